import { Component, HostListener, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { ToastComponent } from '../../components/toast/toast.component';
import { SubscriptionPrice } from '../../models/booking.model';
import { addLocalDays, periodEnd } from '../../models/reservation-period.rules';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { PaymentService } from '../../services/payment.service';
import { CAPACITY_WINDOW_DAYS, fullDayKeys, hasFullDayInside, isDayEnabled, localDayKey } from './capacity-days';

/** What the calendar closes with. */
export interface CalendarResult {
  startDate: Date;
  endDate: Date;
}

/** Picks the start day of a subscription; full and past days cannot be chosen. */
@Component({
  selector: 'app-calendar-modal',
  templateUrl: './calendar-modal.page.html',
  styleUrls: ['./calendar-modal.page.scss'],
  standalone: false,
})
export class CalendarModalPage implements OnInit {
  @Input() subscriptionTime: SubscriptionPrice['time'] = '';
  @Input() quantity = 1;
  @Input() authorization = '';
  @Input() parkingId = '';
  @Input() vehicleTypeId = '';

  private readonly modals = inject(ModalController);
  private readonly payments = inject(PaymentService);
  private readonly toast = inject(ToastComponent);
  private readonly log = inject(REMOTE_LOG);

  private readonly openedAt = new Date();
  private markedDays = new Set<string>();
  private closing = false;
  startDate = new Date(this.openedAt.getTime());
  endDate = new Date(this.openedAt.getTime());
  /** The calendar's current day, as it names days. */
  currentDay = localDayKey(this.openedAt);
  /** Drawn once the modal stands still: while it slides in, the calendar's month strip still scrolls, and a tap lands on a day of the next month. */
  showCalendar = false;
  /** A new function each time the full days change, so the calendar draws them again. */
  dayEnabled = this.dayPredicate();

  constructor() {
    addIcons({ close, checkmark });
  }

  ngOnInit(): void {
    this.onCurrentDateChanged(this.openedAt);
    this.loadCapacity();
  }

  @HostListener('window:ionModalDidPresent')
  onModalPresented(): void {
    this.showCalendar = true;
  }

  onDayChange(value: string | string[] | null | undefined): void {
    const day = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
    if (!day) return;
    const date = new Date(this.openedAt.getTime());
    date.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    this.currentDay = localDayKey(date);
    this.onCurrentDateChanged(date);
  }

  onCurrentDateChanged(date: Date): void {
    this.startDate = date;
    this.endDate = periodEnd(date, this.subscriptionTime, this.quantity, this.endDate);
  }

  async save(): Promise<void> {
    if (this.closing) return;
    if (hasFullDayInside(this.markedDays, this.startDate, this.endDate)) {
      await this.toast.presentToast(
        'Selecciona otra fecha en el rango de suscripción hay uno o mas dias no disponibles',
        'warning',
      );
      return;
    }
    const result: CalendarResult = { startDate: this.startDate, endDate: this.endDate };
    await this.dismiss(result);
  }

  close(): void {
    void this.dismiss();
  }

  /** Once: a second press while the modal leaves would close whatever lies beneath it. */
  private async dismiss(result?: CalendarResult): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    await this.modals.dismiss(result).catch((error: unknown) => this.log.error(error, { name: 'calendar-modal.page' }));
  }

  private loadCapacity(): void {
    const from = this.openedAt;
    const to = addLocalDays(from, CAPACITY_WINDOW_DAYS);
    this.payments
      .getCapacity(this.authorization, this.parkingId, from.toISOString(), to.toISOString(), this.vehicleTypeId)
      .subscribe({
        next: (reply) => {
          this.markedDays = fullDayKeys(reply);
          this.dayEnabled = this.dayPredicate();
        },
        // Only the past days stay disabled.
        error: (error: unknown) => this.log.error(error, { name: 'calendar-modal.page' }),
      });
  }

  private dayPredicate(): (day: string) => boolean {
    const full = this.markedDays;
    return (day: string) => isDayEnabled(day.slice(0, 10), localDayKey(new Date()), full);
  }
}
