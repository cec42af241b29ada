/*
 * Drives the booking summary page from entry to the booked subscription, using its real module
 * with the back end, storage, gateway, modals and alerts replaced by doubles. `setUp` builds the
 * doubles and the component, `open` renders it and waits, and `ready` also answers both cards so
 * that a payment can start. The tests then steer the replies through the returned doubles and
 * judge by toasts, calls made and page fields. Card details wait in subjects until `answerCard`
 * releases them, so a test decides their order; the other replies come at once unless a test says
 * otherwise.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, Subject, throwError } from 'rxjs';
import { FakeCardGateway } from '../../../testing/card-gateway.fake';
import { MemoryStore } from '../../../testing/memory-store';
import { memoryStorageProviders } from '../../../testing/storage.testing';
import { storedTokenAuthProviders } from '../../../testing/auth.fake';
import { ToastComponent } from '../../components/toast/toast.component';
import { SubscriptionCalculation } from '../../models/booking.model';
import { CardInfo } from '../../models/card.model';
import { UserModel, UserVehicle } from '../../models/user.model';
import { CARD_GATEWAY } from '../../platform/gateway/card-gateway';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AccessService } from '../../services/access.service';
import { LoadingService } from '../../services/loading.service';
import { OpenPayService } from '../../services/open-pay.service';
import { PaymentService } from '../../services/payment.service';
import { NewVehiclePage } from '../new-vehicle/new-vehicle.page';
import { SummaryPageModule } from './summary.module';
import { SummaryNavigationState } from './summary.records';
import {
  BOOKED,
  CALCULATION_MISSING,
  CHARGE_FAILED,
  CHOOSE_FIRST,
  CREATION_FAILED,
  METHODS_FAILED,
  METHODS_PENDING,
  NO_BOOKING,
  NO_CREDIT_CARD_METHOD,
  SummaryPage,
} from './summary.page';
import {
  CAPACITY_UNCHECKED,
  CHARGE_UNKNOWN,
  dayFilledMessage,
  GATEWAY_NOT_READY,
} from './booking-charge-messages';
import { CARDS_NOT_UPDATED, FAVOURITE_CARD_FAILED, SOME_CARDS_FAILED } from './summary.page';
import { settle } from '../../../testing/settle';
import { fakeToast } from '../../../testing/toast.fake';
import { fakeLog } from '../../../testing/log.fake';
import { fakeLoading } from '../../../testing/loading.fake';

/**
 * Vehicles differ only in plate and kind, so the tests can tell them apart by `licensePlate`
 * alone.
 */
const car = (plate: string): UserVehicle => ({
  vehicleType: 'CAR',
  licensePlate: plate,
  documentType: 'ID',
  documentNumber: '1',
});
const moto = (plate: string): UserVehicle => ({ ...car(plate), vehicleType: 'MOTORCYCLE' });
/**
 * The same brand, holder and number for each card: only the id tells two of them apart.
 */
const card = (id: string): CardInfo => ({
  id,
  brand: 'visa',
  holderName: 'ANA',
  cardNumber: '**** **** **** 1111',
});

/**
 * Both favourites come second in their lists: CAR2 after CAR1, and card_b behind tok_b. A page
 * that simply took the first entry would fail. The record lists cards by token id but names the
 * favourite by card id, so the favourite can be recognised only once its details have come.
 */
const USER: UserModel = {
  id: 'u1',
  name: 'Ana',
  lastName: 'Ruiz',
  email: 'ana@x.co',
  phone: '3001234567',
  typeUser: 'user',
  openPayCustomerId: 'cus_1',
  openPayCardId: 'card_b',
  openPayCards: [{ tokenId: 'tok_a' }, { tokenId: 'tok_b' }],
  vehicleId: 'CAR2',
  vehicle: [moto('MOTO1'), car('CAR1'), car('CAR2')],
};

/**
 * The kind handed over is the id that `KINDS` gives for CAR. The period runs 30 days, from 10
 * January to 9 February, which the capacity tests rely on when they place one full day inside it
 * and one after it.
 */
const STATE: SummaryNavigationState = {
  parking: {
    id: 'p1',
    name: 'Mirador',
    address: 'Calle 1',
    latitude: 3,
    longitude: -76,
    price: 3000,
    companyId: 'c1',
  },
  reservation: { startDate: '2027-01-10T05:00:00.000Z', endDate: '2027-02-09T05:00:00.000Z' },
  quantity: 1,
  subscriptionPriceId: 'price-1',
  vehicleId: '5f90880676195c00799a91b2',
};

/**
 * The figures are chosen not to agree: 100 + 19.6 is 119.6, not 121, and the quantity is 3 where
 * the booking asks for 1. A page that added up the total itself or sent its own quantity would be
 * caught.
 */
const CALCULATION: SubscriptionCalculation = { amount: 100, tax: 19.6, total: 121, quantity: 3 };
/**
 * Cash comes first, so the card method has to be found by its name and not by its place.
 */
const METHODS = [
  { id: 'pm-cash', name: 'CASH' },
  { id: 'pm-card', name: 'CREDIT CARD' },
];

