import { Injectable, inject } from '@angular/core';
import { Observable, endWith, firstValueFrom, map, scan, startWith } from 'rxjs';
import { Calculate, SubscriptionCalculation } from '../../models/booking.model';
import { CardInfo } from '../../models/card.model';
import { cardReferences } from '../../models/saved-card.records';
import { UserModel } from '../../models/user.model';
import { CARD_GATEWAY } from '../../platform/gateway/card-gateway';
import { PaymentService } from '../../services/payment.service';
import { SavedCardsService } from '../../services/saved-cards.service';
import { cardsEnded, CardsShown, NO_CARDS_YET, withCard } from './cards-shown';
import { creditCardMethodId, readCalculation } from './summary.records';

const PAGE = 'summary.page';

/** What the booking summary reads; each answer is read once, here. */
@Injectable({ providedIn: 'root' })
export class SummaryLoaderService {
  private readonly payments = inject(PaymentService);
  private readonly savedCards = inject(SavedCardsService);
  private readonly gateway = inject(CARD_GATEWAY);

  /** Rejects on a failure and on a reply whose amounts are not all numbers. */
  async calculation(token: string, request: Calculate): Promise<SubscriptionCalculation> {
    const reply = await firstValueFrom(this.payments.calculateSubscription(token, request));
    const calculation = readCalculation(reply);
    if (!calculation) throw { message: 'Cálculo de la suscripción no válido' };
    return calculation;
  }

  /** The credit-card method's id, or undefined when the back end offers none. */
  async creditCardMethod(token: string): Promise<string | undefined> {
    return creditCardMethodId(await firstValueFrom(this.payments.getPaymentMethods(token)));
  }

  /** The gateway set up for this device, and its anti-fraud session id. */
  async deviceSession(): Promise<string> {
    await this.gateway.setUp();
    const id = await this.gateway.deviceSessionId();
    if (!id) throw new Error('La pasarela no dio una sesión del dispositivo.');
    return id;
  }

  /** The record's saved cards as their details come, first none, then what is missing at the end. */
  cards(token: string, user: UserModel | null): Observable<CardsShown> {
    const expected = cardReferences(user?.openPayCards).length;
    const favourite = user?.openPayCardId ?? '';
    return this.savedCards.details(token, user?.openPayCards, { name: PAGE }).pipe(
      map((card): CardInfo | null => card),
      endWith(null),
      scan(
        (shown: CardsShown, card: CardInfo | null) =>
          card ? withCard(shown, card, favourite) : cardsEnded(shown, expected, favourite),
        NO_CARDS_YET,
      ),
      startWith(NO_CARDS_YET),
    );
  }
}
