/*
 * Shows a paid bill while its exit deadline lies ahead and reports the moment that deadline
 * passes. Each new bill handed in restarts a single timer; when it runs out, or when no time is
 * left to begin with, the exit stops being authorized, the driver gets a warning toast and null
 * goes out on the messaging service's operationChange. A pull changes nothing here: it is passed
 * to the parent as an event.
 */
import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, car } from 'ionicons/icons';
import { ToastComponent } from '../../../components/toast/toast.component';
import { PaymentModel } from '../../../models/payment.model';
import { MessagingService } from '../../../services/messaging.service';
import { OneShotTimer } from '../../../services/one-shot-timer';
import { secondsTohhmmss, ticketMoney } from '../../../services/stay-format';
import { DateUtilsService } from '../../../services/date-utils.service';
import { BILL_NOT_UPDATED } from '../stay-texts';

/** The paid bill with the exit QR code, watching the exit deadline. */
@Component({
  selector: 'app-parking-bill',
  templateUrl: './parking-bill.component.html',
  styleUrls: ['./parking-bill.component.scss'],
  standalone: false,
})
export class ParkingBillComponent implements OnChanges, OnDestroy {
  private readonly utils = inject(DateUtilsService);
  private readonly toast = inject(ToastComponent);
  private readonly messaging = inject(MessagingService);
  private readonly exitTimer = new OneShotTimer();

  @Input() paymentInformation: PaymentModel | null = null;
  /** The bill could not be updated: the last one received (or kept on the phone) is shown, with a note. */
  @Input() stale = false;
  protected readonly staleText = BILL_NOT_UPDATED;
  /** A pull: the page asks what holds now. */
  @Output() readonly refreshStay = new EventEmitter<void>();
  isAuthorizedExit = true;
  readonly secondsTohhmmss = secondsTohhmmss;
  readonly money = ticketMoney;

  constructor() {
    addIcons({ alertCircleOutline, car });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['paymentInformation'];
    // Angular lists only the inputs that changed, so a change of stale alone does not restart the
    // watch or repeat the toast of a deadline already past.
    if (change && change.currentValue && change.currentValue !== change.previousValue)
      this.validateDates();
  }

  ngOnDestroy(): void {
    this.exitTimer.cancel();
  }

  validateDates(): void {
    // Cancelled first, so that the timer of an earlier bill cannot declare the new one expired.
    this.exitTimer.cancel();
    this.isAuthorizedExit = true;
    const deadline = this.utils
      .convertDateForIos(this.paymentInformation?.authorizedExit)
      .getTime();
    // In milliseconds: a deadline of 10:00:00 read at 09:58:30 leaves 90000, while one equal to
    // now leaves 0 and times out at once.
    const left = deadline - Date.now();
    // An unreadable deadline is NaN and counts as past.
    if (left > 0) this.exitTimer.start(left, () => this.timeOut());
    else this.timeOut();
  }

  onRefresh(event: Event): void {
    // Ends the pull's spinner without waiting for what the parent does with the event.
    void (event.target as HTMLIonRefresherElement).complete();
    this.refreshStay.emit();
  }

  timeOut(): void {
    this.isAuthorizedExit = false;
    void this.toast.presentToast(
      'Tu tiempo para salir terminó. Porfavor paga el recargo para poder salir.',
      'warning',
    );
    this.messaging.operationChange.next(null);
  }
}
