import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { isDayEnabled } from '../capacity-days';
import {
  addMonths,
  compareMonths,
  DayCell,
  MonthRef,
  monthOfKey,
  monthTitle,
  monthWeeks,
  WEEKDAYS,
  WeekRow,
} from './month-grid';

/** A month view from Monday: days outside [firstDay, lastDay] and the given days cannot be chosen. */
@Component({
  selector: 'app-month-calendar',
  templateUrl: './month-calendar.component.html',
  styleUrls: ['./month-calendar.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MonthCalendarComponent implements OnChanges {
  /** The chosen day, "yyyy-MM-dd"; the month shown starts on it. */
  @Input({ required: true }) selectedDay = '';
  /** Today, the first day that can be chosen. */
  @Input({ required: true }) firstDay = '';
  /** The last day that can be chosen. */
  @Input({ required: true }) lastDay = '';
  @Input() disabledDays: ReadonlySet<string> = new Set();
  @Output() readonly daySelected = new EventEmitter<string>();

  readonly weekdays = WEEKDAYS;
  shown: MonthRef | null = null;
  viewTitle = '';
  weeks: WeekRow[] = [];
  selectedLabel = '';
  private pressStarted = false;
  /** A finger lifted on the grid that went down elsewhere (the tap that opened the modal): its click chooses nothing. */
  private strayRelease = false;

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }

  ngOnChanges(changes: SimpleChanges): void {
    this.shown ??= monthOfKey(this.selectedDay);
    // A new selection only moves the mark; the grid is redrawn for a new month or new disabled days.
    if (Object.keys(changes).some((name) => name !== 'selectedDay')) this.draw();
    else this.selectedLabel = this.labelOf(this.selectedDay);
  }

  get canGoPrevious(): boolean {
    return !!this.shown && compareMonths(this.shown, monthOfKey(this.firstDay)) > 0;
  }

  get canGoNext(): boolean {
    return !!this.shown && compareMonths(this.shown, monthOfKey(this.lastDay)) < 0;
  }

  previous(): void {
    if (this.shown && this.canGoPrevious) this.show(addMonths(this.shown, -1));
  }

  next(): void {
    if (this.shown && this.canGoNext) this.show(addMonths(this.shown, 1));
  }

  onPressStart(): void {
    this.pressStarted = true;
  }

  onPressEnd(): void {
    this.strayRelease = !this.pressStarted;
    this.pressStarted = false;
  }

  onDay(cell: DayCell): void {
    const stray = this.strayRelease;
    this.strayRelease = false;
    if (stray || cell.disabled || cell.key === this.selectedDay) return;
    this.selectedDay = cell.key;
    this.selectedLabel = cell.label;
    this.daySelected.emit(cell.key);
  }

  trackWeek(index: number): number {
    return index;
  }

  private show(month: MonthRef): void {
    this.shown = month;
    this.draw();
  }

  private draw(): void {
    if (!this.shown) return;
    const { firstDay, lastDay, disabledDays } = this;
    this.viewTitle = monthTitle(this.shown);
    this.weeks = monthWeeks(
      this.shown,
      firstDay,
      (key) => key > lastDay || !isDayEnabled(key, firstDay, disabledDays),
    );
    this.selectedLabel = this.labelOf(this.selectedDay);
  }

  private labelOf(key: string): string {
    return this.weeks.flat().find((cell) => cell?.key === key)?.label ?? this.selectedLabel;
  }
}
