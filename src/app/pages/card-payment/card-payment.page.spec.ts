/*
 * Exercises the card payment page as a plain object, without rendering its template: loading the
 * card and payment method, charging, saving the payment, and recovering when one of those steps
 * fails. `setUp` builds the page over an in-memory store and fake services that succeed by
 * default, and a test overrides the one reply it is about. Loading has to finish, through `ready`
 * or `ngOnInit`, before "Pagar" is pressed by calling `onCreditCardPay`. The results are then read
 * from the spies, the log records and the page's own fields.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject, of, throwError } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { PaymentModel } from '../../models/payment.model';
import { UserModel } from '../../models/user.model';
import { CARD_GATEWAY } from '../../platform/gateway/card-gateway';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { LocalRemoteLog } from '../../platform/logs/remote-log.local';
import { LoadingService } from '../../services/loading.service';
import { MessagingService } from '../../services/messaging.service';
import { OpenPayService } from '../../services/open-pay.service';
import { PaymentService } from '../../services/payment.service';
import { FakeCardGateway } from '../../../testing/card-gateway.fake';
import { MemoryStore } from '../../../testing/memory-store';
import { memoryStorageProviders } from '../../../testing/storage.testing';
import { CardPaymentPage } from './card-payment.page';
import { RunningBill } from './running-bill';
import {
  CARD_OFFLINE,
  CARD_SERVER,
  EXPIRED,
  NO_FAVOURITE,
  STORAGE_UNREADABLE,
} from './stay-charge-messages';
import { settle } from '../../../testing/settle';
import { fakeToast } from '../../../testing/toast.fake';

const USER = { id: 'u1', openPayCustomerId: 'cus-1', openPayCardId: 'card-1' } as UserModel;
/**
 * Builds a failed HTTP reply; code 0 is how Angular reports a request that got no answer.
 */
const status = (code: number) => new HttpErrorResponse({ status: code, error: { message: 'no' } });

/**
 * Pass a user or a list of methods to change what loading finds; other replies are changed on the
 * returned spies, before `ready` when they concern loading.
 */
function setUp(
  user: Partial<UserModel> = USER,
  methods: unknown = [
    { id: 'pm-cash', name: 'CASH' },
    { id: 'pm-card', name: 'CREDIT CARD' },
  ],
) {
  // The seeded token "tok" is the first argument the tests expect in the service calls.
  const store = new MemoryStore().seed({ Authorization: 'tok', userInformation: user });
  const openPay = {
    creditCardInfo: vi.fn(() =>
      of({ id: 'card-1', brand: 'visa', holderName: 'Ana', cardNumber: '**** 1111' }),
    ),
    creditCardPayment: vi.fn(() => of({ id: 'ch_1' })),
  };
  // The recalculated bill (13100) differs from the page's first one (12500), so an assertion can
  // tell which was charged. `getLastPayment` answers 404 unless a test changes it.
  const payments = {
    getPaymentMethods: vi.fn(() => of(methods)),
    savePayment: vi.fn(() => of({})),
    getLastPayment: vi.fn(() => throwError(() => status(404))),
    getPaymentInformation: vi.fn(() =>
      of({ roundedTotal: 13100, tax: 2090.2, operationCode: 'OP-1' }),
    ),
  };
  // Any question the page asks is dismissed with the role "cancel", so a test that reaches an
  // alert sees the refusing path.
  const alerts = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ role: 'cancel' }),
    })),
  };
  const toast = fakeToast();
  const messaging = { operationChange: new Subject<null>() };
  const log = new LocalRemoteLog(undefined);
  // Runs the work at once with no overlay; the spy still counts how many times loading was
  // covered.
  const loading = { during: vi.fn(<T>(work: () => Promise<T>) => work()) };
  TestBed.configureTestingModule({
    providers: [
      ...memoryStorageProviders(store),
      { provide: OpenPayService, useValue: openPay },
      { provide: PaymentService, useValue: payments },
      { provide: CARD_GATEWAY, useValue: new FakeCardGateway() },
      { provide: ToastComponent, useValue: toast },
      { provide: MessagingService, useValue: messaging },
      { provide: LoadingService, useValue: loading },
      { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      { provide: REMOTE_LOG, useValue: log },
      { provide: AlertController, useValue: alerts },
    ],
  });
  // The constructor needs an injection context, and no fixture is made, so Angular does not run
  // lifecycle hooks here: tests call `ngOnInit` themselves.
  const page = TestBed.runInInjectionContext(() => new CardPaymentPage());
  // The bill and the operation share the code "OP-1" but have different `parkingId` values, which
  // shows which of the two ends up in the saved payment.
  page.payment = { roundedTotal: 12500, tax: 1995.7, operationCode: 'OP-1', parkingId: 'p-bill' };
  page.operation = { id: 'op1', code: 'OP-1', additionalCode: 'u1', parkingId: 'p1' };
  const events = vi.fn();
  messaging.operationChange.subscribe(events);
  // Waits for `ngOnInit` and then for work still pending after it, so that assertions do not run
  // ahead of the loading.
  const ready = async () => {
    await page.ngOnInit();
    await settle();
  };
  return { page, store, openPay, payments, toast, events, log, ready, loading, alerts };
}

