import { OverlayService } from '../../services/overlays.service';
import { Component, inject, OnInit, Type } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, location } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, firstValueFrom, switchMap } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { Calculate, SubscriptionCalculation } from '../../models/booking.model';
import { cardBrandLogo, maskCardNumber } from '../../models/card-brand.records';
import { CardInfo } from '../../models/card.model';
import { UserModel, UserVehicle } from '../../models/user.model';
import { vehicleImage, vehicleTypeById } from '../../models/vehicle-type.records';
import { cardReferences } from '../../models/saved-card.records';
import { gatewayFailureMessage } from '../../platform/gateway/gateway-failure';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { attempter } from '../../services/attempt';
import { AuthService } from '../../services/auth.service';
import { AccessService } from '../../services/access.service';
import { bookingPlan } from '../../services/charge-plans';
import {
  ChargeOutcome,
  ChargesInProgressService,
} from '../../services/charges-in-progress.service';
import { DuringOverlay, LoadingService } from '../../services/loading.service';
import { PressGuard } from '../../services/press-guard';
import { SearchChoicesService } from '../../services/search-choices.service';
import { UserRecordService } from '../../services/user-record.service';
import { NewPaymentMethodPage } from '../new-payment-method/new-payment-method.page';
import { NewVehiclePage } from '../new-vehicle/new-vehicle.page';
import { PictureOption } from './picture-select/picture-select.component';
import {
  bookingOutcomeToast,
  CAPACITY_UNCHECKED,
  dayFilledMessage,
  GATEWAY_NOT_READY,
} from './booking-charge-messages';
import { CardsShown } from './cards-shown';
import { SummaryLoaderService } from './summary-loader.service';
import {
  calculationRequest,
  readSummaryState,
  SummaryNavigationState,
  vehiclesOfKind,
  vehicleToSelect,
} from './summary.records';
import { MAP_URL, PARKING_DETAILS_URL } from '../../app-paths';

export const CHOOSE_FIRST = 'Selecciona un vehículo y un metodo de pago para continuar.';
const CALCULATING =
  'Estamos calculando el valor de la suscripción. Intenta de nuevo en un momento.';
export const CALCULATION_MISSING =
  'No se pudo calcular el valor de la suscripción. Toca "Calcular de nuevo" para continuar.';
export const METHODS_PENDING =
  'Estamos consultando los métodos de pago. Intenta de nuevo en un momento.';
export const METHODS_FAILED = 'No se pudieron consultar los métodos de pago. Intenta de nuevo.';
export const NO_BOOKING = 'No hay una reserva para pagar. Vuelve a elegir el parqueadero.';
export const NO_CREDIT_CARD_METHOD =
  'El pago con tarjeta de crédito no está disponible en este momento. Intenta más tarde.';
export { BOOKED, CHARGE_FAILED, CREATION_FAILED } from './booking-charge-messages';

const PAGE = 'summary.page';
export const FAVOURITE_CARD_FAILED =
  'No se pudieron cargar los datos de tu tarjeta favorita. Cárgala de nuevo o elige otra tarjeta.';
export const SOME_CARDS_FAILED = 'No se pudieron cargar todas tus tarjetas.';
export const CARDS_NOT_UPDATED =
  'No se pudo actualizar tu lista de tarjetas; la tarjeta que agregaste aparecerá al cargarla de nuevo.';
const STORAGE_FAILED =
  'No pudimos leer tus datos guardados en este teléfono. Vuelve e inténtalo de nuevo.';

interface Rows<T> {
  source: T[];
  rows: PictureOption[];
}

