import { Component, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { OperationMessage, OperationModel } from '../../models/operation.model';
import { PaymentModel } from '../../models/payment.model';
import { UserModel } from '../../models/user.model';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AccessService } from '../../services/access.service';
import { AuthService } from '../../services/auth.service';
import { MessagingService, readMessage } from '../../services/messaging.service';
import { PaymentService } from '../../services/payment.service';
import { UserRecordService } from '../../services/user-record.service';
import { UtilsService } from '../../services/utils.service';
import { afterNextPaint } from '../../startup/after-first-paint';
import { StayModals } from './stay-modals.service';
import { StayView, calculationRequest, readOperation, readPaidBill, stepForOperation, viewForPaidStay } from './stay-view';

const PAGE = { name: 'entrance-ticket-tab.page' };

/** Follows the current stay: entrance ticket, running summary or bill. */
@Component({
  selector: 'app-entrance-ticket-tab',
  templateUrl: './entrance-ticket-tab.page.html',
  styleUrls: ['./entrance-ticket-tab.page.scss'],
  standalone: false,
  providers: [StayModals],
})
export class EntranceTicketTabPage implements OnInit, OnDestroy {
  private readonly messaging = inject(MessagingService);
  private readonly access = inject(AccessService);
  private readonly payments = inject(PaymentService);
  private readonly auth = inject(AuthService);
  private readonly userRecord = inject(UserRecordService);
  private readonly utils = inject(UtilsService);
  private readonly toast = inject(ToastComponent);
  private readonly stayModals = inject(StayModals);
  private readonly log = inject(REMOTE_LOG);
  private readonly zone = inject(NgZone);
  private readonly subscriptions = new Subscription();

  state: StayView = 'parkingTicket';
  operation: OperationModel | null = null;
  payment: PaymentModel | null = null;
  paymentInformation: PaymentModel | null = null;
  user: UserModel | null = null;
  private authorizationToken = '';

  ngOnInit(): void {
    this.subscriptions.add(
      this.messaging.receiveMessage().subscribe({
        // Native and stream callbacks come outside Angular's zone; the screen must follow them.
        next: (message) => this.zone.run(() => this.onMessage(message)),
        // A failing stream is not the driver's concern.
        error: () => undefined,
      }),
    );
    this.subscriptions.add(this.messaging.operationChange.subscribe(() => void this.setHomePage()));
    // The tab's first render comes before its requests; a tab already closed asks nothing.
    void afterNextPaint().then(() => (this.subscriptions.closed ? undefined : this.setHomePage()));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  async setHomePage(): Promise<void> {
    this.authorizationToken = await this.auth.storedToken();
    this.user = await this.userRecord.current();
    const user = this.user;
    if (!user?.id) return;
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.access.getLastOperation(this.authorizationToken, user.id));
    } catch (error) {
      this.log.error(error, PAGE);
      this.setParkingTicketPage(false);
      return;
    }
    await this.followOperation(reply);
  }

  private async followOperation(reply: unknown): Promise<void> {
    const step = stepForOperation(reply);
    switch (step.kind) {
      case 'summary':
        return this.setParkingSummaryPage(step.operation);
      case 'lastPayment':
        return this.followPaidStay(step.operation);
      case 'left':
      case 'ticket':
        return this.setParkingTicketPage();
      case 'unreadable':
        this.log.error({ message: 'última operación ilegible' }, PAGE);
    }
  }

  private async followPaidStay(operation: OperationModel): Promise<void> {
    let bill: PaymentModel | null;
    try {
      bill = readPaidBill(await firstValueFrom(this.payments.getLastPayment(this.authorizationToken, operation.id)));
    } catch (error) {
      // The view stays as it is; the next operation change asks again.
      this.log.error(error, PAGE);
      return;
    }
    if (!bill) {
      this.log.error({ message: 'último pago ilegible' }, PAGE);
      return;
    }
    const view = viewForPaidStay(this.utils.convertDateForIos(bill.authorizedExit), new Date());
    if (view === 'parkingBill') this.setParkingBillPage(bill);
    else this.setParkingSummaryPage(operation);
  }

  setParkingTicketPage(thank = true): void {
    this.state = 'parkingTicket';
    void this.stayModals.closeAll();
    this.operation = null;
    this.payment = null;
    this.paymentInformation = null;
    if (thank) void this.toast.presentToast('Gracias por preferirnos. ¡Vuelve pronto!', 'primary');
  }

  setParkingSummaryPage(operation: OperationModel): void {
    this.state = 'parkingSummary';
    this.goToParkingSummary(operation);
  }

  goToParkingSummary(operation: OperationModel): void {
    const { id, parkingId, additionalCode, code } = operation;
    this.operation = { id, parkingId, additionalCode, code };
    void this.getPaymentInformation();
  }

  async getPaymentInformation(): Promise<void> {
    const operation = this.operation;
    if (!this.authorizationToken || !operation) return;
    let bill: PaymentModel;
    try {
      const reply: unknown = await firstValueFrom(
        this.payments.getPaymentInformation(this.authorizationToken, calculationRequest(operation)),
      );
      bill = reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as PaymentModel) : emptyBill();
    } catch {
      bill = emptyBill();
    }
    // Replies of one stay apply as they arrive; one for a stay no longer shown is dropped.
    if (this.operation?.id === operation.id) this.payment = bill;
  }

  setParkingBillPage(payment: PaymentModel): void {
    this.paymentInformation = payment;
    this.state = 'parkingBill';
    this.operation = null;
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
        if (operation) this.setParkingSummaryPage(operation);
        return;
      }
      case 'PAYMENT': {
        const bill = readPaidBill(read.payment);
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
