import { creditCardMethodId } from '../../models/payment-method.records';
import { HttpErrorResponse } from '@angular/common/http';
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { CardChargeRequest, CardInfo } from '../../models/card.model';
import { OperationModel } from '../../models/operation.model';
import { PaymentModel } from '../../models/payment.model';
import { UserModel } from '../../models/user.model';
import { CARD_GATEWAY } from '../../platform/gateway/card-gateway';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { MessagingService } from '../../services/messaging.service';
import { OpenPayService } from '../../services/open-pay.service';
import { PaymentService } from '../../services/payment.service';
import { ticketMoney } from '../../services/stay-format';
import { UserRecordService } from '../../services/user-record.service';
import { cardBrandLogo, maskCardNumber } from '../../models/card-brand.records';

const PAGE = 'card-payment.page';
const FAILED = 'Fallo en al realizar el pago.';

/** The charge of a stay's bill to the favourite card. */
export function chargeRequest(bill: PaymentModel, user: UserModel, deviceSessionId: string): CardChargeRequest {
  return {
    amount: bill.roundedTotal,
    currency: 'COP',
    customerId: user.openPayCustomerId ?? '',
    description: 'Pago de parqueadero',
    deviceSessionId,
    openPayCardId: user.openPayCardId ?? '',
    vat: Math.floor(typeof bill.tax === 'number' && Number.isFinite(bill.tax) ? bill.tax : 0),
  };
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Pays the running bill of the stay with the favourite saved card. */
@Component({
  selector: 'app-card-payment',
  templateUrl: './card-payment.page.html',
  styleUrls: ['./card-payment.page.scss'],
  standalone: false,
})
export class CardPaymentPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly auth = inject(AuthService);
  private readonly userRecord = inject(UserRecordService);
  private readonly openPay = inject(OpenPayService);
  private readonly payments = inject(PaymentService);
  private readonly gateway = inject(CARD_GATEWAY);
  private readonly messaging = inject(MessagingService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastComponent);
  private readonly log = inject(REMOTE_LOG);

  @Input() payment: PaymentModel | null = null;
  @Input() operation: OperationModel | null = null;

  authorizationToken = '';
  user: UserModel | null = null;
  cardInformation: CardInfo | null = null;
  /** The favourite card's details will not come: no favourite, or the request failed. */
  cardMissing = false;
  paymentMethodId = '';
  disabledbutton = false;
  /** The card was charged for this bill; only the save is left. */
  charged = false;
  readonly money = ticketMoney;
  readonly getCardImg = cardBrandLogo;

  constructor() {
    addIcons({ person });
  }

  /** The favourite card's number, masked whatever the back end sent. */
  get maskedNumber(): string {
    return maskCardNumber(this.cardInformation?.cardNumber);
  }

  async ngOnInit(): Promise<void> {
    this.authorizationToken = await this.auth.storedToken();
    // One overlay until both the card and the payment method are known, so "Pagar" is not pressed before.
    await this.loading.during(async () => {
      this.user = await this.userRecord.current();
      await Promise.all([this.loadCard(), this.loadPaymentMethod()]);
    });
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss({ dismissed: true });
  }

  private async loadCard(): Promise<void> {
    const cardId = this.user?.openPayCardId;
    if (!cardId) {
      this.cardMissing = true;
      return;
    }
    try {
      this.cardInformation = await firstValueFrom(this.openPay.creditCardInfo(this.authorizationToken, cardId));
    } catch {
      // Not reported: the modal says the card could not be loaded.
      this.cardMissing = true;
    }
  }

  private async loadPaymentMethod(): Promise<void> {
    try {
      const methods: unknown = await firstValueFrom(this.payments.getPaymentMethods(this.authorizationToken));
      this.paymentMethodId = creditCardMethodId(methods) ?? '';
    } catch (error) {
      this.log.error(error, { name: PAGE, id: 1 });
    }
  }

  async onCreditCardPay(): Promise<void> {
    if (this.disabledbutton) return;
    this.disabledbutton = true;
    const user = this.user;
    const bill = this.payment;
    if (!user?.openPayCardId) {
      void this.toast.presentToast('No hay una tarjeta asociada para realizar el pago.', 'warning');
      this.disabledbutton = false;
      return;
    }
    if (!bill || !isAmount(bill.roundedTotal) || !this.paymentMethodId) {
      void this.toast.presentToast('Aún no tenemos el valor a pagar. Cierra esta ventana e inténtalo de nuevo.', 'warning');
      this.disabledbutton = false;
      return;
    }
    if (!this.charged && !(await this.charge(bill, user))) return;
    await this.save(bill);
  }

  private async charge(bill: PaymentModel, user: UserModel): Promise<boolean> {
    try {
      const sessionId = await this.gateway.deviceSessionId();
      await firstValueFrom(this.openPay.creditCardPayment(this.authorizationToken, chargeRequest(bill, user, sessionId)));
      this.charged = true;
      return true;
    } catch (error) {
      this.log.error(error, { name: PAGE, id: 3 });
      const expired = error instanceof HttpErrorResponse && error.status === 409;
      void this.toast.presentToast(expired ? 'El pago a expirado recarga la pagina de pago.' : FAILED, 'danger');
      this.disabledbutton = false;
      return false;
    }
  }

  private async save(bill: PaymentModel): Promise<void> {
    const paid: PaymentModel = {
      ...bill,
      moneyReceived: bill.roundedTotal,
      paymentMethodId: this.paymentMethodId,
      parkingId: this.operation?.parkingId ?? bill.parkingId,
    };
    try {
      await firstValueFrom(this.payments.savePayment(this.authorizationToken, paid));
    } catch (error) {
      this.log.error(error, { name: PAGE, id: 2 });
      // The card is already charged: a retry must only save.
      void this.toast.presentToast(
        'Tu tarjeta ya fue cobrada, pero no pudimos registrar el pago. Pulsa "Pagar" para intentarlo de nuevo.',
        'danger',
      );
      this.disabledbutton = false;
      return;
    }
    void this.toast.presentToast('Exito en el pago.', 'primary');
    this.messaging.operationChange.next(null);
  }
}