describe('CardPaymentPage', () => {
  it('charges the favourite card, saves the completed bill, raises operationChange and ends without a spinner', async () => {
    const { page, openPay, payments, toast, events, ready } = setUp();
    await ready();
    expect(page.cardInformation?.brand).toBe('visa');
    expect(page.paymentMethodId).toBe('pm-card');
    // The first press is deliberately not awaited: the second starts while it is still under way
    // and must not cause another charge.
    const first = page.onCreditCardPay();
    void page.onCreditCardPay();
    await first;
    expect(openPay.creditCardPayment).toHaveBeenCalledOnce();
    // The tax of 1995.7 goes out as 1995: the decimals are dropped, since rounding would give
    // 1996.
    expect(openPay.creditCardPayment).toHaveBeenCalledWith(
      'tok',
      expect.objectContaining({ amount: 12500, deviceSessionId: 'device-session-1', vat: 1995 }),
    );
    // The saved parking is the operation's "p1", not the bill's "p-bill", and `moneyReceived`
    // repeats the charged total.
    expect(payments.savePayment).toHaveBeenCalledWith('tok', {
      roundedTotal: 12500,
      tax: 1995.7,
      operationCode: 'OP-1',
      moneyReceived: 12500,
      paymentMethodId: 'pm-card',
      parkingId: 'p1',
    });
    expect(toast.presentToast).toHaveBeenCalledWith('Exito en el pago.', 'primary');
    expect(events).toHaveBeenCalledOnce();
    expect(page.disabledbutton).toBe(false);
    expect(page.paid).toBe(true);
    // The button is enabled again by now, so it is not `disabledbutton` that stops this third
    // press; a completed payment must not be charged twice.
    await page.onCreditCardPay();
    expect(openPay.creditCardPayment).toHaveBeenCalledOnce();
  });

  it.each<[string, (p: CardPaymentPage) => void]>([
    ['no bill yet', (p) => (p.payment = null)],
    ['a bill without a number to pay', (p) => (p.payment = { tax: 1 } as PaymentModel)],
    ['no operation to key the charge', (p) => (p.operation = null)],
  ])('charges nothing with %s', async (_case, change) => {
    const { page, openPay, payments, ready } = setUp();
    await ready();
    // The change comes after loading has succeeded, so the refusal has to come from the press
    // itself and not from a failed start.
    change(page);
    await page.onCreditCardPay();
    expect(openPay.creditCardPayment).not.toHaveBeenCalled();
    expect(payments.savePayment).not.toHaveBeenCalled();
    expect(page.disabledbutton).toBe(false);
  });

  // The last column tells whether the request itself fails; in the other rows it succeeds but
  // holds no usable card method. The name has to match in upper and lower case too.
  it.each<[string, unknown, boolean]>([
    ['no "CREDIT CARD" method (exact name)', [{ id: 'pm-x', name: 'Credit Card' }], false],
    ['a card method without a text id', [null, { id: 7, name: 'CREDIT CARD' }], false],
    ['no list', { message: 'x' }, false],
    ['payment methods that failed', null, true],
  ])('with %s still pays, saved with an empty method id', async (_case, methods, fails) => {
    const { page, openPay, payments, ready, log } = setUp(USER, methods);
    if (fails) payments.getPaymentMethods.mockReturnValue(throwError(() => status(500)));
    await ready();
    await page.onCreditCardPay();
    expect(openPay.creditCardPayment).toHaveBeenCalledOnce();
    expect(payments.savePayment).toHaveBeenCalledWith(
      'tok',
      expect.objectContaining({ paymentMethodId: '' }),
    );
    // Only the failed request leaves a log record; a reply without a usable method passes
    // silently.
    expect(log.records.map((r) => r.context)).toEqual(
      fails ? [{ name: 'card-payment.page', id: 1 }] : [],
    );
  });

  it('without a favourite card says where to choose one, warns on "Pagar" and sends nothing', async () => {
    // An empty card id stands for a user who has not chosen a favourite; the customer id is still
    // there.
    const { page, openPay, toast, log, ready } = setUp({ ...USER, openPayCardId: '' });
    await ready();
    expect(page.cardProblem).toBe(NO_FAVOURITE);
    await page.onCreditCardPay();
    expect(toast.presentToast).toHaveBeenCalledWith(
      'No hay una tarjeta asociada para realizar el pago.',
      'warning',
    );
    expect(openPay.creditCardPayment).not.toHaveBeenCalled();
    expect(log.records).toEqual([]);
  });

  it('a charge answered 409 says the amount expired, calculates the bill again for the summary too, and the next "Pagar" charges it', async () => {
    const { page, openPay, payments, toast, events, log, ready } = setUp();
    const replaced = vi.fn();
    // The callback stands in for the summary that shares the bill, so the test can see that a
    // recalculated amount reaches it as well.
    page.runningBill = new RunningBill(page.payment, replaced);
    await ready();
    // Only the first charge is refused; later calls fall back to the default success, which the
    // second press below needs.
    openPay.creditCardPayment.mockReturnValueOnce(throwError(() => status(409)));
    await page.onCreditCardPay();
    expect(log.records.at(-1)?.context).toEqual({ name: 'card-payment.page', id: 3 });
    expect(payments.getPaymentInformation).toHaveBeenCalledWith(
      'tok',
      expect.objectContaining({ operationId: 'op1', operationCode: 'OP-1' }),
    );
    expect(toast.presentToast).toHaveBeenLastCalledWith(EXPIRED, 'danger');
    // The new amount replaces the old one but is not charged on its own: nothing is saved until
    // the user presses again.
    expect(page.payment?.roundedTotal).toBe(13100);
    expect(replaced).toHaveBeenCalledWith(expect.objectContaining({ roundedTotal: 13100 }));
    expect(payments.savePayment).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
    expect(page.disabledbutton).toBe(false);
    await page.onCreditCardPay();
    // Amount and tax both come from the new bill, with 2090.2 cut to 2090; mixing old and new
    // values would fail here.
    expect(openPay.creditCardPayment).toHaveBeenLastCalledWith(
      'tok',
      expect.objectContaining({ amount: 13100, vat: 2090 }),
    );
    expect(payments.savePayment).toHaveBeenCalledWith(
      'tok',
      expect.objectContaining({ roundedTotal: 13100, moneyReceived: 13100 }),
    );
  });

  it('follows the running bill: while it is calculated "Pagar" charges nothing, then the bill that came', async () => {
    const { page, openPay, toast, ready } = setUp();
    // `setUp` already gave the page a bill of 12500, yet an empty running bill leaves it with no
    // amount: the running bill takes precedence over `payment`.
    const running = new RunningBill(null, vi.fn());
    page.runningBill = running;
    await ready();
    expect(page.calculating).toBe(true);
    expect(page.hasAmount).toBe(false);
    await page.onCreditCardPay();
    expect(openPay.creditCardPayment).not.toHaveBeenCalled();
    expect(toast.presentToast).toHaveBeenCalledWith(
      expect.stringContaining('Aún no tenemos'),
      'warning',
    );

    // Setting the bill is enough for the page to follow; it is not loaded again.
    running.set({ roundedTotal: 9000, tax: 1437, operationCode: 'OP-1' });
    expect(page.calculating).toBe(false);
    expect(page.hasAmount).toBe(true);
    await page.onCreditCardPay();
    expect(openPay.creditCardPayment).toHaveBeenCalledWith(
      'tok',
      expect.objectContaining({ amount: 9000 }),
    );
  });

  // In the first row the recalculation fails too, and the user must still read that the amount
  // expired, not a second error.
  it.each([
    ['409 and a failed recalculation', 409, true, EXPIRED],
    ['500', 500, false, 'Fallo en al realizar el pago.'],
  ])(
    'a charge answered %s says so, logs site 3 and saves nothing',
    async (_case, code, recalculationFails, text) => {
      const { page, openPay, payments, toast, events, log, ready } = setUp();
      await ready();
      if (recalculationFails)
        payments.getPaymentInformation.mockReturnValue(throwError(() => status(500)) as never);
      openPay.creditCardPayment.mockReturnValueOnce(throwError(() => status(code)));
      await page.onCreditCardPay();
      expect(toast.presentToast).toHaveBeenLastCalledWith(text, 'danger');
      // Searches the whole log instead of its last entry, so a further record from the failed
      // recalculation would not break the check.
      expect(
        log.records.some(
          (r) => JSON.stringify(r.context) === JSON.stringify({ name: 'card-payment.page', id: 3 }),
        ),
      ).toBe(true);
      expect(payments.savePayment).not.toHaveBeenCalled();
      expect(events).not.toHaveBeenCalled();
      expect(page.disabledbutton).toBe(false);
    },
  );

  it('a failed save after a good charge keeps the charge: "Pagar" again, in a new modal, only saves', async () => {
    // The whole set-up is kept under one name because the second page below comes from the same
    // injector and shares its store and spies.
    const first = setUp();
    await first.ready();
    // Only the first save fails, so the charge stands without a saved payment until the retry.
    first.payments.savePayment.mockReturnValueOnce(throwError(() => status(500)));
    await first.page.onCreditCardPay();
    expect(first.toast.presentToast).toHaveBeenLastCalledWith(
      expect.stringContaining('ya fue cobrada'),
      'danger',
    );
    expect(first.log.records.at(-1)?.context).toEqual({ name: 'card-payment.page', id: 2 });
    expect(first.page.disabledbutton).toBe(false);
    // A non-null `chargedAmount` means money was taken that is not yet saved; it returns to null
    // once the save succeeds.
    expect(first.page.chargedAmount).toBe(12500);

    // Closed and opened again, with a bill calculated meanwhile: what was charged is what is saved.
    const again = TestBed.runInInjectionContext(() => new CardPaymentPage());
    // The new bill of 14000 differs on purpose: a saved total of 12500 can then only come from the
    // earlier charge.
    again.payment = { roundedTotal: 14000, tax: 2235.3, operationCode: 'OP-1' };
    again.operation = first.page.operation;
    await again.ngOnInit();
    expect(again.chargedAmount).toBe(12500);
    await again.onCreditCardPay();
    expect(again.chargedAmount).toBeNull();
    // Counted over both pages: one charge, but two attempts to save it.
    expect(first.openPay.creditCardPayment).toHaveBeenCalledOnce();
    // The retry looks up the operation's last payment; the 404 it gets here does not stop the
    // second save.
    expect(first.payments.getLastPayment).toHaveBeenCalledWith('tok', 'op1');
    expect(first.payments.savePayment).toHaveBeenCalledTimes(2);
    expect(first.payments.savePayment).toHaveBeenLastCalledWith(
      'tok',
      expect.objectContaining({ roundedTotal: 12500, moneyReceived: 12500 }),
    );
    expect(first.events).toHaveBeenCalledOnce();
  });

  it('a charge without an answer leaves no spinner, and the next "Pagar" asks before charging', async () => {
    const { page, openPay, alerts, ready } = setUp();
    await ready();
    // With no answer, the page cannot know whether the card was charged, so repeating the charge
    // blindly could take the money twice.
    openPay.creditCardPayment.mockReturnValueOnce(throwError(() => status(0)));
    await page.onCreditCardPay();
    expect(page.disabledbutton).toBe(false);
    await page.onCreditCardPay();
    // The alert is cancelled, so the count of charges stays at one and the button is released
    // again.
    expect(alerts.create).toHaveBeenCalledOnce();
    expect(openPay.creditCardPayment).toHaveBeenCalledOnce();
    expect(page.disabledbutton).toBe(false);
  });

  // The third column is the error of the card request, where null keeps the default reply, and the
  // last is the problem shown. The payment method loads in each row, so a card failure must not
  // hold it back.
  it.each<[string, Partial<UserModel>, unknown, string | null]>([
    ['both answer', USER, null, null],
    ['the card details fail at the server', USER, status(500), CARD_SERVER],
    ['the card details get no answer', USER, status(0), CARD_OFFLINE],
    ['no favourite card is stored', { ...USER, openPayCardId: '' }, null, NO_FAVOURITE],
  ])(
    'one overlay covers the loading until card and method are known when %s',
    async (_case, user, cardError, problem) => {
      const { page, openPay, loading, log } = setUp(user);
      if (cardError) openPay.creditCardInfo.mockReturnValue(throwError(() => cardError) as never);
      await page.ngOnInit();
      // One call in total, not one for the card and another for the method, so the overlay does
      // not flicker between them.
      expect(loading.during).toHaveBeenCalledTimes(1);
      expect(page.paymentMethodId).toBe('pm-card');
      expect(page.cardProblem).toBe(problem);
      // Missing card details are told on screen only, never logged.
      expect(log.records).toEqual([]);
    },
  );

  it("a card reply that names no card is the server's fault, shown and not logged", async () => {
    const { page, openPay, log } = setUp();
    // The request succeeds, but the reply has no `id`, so it must be treated like a server failure
    // and not shown as a card.
    openPay.creditCardInfo.mockReturnValue(of({ brand: 'visa', cardNumber: '1111' }) as never);
    await page.ngOnInit();
    expect(page.cardInformation).toBeNull();
    expect(page.cardProblem).toBe(CARD_SERVER);
    expect(log.records).toEqual([]);
  });

  it('a failed storage read ends in a message, not a rejection', async () => {
    const { page, openPay, store } = setUp();
    // Each read from the store is rejected, so the page gets neither the token nor the user.
    vi.spyOn(store, 'get').mockRejectedValue(new Error('storage'));
    // Angular does not await the promise of `ngOnInit`, so a rejection would go unhandled and the
    // user would see no explanation.
    await expect(page.ngOnInit()).resolves.toBeUndefined();
    expect(page.cardProblem).toBe(STORAGE_UNREADABLE);
    expect(openPay.creditCardInfo).not.toHaveBeenCalled();
  });

  // Sixteen digits become twelve asterisks and the last four; a number that arrives masked keeps
  // its spaces, and a missing one gives an empty text, not "undefined".
  it.each([
    ['a full number', '4111111111111111', '************1111'],
    ['a masked number', '**** **** **** 1111', '**** **** **** 1111'],
    ['no number', undefined, ''],
  ])(
    'shows %s of the favourite card masked to its last four digits',
    async (_case, cardNumber, shown) => {
      const { page, openPay, ready } = setUp();
      openPay.creditCardInfo.mockReturnValue(
        of({ id: 'card-1', brand: 'visa', holderName: 'Ana', cardNumber }) as never,
      );
      await ready();
      expect(page.maskedNumber).toBe(shown);
    },
  );
});
