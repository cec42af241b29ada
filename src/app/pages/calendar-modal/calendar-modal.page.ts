import { AfterViewInit, Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { ToastComponent } from '../../components/toast/toast.component';
import { SubscriptionPrice } from '../../models/booking.model';
import { addLocalDays, periodEnd } from '../../models/reservation-period.rules';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { attempter } from '../../services/attempt';
import { PeriodCapacityService } from '../../services/period-capacity.service';
import { OnceGuard } from '../../services/press-guard';
import {
  CAPACITY_WINDOW_DAYS,
  capacityWindow,
  FULL_DAY_IN_PERIOD,
  localDayKey,
  periodHoldsFullDay,
} from './capacity-days';

const PAGE = 'calendar-modal.page';

/** What the calendar closes with. */
export interface CalendarResult {
  startDate: Date;
  endDate: Date;
}

/** Picks the start day of a subscription; full and past days cannot be chosen. */
@Component({
  selector: 'app-calendar-modal',
  templateUrl: './calendar-modal.page.html',
  standalone: false,
})
export class CalendarModalPage implements OnInit, AfterViewInit, OnDestroy {
  @Input() subscriptionTime: SubscriptionPrice['time'] = '';
  @Input() quantity = 1;
  @Input() authorization = '';
  @Input() parkingId = '';
  @Input() vehicleTypeId = '';
  /** The period's start shown by the opener; the calendar opens on it. */
  @Input() startDate: Date | null = null;

  private readonly modals = inject(ModalController);
  private readonly capacity = inject(PeriodCapacityService);
  private readonly toast = inject(ToastComponent);
  private readonly log = inject(REMOTE_LOG);
  private readonly attempt = attempter();
  private readonly openedAt = new Date();
  private readonly closing = new OnceGuard();
  private drawTimer: ReturnType<typeof setTimeout> | undefined;

  /** The full days; a new set each time, so the calendar draws them again. */
  markedDays: ReadonlySet<string> = new Set();
  start = new Date(this.openedAt.getTime());
  end = new Date(this.openedAt.getTime());
  /** The calendar's current day, "yyyy-MM-dd". */
  currentDay = localDayKey(this.openedAt);
  readonly firstDay = localDayKey(this.openedAt);
  readonly lastDay = localDayKey(addLocalDays(this.openedAt, CAPACITY_WINDOW_DAYS));
  readonly showCalendar = signal(false);

  constructor() {
    addIcons({ close, checkmark });
  }

  ngOnInit(): void {
    this.onCurrentDateChanged(this.initialStart());
    void this.loadCapacity();
  }

  /** The calendar is created once the modal's view exists, after a 0 ms delay. */
  ngAfterViewInit(): void {
    this.drawTimer = setTimeout(() => this.showCalendar.set(true), 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.drawTimer);
  }

  /** A tapped day becomes the start, at the start's time of day. */
  onDaySelected(key: string): void {
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
    if (!day) return;
    const date = new Date(this.start.getTime());
    date.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    this.onCurrentDateChanged(date);
  }

  onCurrentDateChanged(date: Date): void {
    this.currentDay = localDayKey(date);
    this.start = date;
    this.end = periodEnd(date, this.subscriptionTime, this.quantity, this.end);
  }

  async save(): Promise<void> {
    if (this.closing.used) return;
    if (periodHoldsFullDay(this.markedDays, this.start, this.end)) {
      await this.toast.presentToast(FULL_DAY_IN_PERIOD, 'warning');
      return;
    }
    await this.dismiss({ startDate: this.start, endDate: this.end });
  }

  close(): void {
    void this.dismiss();
  }

  /** Once: a second press while the modal leaves would close whatever lies beneath it. */
  private async dismiss(result?: CalendarResult): Promise<void> {
    await this.closing.run(() =>
      this.modals.dismiss(result).catch((error: unknown) => this.log.error(error, { name: PAGE })),
    );
  }

  /** The opener's start when it is a day that can be chosen, else the moment of opening. */
  private initialStart(): Date {
    const given = this.startDate;
    if (!(given instanceof Date) || Number.isNaN(given.getTime()))
      return new Date(this.openedAt.getTime());
    const key = localDayKey(given);
    return key >= this.firstDay && key <= this.lastDay
      ? new Date(given.getTime())
      : new Date(this.openedAt.getTime());
  }

  /** Its days and those of the longest period that starts on its last day, so a save sees them all. */
  private async loadCapacity(): Promise<void> {
    const lastStart = addLocalDays(this.openedAt, CAPACITY_WINDOW_DAYS);
    const latestEnd = periodEnd(lastStart, this.subscriptionTime, this.quantity, lastStart);
    const window = capacityWindow(this.openedAt, latestEnd);
    const found = await this.attempt(
      () => this.capacity.fullDays(this.authorization, this.parkingId, this.vehicleTypeId, window),
      { log: { name: PAGE } },
    );
    // Without it only the past days stay disabled.
    if (found.ok) this.markedDays = found.value;
  }
}
