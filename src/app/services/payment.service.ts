/*
 * Builds the requests for prices, schedules, capacity, subscriptions and payments. Every method
 * takes the token first, passes it through `authorization` and returns an `HttpClient` observable.
 * Nothing is sent until that is subscribed to, so a POST whose result is dropped saves nothing,
 * and subscribing twice posts twice. The type arguments only label the reply: no body is checked
 * here, so a caller that depends on its shape tests it, as `PeriodCapacityService` does with the
 * capacity list.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import {
  Calculate,
  CapacityDay,
  PaymentMethod,
  ScheduleGroup,
  Subscription,
  SubscriptionCalculation,
  SubscriptionPrice,
} from '../models/booking.model';
import { PaymentCalculationRequest, PaymentModel } from '../models/payment.model';
import { authorization, query, segment } from './http-request';

/** The partner network's booking and payment back end. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  /**
   * Joined to the paths without a slash, so it must end with one.
   */
  private readonly url = environment.paymentKespa;

  private readonly http = inject(HttpClient);

  getSubscriptionPricesByParking(
    token: string,
    parkingId: string,
    vehicleTypeId: string,
  ): Observable<SubscriptionPrice[]> {
    return this.http.get<SubscriptionPrice[]>(
      `${this.url}subscriptionPrice/parking/${segment(parkingId)}/vehicleType/${segment(vehicleTypeId)}`,
      authorization(token),
    );
  }

  getScheduleGroup(token: string, parkingId: string): Observable<ScheduleGroup[]> {
    // `params` follows the spread, so it is added to the authorization options and would win over
    // a `params` key among them.
    return this.http.get<ScheduleGroup[]>(`${this.url}ScheduleGroup/`, {
      ...authorization(token),
      params: query([['parkingId', parkingId]]),
    });
  }

  calculateSubscription(token: string, calculate: Calculate): Observable<SubscriptionCalculation> {
    // Posts the `Calculate` to its own path below `subscription`; the `Subscription` itself goes
    // out through `subscription()`.
    return this.http.post<SubscriptionCalculation>(
      `${this.url}subscription/calculate`,
      calculate,
      authorization(token),
    );
  }

  subscription(token: string, subscription: Subscription): Observable<unknown> {
    return this.http.post(`${this.url}subscription`, subscription, authorization(token));
  }

  getSubscriptions(token: string, userId: string): Observable<Subscription[]> {
    // The user id travels under the name `additionalCode`, and the reply is passed on without
    // narrowing it here.
    return this.http.get<Subscription[]>(`${this.url}subscription/filter`, {
      ...authorization(token),
      params: query([['additionalCode', userId]]),
    });
  }

  /**
   * All the parameters are strings, and `availability` takes the dates before the parking while
   * this takes them after it, so swapped arguments still compile and show only in the query sent.
   */
  getCapacity(
    token: string,
    parkingId: string,
    start: string,
    end: string,
    vehicleTypeId: string,
  ): Observable<CapacityDay[]> {
    return this.http.get<CapacityDay[]>(`${this.url}subscription/capacity`, {
      ...authorization(token),
      params: query([
        ['parkingId', parkingId],
        ['startDate', start],
        ['endDate', end],
        ['vehicleTypeId', vehicleTypeId],
      ]),
    });
  }

  // Offered by the back end; no screen calls these yet, so the client covers the whole interface.
  availability(
    token: string,
    start: string,
    end: string,
    parkingId: string,
    vehicleTypeId: string,
  ): Observable<CapacityDay[]> {
    return this.http.get<CapacityDay[]>(`${this.url}subscription/capacity`, {
      ...authorization(token),
      params: query([
        ['startDate', start],
        ['endDate', end],
        ['parkingId', parkingId],
        ['vehicleTypeId', vehicleTypeId],
      ]),
    });
  }

  subscriptionParking(token: string, record: Record<string, unknown>): Observable<unknown> {
    return this.http.post(`${this.url}subscriptionParking/`, record, authorization(token));
  }

  getPaymentMethods(token: string): Observable<PaymentMethod[]> {
    return this.http.get<PaymentMethod[]>(`${this.url}paymentMethod/findAll`, authorization(token));
  }

  getPaymentInformation(
    token: string,
    request: PaymentCalculationRequest,
  ): Observable<PaymentModel> {
    // The reply has the type that `savePayment` takes as its bill.
    return this.http.post<PaymentModel>(
      `${this.url}payment/calculate`,
      request,
      authorization(token),
    );
  }

  savePayment(token: string, bill: PaymentModel): Observable<unknown> {
    return this.http.post(`${this.url}payment`, bill, authorization(token));
  }

  getLastPayment(token: string, operationId: string): Observable<PaymentModel> {
    return this.http.get<PaymentModel>(
      `${this.url}payment/last/${segment(operationId)}`,
      authorization(token),
    );
  }
}