/** The last step of a booking: the calculated price, a vehicle and a card, then "Pagar". */
@Component({
  selector: 'app-summary',
  templateUrl: './summary.page.html',
  styleUrls: ['./summary.page.scss'],
  standalone: false,
})
export class SummaryPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayService);
  private readonly auth = inject(AuthService);
  private readonly userRecords = inject(UserRecordService);
  private readonly searchChoices = inject(SearchChoicesService);
  private readonly loader = inject(SummaryLoaderService);
  private readonly access = inject(AccessService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastComponent);
  private readonly log = inject(REMOTE_LOG);
  private readonly charges = inject(ChargesInProgressService);
  private readonly attempt = attempter();

  readonly state: SummaryNavigationState | null = readSummaryState(
    this.router.currentNavigation()?.extras.state,
  );
  authorizationToken = '';
  deviceSessionId = '';
  subscriptionToCalculate?: Calculate;
  subscriptionValue?: SubscriptionCalculation;
  paymentMethodId?: string;
  user: UserModel | null = null;
  vehicleName: string | null = null;
  vehicles: UserVehicle[] = [];
  selectedVehicle: UserVehicle | null = null;
  cardsInfo: CardInfo[] = [];
  selectedCard: CardInfo | null = null;
  readonly payPress = new PressGuard();
  /** The calculation is being asked; "Calcular de nuevo" is ignored meanwhile. */
  readonly calculation = new PressGuard();
  calculationFailed = false;
  /** Some card's details did not come; `favouriteMissing` when the favourite's are among them. */
  cardsIncomplete = false;
  favouriteMissing = false;
  /** The record could not be asked again after a card was added: the new card may be missing. */
  recordStale = false;
  cardsLoading = false;
  readonly cardsRetry = new PressGuard();

  /** The gateway's set-up of this page; "Pagar" waits for it. */
  private gatewayReady: Promise<void> = Promise.resolve();
  private paymentMethods: 'asking' | 'failed' | 'read' = 'asking';
  private readonly modalPress = new PressGuard();
  /** Each load of the cards replaces the one before: replies of an older load are dropped. */
  private readonly cardLoads = new Subject<UserModel | null>();
  private vehicleRows: Rows<UserVehicle> = { source: [], rows: [] };
  private cardRows: Rows<CardInfo> = { source: [], rows: [] };

  constructor() {
    addIcons({ arrowBack, location });
    this.cardLoads
      .pipe(
        switchMap((user) => this.loader.cards(this.authorizationToken, user)),
        takeUntilDestroyed(),
      )
      .subscribe((shown) => this.showCards(shown));
  }

  /** The overlay stays up until the calculation has come or failed. */
  async ngOnInit(): Promise<void> {
    await this.loading.during(() => this.load());
  }

  /** Asks the calculation again after a failure; presses while it runs are ignored. */
  onRetryCalculation(): void {
    const request = this.subscriptionToCalculate;
    if (request) void this.askCalculation(request);
  }

  /** The rows of the two lists, rebuilt only when a list changes. */
  get vehicleOptions(): PictureOption[] {
    if (this.vehicleRows.source !== this.vehicles) {
      const rows = this.vehicles.map((v) => ({
        key: v.licensePlate,
        picture: this.getVehicleImg(v),
        strong: 'Placa:',
        text: v.licensePlate,
      }));
      this.vehicleRows = { source: this.vehicles, rows };
    }
    return this.vehicleRows.rows;
  }

  get cardOptions(): PictureOption[] {
    if (this.cardRows.source !== this.cardsInfo) {
      const rows = this.cardsInfo.map((c) => ({
        key: c.id,
        picture: this.getCardImg(c),
        text: c.holderName ?? '',
        detail: maskCardNumber(c.cardNumber),
      }));
      this.cardRows = { source: this.cardsInfo, rows };
    }
    return this.cardRows.rows;
  }

  /** What the card list lacks, or null when it shows every card. */
  get cardsNote(): string | null {
    if (this.recordStale) return CARDS_NOT_UPDATED;
    if (this.favouriteMissing) return FAVOURITE_CARD_FAILED;
    return this.cardsIncomplete ? SOME_CARDS_FAILED : null;
  }

  /** Asks the record again when it could not be, then every card's details. */
  async onRetryCards(): Promise<void> {
    await this.cardsRetry.run(async () => {
      if (this.recordStale) await this.refreshRecord();
      this.cardInformation();
    });
  }

  getVehicleImg(vehicle: UserVehicle): string {
    return vehicleImage(vehicle.vehicleType);
  }

  getCardImg(card: CardInfo): string {
    return cardBrandLogo(card.brand);
  }

  onPickVehicle(plate: string): void {
    this.selectedVehicle =
      this.vehicles.find((v) => v.licensePlate === plate) ?? this.selectedVehicle;
  }

  onPickCard(id: string): void {
    this.selectedCard = this.cardsInfo.find((c) => c.id === id) ?? this.selectedCard;
  }

  /** Fetches every saved card's details; the favourite is chosen whenever its reply comes. */
  cardInformation(): void {
    this.cardLoads.next(this.user);
  }

  async onPayReservation(): Promise<void> {
    await this.payPress.run(() => this.loading.during((overlay) => this.pay(overlay)));
  }

  async onAddVehicle(): Promise<void> {
    if (!(await this.openModal(NewVehiclePage, 'Nueva vehículo'))) return;
    this.user = await this.userRecords.current();
    this.showVehicles();
    const all = Array.isArray(this.user?.vehicle) ? this.user.vehicle : [];
    if (all.length === 1 && !this.user?.vehicleId) await this.onSetFavorite(all[0]);
  }

  async onAddCard(): Promise<void> {
    if (!(await this.openModal(NewPaymentMethodPage, 'Nueva tarjeta'))) return;
    // The modal's own reload may have failed: the record is asked again so the saved card shows.
    const before = cardReferences(this.user?.openPayCards).length;
    await this.refreshRecord();
    // The stored record may hold the card all the same, when the modal's own reload worked.
    if (this.recordStale && cardReferences(this.user?.openPayCards).length > before)
      this.recordStale = false;
    this.cardInformation();
  }

  /** The back end's record, else the stored one, marked as not updated. */
  private async refreshRecord(): Promise<void> {
    const fresh = await this.attempt(() => this.userRecords.refresh(this.authorizationToken), {
      log: { name: PAGE },
    });
    this.recordStale = !fresh.ok;
    this.user = fresh.ok ? fresh.value : await this.userRecords.current().catch(() => this.user);
  }

  /** Makes the vehicle the favourite; a refused request leaves the record as it was, unreported. */
  async onSetFavorite(vehicle: UserVehicle): Promise<void> {
    const token = this.authorizationToken;
    const sent = await this.attempt(
      () =>
        firstValueFrom(this.access.setFavoriteVehicle(token, { vehicleId: vehicle.licensePlate })),
      {
        log: false,
      },
    );
    if (!sent.ok) return;
    const fresh = await this.attempt(() => this.userRecords.refresh(token), {
      log: { name: PAGE },
    });
    if (fresh.ok) this.user = fresh.value;
  }

  onBack(): void {
    if (!this.state) return void this.nav.navigateBack(MAP_URL);
    void this.nav.navigateBack([PARKING_DETAILS_URL], {
      state: { parkingId: this.state.parking.id, vehicleId: this.state.vehicleId },
    });
  }

  private async load(): Promise<void> {
    this.gatewayReady = this.setUpGateway();
    const state = this.state;
    if (!state) return;
    this.subscriptionToCalculate = calculationRequest(state);
    const read = await this.attempt(() => Promise.all([this.readUser(), this.readToken()]), {
      toast: STORAGE_FAILED,
      log: { name: PAGE },
    });
    if (!read.ok) return;
    const calculated = this.askCalculation(this.subscriptionToCalculate);
    void this.askPaymentMethods();
    this.cardInformation();
    await calculated;
  }

  private async setUpGateway(): Promise<void> {
    const session = await this.attempt(() => this.loader.deviceSession(), {
      toast: (error) => gatewayFailureMessage(error, GATEWAY_NOT_READY),
      log: { name: PAGE },
    });
    if (session.ok) this.deviceSessionId = session.value;
  }

  private async readToken(): Promise<void> {
    this.authorizationToken = await this.auth.storedToken();
  }

  /** The vehicles of the kind the parking was priced for, which the map also stored. */
  private async readUser(): Promise<void> {
    this.user = await this.userRecords.current();
    this.vehicleName =
      vehicleTypeById(this.state?.vehicleId)?.name ?? (await this.storedKindName());
    this.showVehicles();
  }

  private showVehicles(): void {
    this.vehicles = vehiclesOfKind(this.user, this.vehicleName);
    this.selectedVehicle = vehicleToSelect(
      this.vehicles,
      this.user?.vehicleId,
      this.selectedVehicle,
    );
  }

  /** The kind the map stored, for a state that names none the app knows. */
  private async storedKindName(): Promise<string | null> {
    const { name } = await this.searchChoices.kind();
    return typeof name === 'string' ? name : null;
  }

  /** Answers once the calculation has come or failed; a press meanwhile is ignored. */
  private async askCalculation(request: Calculate): Promise<void> {
    await this.calculation.run(async () => {
      this.calculationFailed = false;
      const found = await this.attempt(
        () => this.loader.calculation(this.authorizationToken, request),
        { log: { name: PAGE } },
      );
      this.subscriptionValue = found.ok ? found.value : undefined;
      this.calculationFailed = !found.ok;
    });
  }

  /** Answers once the reply or the failure has come. */
  private async askPaymentMethods(): Promise<void> {
    this.paymentMethods = 'asking';
    const found = await this.attempt(() => this.loader.creditCardMethod(this.authorizationToken), {
      log: { name: PAGE },
    });
    if (found.ok) this.paymentMethodId = found.value;
    this.paymentMethods = found.ok ? 'read' : 'failed';
  }

  /**
   * The favourite is chosen as it comes; without one, the first card once every reply is in. When
   * some failed, the page says so and chooses nothing in the favourite's place: the driver does.
   */
  private showCards(shown: CardsShown): void {
    this.cardsInfo = shown.cards;
    if (shown.choose) this.selectedCard = shown.choose;
    this.cardsLoading = !shown.ended;
    if (!shown.ended) return;
    this.cardsIncomplete = shown.ended.incomplete;
    this.favouriteMissing = shown.ended.favouriteMissing;
    this.selectedCard ??= shown.ended.first;
  }

  /**
   * The warning that keeps "Pagar" from charging, naming what is missing, or null when everything
   * a booking needs is here. Payment methods that failed are asked again first.
   */
  private async refusal(): Promise<string | null> {
    if (!this.state) return NO_BOOKING;
    if (!this.selectedCard || !this.selectedVehicle || !this.user) return CHOOSE_FIRST;
    if (!this.subscriptionValue)
      return this.calculation.running ? CALCULATING : CALCULATION_MISSING;
    if (this.paymentMethodId) return null;
    if (this.paymentMethods === 'failed') await this.askPaymentMethods();
    if (this.paymentMethodId) return null;
    if (this.paymentMethods === 'asking') return METHODS_PENDING;
    return this.paymentMethods === 'failed' ? METHODS_FAILED : NO_CREDIT_CARD_METHOD;
  }

  private async pay(overlay: DuringOverlay): Promise<void> {
    const refusal = await this.refusal();
    const {
      state,
      subscriptionValue: calculation,
      user,
      selectedVehicle,
      selectedCard,
      paymentMethodId,
    } = this;
    if (
      refusal ||
      !state ||
      !calculation ||
      !user ||
      !selectedVehicle ||
      !selectedCard ||
      !paymentMethodId
    ) {
      return this.toast.presentToast(refusal ?? CHOOSE_FIRST, 'warning');
    }
    // No charge without the device's anti-fraud session: wait for the set-up, or try it once more.
    await this.gatewayReady;
    if (!this.deviceSessionId) {
      this.gatewayReady = this.setUpGateway();
      await this.gatewayReady;
    }
    if (!this.deviceSessionId) return;
    const plan = bookingPlan({
      parking: state.parking,
      reservation: state.reservation,
      subscriptionPriceId: state.subscriptionPriceId,
      calculation,
      user,
      vehicle: selectedVehicle,
      cardId: selectedCard.id,
      paymentMethodId,
      deviceSessionId: this.deviceSessionId,
    });
    const filled = await this.capacityRefusal(state, plan.key);
    if (filled) return this.toast.presentToast(filled, 'warning');
    // The overlay steps aside while the driver decides.
    const outcome = await this.charges.payBooking(this.authorizationToken, plan, () =>
      overlay.aside(
        () => this.overlays.confirmChargeAgain(),
        (again) => again,
      ),
    );
    await this.tellOutcome(outcome);
  }

  /** Right before "Pagar" charges: a day of the period that filled since the details page is named. */
  private async capacityRefusal(
    state: SummaryNavigationState,
    chargeKey: string,
  ): Promise<string | null> {
    const checked = await this.attempt(
      () => this.loader.filledDay(this.authorizationToken, state, chargeKey),
      { log: { name: PAGE } },
    );
    if (!checked.ok) return CAPACITY_UNCHECKED;
    return checked.value ? dayFilledMessage(checked.value) : null;
  }

  private async tellOutcome(outcome: ChargeOutcome): Promise<void> {
    if ('error' in outcome) this.log.error(outcome.error, { name: PAGE });
    const told = bookingOutcomeToast(outcome);
    if (told) void this.toast.presentToast(told.message, told.color);
    if (outcome.kind === 'done') await this.nav.navigateRoot(MAP_URL);
  }

  /** Opens a modal named for screen readers; true when it closed after a change. */
  private async openModal(component: Type<unknown>, label: string): Promise<boolean> {
    return (
      (await this.modalPress.run(() => this.overlays.openForUpdate(component, label))) ?? false
    );
  }
}
