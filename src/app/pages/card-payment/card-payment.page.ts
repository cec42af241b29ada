import { creditCardMethodId } from '../../models/payment-method.records';
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { isAmount } from '../../models/json-record';
import { CardInfo } from '../../models/card.model';
import { OperationModel } from '../../models/operation.model';
import { PaymentModel } from '../../models/payment.model';
import { UserModel } from '../../models/user.model';
import { CARD_GATEWAY } from '../../platform/gateway/card-gateway';
import { gatewayFailureMessage } from '../../platform/gateway/gateway-failure';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AuthService } from '../../services/auth.service';
import { OverlayService } from '../../services/overlays.service';
import { stayPlan } from '../../services/charge-plans';
import { stayChargeKey } from '../../models/charge-in-progress.model';
import {
  ChargeOutcome,
  ChargesInProgressService,
} from '../../services/charges-in-progress.service';
import { attempter } from '../../services/attempt';
import { LoadingService } from '../../services/loading.service';
import { PressGuard } from '../../services/press-guard';
import { MessagingService } from '../../services/messaging.service';
import { PaymentService } from '../../services/payment.service';
import { SavedCardsService } from '../../services/saved-cards.service';
import { ticketMoney } from '../../services/stay-format';
import { UserRecordService } from '../../services/user-record.service';
import { cardBrandLogo, maskCardNumber } from '../../models/card-brand.records';
import { calculationRequest, readBill } from '../entrance-ticket-tab/stay-view';
import {
  CALCULATING,
  CARD_SERVER,
  GATEWAY_NOT_READY,
  NO_BILL,
  NO_CARD,
  NO_FAVOURITE,
  STORAGE_UNREADABLE,
  cardFailureMessage,
  failureSite,
  stayOutcomeToast,
} from './stay-charge-messages';
import { RunningBill } from './running-bill';

const PAGE = 'card-payment.page';

