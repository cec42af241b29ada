import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom, from } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { OperationMessage, OperationModel } from '../../models/operation.model';
import { PaymentModel } from '../../models/payment.model';
import { UserModel } from '../../models/user.model';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AccessService } from '../../services/access.service';
import { AuthService } from '../../services/auth.service';
import { MessagingService, readMessage } from '../../services/messaging.service';
import { PaymentService } from '../../services/payment.service';
import { attempter } from '../../services/attempt';
import { replyText } from '../../services/reply-message';
import { UserRecordService } from '../../services/user-record.service';
import { DateUtilsService } from '../../services/date-utils.service';
import { afterNextPaint } from '../../startup/after-first-paint';
import { StayModals } from './stay-modals.service';
import { NOT_UPDATED, NOT_UPDATED_ON_TICKET, STORAGE_FAILED } from './stay-texts';
import {
  FailureStep,
  StayView,
  calculationRequest,
  readBill,
  readOperation,
  stepAfterFailure,
  stepForOperation,
  viewForPaidStay,
} from './stay-view';

const PAGE = { name: 'entrance-ticket-tab.page' };

/** Follows the current stay: entrance ticket, running summary or bill. */
@Component({
  selector: 'app-entrance-ticket-tab',
  templateUrl: './entrance-ticket-tab.page.html',
  styleUrls: ['./entrance-ticket-tab.page.scss'],
  standalone: false,
  providers: [StayModals],
})
export class EntranceTicketTabPage implements OnInit {
  private readonly messaging = inject(MessagingService);
  private readonly access = inject(AccessService);
  private readonly payments = inject(PaymentService);
  private readonly auth = inject(AuthService);
  private readonly userRecord = inject(UserRecordService);
  private readonly utils = inject(DateUtilsService);
  private readonly toast = inject(ToastComponent);
  private readonly stayModals = inject(StayModals);
  private readonly log = inject(REMOTE_LOG);
  private readonly destroyRef = inject(DestroyRef);
  private readonly attempt = attempter();

  state: StayView = 'parkingTicket';
  operation: OperationModel | null = null;
  payment: PaymentModel | null = null;
  paymentInformation: PaymentModel | null = null;
  user: UserModel | null = null;
  private authorizationToken = '';

