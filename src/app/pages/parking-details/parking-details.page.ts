import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { OverlayService } from '../../services/overlays.service';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import {
  ReservationPeriod,
  ScheduleGroup,
  Subscription,
  SubscriptionPrice,
} from '../../models/booking.model';
import { Parking, ParkingDocument, ParkingImage, Tag } from '../../models/parking.model';
import { amount } from '../../models/parking.records';
import {
  bookedQuantity,
  overlapsActiveSubscription,
  parseQuantity,
  periodEnd,
  subscriptionTime,
} from '../../models/reservation-period.rules';
import { LoadingService } from '../../services/loading.service';
import { attempter } from '../../services/attempt';
import { PressGuard } from '../../services/press-guard';
import { PeriodCapacityService } from '../../services/period-capacity.service';
import { afterNextPaint } from '../../startup/after-first-paint';
import { CalendarModalPage, CalendarResult } from '../calendar-modal/calendar-modal.page';
import {
  CapacityWindow,
  FULL_DAY_IN_PERIOD,
  periodCapacityWindow,
  periodHoldsFullDay,
  windowCovers,
} from '../calendar-modal/capacity-days';
import { DetailsState, PARKING_TITLE, readDetailsState, SummaryState } from './details-navigation';
import { bookingBlocker, QUANTITY_FIXED } from './booking-blockers';
import { ParkingLoaderService } from './parking-loader.service';
import { ParkingShown, parkingShowing } from './parking-shown';
import { BOOKING_SUMMARY_URL, MAP_URL } from '../../app-paths';

const OVERLAP_QUESTION =
  'Aun tienes una suscripción activa dentro del rango de fechas que seleccionaste, ¿Estás seguro que quieres continuar?';

/** What the capacity known tells about one period, with what it was worked out from. */
interface PeriodCapacity {
  days: ReadonlySet<string> | null;
  window: CapacityWindow | null;
  period: ReservationPeriod;
  checked: boolean;
  full: boolean;
}

