import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, distinct, filter, firstValueFrom, map, merge } from 'rxjs';
import { CardInfo } from '../models/card.model';
import { cardInfoFrom, cardReferences } from '../models/saved-card.records';
import { REMOTE_LOG } from '../platform/logs/remote-log';
import { OpenPayService } from './open-pay.service';

/** The user's saved cards: the record holds only their references, each card's details are asked for. */
@Injectable({ providedIn: 'root' })
export class SavedCardsService {
  private readonly openPay = inject(OpenPayService);
  private readonly log = inject(REMOTE_LOG);

  /**
   * Asks the details of every usable reference at once. Each card comes as its reply arrives, once per
   * id; a failed or unreadable reply is logged, told to `failed` and left out; completes when all
   * have answered.
   */
  details(
    token: string,
    references: unknown,
    context?: Record<string, unknown>,
    failed?: (error: unknown) => void,
  ): Observable<CardInfo> {
    const replies = cardReferences(references).map(({ tokenId }) =>
      this.openPay.creditCardInfo(token, tokenId).pipe(
        map((reply: unknown) => this.readable(reply, context)),
        catchError((error: unknown) => {
          this.log.error(error, context);
          failed?.(error);
          return EMPTY;
        }),
      ),
    );
    return merge(...replies).pipe(
      filter((card): card is CardInfo => card !== null),
      distinct((card) => card.id),
    );
  }

  /** One card's details; null when the reply names no card. A failure is the caller's to tell: nothing is logged. */
  async card(token: string, cardId: string): Promise<CardInfo | null> {
    return cardInfoFrom(await firstValueFrom(this.openPay.creditCardInfo(token, cardId)));
  }

  private readable(reply: unknown, context?: Record<string, unknown>): CardInfo | null {
    const card = cardInfoFrom(reply);
    // Its body is not logged: it may hold card data.
    if (!card) this.log.error('Detalle de tarjeta sin identificador', context);
    return card;
  }
}