  ngOnInit(): void {
    this.messaging
      .receiveMessage()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (message) => this.onMessage(message),
        // A failing stream is not the driver's concern.
        error: () => undefined,
      });
    // A tapped notification may be old: the back end says what holds now.
    this.messaging
      .notificationTaps()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.setHomePage());
    this.messaging.operationChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.setHomePage());
    // The tab's first render comes before its requests; a tab already closed asks nothing.
    from(afterNextPaint())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.setHomePage());
  }

  /** Pull to refresh on a stay view: placeholders until the back end answers, the last good bill if it does not. */
  async onRefreshStay(): Promise<void> {
    const shown = this.payment;
    this.payment = null;
    await this.setHomePage(true);
    if (this.state === 'parkingSummary' && this.payment === null) this.payment = shown;
  }

  async setHomePage(pulled = false): Promise<void> {
    const read = await this.attempt(
      async () => {
        this.authorizationToken = await this.auth.storedToken();
        this.user = await this.userRecord.current();
      },
      { toast: STORAGE_FAILED, log: PAGE },
    );
    const user = this.user;
    if (!read.ok || !user?.id) return;
    const reply = await this.attempt<unknown>(
      () => firstValueFrom(this.access.getLastOperation(this.authorizationToken, user.id)),
      {
        log: PAGE,
      },
    );
    if (!reply.ok) return this.notUpdated(stepAfterFailure(this.state));
    await this.followOperation(reply.value, pulled);
  }

  private async followOperation(reply: unknown, pulled: boolean): Promise<void> {
    const step = stepForOperation(reply);
    switch (step.kind) {
      case 'summary':
        return this.setParkingSummaryPage(step.operation, pulled);
      case 'lastPayment':
        return this.followPaidStay(step.operation, pulled);
      case 'ticket':
        return this.setParkingTicketPage();
      case 'unreadable':
        this.log.error({ message: 'última operación ilegible' }, PAGE);
        return this.notUpdated(stepAfterFailure(this.state));
    }
  }

  private async followPaidStay(operation: OperationModel, pulled: boolean): Promise<void> {
    const reply = await this.attempt<unknown>(
      () => firstValueFrom(this.payments.getLastPayment(this.authorizationToken, operation.id)),
      {
        log: PAGE,
      },
    );
    if (!reply.ok) return this.notUpdated('keep');
    const bill = readBill(reply.value);
    if (!bill) {
      this.log.error({ message: 'último pago ilegible' }, PAGE);
      return this.notUpdated('keep');
    }
    // A deadline that cannot be read counts as past: the stay is calculated again.
    const view = viewForPaidStay(this.utils.convertDateForIos(bill.authorizedExit), new Date());
    if (view === 'parkingBill') this.setParkingBillPage(bill);
    else await this.setParkingSummaryPage(operation, pulled);
  }

  /** The state could not be read: the ticket with the thanks when no stay is shown, else the view stays and says so. */
  private notUpdated(step: FailureStep): void {
    if (step === 'ticket') this.setParkingTicketPage();
    else
      void this.toast.presentToast(
        this.state === 'parkingTicket' ? NOT_UPDATED_ON_TICKET : NOT_UPDATED,
        'warning',
      );
  }

  setParkingTicketPage(): void {
    this.state = 'parkingTicket';
    void this.stayModals.closeAll();
    this.operation = null;
    this.payment = null;
    this.paymentInformation = null;
    void this.toast.presentToast('Gracias por preferirnos. ¡Vuelve pronto!', 'primary');
  }

  setParkingSummaryPage(operation: OperationModel, pulled = false): Promise<void> {
    this.state = 'parkingSummary';
    return this.goToParkingSummary(operation, pulled);
  }

  goToParkingSummary(operation: OperationModel, pulled = false): Promise<void> {
    const { id, parkingId, additionalCode, code } = operation;
    this.operation = { id, parkingId, additionalCode, code };
    return this.getPaymentInformation(pulled);
  }

  /** A pulled calculation that fails says why and leaves the bill to the caller; the page's own falls back to the bill shown. */
  async getPaymentInformation(pulled = false): Promise<void> {
    const operation = this.operation;
    if (!this.authorizationToken || !operation) return;
    let bill: PaymentModel;
    try {
      const reply: unknown = await firstValueFrom(
        this.payments.getPaymentInformation(this.authorizationToken, calculationRequest(operation)),
      );
      bill = readBill(reply) ?? emptyBill();
    } catch (error) {
      if (this.operation?.id !== operation.id) return;
      if (pulled) {
        void this.toast.presentToast(
          replyText(error, 'No pudimos actualizar el valor de tu estadía.'),
          'warning',
        );
        return;
      }
      bill = this.payment ?? emptyBill();
    }
    // Replies of one stay apply as they arrive; one for a stay no longer shown is dropped.
    if (this.operation?.id === operation.id) this.payment = bill;
  }

  setParkingBillPage(payment: PaymentModel): void {
    this.paymentInformation = payment;
    this.state = 'parkingBill';
    this.operation = null;
    // The running bill is paid: a later summary must never offer it again.
    this.payment = null;
    void this.stayModals.closeAll();
  }

  private onMessage(message: OperationMessage): void {
    try {
      this.applyMessage(message);
    } catch (error) {
      this.log.error(error, PAGE);
    }
    this.messaging.logMessage(message, PAGE);
  }

  private applyMessage(message: OperationMessage): void {
    const read = readMessage(message);
    switch (read.type) {
      case 'ENTRANCE': {
        const operation = readOperation(read.operation);
        if (operation) void this.setParkingSummaryPage(operation);
        return;
      }
      case 'PAYMENT': {
        // Without a readable deadline the bill view times out at once and asks again.
        const bill = readBill(read.payment);
        if (bill) this.setParkingBillPage(bill);
        return;
      }
      case 'EXIT':
      case 'LEFT':
        this.setParkingTicketPage();
    }
  }
}

/** The bill of a failed calculation: labels without values. */
function emptyBill(): PaymentModel {
  return {} as PaymentModel;
}