/** Pays the running bill of the stay with the favourite saved card. */
@Component({
  selector: 'app-card-payment',
  templateUrl: './card-payment.page.html',
  styleUrls: ['./card-payment.page.scss'],
  standalone: false,
})
export class CardPaymentPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlayService);
  private readonly auth = inject(AuthService);
  private readonly userRecord = inject(UserRecordService);
  private readonly savedCards = inject(SavedCardsService);
  private readonly payments = inject(PaymentService);
  private readonly charges = inject(ChargesInProgressService);
  private readonly gateway = inject(CARD_GATEWAY);
  private readonly messaging = inject(MessagingService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastComponent);
  private readonly log = inject(REMOTE_LOG);
  private readonly destroyRef = inject(DestroyRef);

  @Input() payment: PaymentModel | null = null;
  @Input() operation: OperationModel | null = null;
  /** The summary's running bill: the modal shows and charges the bill of the moment. */
  @Input() runningBill: RunningBill | null = null;

  authorizationToken = '';
  user: UserModel | null = null;
  cardInformation: CardInfo | null = null;
  /** Why the favourite card is not shown, once that is known. */
  cardProblem: string | null = null;
  paymentMethodId = '';
  private readonly payPress = new PressGuard();
  private readonly attempt = attempter();
  /** The bill is paid and saved: nothing more to press. */
  paid = false;
  /** Pesos already charged for this stay whose payment is still to be registered. */
  chargedAmount: number | null = null;
  readonly money = ticketMoney;
  protected readonly calculatingText = CALCULATING;
  protected readonly noBillText = NO_BILL;
  readonly getCardImg = cardBrandLogo;
  private methodsLoaded: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ person });
  }

  /** The bill is still being calculated: nothing to charge yet. */
  get calculating(): boolean {
    return this.payment === null;
  }

  /** The bill has an amount to charge. */
  get hasAmount(): boolean {
    return isAmount(this.payment?.roundedTotal);
  }

  /** A payment runs: the busy control replaces "Pagar". */
  get disabledbutton(): boolean {
    return this.payPress.running;
  }

  /** The favourite card's number, masked whatever the back end sent. */
  get maskedNumber(): string {
    return maskCardNumber(this.cardInformation?.cardNumber);
  }

  async ngOnInit(): Promise<void> {
    this.runningBill?.changes
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((bill) => (this.payment = bill));
    // One overlay until both the card and the payment method are known, so "Pagar" is not pressed before.
    await this.loading.during(async () => {
      const read = await this.attempt(
        async () => {
          this.authorizationToken = await this.auth.storedToken();
          this.user = await this.userRecord.current();
        },
        { log: { name: PAGE } },
      );
      if (!read.ok) {
        this.cardProblem = STORAGE_UNREADABLE;
        return;
      }
      this.methodsLoaded = this.loadPaymentMethod();
      await Promise.all([this.loadCard(), this.methodsLoaded, this.loadChargeInProgress()]);
    });
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss({ dismissed: true });
  }

  private async loadCard(): Promise<void> {
    const cardId = this.user?.openPayCardId;
    if (!cardId) {
      this.cardProblem = NO_FAVOURITE;
      return;
    }
    try {
      this.cardInformation = await this.savedCards.card(this.authorizationToken, cardId);
      // A reply that names no card is the server's fault.
      if (!this.cardInformation) this.cardProblem = CARD_SERVER;
    } catch (error) {
      // Not logged: the modal says what kept the card away.
      this.cardProblem = cardFailureMessage(error);
    }
  }

  /** An earlier charge of this stay that went through: "Pagar" will only register it. */
  private async loadChargeInProgress(): Promise<void> {
    if (!this.operation?.id) return;
    const record = await this.charges.find(stayChargeKey(this.operation.id)).catch(() => null);
    this.chargedAmount = record?.stage === 'charged' ? record.amount : null;
  }

  /** Without the methods the payment still goes ahead, saved with an empty method id. */
  private async loadPaymentMethod(): Promise<void> {
    const methods = await this.attempt<unknown>(
      () => firstValueFrom(this.payments.getPaymentMethods(this.authorizationToken)),
      {
        log: { name: PAGE, id: 1 },
      },
    );
    if (methods.ok) this.paymentMethodId = creditCardMethodId(methods.value) ?? '';
  }

  async onCreditCardPay(): Promise<void> {
    if (this.paid) return;
    await this.payPress.run(() => this.pay());
  }

  private async pay(): Promise<void> {
    const { user, payment: bill, operation } = this;
    if (!user?.openPayCardId) return void this.toast.presentToast(NO_CARD, 'warning');
    if (!bill || !isAmount(bill.roundedTotal) || !operation?.id)
      return void this.toast.presentToast(NO_BILL, 'warning');
    await this.methodsLoaded;
    const session = await this.attempt(() => this.gateway.deviceSessionId(), {
      toast: (error) => gatewayFailureMessage(error, GATEWAY_NOT_READY),
      log: { name: PAGE, id: 3 },
    });
    if (!session.ok) return;
    const plan = stayPlan(bill, operation, user, this.paymentMethodId, session.value);
    const outcome = await this.charges.payStay(this.authorizationToken, plan, () =>
      this.overlays.confirmChargeAgain(),
    );
    await this.tellOutcome(outcome);
    await this.loadChargeInProgress();
  }

  private async tellOutcome(outcome: ChargeOutcome): Promise<void> {
    const site = failureSite(outcome);
    if (site && 'error' in outcome) this.log.error(outcome.error, { name: PAGE, id: site });
    // The amount expired: the bill is calculated again, so the next "Pagar" pays the new one.
    if (outcome.kind === 'refused' && outcome.error.status === 409) await this.recalculate();
    const told = stayOutcomeToast(outcome);
    if (told) void this.toast.presentToast(told.message, told.color);
    if (outcome.kind === 'done') {
      this.paid = true;
      this.messaging.operationChange.next(null);
    }
  }

  /** The new bill is the running one for the summary too, so a reopened modal charges it. */
  private async recalculate(): Promise<void> {
    const operation = this.operation;
    if (!operation) return;
    const reply = await this.attempt<unknown>(
      () =>
        firstValueFrom(
          this.payments.getPaymentInformation(
            this.authorizationToken,
            calculationRequest(operation),
          ),
        ),
      { log: { name: PAGE } },
    );
    const bill = reply.ok ? readBill(reply.value) : null;
    if (!bill || !isAmount(bill.roundedTotal)) return;
    this.payment = bill;
    this.runningBill?.replace(bill);
  }
}
