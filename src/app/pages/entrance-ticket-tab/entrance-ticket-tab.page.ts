import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, ElementRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom, from, fromEvent } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { isUsableBill } from '../../models/kept-bill.records';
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
import { GrowingRetry } from '../../services/growing-retry';
import { KeptBillService } from '../../services/kept-bill.service';
import { afterNextPaint } from '../../startup/after-first-paint';
import { readOperation } from '../../models/operation.records';
import { StayModals } from './stay-modals.service';
import { NOT_UPDATED, STORAGE_FAILED } from './stay-texts';
import {
  StayView,
  calculationRequest,
  failureMeaning,
  namesAnotherDriver,
  readBill,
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
  private readonly keptBill = inject(KeptBillService);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly attempt = attempter();
  private readonly retry = new GrowingRetry();

  state: StayView = 'parkingTicket';
  operation: OperationModel | null = null;
  payment: PaymentModel | null = null;
  paymentInformation: PaymentModel | null = null;
  user: UserModel | null = null;
  /** The last read of the stay failed: the view says so and the page asks again by itself. */
  stayUnchecked = false;
  private authorizationToken = '';

  ngOnInit(): void {
    this.messaging
      .receiveMessage()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (message) => void this.onMessage(message),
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
    // Back in the foreground: a stay that could not be checked is asked for at once.
    fromEvent(this.document, 'visibilitychange')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.askAgainNow());
    this.destroyRef.onDestroy(() => this.retry.reset());
  }

  ionViewDidEnter(): void {
    this.askAgainNow();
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
    if (reply.ok) return this.followOperation(reply.value, pulled);
    const meaning = failureMeaning(reply.error);
    if (meaning === 'noStay') return this.setParkingTicketPage();
    // A refused session is answered by sign-in, which ends this page.
    if (meaning === 'unknown') await this.stayUnknown(pulled);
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
        return this.stayUnknown(pulled);
    }
  }

  private async followPaidStay(operation: OperationModel, pulled: boolean): Promise<void> {
    const reply = await this.attempt<unknown>(
      () => firstValueFrom(this.payments.getLastPayment(this.authorizationToken, operation.id)),
      {
        log: PAGE,
      },
    );
    if (!reply.ok) return this.stayUnknown(pulled);
    const bill = reply.value;
    if (!isUsableBill(bill)) {
      this.log.error({ message: 'último pago ilegible' }, PAGE);
      return this.stayUnknown(pulled);
    }
    // A deadline that cannot be read counts as past: the stay is calculated again.
    const view = viewForPaidStay(this.utils.convertDateForIos(bill.authorizedExit), new Date());
    if (view === 'parkingBill') this.setParkingBillPage(bill);
    else await this.setParkingSummaryPage(operation, pulled);
  }

  /**
   * The stay could not be read, which never means "no stay": a stay on screen stays and
   * says so; on the ticket, the bill kept on the phone comes back, or the ticket says the
   * stay could not be checked. Either way the page asks again, further apart each time.
   */
  private async stayUnknown(pulled: boolean): Promise<void> {
    const toldAlready = this.stayUnchecked;
    this.stayUnchecked = true;
    // A driver pulling is waiting at the barrier: the next try comes soon again.
    if (pulled) this.retry.reset();
    this.retry.schedule(() => this.askAgainIfShown());
    if (this.state === 'parkingTicket') {
      const kept = await this.storedBill();
      if (kept && this.stayUnchecked && this.state === 'parkingTicket') this.showBill(kept);
      return;
    }
    if (pulled || !toldAlready) void this.toast.presentToast(NOT_UPDATED, 'warning');
  }

  private async storedBill(): Promise<PaymentModel | null> {
    const userId = this.user?.id;
    if (!userId) return null;
    return this.keptBill.current(userId).catch((error: unknown) => {
      this.log.error(error, PAGE);
      return null;
    });
  }

  /** A try of the growing retry: only while the page is on screen, else later. */
  private askAgainIfShown(): void {
    if (!this.stayUnchecked) return;
    if (this.isShown()) void this.setHomePage();
    else this.retry.schedule(() => this.askAgainIfShown());
  }

  /** The page came on screen: a stay that could not be checked is asked for now. */
  private askAgainNow(): void {
    if (!this.stayUnchecked || !this.isShown()) return;
    this.retry.reset();
    void this.setHomePage();
  }

  private isShown(): boolean {
    if (this.document.hidden) return false;
    const host = this.host.nativeElement;
    // A hidden tab's page is not displayed.
    return typeof host.checkVisibility === 'function' ? host.checkVisibility() : true;
  }

  /** The back end or a push told what holds now. */
  private stayKnown(): void {
    this.stayUnchecked = false;
    this.retry.reset();
  }

  private forgetKeptBill(): void {
    void this.keptBill.forget().catch((error: unknown) => this.log.error(error, PAGE));
  }

  setParkingTicketPage(): void {
    this.stayKnown();
    // No stay runs: the exit code of the last one is of no use any more.
    this.forgetKeptBill();
    this.state = 'parkingTicket';
    void this.stayModals.closeAll();
    this.operation = null;
    this.payment = null;
    this.paymentInformation = null;
    void this.toast.presentToast('Gracias por preferirnos. ¡Vuelve pronto!', 'primary');
  }

  setParkingSummaryPage(operation: OperationModel, pulled = false): Promise<void> {
    this.stayKnown();
    // Inside and owing: a bill kept earlier no longer lets the car out.
    this.forgetKeptBill();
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

  /** The running summary's bill changed there (calculated again after an expired amount). */
  onBillChanged(bill: PaymentModel): void {
    if (this.state === 'parkingSummary') this.payment = bill;
  }

  /** A bill the back end or a push gave for `userId`: shown, and kept for the barrier. */
  setParkingBillPage(payment: PaymentModel, userId = this.user?.id): void {
    this.stayKnown();
    if (userId)
      void this.keptBill
        .keep(payment, userId)
        .catch((error: unknown) => this.log.error(error, PAGE));
    this.showBill(payment);
  }

  private showBill(payment: PaymentModel): void {
    this.paymentInformation = payment;
    this.state = 'parkingBill';
    this.operation = null;
    // The running bill is paid: a later summary must never offer it again.
    this.payment = null;
    void this.stayModals.closeAll();
  }

  private async onMessage(message: OperationMessage): Promise<void> {
    await this.attempt(() => this.applyMessage(message), { log: PAGE });
    this.messaging.logMessage(message, PAGE);
  }

  private async applyMessage(message: OperationMessage): Promise<void> {
    const read = readMessage(message);
    if (!read.type) return;
    // Another driver's record (a sign-out and another sign-in on this phone) is not this driver's stay.
    const user = await this.userRecord.current();
    if (!user?.id || [read.operation, read.payment].some((r) => namesAnotherDriver(r, user.id)))
      return;
    switch (read.type) {
      case 'ENTRANCE': {
        const operation = readOperation(read.operation);
        // A record the summary cannot use is taken as a tap: the back end says what holds.
        if (operation) void this.setParkingSummaryPage(operation);
        else void this.setHomePage();
        return;
      }
      case 'PAYMENT':
        // Without a readable deadline the bill view times out at once and asks again.
        if (isUsableBill(read.payment)) this.setParkingBillPage(read.payment, user.id);
        else void this.setHomePage();
        return;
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
