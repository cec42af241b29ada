import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import {
  CardChargeRequest,
  CardInfo,
  CardTokenRequest,
  FavoriteCardRequest,
} from '../models/card.model';
import { authorization, segment } from './http-request';

/** Saved cards (access back end) and card charges (general payment back end). */
@Injectable({ providedIn: 'root' })
export class OpenPayService {
  private readonly accessUrl = environment.accessApi;
  private readonly paymentUrl = environment.paymentApi;

  private readonly http = inject(HttpClient);

  saveCreditCard(token: string, request: CardTokenRequest): Observable<unknown> {
    return this.http.put(`${this.accessUrl}user/card/openpay`, request, authorization(token));
  }

  favoriteCreditCard(token: string, request: FavoriteCardRequest): Observable<unknown> {
    return this.http.post(`${this.accessUrl}user/openpay`, request, authorization(token));
  }

  creditCardInfo(token: string, cardId: string): Observable<CardInfo> {
    return this.http.get<CardInfo>(
      `${this.accessUrl}user/cards/openpay/${segment(cardId)}`,
      authorization(token),
    );
  }

  deleteCard(token: string, request: CardTokenRequest): Observable<unknown> {
    return this.http.delete(`${this.accessUrl}user/card/openpay`, {
      ...authorization(token),
      body: request,
    });
  }

  /** Fails with HTTP 409 when the amount to pay has expired. */
  creditCardPayment(token: string, charge: CardChargeRequest): Observable<unknown> {
    return this.http.post(`${this.paymentUrl}payment/openpay`, charge, authorization(token));
  }

  // Offered by the back end; no screen calls it yet, so the client covers the whole interface.
  savePayment(token: string, record: Record<string, unknown>): Observable<unknown> {
    return this.http.post(`${this.paymentUrl}payment/parking/save`, record, authorization(token));
  }
}