/** A partner parking: its details, and the choice of price, quantity and start to book. */
@Component({
  selector: 'app-parking-details',
  templateUrl: './parking-details.page.html',
  styleUrls: ['./parking-details.page.scss'],
  standalone: false,
})
export class ParkingDetailsPage implements OnInit, ParkingShown {
  protected readonly backHref = MAP_URL;
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingService);
  private readonly loader = inject(ParkingLoaderService);
  private readonly capacity = inject(PeriodCapacityService);
  private readonly shown = parkingShowing(this);
  private readonly overlays = inject(OverlayService);
  private readonly attempt = attempter();
  private readonly state: DetailsState | null = readDetailsState(
    this.router.currentNavigation()?.extras.state,
  );

  authorizationToken = '';
  parking: Parking | null = null;
  subscriptionPrices: SubscriptionPrice[] = [];
  selectedSubscription: SubscriptionPrice | null = null;
  quantity = 1;
  quantityText = '1';
  /** Both ends of the period start at the page's creation, one instant. */
  reservation: ReservationPeriod = samePeriod(new Date().toISOString());
  parkingTags: Tag[] = [];
  scheduleGroups: ScheduleGroup[] = [];
  imageGallery: ParkingImage[] = [];
  parkingDocument: ParkingDocument | null = null;
  subscriptions: Subscription[] = [];
  /** The full days of `checkedWindow`, by the calendar's rule; null until a capacity has arrived. */
  fullDays: ReadonlySet<string> | null = null;
  capacityFailed = false;
  /** The days the last capacity asked for, and those the full days speak of. */
  private askedWindow: CapacityWindow | null = null;
  private checkedWindow: CapacityWindow | null = null;
  private capacityAsks = 0;
  private knownCapacity: PeriodCapacity | null = null;
  private entered = false;
  pricesFailed = false;
  /** Set while the parking could not be loaded: what the driver can do about it. */
  parkingAdvice: string | null = null;
  readonly parkingRetry = new PressGuard();
  readonly title = PARKING_TITLE;
  readonly pricesRetry = new PressGuard();
  readonly capacityRetry = new PressGuard();
  readonly fullDayWarning = FULL_DAY_IN_PERIOD;
  readonly quantityFixed = QUANTITY_FIXED;
  /** A press of "RESERVAR" or of the dates is being handled. */
  readonly press = new PressGuard();
  readonly subscriptionTime = subscriptionTime;

  constructor() {
    addIcons({ location });
  }

  async ngOnInit(): Promise<void> {
    // Without a parking nothing loads, so no overlay is shown at all.
    const state = this.state;
    // The page's first render comes before its requests and its overlay.
    if (state) await afterNextPaint();
    if (state) await this.loading.during(() => this.load(state));
  }

  /** Back from the summary: days may have filled meanwhile, so the capacity is asked again. */
  ionViewWillEnter(): void {
    const state = this.state;
    const again = this.entered && !!state?.vehicleId && !!this.askedWindow;
    this.entered = true;
    if (again && state) void this.loadCapacity(state);
  }

  get quantityInvalid(): boolean {
    return parseQuantity(this.quantityText) === null;
  }

  /** Cost × quantity, or nothing while no price is chosen. */
  get total(): number | null {
    const cost = amount(this.selectedSubscription?.cost);
    return cost === null ? null : cost * this.quantity;
  }

  get canBook(): boolean {
    return !this.bookBlocker && !this.press.running;
  }

  /** Why "RESERVAR" is disabled, in words shown beside it. */
  get bookBlocker(): string {
    return bookingBlocker({
      parkingLoaded: !!this.parking,
      priceChosen: !!this.selectedSubscription,
      quantityValid: !this.quantityInvalid,
      // Unknown until the capacity covers the whole period shown.
      periodFull: this.periodChecked ? this.periodFull : null,
      capacityFailed: this.capacityFailed,
    });
  }

  /** Whether the capacity known covers every booked day of the shown period. */
  get periodChecked(): boolean {
    return this.periodCapacity().checked;
  }

  /** Whether a booked day of the shown period is full, by the capacity the calendar uses. */
  get periodFull(): boolean {
    return this.periodCapacity().full;
  }

  /** Read by the template several times a check: worked out again only when its inputs change. */
  private periodCapacity(): PeriodCapacity {
    const [full, window, period] = [this.fullDays, this.checkedWindow, this.reservation];
    const known = this.knownCapacity;
    if (known && known.days === full && known.window === window && known.period === period) {
      return known;
    }
    const checked = full !== null && !!window && windowCovers(window, period);
    const holds =
      !!full && periodHoldsFullDay(full, new Date(period.startDate), new Date(period.endDate));
    this.knownCapacity = { days: full, window, period, checked, full: holds };
    return this.knownCapacity;
  }

  /** A year is booked one at a time. */
  get quantityLocked(): boolean {
    return this.selectedSubscription?.time === 'YEAR';
  }

  cost(price: SubscriptionPrice): number | null {
    return amount(price.cost);
  }

  onPriceChange(id: unknown): void {
    const price = this.subscriptionPrices.find((p) => String(p.id) === String(id));
    if (price) this.onSelectedSubscription(price);
  }

  onSelectedSubscription(price: SubscriptionPrice): void {
    this.selectedSubscription = price;
    const quantity = bookedQuantity(price.time, this.quantity);
    if (quantity !== this.quantity) this.setQuantity(quantity);
    this.moveEnd();
  }

  /** Only a whole number of at least 1 is taken; it moves the end as a change of price does. */
  onQuantityInput(text: unknown): void {
    this.quantityText = text === null || text === undefined ? '' : String(text);
    const quantity = parseQuantity(this.quantityText);
    if (quantity === null || this.quantityLocked) return;
    this.quantity = quantity;
    this.moveEnd();
  }

  onRetryPrices(): void {
    const parking = this.parking;
    const vehicleId = this.state?.vehicleId;
    if (!parking || !vehicleId) return;
    void this.pricesRetry.run(() => this.loadPrices(String(parking.id), vehicleId));
  }

  /** The parking (then its prices) and the sections again: a slow answer may have left them all out. */
  onRetryParking(): void {
    const state = this.state;
    if (!state) return;
    void this.parkingRetry.run(async () => this.askPrices(await this.shown.again(state.parkingId)));
  }

  onRetryCapacity(): void {
    const state = this.state;
    if (!state?.vehicleId) return;
    void this.capacityRetry.run(() => this.loadCapacity(state));
  }

  onSelectDate(): void {
    void this.openCalendar();
  }

  async openCalendar(): Promise<void> {
    await this.press.run(async () => {
      const data = await this.overlays.pick<CalendarResult>({
        component: CalendarModalPage,
        props: {
          subscriptionTime: this.selectedSubscription?.time ?? '',
          quantity: this.quantity,
          startDate: new Date(this.reservation.startDate),
          authorization: this.authorizationToken,
          parkingId: this.state?.parkingId ?? '',
          vehicleTypeId: this.state?.vehicleId ?? '',
        },
        cssClass: 'cal-modal',
        backdropDismiss: false,
        label: 'Selecciona una fecha',
      });
      this.takePeriod(data);
    });
  }

  async presentAlertConfirm(): Promise<void> {
    if (!this.canBook) return;
    if (!overlapsActiveSubscription(this.subscriptions, this.reservation.startDate))
      return this.onReservation();
    const confirmed = await this.press.run(() => this.overlays.confirmed(OVERLAP_QUESTION));
    if (confirmed) await this.onReservation();
  }

  async onReservation(): Promise<void> {
    const price = this.selectedSubscription;
    const parking = this.parking;
    if (!price || !parking) return;
    const state: SummaryState = {
      subscriptionPriceId: price.id,
      quantity: this.quantity,
      parking,
      reservation: { ...this.reservation },
      vehicleId: this.state?.vehicleId ?? '',
    };
    await this.press.run(() => this.router.navigateByUrl(BOOKING_SUMMARY_URL, { state }));
  }

  private setQuantity(quantity: number): void {
    this.quantity = quantity;
    this.quantityText = String(quantity);
  }

  private moveEnd(): void {
    const { startDate, endDate } = this.reservation;
    const end = periodEnd(
      new Date(startDate),
      this.selectedSubscription?.time ?? '',
      this.quantity,
      new Date(endDate),
    );
    this.reservation = { startDate, endDate: end.toISOString() };
    this.checkPeriod();
  }

  private takePeriod(data: CalendarResult | undefined): void {
    const start = iso(data?.startDate);
    if (!start) return;
    const end = iso(data?.endDate);
    this.reservation = end
      ? { startDate: start, endDate: end }
      : { ...this.reservation, startDate: start };
    this.checkPeriod();
  }

  /** A period longer than the capacity asked (a year, many months) is asked for on its own. */
  private checkPeriod(): void {
    const state = this.state;
    // After a failure the driver asks again with the button.
    if (!state?.vehicleId || this.capacityFailed || !this.askedWindow) return;
    if (!windowCovers(this.askedWindow, this.reservation)) void this.loadCapacity(state);
  }

  /** Answers once the parking has arrived or failed; the other sections come in by themselves. */
  private async load(state: DetailsState): Promise<void> {
    await this.shown.begin(state.parkingId);
    void this.loadSubscriptions();
    // Without a vehicle kind there is nothing to book, so no capacity to check.
    if (state.vehicleId) void this.loadCapacity(state);
    this.askPrices(await this.shown.parking(state.parkingId));
  }

  /** A loaded parking's prices for the chosen vehicle kind; the page does not wait for them. */
  private askPrices(parking: Parking | null): void {
    const vehicleId = this.state?.vehicleId;
    if (parking && vehicleId) void this.loadPrices(String(parking.id), vehicleId);
  }

  private async loadPrices(parkingId: string, vehicleId: string): Promise<void> {
    const prices = await this.attempt(
      () => this.loader.prices(this.authorizationToken, parkingId, vehicleId),
      {},
    );
    if (prices.ok) this.subscriptionPrices = prices.value;
    this.pricesFailed = !prices.ok;
  }

  /** The calendar's request and "full" rule, over the calendar's days and the whole period shown. */
  private async loadCapacity(state: DetailsState): Promise<void> {
    const window = periodCapacityWindow(new Date(), this.reservation);
    const round = ++this.capacityAsks;
    this.askedWindow = window;
    const { parkingId, vehicleId } = state;
    const found = await this.attempt(
      () => this.capacity.fullDays(this.authorizationToken, parkingId, vehicleId, window),
      {},
    );
    // Only the latest request may set the full days.
    if (round !== this.capacityAsks) return;
    this.capacityFailed = !found.ok;
    if (!found.ok) return;
    this.fullDays = found.value;
    this.checkedWindow = window;
  }

  private async loadSubscriptions(): Promise<void> {
    const found = await this.attempt(
      () => this.loader.activeSubscriptions(this.authorizationToken),
      {},
    );
    if (found.ok) this.subscriptions = found.value;
  }
}

function samePeriod(instant: string): ReservationPeriod {
  return { startDate: instant, endDate: instant };
}

function iso(date: unknown): string | null {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : null;
}