interface Setup {
  /**
   * The key counts even when its value is undefined: that opens the page without a booking, while
   * leaving the key out gives `STATE`.
   */
  state?: unknown;
  /**
   * Null leaves the user's record out of storage; leaving the key out stores `USER`.
   */
  user?: UserModel | null;
  vehicleName?: string;
  calculation?: Observable<unknown>;
  methods?: Observable<unknown>;
  capacity?: Observable<unknown>;
}

/**
 * Storage is seeded and the component created before this returns, so what the page needs from the
 * start goes into `options`. Replies can still be changed later through the returned mocks, and
 * nothing is rendered until `open`.
 */
function setUp(options: Setup = {}) {
  const store = new MemoryStore().seed({
    Authorization: 'tok',
    vehicleName: options.vehicleName ?? 'CAR',
    ...(options.user === null ? {} : { userInformation: options.user ?? USER }),
  });
  // Holds the latest request for each token. A reload overwrites the earlier subject, so
  // `answerCard` then reaches the new request and not one that has already ended.
  const cardReplies = new Map<string, Subject<CardInfo>>();
  const openPay = {
    creditCardInfo: vi.fn((_t: string, id: string) => {
      const reply = new Subject<CardInfo>();
      cardReplies.set(id, reply);
      return reply;
    }),
    creditCardPayment: vi.fn((): Observable<unknown> => of({ id: 'ch_1' })),
  };
  // These replies emit as soon as they are subscribed to, but the loader awaits them through
  // promises, so the page sees them only after a pause such as `settle`.
  const payments = {
    calculateSubscription: vi.fn(
      (_t: string, _c: unknown) => options.calculation ?? of(CALCULATION),
    ),
    getPaymentMethods: vi.fn(() => options.methods ?? of(METHODS)),
    subscription: vi.fn((): Observable<unknown> => of({ id: 's1' })),
    getSubscriptions: vi.fn((): Observable<unknown> => of([])),
    getCapacity: vi.fn((..._args: string[]): Observable<unknown> => options.capacity ?? of([])),
  };
  const access = {
    setFavoriteVehicle: vi.fn((): Observable<unknown> => of({})),
    getUserInformation: vi.fn((): Observable<unknown> => of({ ...USER, vehicleId: 'NEW1' })),
  };
  // Each modal answers with this one object, so a test sets `modalResult.data` before opening it.
  // Left undefined, it stands for a modal closed without a result.
  const modalResult = { data: undefined as unknown };
  const modals = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => modalResult,
    })),
  };
  const nav = { navigateBack: vi.fn(), navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const toast = fakeToast();
  const loading = fakeLoading();
  const log = fakeLog();
  const gateway = new FakeCardGateway();
  // Shared in the same way as `modalResult`: alerts answer 'cancel' until a test changes the role.
  const alertAnswer = { role: 'cancel' };
  const alerts = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => alertAnswer,
    })),
  };
  // `in` rather than `??`, because an explicit undefined has to reach the page instead of being
  // replaced by `STATE`.
  const state = 'state' in options ? options.state : STATE;
  TestBed.configureTestingModule({
    imports: [SummaryPageModule],
    providers: [
      ...memoryStorageProviders(store),
      ...storedTokenAuthProviders(),
      { provide: LOCALE_ID, useValue: 'es-CO' },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
      { provide: OpenPayService, useValue: openPay },
      { provide: PaymentService, useValue: payments },
      { provide: AccessService, useValue: access },
      { provide: ToastComponent, useValue: toast },
      { provide: LoadingService, useValue: loading },
      { provide: REMOTE_LOG, useValue: log },
      { provide: CARD_GATEWAY, useValue: gateway },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const fixture = TestBed.createComponent(SummaryPage);
  const page = fixture.componentInstance;
  // Answers one card request the way an HTTP call ends, with a value and completion or with an
  // error. Completion matters: `cardsEnded` runs on the loader's `endWith`, which waits for the
  // whole details stream to complete. A token nobody has asked for is passed over silently, so a
  // call made too early answers nothing.
  const answerCard = (tokenId: string, reply: CardInfo | Error) => {
    const subject = cardReplies.get(tokenId);
    if (reply instanceof Error) return subject?.error(reply);
    subject?.next(reply);
    subject?.complete();
  };
  // The first change detection runs the page's opening hooks; the wait lets the promises they
  // started move on before the test looks.
  const open = async () => {
    fixture.detectChanges();
    await settle();
    return page;
  };
  return {
    fixture,
    page,
    open,
    store,
    openPay,
    payments,
    access,
    modals,
    modalResult,
    nav,
    toast,
    loading,
    log,
    gateway,
    answerCard,
    alerts,
    alertAnswer,
  };
}

/** Opens the page with both cards answered, so "Pagar" has everything it needs. */
async function ready(options: Setup = {}) {
  // The cards are answered after `open` because their subjects exist only once the page has asked.
  // When an option keeps the page from asking for cards, the two answers do nothing.
  const s = setUp(options);
  await s.open();
  s.answerCard('tok_a', card('card_a'));
  s.answerCard('tok_b', card('card_b'));
  return s;
}

describe('SummaryPage', () => {
  it('sets the gateway up, asks the calculation with the handed-over booking and closes the overlay on its reply', async () => {
    const { open, payments, loading, gateway } = setUp();
    const page = await open();
    expect(gateway.setUpCalls).toBe(1);
    expect(page.deviceSessionId).toBe('device-session-1');
    expect(payments.calculateSubscription).toHaveBeenCalledWith('tok', {
      companyId: 'c1',
      parkingId: 'p1',
      quantity: 1,
      start: '2027-01-10T05:00:00.000Z',
      subscriptionPriceId: 'price-1',
    });
    // `toHaveBeenCalledWith` ignores the order of keys; this comparison pins it, so reordering the
    // request's fields fails here.
    expect(Object.keys(payments.calculateSubscription.mock.calls[0][1] as object)).toEqual([
      'companyId',
      'parkingId',
      'quantity',
      'start',
      'subscriptionPriceId',
    ]);
    expect(page.paymentMethodId).toBe('pm-card');
    expect(loading.loadingPresent).toHaveBeenCalledTimes(1);
    expect(loading.loadingDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the reply in whole pesos as "Suscripción", "Impuesto" and, as "TOTAL", the total that is charged', async () => {
    const { fixture, open } = setUp();
    await open();
    fixture.detectChanges();
    // Amounts are read by their `data-amount` mark. Turning each whitespace character into a plain
    // space also covers a non-breaking space from the currency format.
    const amount = (name: string) =>
      (fixture.nativeElement as HTMLElement)
        .querySelector(`[data-amount="${name}"]`)
        ?.textContent?.replace(/\s/g, ' ')
        .trim();
    // A tax of 19.6 is shown rounded to 20, whereas the charge further down sends it cut to 19.
    expect([amount('amount'), amount('tax'), amount('total')]).toEqual(['$ 100', '$ 20', '$ 121']);
  });

  const KINDS: Record<string, string> = {
    CAR: '5f90880676195c00799a91b2',
    MOTORCYCLE: '5f90881a76195c00799a91b3',
  };
  // The columns are the case, the kind handed over, the kind's name in storage, the user, the
  // plates listed and the plate selected. A known kind handed over wins over the stored name; an
  // unknown one falls back to it, and the name must then match exactly, so 'car' lists nothing.
  // Among the listed vehicles the favourite is selected if present, otherwise the first.
  it.each([
    ['two cars, favourite second', 'CAR', 'CAR', USER, ['CAR1', 'CAR2'], 'CAR2'],
    [
      'a favourite of another kind',
      'CAR',
      'CAR',
      { ...USER, vehicleId: 'MOTO1' },
      ['CAR1', 'CAR2'],
      'CAR1',
    ],
    ['no favourite', 'MOTORCYCLE', 'CAR', { ...USER, vehicleId: '' }, ['MOTO1'], 'MOTO1'],
    // The map's default kind reaches the summary even when another name is stored.
    [
      'a kind handed over that is not the stored one',
      'CAR',
      'MOTORCYCLE',
      USER,
      ['CAR1', 'CAR2'],
      'CAR2',
    ],
    ['an unknown kind handed over: the stored one', 'x', 'MOTORCYCLE', USER, ['MOTO1'], 'MOTO1'],
    ['no vehicle of the kind', 'x', 'TRUCK', USER, [], undefined],
    ['a stored kind that differs in case', 'x', 'car', USER, [], undefined],
  ])(
    'with %s lists and preselects the matching vehicles',
    async (_case, kind, vehicleName, user, plates, selected) => {
      // CAR becomes its id, while a key not in `KINDS`, such as 'x', is handed over as it is and
      // serves as an unknown kind.
      const state = { ...STATE, vehicleId: KINDS[kind] ?? kind };
      const page = await setUp({ state, vehicleName, user }).open();
      expect(page.vehicles.map((v) => v.licensePlate)).toEqual(plates);
      expect(page.selectedVehicle?.licensePlate).toBe(selected);
    },
  );

  // In the first row card_a comes and chooses nothing, then card_b is chosen. In the second card_b
  // is chosen at once, and card_a must not undo it: `withCard` answers `choose: null` for it,
  // which leaves the choice alone.
  it.each([
    ['favourite answers last', ['tok_a', 'tok_b'], 'card_b'],
    ['favourite answers first', ['tok_b', 'tok_a'], 'card_b'],
  ])('preselects the favourite card whatever the order: %s', async (_case, order, selected) => {
    const { open, answerCard } = setUp();
    const page = await open();
    for (const tokenId of order) answerCard(tokenId, card(tokenId.replace('tok', 'card')));
    expect(page.cardsInfo.map((c) => c.id)).toEqual(order.map((t) => t.replace('tok', 'card')));
    expect(page.selectedCard?.id).toBe(selected);
  });

  it('without a favourite card takes the first to answer once all answered; a failed card is left out and logged', async () => {
    const first = setUp({ user: { ...USER, openPayCardId: '' } });
    const page = await first.open();
    first.answerCard('tok_b', card('card_b'));
    // With no favourite, `withCard` never has a card to choose. The choice waits for `cardsEnded`,
    // whose `first` is the card that answered first, here card_b, not the first in the record.
    expect(page.selectedCard).toBeNull();
    first.answerCard('tok_a', card('card_a'));
    expect(page.selectedCard?.id).toBe('card_b');

    // The test bed cannot be configured again once a component has been created, so it is reset
    // before the second `setUp`.
    TestBed.resetTestingModule();
    const failing = setUp({ user: { ...USER, openPayCardId: '' } });
    const other = await failing.open();
    failing.answerCard('tok_a', new Error('500'));
    failing.answerCard('tok_b', card('card_b'));
    expect(other.cardsInfo.map((c) => c.id)).toEqual(['card_b']);
    // One failed: the page says so and leaves the choice to the driver.
    expect(other.selectedCard).toBeNull();
    expect(other.cardsNote).toBe(SOME_CARDS_FAILED);
    expect(failing.log.error).toHaveBeenCalledTimes(1);
  });

  // One card of two came, so the load is incomplete, the favourite is missing and `first` is null.
  // Charging card_a without asking would use a card the driver did not choose.
  it("the favourite's details failing are told; no other card takes its place until the driver picks one", async () => {
    const s = setUp();
    const page = await s.open();
    s.answerCard('tok_a', card('card_a'));
    s.answerCard('tok_b', new Error('500'));
    expect(page.selectedCard).toBeNull();
    expect(page.cardsNote).toBe(FAVOURITE_CARD_FAILED);
    s.fixture.detectChanges();
    const note = (s.fixture.nativeElement as HTMLElement).querySelector(
      '.retry-cards [role="alert"]',
    );
    expect(note?.getAttribute('role')).toBe('alert');
    expect(note?.textContent).toContain('Cargar de nuevo');
    // With no card chosen, paying has to stop at the warning before it reaches the gateway.
    await page.onPayReservation();
    expect(s.toast.presentToast).toHaveBeenCalledWith(CHOOSE_FIRST, 'warning');
    expect(s.openPay.creditCardPayment).not.toHaveBeenCalled();

    // Asked again, the favourite comes and is chosen.
    await page.onRetryCards();
    // The retry is awaited first, so these answers go to the new requests. The old tok_b subject
    // has already failed and would ignore a value.
    s.answerCard('tok_a', card('card_a'));
    s.answerCard('tok_b', card('card_b'));
    expect([page.selectedCard?.id, page.cardsNote]).toEqual(['card_b', null]);

    // Or the driver picks another card after a failure: that one is charged.
    await page.onRetryCards();
    // The failure comes first this time, so the list ends incomplete only when card_a arrives. The
    // pick is made after that.
    s.answerCard('tok_b', new Error('500'));
    s.answerCard('tok_a', card('card_a'));
    page.onPickCard('card_a');
    await page.onPayReservation();
    expect(s.openPay.creditCardPayment).toHaveBeenCalledWith(
      'tok',
      expect.objectContaining({ openPayCardId: 'card_a' }),
    );
  });

  it("charges the total with the tax rounded down, then creates the subscription with the reply's figures", async () => {
    const { page, openPay, payments, toast, nav } = await ready();
    await page.onPayReservation();
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const charge = openPay.creditCardPayment.mock.calls[0] as unknown as [
      string,
      Record<string, unknown>,
    ];
    expect(charge[0]).toBe('tok');
    // `amount` is the reply's total and `vat` its tax cut to whole pesos: 19.6 gives 19. The card
    // is the favourite by its card id, not its token id.
    expect(charge[1]).toEqual({
      amount: 121,
      currency: 'COP',
      customerId: 'cus_1',
      description: 'Pago suscripción Kespa',
      deviceSessionId: 'device-session-1',
      openPayCardId: 'card_b',
      vat: 19,
    });
    expect(Object.keys(charge[1])).toEqual([
      'amount',
      'currency',
      'customerId',
      'description',
      'deviceSessionId',
      'openPayCardId',
      'vat',
    ]);
    const created = (
      payments.subscription.mock.calls[0] as unknown as [string, Record<string, unknown>]
    )[1];
    // Comparing entries checks both the values and their order. The quantity is the reply's 3, not
    // the booking's 1, the tax stays 19.6 without rounding, `moneyReceived` equals the charged
    // total, and the plate is the selected favourite's.
    expect(Object.entries(created)).toEqual([
      ['additionalCode', 'u1'],
      ['id', ''],
      ['invoiceNumber', 0],
      ['amount', 100],
      ['companyId', 'c1'],
      ['parkingId', 'p1'],
      ['moneyReceived', 121],
      ['start', '2027-01-10T05:00:00.000Z'],
      ['end', '2027-02-09T05:00:00.000Z'],
      ['quantity', 3],
      ['tax', 19.6],
      ['total', 121],
      ['paymentMethodId', 'pm-card'],
      ['subscriptionPriceId', 'price-1'],
      ['vehiclePlate', 'CAR2'],
    ]);
    expect(toast.presentToast).toHaveBeenCalledWith(BOOKED, 'secondary');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab1');
  });

  it('after a failed creation keeps the charge, and "Pagar" again only retries the creation', async () => {
    const { page, openPay, payments, toast, nav } = await ready();
    // Only the first creation fails; the next call gets the default reply and succeeds.
    payments.subscription.mockReturnValueOnce(
      throwError(() => new HttpErrorResponse({ status: 500 })),
    );
    await page.onPayReservation();
    expect(toast.presentToast).toHaveBeenLastCalledWith(CREATION_FAILED, 'danger');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    await page.onPayReservation();
    // Two presses give one charge and two creations. A second charge here would take the driver's
    // money twice for one booking.
    expect(openPay.creditCardPayment).toHaveBeenCalledTimes(1);
    expect(payments.subscription).toHaveBeenCalledTimes(2);
    expect(toast.presentToast).toHaveBeenLastCalledWith(BOOKED, 'secondary');
  });

  // Both statuses are answers from the server, so the charge counts as refused and a new press may
  // charge again without asking. A status of 0 is treated differently; see the test of a charge
  // without an answer.
  it.each([
    ['409', 409],
    ['500', 500],
  ])(
    'a refused charge (%s) shows the danger toast, creates nothing and can be tried again',
    async (_case, status) => {
      const { page, openPay, payments, toast } = await ready();
      openPay.creditCardPayment.mockReturnValueOnce(
        throwError(() => new HttpErrorResponse({ status })),
      );
      await page.onPayReservation();
      expect(toast.presentToast).toHaveBeenCalledWith(CHARGE_FAILED, 'danger');
      expect(payments.subscription).not.toHaveBeenCalled();
      await page.onPayReservation();
      // Two charges but one creation: the refused attempt must not lead to a subscription.
      expect(openPay.creditCardPayment).toHaveBeenCalledTimes(2);
      expect(payments.subscription).toHaveBeenCalledTimes(1);
    },
  );

  // Each row takes away one thing a payment needs and names the warning expected for it. The
  // pending methods are a subject that never emits, so they stay on their way; the failing ones
  // fail at entry and again when the press asks for them.
  it.each<[string, Setup, string]>([
    [
      'no vehicle of the kind',
      { state: { ...STATE, vehicleId: '' }, vehicleName: 'TRUCK' },
      CHOOSE_FIRST,
    ],
    [
      'a failed calculation',
      { calculation: throwError(() => new HttpErrorResponse({ status: 500 })) },
      CALCULATION_MISSING,
    ],
    [
      'a calculation reply without amounts',
      { calculation: of({ amount: 'x' }) },
      CALCULATION_MISSING,
    ],
    ['payment methods still on their way', { methods: new Subject() }, METHODS_PENDING],
    [
      'no "CREDIT CARD" method',
      { methods: of([{ id: 'pm-cash', name: 'CASH' }]) },
      NO_CREDIT_CARD_METHOD,
    ],
    [
      'payment methods failing again when asked again',
      { methods: throwError(() => new HttpErrorResponse({ status: 500 })) },
      METHODS_FAILED,
    ],
    ['no navigation state', { state: undefined }, NO_BOOKING],
  ])('with %s "Pagar" only warns and charges nothing', async (_case, options, warning) => {
    const { page, openPay, toast, loading } = await ready(options);
    await page.onPayReservation();
    expect(toast.presentToast).toHaveBeenCalledWith(warning, 'warning');
    expect(openPay.creditCardPayment).not.toHaveBeenCalled();
    // The count is only a lower bound: the overlay must have been dismissed at least once, however
    // many times a case opens it.
    expect(loading.loadingDismiss.mock.calls.length).toBeGreaterThanOrEqual(1);
  });

  it('a failed calculation is asked again by "Calcular de nuevo", and "Pagar" then charges the new total', async () => {
    const { fixture, page, payments, openPay } = await ready({
      calculation: throwError(() => new HttpErrorResponse({ status: 500 })),
    });
    fixture.detectChanges();
    const retry = (fixture.nativeElement as HTMLElement).querySelector(
      '.retry-calculation ion-button',
    ) as HTMLElement;
    expect(retry.closest('[role="alert"]')?.textContent).toContain(
      'No se pudo calcular el valor de la suscripción.',
    );
    // Replaces the failing reply before the press; the new total of 130 differs from the usual
    // 121, so the charge below proves that the second answer was used.
    payments.calculateSubscription.mockReturnValue(of({ ...CALCULATION, total: 130 }));
    retry.click();
    // Drawn before the reply has been taken in: the retry button must already be gone while the
    // calculation runs.
    fixture.detectChanges();
    expect(payments.calculateSubscription).toHaveBeenCalledTimes(2);
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.retry-calculation ion-button'),
    ).toBeNull();
    // The reply passes through promises although `of` emits at once. Without this wait the payment
    // could start before the new total is there.
    await settle();
    await page.onPayReservation();
    expect(openPay.creditCardPayment).toHaveBeenCalledWith(
      'tok',
      expect.objectContaining({ amount: 130 }),
    );
  });

  it('"Calcular de nuevo" pressed again while the calculation runs asks nothing more', async () => {
    const { page, payments } = await ready({
      calculation: throwError(() => new HttpErrorResponse({ status: 500 })),
    });
    const reply = new Subject<unknown>();
    payments.calculateSubscription.mockReturnValue(reply);
    page.onRetryCalculation();
    page.onRetryCalculation();
    // Two calls are the one at entry and the first press; the second press adds none because the
    // calculation is still running.
    expect(payments.calculateSubscription).toHaveBeenCalledTimes(2);
    expect(page.calculation.running).toBe(true);
    // No completion is needed, since the loader's `firstValueFrom` settles on the first value.
    reply.next(CALCULATION);
    await settle();
    expect([page.calculation.running, page.subscriptionValue]).toEqual([false, CALCULATION]);
  });

  // The methods are asked for twice, at entry and by the press itself. The driver needs no
  // separate retry for them, and the booking goes on within the same press.
  it('failed payment methods are asked again by "Pagar", which then books with the card method', async () => {
    const { page, payments } = await ready({
      methods: throwError(() => new HttpErrorResponse({ status: 500 })),
    });
    payments.getPaymentMethods.mockReturnValue(of(METHODS));
    await page.onPayReservation();
    expect(payments.getPaymentMethods).toHaveBeenCalledTimes(2);
    expect(payments.subscription).toHaveBeenCalledWith(
      'tok',
      expect.objectContaining({ paymentMethodId: 'pm-card' }),
    );
  });

  it('a failed storage read at entry is told, closes the overlay and asks nothing', async () => {
    const s = setUp();
    // Set after the component is created but before `open`, so the reads made while the page opens
    // are the ones that fail.
    s.store.failReads = true;
    await s.open();
    expect(s.toast.presentToast).toHaveBeenCalledWith(
      expect.stringContaining('No pudimos leer tus datos guardados'),
      'danger',
    );
    expect(s.loading.loadingDismiss).toHaveBeenCalled();
    expect(s.log.error).toHaveBeenCalled();
    expect(s.payments.calculateSubscription).not.toHaveBeenCalled();
  });

  it('a failed calculation closes the overlay, logs and shows no amounts', async () => {
    const { fixture, open, loading, log } = setUp({
      calculation: throwError(() => new HttpErrorResponse({ status: 500 })),
    });
    const page = await open();
    fixture.detectChanges();
    expect(page.subscriptionValue).toBeUndefined();
    expect(loading.loadingDismiss).toHaveBeenCalledTimes(1);
    expect(log.error).toHaveBeenCalled();
    // The element has to exist and be empty. If it were missing, the optional chain would give
    // undefined and the comparison with '' would fail.
    expect(
      (fixture.nativeElement as HTMLElement)
        .querySelector('[data-amount="total"]')
        ?.textContent?.trim(),
    ).toBe('');
  });

  it('a charge without an answer is told; the next "Pagar" asks first and charges nothing on "Cancelar"', async () => {
    const { page, openPay, payments, toast, alerts, alertAnswer, nav, loading } = await ready();
    // Status 0 is what Angular's HTTP client reports when no response came. The card may or may
    // not have been charged, so the page cannot call it refused.
    openPay.creditCardPayment.mockReturnValueOnce(
      throwError(() => new HttpErrorResponse({ status: 0 })),
    );
    await page.onPayReservation();
    expect(toast.presentToast).toHaveBeenLastCalledWith(CHARGE_UNKNOWN, 'danger');
    await page.onPayReservation();
    expect(alerts.create).toHaveBeenCalledTimes(1);
    // Still one charge: the default alert answer is 'cancel', so the second press sends nothing.
    expect(openPay.creditCardPayment).toHaveBeenCalledTimes(1);
    // The overlay steps aside while the driver decides.
    const asked = alerts.create.mock.invocationCallOrder[0];
    // The mocks share one call counter, so their call orders can be compared. This takes the last
    // call made before the alert: with the overlay shown at 5, dismissed at 8 and the alert
    // created at 9, 8 > 5 shows that it was closed when the question appeared.
    const lastBefore = (calls: number[]) => Math.max(...calls.filter((call) => call < asked));
    expect(lastBefore(loading.loadingDismiss.mock.invocationCallOrder)).toBeGreaterThan(
      lastBefore(loading.loadingPresent.mock.invocationCallOrder),
    );
    // The alert mock answers with this same object, so changing the role here makes the next
    // question end in a confirmation.
    alertAnswer.role = 'confirm';
    await page.onPayReservation();
    expect(openPay.creditCardPayment).toHaveBeenCalledTimes(2);
    expect(payments.subscription).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab1');
  });

  it('a failed gateway set-up is told, and "Pagar" tries it again instead of charging without a device session', async () => {
    const s = setUp();
    // Mocked before `open`, because the page sets the gateway up on entry. The loader asks for the
    // session id only after the set-up, so a rejection leaves the page without one.
    const setUpGateway = vi.spyOn(s.gateway, 'setUp').mockRejectedValue(new Error('script'));
    await s.open();
    s.answerCard('tok_a', card('card_a'));
    s.answerCard('tok_b', card('card_b'));
    expect(s.toast.presentToast).toHaveBeenCalledWith(GATEWAY_NOT_READY, 'danger');
    await s.page.onPayReservation();
    // One set-up on entry and one by the press. The press has to stop there, since a charge
    // carries the device session id.
    expect(setUpGateway).toHaveBeenCalledTimes(2);
    expect(s.openPay.creditCardPayment).not.toHaveBeenCalled();
    setUpGateway.mockResolvedValue(undefined);
    await s.page.onPayReservation();
    expect((s.openPay.creditCardPayment.mock.calls[0] as unknown[])[1]).toMatchObject({
      deviceSessionId: 'device-session-1',
    });
  });

  // The subject keeps the first payment open, and its promise is not awaited yet, so the second
  // press arrives while the first is still running.
  it('a second press while paying sends nothing more', async () => {
    const { page, openPay } = await ready();
    const charge = new Subject<unknown>();
    openPay.creditCardPayment.mockReturnValueOnce(charge);
    const first = page.onPayReservation();
    await page.onPayReservation();
    charge.next({});
    charge.complete();
    await first;
    expect(openPay.creditCardPayment).toHaveBeenCalledTimes(1);
  });

  it('a new lone vehicle of the kind shows selected and becomes the favourite', async () => {
    const lone = { ...USER, vehicle: [], vehicleId: '' };
    const s = setUp({ user: lone });
    const page = await s.open();
    expect(page.vehicles).toEqual([]);
    // Written straight to storage, as a modal that saved the vehicle would leave it. The page has
    // to read the record again to find NEW1.
    s.store.data.set('userInformation', JSON.stringify({ ...lone, vehicle: [car('NEW1')] }));
    s.modalResult.data = { updated: true };
    await page.onAddVehicle();
    expect(s.modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: NewVehiclePage }),
    );
    expect(page.selectedVehicle?.licensePlate).toBe('NEW1');
    expect(s.access.setFavoriteVehicle).toHaveBeenCalledWith('tok', { vehicleId: 'NEW1' });
    // The favourite is sent to the back end and kept in two more places: the page's own user and
    // the stored record. If one lagged behind, the next read would show the old favourite.
    expect(page.user?.vehicleId).toBe('NEW1');
    expect(s.store.value('userInformation')).toMatchObject({ vehicleId: 'NEW1' });
  });

  // The last column counts the calls that set a favourite. M1 is the user's only vehicle, so it
  // becomes the favourite although the CAR list stays empty. CAR9 is a second vehicle, so no
  // favourite is set, and CAR1, the first listed, is selected.
  it.each([
    [
      'a lone vehicle of another kind',
      { ...USER, vehicle: [], vehicleId: '' },
      [moto('M1')],
      [],
      1,
    ],
    [
      'a second vehicle',
      { ...USER, vehicle: [car('CAR1')], vehicleId: '' },
      [car('CAR1'), car('CAR9')],
      ['CAR1', 'CAR9'],
      0,
    ],
  ])(
    'after adding %s the list and favourite follow the rules',
    async (_case, before, after, plates, favourites) => {
      const s = setUp({ user: before });
      const page = await s.open();
      s.store.data.set('userInformation', JSON.stringify({ ...before, vehicle: after }));
      s.modalResult.data = { updated: true };
      await page.onAddVehicle();
      expect(page.vehicles.map((v) => v.licensePlate)).toEqual(plates);
      expect(s.access.setFavoriteVehicle).toHaveBeenCalledTimes(favourites);
      // Skipped for the empty list, where there is nothing to select.
      if (plates.length) expect(page.selectedVehicle?.licensePlate).toBe('CAR1');
    },
  );

  it('a modal closed without a result changes nothing', async () => {
    const s = await ready();
    const page = s.page;
    await page.onAddCard();
    await page.onAddVehicle();
    // The two calls are those made at entry for tok_a and tok_b; closing the modal must not load
    // the cards again.
    expect(s.openPay.creditCardInfo).toHaveBeenCalledTimes(2);
    expect(s.access.setFavoriteVehicle).not.toHaveBeenCalled();
  });

  it("after a new card asks the record again, since the modal's own reload may have failed, keeping the earlier choice", async () => {
    const s = await ready({ user: { ...USER, openPayCardId: '' } });
    const page = s.page;
    // With no favourite, the page has already taken card_a, the first to answer. Picking card_b
    // makes a kept choice different from that default, so the checks below mean something.
    page.onPickCard('card_b');
    s.access.getUserInformation.mockReturnValue(
      of({
        ...USER,
        openPayCardId: '',
        openPayCards: [...(USER.openPayCards ?? []), { tokenId: 'tok_c' }],
      }),
    );
    s.modalResult.data = { updated: true };
    await page.onAddCard();
    // The list is emptied for the new load while the choice stays. Only tok_c is answered after
    // this, so card_b remains selected although it is not in the list at that moment.
    expect(page.cardsInfo).toEqual([]);
    expect(page.selectedCard?.id).toBe('card_b');
    s.answerCard('tok_c', card('card_c'));
    expect(page.cardsInfo.map((c) => c.id)).toEqual(['card_c']);
    expect(page.selectedCard?.id).toBe('card_b');
  });

  // The middle columns say whether the page's own reload fails and whether the modal had already
  // stored the new card. The note appears only when both ways fail, because the list then still
  // lacks the card just added.
  it.each([
    ['a new card whose reloads both failed', true, 0, CARDS_NOT_UPDATED],
    ['a new card the modal already stored', true, 1, null],
    ['a new card reloaded by the page', false, 1, null],
  ])(
    'after %s the list says whether it is up to date',
    async (_case, reloadFails, storedNew, note) => {
      const s = await ready({ user: { ...USER, openPayCardId: '' } });
      const page = s.page;
      const withNew = {
        ...USER,
        openPayCardId: '',
        openPayCards: [...(USER.openPayCards ?? []), { tokenId: 'tok_c' }],
      };
      // Seeded after the page has opened, so the page started with two cards and finds a third
      // only when it reads the record again.
      if (storedNew) s.store.seed({ userInformation: withNew });
      s.access.getUserInformation.mockReturnValue(
        reloadFails ? throwError(() => new HttpErrorResponse({ status: 500 })) : of(withNew),
      );
      s.modalResult.data = { updated: true };
      await page.onAddCard();
      expect(page.cardsNote).toBe(note);
      // Rows without a note end here, since there is nothing to retry.
      if (!note) return;
      // The retry asks the record again; the new card shows once it comes.
      s.access.getUserInformation.mockReturnValue(of(withNew));
      await page.onRetryCards();
      expect(page.cardsNote).toBeNull();
      s.answerCard('tok_c', card('card_c'));
      expect(page.cardsInfo.map((c) => c.id)).toContain('card_c');
    },
  );

  // A day with no place left: the 6 subscriptions use up the 5 places and the tolerance of 1.
  const full = (date: string) => ({
    date,
    totalSubscriptionsByDate: { availableQuantity: 5, toleranceQuantity: 1, totalSubscriptions: 6 },
  });

  // Two full days are given, but 20 February lies after the booking's end on 9 February, so the
  // message names 12 January. A failed read and a reply that is no list both end in the same
  // warning: without a known capacity nothing may be charged.
  it.each<[string, Observable<unknown>, string]>([
    [
      'a day of the period that filled',
      of([full('2027-01-12T17:00:00.000Z'), full('2027-02-20T17:00:00.000Z')]),
      dayFilledMessage('2027-01-12'),
    ],
    [
      'a capacity that cannot be read',
      throwError(() => new HttpErrorResponse({ status: 500 })),
      CAPACITY_UNCHECKED,
    ],
    ['a capacity reply that is no list', of({ message: 'x' }), CAPACITY_UNCHECKED],
  ])(
    '"Pagar" asks the period\'s capacity first: %s stops it, nothing charged',
    async (_c, capacity, warning) => {
      const { page, openPay, payments, toast } = await ready({ capacity });
      await page.onPayReservation();
      // The check covers the booking's own parking, period and kind, passed on exactly as they
      // were handed over.
      expect(payments.getCapacity).toHaveBeenCalledWith(
        'tok',
        'p1',
        '2027-01-10T05:00:00.000Z',
        '2027-02-09T05:00:00.000Z',
        '5f90880676195c00799a91b2',
      );
      expect(toast.presentToast).toHaveBeenCalledWith(warning, 'warning');
      expect(openPay.creditCardPayment).not.toHaveBeenCalled();
      expect(payments.subscription).not.toHaveBeenCalled();
    },
  );

  it('names the filled day in Spanish', () => {
    // '2027-01-12' is split into 2027, 1 and 12 and built as a local date with month 0. Parsing
    // the string directly would read it as UTC midnight, which falls on 11 January west of
    // Greenwich.
    expect(dayFilledMessage('2027-01-12')).toBe(
      'Selecciona otra fecha: el 12 de enero de 2027 ya no quedan cupos en este parqueadero. No se hizo ningún cobro.',
    );
  });

  it('a card already charged only finishes its subscription, whatever the capacity says now', async () => {
    const { page, openPay, payments, toast } = await ready();
    // The charge goes through and only the creation fails, so the next press finds an earlier
    // charge at stage 'charged'.
    payments.subscription.mockReturnValueOnce(
      throwError(() => new HttpErrorResponse({ status: 500 })),
    );
    await page.onPayReservation();
    expect(payments.getCapacity).toHaveBeenCalledTimes(1);
    // Its own place now counts on those days.
    payments.getCapacity.mockReturnValue(of([full('2027-01-12T17:00:00.000Z')]));
    await page.onPayReservation();
    // `filledDay` answers null for such a charge before it reads the capacity, so the count stays
    // at one. Without that, the full day would stop a driver who has already paid from getting the
    // subscription.
    expect(payments.getCapacity).toHaveBeenCalledTimes(1);
    expect(openPay.creditCardPayment).toHaveBeenCalledTimes(1);
    expect(toast.presentToast).toHaveBeenLastCalledWith(BOOKED, 'secondary');
  });

  it('the back control returns to the details with the parking and the kind', async () => {
    const { page, nav } = await ready();
    page.onBack();
    // Only the parking's id and the kind go back, not the whole booking handed over at entry.
    expect(nav.navigateBack).toHaveBeenCalledWith(['/parking-details'], {
      state: { parkingId: 'p1', vehicleId: '5f90880676195c00799a91b2' },
    });
  });
});
