import { Injectable, inject } from '@angular/core';
import { Observable, endWith, firstValueFrom, map, scan, startWith } from 'rxjs';
import { Calculate, SubscriptionCalculation } from '../../models/booking.model';
import { CardInfo } from '../../models/card.model';
import { cardReferences } from '../../models/saved-card.records';
import { UserModel } from '../../models/user.model';
import { CARD_GATEWAY } from '../../platform/gateway/card-gateway';
import { ChargesInProgressService } from '../../services/charges-in-progress.service';
import { PaymentService } from '../../services/payment.service';
import { PeriodCapacityService } from '../../services/period-capacity.service';
import { SavedCardsService } from '../../services/saved-cards.service';
import { cardsEnded, CardsShown, NO_CARDS_YET, withCard } from './cards-shown';
import { creditCardMethodId, readCalculation, SummaryNavigationState } from './summary.records';

const PAGE = 'summary.page';

/** What the booking summary reads; each answer is read once, here. */
@Injectable({ providedIn: 'root' })
export class SummaryLoaderService {
  private readonly payments = inject(PaymentService);
  private readonly savedCards = inject(SavedCardsService);
  private readonly gateway = inject(CARD_GATEWAY);
  private readonly charges = inject(ChargesInProgressService);
  private readonly capacity = inject(PeriodCapacityService);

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

  /**
   * The first day of the booking that has filled, or null; rejects when the capacity cannot be read.
   * An earlier charge of this booking that went through only needs its subscription, so it is not
   * held back (its own place may be among those taken).
   */
  async filledDay(
    token: string,
    state: SummaryNavigationState,
    chargeKey: string,
  ): Promise<string | null> {
    const earlier = await this.charges.find(chargeKey).catch(() => null);
    if (earlier?.stage === 'charged') return null;
    return this.capacity.firstFullDay(token, state.parking.id, state.vehicleId, state.reservation);
  }
}
