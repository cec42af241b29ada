import { Component, Input, OnChanges, OnInit, SimpleChanges, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { card, chevronUp, qrCode } from 'ionicons/icons';
import { ToastComponent } from '../../../components/toast/toast.component';
import { OperationModel } from '../../../models/operation.model';
import { PaymentModel } from '../../../models/payment.model';
import { UserModel } from '../../../models/user.model';
import { vehicleTypeById } from '../../../models/vehicle-type.records';
import { CARD_GATEWAY } from '../../../platform/gateway/card-gateway';
import { AuthService } from '../../../services/auth.service';
import { MessagingService } from '../../../services/messaging.service';
import { PaymentService } from '../../../services/payment.service';
import { replyMessage } from '../../../services/reply-message';
import { getVehicleType, secondsTohhmmss, ticketMoney, vehiclePicture } from '../../../services/stay-format';
import { UserRecordService } from '../../../services/user-record.service';
import { CardPaymentPage } from '../../card-payment/card-payment.page';
import { QrCodePage } from '../../qr-code/qr-code.page';
import { StayModals } from '../stay-modals.service';
import { calculationRequest } from '../stay-view';

/** The running bill of the stay, with the ways to pay it. */
@Component({
  selector: 'app-parking-summary',
  templateUrl: './parking-summary.component.html',
  styleUrls: ['./parking-summary.component.scss'],
  standalone: false,
})
export class ParkingSummaryComponent implements OnInit, OnChanges {
  private readonly payments = inject(PaymentService);
  private readonly auth = inject(AuthService);
  private readonly userRecord = inject(UserRecordService);
  private readonly gateway = inject(CARD_GATEWAY);
  private readonly messaging = inject(MessagingService);
  private readonly toast = inject(ToastComponent);
  private readonly stayModals = inject(StayModals);

  @Input() operation: OperationModel | null = null;
  @Input() payment: PaymentModel | null = null;

  /** The bill shown: the page's, or this view's own recalculation, whichever came last. */
  bill: PaymentModel | null = null;
  authorizationToken = '';
  user: UserModel | null = null;
  readonly secondsTohhmmss = secondsTohhmmss;
  readonly money = ticketMoney;
  readonly getVehicleType = getVehicleType;
  readonly picture = vehiclePicture;

  constructor() {
    addIcons({ card, chevronUp, qrCode });
  }

  /** The vehicle kind's Spanish name, for screen readers. */
  vehicleKind(id: unknown): string {
    return vehicleTypeById(id)?.summary ?? '';
  }

  get hasCard(): boolean {
    return !!this.user?.openPayCardId;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['payment']) this.bill = this.payment;
  }

  async ngOnInit(): Promise<void> {
    this.authorizationToken = await this.auth.storedToken();
    // The card-payment modal relies on this set-up; the card button does not wait for the gateway's script.
    void this.gateway.setUp().catch(() => undefined);
    this.user = await this.userRecord.current();
  }

  presentModal(): Promise<void> {
    return this.stayModals.present(QrCodePage, { code: this.operation?.code ?? '' }, 'Código QR de la estadía');
  }

  presentModalCardPayment(): Promise<void> {
    return this.stayModals.present(CardPaymentPage, { payment: this.bill, operation: this.operation }, 'Pago con tarjeta');
  }

  async updateParkingSummary(event: Event): Promise<void> {
    const refresher = event.target as HTMLIonRefresherElement;
    const operation = this.operation;
    if (!this.authorizationToken || !operation) {
      await refresher.complete();
      return;
    }
    this.bill = null;
    const reply = firstValueFrom(this.payments.getPaymentInformation(this.authorizationToken, calculationRequest(operation)));
    void refresher.complete();
    try {
      const bill: unknown = await reply;
      this.bill = bill && typeof bill === 'object' ? (bill as PaymentModel) : ({} as PaymentModel);
    } catch (error) {
      void this.toast.presentToast(replyMessage(error, 'No pudimos actualizar el valor de tu estadía.'), 'warning');
      this.messaging.operationChange.next(null);
    }
  }
}
