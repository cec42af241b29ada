import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { card, chevronUp, qrCode } from 'ionicons/icons';
import { OperationModel } from '../../../models/operation.model';
import { PaymentModel } from '../../../models/payment.model';
import { UserModel } from '../../../models/user.model';
import { vehicleTypeById } from '../../../models/vehicle-type.records';
import { CARD_GATEWAY } from '../../../platform/gateway/card-gateway';
import { attempter } from '../../../services/attempt';
import { AuthService } from '../../../services/auth.service';
import {
  getVehicleType,
  secondsTohhmmss,
  ticketMoney,
  vehiclePicture,
} from '../../../services/stay-format';
import { UserRecordService } from '../../../services/user-record.service';
import { CardPaymentPage } from '../../card-payment/card-payment.page';
import { RunningBill } from '../../card-payment/running-bill';
import { QrCodePage } from '../../qr-code/qr-code.page';
import { StayModals } from '../stay-modals.service';
import { STORAGE_FAILED } from '../stay-texts';

/** The running bill of the stay, with the ways to pay it. */
const CALCULATING = 'Calculando el valor de tu estadía';

@Component({
  selector: 'app-parking-summary',
  templateUrl: './parking-summary.component.html',
  styleUrls: ['./parking-summary.component.scss'],
  standalone: false,
})
export class ParkingSummaryComponent implements OnInit, OnChanges {
  private readonly auth = inject(AuthService);
  private readonly userRecord = inject(UserRecordService);
  private readonly gateway = inject(CARD_GATEWAY);
  private readonly attempt = attempter();
  private readonly stayModals = inject(StayModals);

  @Input() operation: OperationModel | null = null;
  @Input() payment: PaymentModel | null = null;
  /** A pull: the page asks what holds now and hands in the view and bill that follow. */
  @Output() readonly refreshStay = new EventEmitter<void>();
  /** The card-payment modal calculated the bill again: the page's running bill is that one now. */
  @Output() readonly billChanged = new EventEmitter<PaymentModel>();

  /** The bill shown, as the page last handed it in. */
  bill: PaymentModel | null = null;
  private readonly runningBill = new RunningBill(null, (bill) => this.billChanged.emit(bill));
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

  /** What screen readers hear as the bill is calculated and when it arrives. */
  get statusLine(): string {
    const bill = this.bill;
    if (!bill) return CALCULATING;
    return `Total $ ${this.money(bill.roundedTotal)}, duración ${this.secondsTohhmmss(bill.parkingTimeInSeconds)}`.trim();
  }

  get hasCard(): boolean {
    return !!this.user?.openPayCardId;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['payment']) return;
    this.bill = this.payment;
    this.runningBill.set(this.bill);
  }

  async ngOnInit(): Promise<void> {
    // The card-payment modal relies on this set-up; the card button does not wait for the gateway's script.
    void this.gateway.setUp().catch(() => undefined);
    await this.attempt(
      async () => {
        this.authorizationToken = await this.auth.storedToken();
        this.user = await this.userRecord.current();
      },
      { toast: STORAGE_FAILED, log: { name: 'parking-summary.component' } },
    );
  }

  presentModal(): Promise<void> {
    return this.stayModals.present(
      QrCodePage,
      { code: this.operation?.code ?? '' },
      'Código QR de la estadía',
    );
  }

  presentModalCardPayment(): Promise<void> {
    return this.stayModals.present(
      CardPaymentPage,
      { payment: this.bill, operation: this.operation, runningBill: this.runningBill },
      'Pago con tarjeta',
    );
  }

  /** Pull to refresh: ends at once; the page follows the stay (a paid one shows its bill, never "$ 0"). */
  async updateParkingSummary(event: Event): Promise<void> {
    const refresher = event.target as HTMLIonRefresherElement;
    void refresher.complete();
    if (!this.authorizationToken || !this.operation) return;
    this.refreshStay.emit();
  }
}
