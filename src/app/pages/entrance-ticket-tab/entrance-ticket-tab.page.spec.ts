/*
 * Checks how the stay tab picks its view from back-end replies, push messages and a bill kept in
 * storage. Each test calls setUp, which builds the page class without its template around fakes,
 * then starts it through setHomePage, onRefreshStay or ngOnInit and reads the state, toasts, log
 * and store. The page goes on working after some of these calls return, so tests wait with settle
 * or vi.waitFor before they assert. Tests of the retry waits run on fake timers and put the real
 * ones back in a finally block.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  ElementRef,
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { OperationMessage } from '../../models/operation.model';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { LocalRemoteLog } from '../../platform/logs/remote-log.local';
import { PUSH_CHANNEL } from '../../platform/push/push-channel';
import { AccessService } from '../../services/access.service';
import { MessagingService } from '../../services/messaging.service';
import { PaymentService } from '../../services/payment.service';
import { MemoryStore } from '../../../testing/memory-store';
import { memoryStorageProviders } from '../../../testing/storage.testing';
import { EntranceTicketTabPage } from './entrance-ticket-tab.page';
import { StayModals } from './stay-modals.service';
import { NOT_UPDATED, STORAGE_FAILED } from './stay-texts';
import { settle } from '../../../testing/settle';
import { fakeToast } from '../../../testing/toast.fake';

const THANKS = 'Gracias por preferirnos. ¡Vuelve pronto!';
/**
 * The additionalCode equals the id of the user setUp stores, which makes this the driver's own
 * stay; the push tests change it to "u2" for another driver. It has no state, so each test adds
 * the one it needs.
 */
const STAY = { id: 'op1', code: 'OP-QR', additionalCode: 'u1', parkingId: 'p1' };

/**
 * Writes a moment offsetMs from now as local "yyyy-MM-dd HH:mm:ss" text with no zone. Milliseconds
 * are cut off, so the result can be up to a second early: at 10:00:00.400, serverTime(60000) gives
 * 10:01:00. A deadline of serverTime(0) is therefore never in the future.
 */
function serverTime(offsetMs: number): string {
  const d = new Date(Date.now() + offsetMs);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The last-operation reply is the same for each call until a test swaps it with mockReturnValue.
 * Passing stored replaces the whole default record, so a test that wants a signed-in user beside
 * other keys must repeat the token and the user.
 */
function setUp(
  lastOperation: Observable<unknown>,
  stored: Record<string, unknown> = { Authorization: 'tok', userInformation: { id: 'u1' } },
  failReads = false,
) {
  // A Subject keeps nothing for late subscribers: a message sent before ngOnInit has subscribed
  // would be lost.
  const pushes = new Subject<OperationMessage>();
  const taps = new Subject<void>();
  const store = new MemoryStore().seed(stored);
  store.failReads = failReads;
  const access = { getLastOperation: vi.fn(() => lastOperation) };
  // The default last payment is an empty record with no exit code, so a test of a paid stay sets
  // its own. The wide Observable<unknown> return types let tests answer with errors and malformed
  // replies too.
  const payments = {
    getLastPayment: vi.fn((): Observable<unknown> => of({})),
    getPaymentInformation: vi.fn((): Observable<unknown> =>
      of({ roundedTotal: 4000, tax: 638.66 }),
    ),
  };
  const toast = fakeToast();
  const modals = { closeAll: vi.fn(() => Promise.resolve()), present: vi.fn() };
  const log = new LocalRemoteLog(undefined);
  // The page gets this element through ElementRef. It is attached to the document because a
  // detached element is never visible, and the retry tests depend on whether the page is on
  // screen.
  const host = document.body.appendChild(document.createElement('div'));
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(host) },
      ...memoryStorageProviders(store),
      {
        provide: PUSH_CHANNEL,
        useValue: {
          messages: () => pushes,
          taps: () => taps,
          token: vi.fn(),
          tokenRefresh: vi.fn(),
        },
      },
      { provide: AccessService, useValue: access },
      { provide: PaymentService, useValue: payments },
      { provide: ToastComponent, useValue: toast },
      { provide: StayModals, useValue: modals },
      { provide: REMOTE_LOG, useValue: log },
    ],
  });
  // The page's own injector: destroying it is leaving the page.
  const pageInjector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  // Built by hand in an injection context and not with createComponent, so no template is rendered
  // and Angular runs no lifecycle hooks. Tests must call ngOnInit and ionViewDidEnter themselves.
  const page = runInInjectionContext(pageInjector, () => new EntranceTicketTabPage());
  const leave = () => {
    pageInjector.destroy();
    host.remove();
  };
  return {
    page,
    store,
    host,
    leave,
    pushes,
    taps,
    access,
    payments,
    toast,
    modals,
    log,
    messaging: TestBed.inject(MessagingService),
  };
}

describe('EntranceTicketTabPage', () => {
  it('on the ticket, an account that never parked (404) shows the ticket with the thanks and is logged', async () => {
    const { page, toast, log } = setUp(
      throwError(
        () => new HttpErrorResponse({ status: 404, error: { message: 'sin operaciones' } }),
      ),
    );
    await page.setHomePage();
    expect(page.state).toBe('parkingTicket');
    expect(page.stayUnchecked).toBe(false);
    // Comparing the whole list of calls proves that this toast was shown once and that no other
    // one was.
    expect(toast.presentToast.mock.calls).toEqual([[THANKS, 'primary']]);
    expect(log.records).toHaveLength(1);
    expect(log.records[0].context).toEqual({ name: 'entrance-ticket-tab.page' });
  });

  // The last case is a readable word but not a record: a bare "ENTERED" must not pass for an
  // operation in that state. In contrast with the 404 above, none of these replies says whether a
  // stay exists.
  it.each<[string, Observable<unknown>]>([
    ['a back end that cannot be reached', throwError(() => new HttpErrorResponse({ status: 0 }))],
    ['a failing back end', throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['an unreadable reply', of('ENTERED')],
  ])(
    'on the ticket, %s is never taken for "no stay": no thanks, the ticket says so and is logged',
    async (_case, reply) => {
      const { page, toast, log, modals } = setUp(reply);
      await page.setHomePage();
      await settle();
      expect(page.state).toBe('parkingTicket');
      expect(page.stayUnchecked).toBe(true);
      expect(toast.presentToast).not.toHaveBeenCalled();
      expect(modals.closeAll).not.toHaveBeenCalled();
      expect(log.records).toHaveLength(1);
    },
  );

  it('a session the back end refused (401) is left to sign-in: nothing shown, nothing retried', async () => {
    const { page, toast } = setUp(throwError(() => new HttpErrorResponse({ status: 401 })));
    await page.setHomePage();
    expect(page.stayUnchecked).toBe(false);
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it.each<[string, 'parkingSummary' | 'parkingBill']>([
    ['the summary', 'parkingSummary'],
    ['the bill', 'parkingBill'],
  ])(
    'on %s, a failed last-operation fetch keeps the view and says the state could not be updated',
    async (_case, shown) => {
      const { page, toast, modals } = setUp(throwError(() => new HttpErrorResponse({ status: 0 })));
      // The view is opened through its own setter, so the failing reply is met for the first time
      // in setHomePage below.
      if (shown === 'parkingBill')
        page.setParkingBillPage({ roundedTotal: 4000, tax: 0, authorizedExit: serverTime(60000) });
      else await page.setParkingSummaryPage(STAY);
      // Opening a view may already have closed modals. Clearing the count leaves just the calls
      // made by the failed fetch.
      modals.closeAll.mockClear();
      const before = {
        operation: page.operation,
        payment: page.payment,
        paymentInformation: page.paymentInformation,
      };
      await page.setHomePage();
      expect(page.state).toBe(shown);
      expect({
        operation: page.operation,
        payment: page.payment,
        paymentInformation: page.paymentInformation,
      }).toEqual(before);
      expect(toast.presentToast.mock.calls).toEqual([[NOT_UPDATED, 'warning']]);
      expect(modals.closeAll).not.toHaveBeenCalled();
    },
  );

  it('a storage that cannot be read says so, asks nothing and rejects nothing', async () => {
    // Passing undefined selects the default stored session, so the token and user are there and
    // only the reading fails.
    const { page, toast, access } = setUp(of({}), undefined, true);
    await expect(page.setHomePage()).resolves.toBeUndefined();
    expect(toast.presentToast.mock.calls).toEqual([[STORAGE_FAILED, 'danger']]);
    expect(access.getLastOperation).not.toHaveBeenCalled();
    expect(page.state).toBe('parkingTicket');
  });

  it('without a stored user record asks nothing', async () => {
    // This record replaces the default one, so there is a token but no userInformation.
    const { page, access } = setUp(of({}), { Authorization: 'tok' });
    page.ngOnInit();
    await settle();
    expect(access.getLastOperation).not.toHaveBeenCalled();
  });

  // The columns are the reply, the exit deadline, the expected view and whether the thanks are
  // shown. A number is the deadline in milliseconds from now, 'none' is a payment without one, and
  // null leaves the default payment. With 60000 the exit is still ahead and the bill shows; with 0
  // it has already come, so the stay is back to the summary.
  it.each<[string, unknown, unknown, string, boolean]>([
    ['ENTERED', { ...STAY, state: 'ENTERED' }, null, 'parkingSummary', false],
    ['PAID, exit ahead', { ...STAY, state: 'PAID' }, 60000, 'parkingBill', false],
    ['PAID, exit now', { ...STAY, state: 'PAID' }, 0, 'parkingSummary', false],
    ['PAID, no exit deadline', { ...STAY, state: 'PAID' }, 'none', 'parkingSummary', false],
    ['LEFT', { ...STAY, state: 'LEFT' }, null, 'parkingTicket', true],
    ['another state', { ...STAY, state: 'CANCELLED' }, null, 'parkingTicket', true],
    ['a state in lower case', { ...STAY, state: 'entered' }, null, 'parkingTicket', true],
    ['no state', { ...STAY }, null, 'parkingTicket', true],
  ])('last operation %s', async (_case, reply, exitIn, view, thanked) => {
    const { page, payments, toast, modals } = setUp(of(reply));
    if (typeof exitIn === 'number')
      payments.getLastPayment.mockReturnValue(
        of({ roundedTotal: 4000, authorizedExit: serverTime(exitIn), operationCode: 'EXIT-QR' }),
      );
    if (exitIn === 'none')
      payments.getLastPayment.mockReturnValue(of({ roundedTotal: 4000, operationCode: 'EXIT-QR' }));
    await page.setHomePage();
    await settle();
    expect(page.state).toBe(view);
    expect(toast.presentToast.mock.calls).toEqual(thanked ? [[THANKS, 'primary']] : []);
    // Going to the ticket or the bill closes open modals once. The summary leaves them alone,
    // since the card-payment modal may be open on top of it.
    expect(modals.closeAll).toHaveBeenCalledTimes(view === 'parkingSummary' ? 0 : 1);
    if (view === 'parkingSummary') {
      expect(payments.getPaymentInformation).toHaveBeenCalledWith(
        'tok',
        expect.objectContaining({ operationId: 'op1', operationCode: 'OP-QR' }),
      );
      expect(page.payment).toEqual({ roundedTotal: 4000, tax: 638.66 });
    }
  });

  // Each case leaves the paid stay without a usable bill. The third has a total and a deadline but
  // no operationCode, so there would be no exit code to show at the barrier.
  it.each<[string, Observable<unknown>]>([
    ['fails', throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['is not a record', of([1])],
    ['has no exit code', of({ roundedTotal: 4000, authorizedExit: serverTime(60000) })],
  ])(
    'a paid stay whose last payment %s keeps the summary with its bill, says so and is logged',
    async (_case, lastPayment) => {
      // The first pass fills the summary with a bill; the second finds the stay paid but its
      // payment unusable. The bill expected afterwards can only be the one kept from the first
      // pass.
      const { page, access, payments, toast, modals, log } = setUp(
        of({ ...STAY, state: 'ENTERED' }),
      );
      await page.setHomePage();
      access.getLastOperation.mockReturnValue(of({ ...STAY, state: 'PAID' }));
      payments.getLastPayment.mockReturnValue(lastPayment);
      await page.setHomePage();
      expect(page.state).toBe('parkingSummary');
      expect(page.payment).toEqual({ roundedTotal: 4000, tax: 638.66 });
      expect(toast.presentToast.mock.calls).toEqual([[NOT_UPDATED, 'warning']]);
      expect(modals.closeAll).not.toHaveBeenCalled();
      // A single record also shows that the successful first pass logged nothing.
      expect(log.records).toHaveLength(1);
      expect(log.records[0].context).toEqual({ name: 'entrance-ticket-tab.page' });
    },
  );

  it('on the ticket, a paid stay whose last payment fails says the stay could not be checked, without thanks', async () => {
    // The page starts on the ticket here, so there is no earlier summary to keep and stayUnchecked
    // has to carry the message in place of a toast.
    const { page, payments, toast } = setUp(of({ ...STAY, state: 'PAID' }));
    payments.getLastPayment.mockReturnValue(
      throwError(() => new HttpErrorResponse({ status: 503 })),
    );
    await page.setHomePage();
    await settle();
    expect(page.state).toBe('parkingTicket');
    expect(page.stayUnchecked).toBe(true);
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  describe('a pull on a stay view', () => {
    const shown = { roundedTotal: 4000, tax: 638.66 };

    it('of a stay paid meanwhile shows the bill, never a recalculated "$ 0"', async () => {
      const { page, access, payments, modals } = setUp(of({ ...STAY, state: 'ENTERED' }));
      await page.setHomePage();
      access.getLastOperation.mockReturnValue(of({ ...STAY, state: 'PAID' }));
      payments.getLastPayment.mockReturnValue(
        of({ roundedTotal: 4000, authorizedExit: serverTime(60000), operationCode: 'EXIT-QR' }),
      );
      // The first pass has already asked for one calculation. Without this reset the check that
      // the pull asks for none would fail.
      payments.getPaymentInformation.mockClear();
      await page.onRefreshStay();
      expect(page.state).toBe('parkingBill');
      expect(page.paymentInformation?.operationCode).toBe('EXIT-QR');
      expect(payments.getPaymentInformation).not.toHaveBeenCalled();
      expect(modals.closeAll).toHaveBeenCalledOnce();
    });

    // The columns are the case, the last-operation reply, the calculation reply and the toast
    // text. When the back end explains a 400, as plain text or in a message field, its own words
    // are shown; a fetch with status 0 has no words to pass on, so NOT_UPDATED stands in. The
    // replies are functions so that each is built when its test runs.
    it.each<[string, () => Observable<unknown>, () => Observable<unknown>, string]>([
      [
        'the last operation fails',
        () => throwError(() => new HttpErrorResponse({ status: 0 })),
        () => of(shown),
        NOT_UPDATED,
      ],
      [
        'the recalculation answers a plain text',
        () => of({ ...STAY, state: 'ENTERED' }),
        () =>
          throwError(
            () => new HttpErrorResponse({ status: 400, error: 'Operación no encontrada' }),
          ),
        'Operación no encontrada',
      ],
      [
        'the recalculation answers a JSON message',
        () => of({ ...STAY, state: 'ENTERED' }),
        () =>
          throwError(
            () => new HttpErrorResponse({ status: 400, error: { message: 'Sin tarifa' } }),
          ),
        'Sin tarifa',
      ],
    ])(
      'when %s keeps the last good bill and says why',
      async (_case, lastOperation, calculation, text) => {
        const { page, access, payments, toast } = setUp(of({ ...STAY, state: 'ENTERED' }));
        await page.setHomePage();
        access.getLastOperation.mockReturnValue(lastOperation());
        payments.getPaymentInformation.mockReturnValue(calculation());
        await page.onRefreshStay();
        expect(page.state).toBe('parkingSummary');
        expect(page.payment).toEqual(shown);
        expect(toast.presentToast.mock.calls).toEqual([[text, 'warning']]);
      },
    );
  });

  it('a tapped notification asks for the last operation and applies nothing of its own', async () => {
    const { page, leave, taps, access } = setUp(of({ ...STAY, state: 'ENTERED' }));
    page.ngOnInit();
    await vi.waitFor(() => expect(access.getLastOperation).toHaveBeenCalledTimes(1));
    // The tap itself carries no data, so the move to the ticket can only come from this second
    // reply.
    access.getLastOperation.mockReturnValue(of({ ...STAY, state: 'LEFT' }));
    taps.next();
    await vi.waitFor(() => expect(access.getLastOperation).toHaveBeenCalledTimes(2));
    await settle();
    expect(page.state).toBe('parkingTicket');
    leave();
  });

  // The second request is answered first with 2, then the first one with 1. For the same stay both
  // apply, and the later arrival leaves 1. When the second request is for op2, the late reply for
  // op1 no longer matches the stay shown, and 2 remains.
  it.each<[string, string, number]>([
    ['of one stay apply as they arrive, so the last to arrive shows', 'op1', 1],
    ['of an earlier stay are dropped once a new stay shows', 'op2', 2],
  ])('calculation replies %s', async (_case, secondId, shownTotal) => {
    // The last operation never answers, so nothing but the two calculations can change the bill.
    const { page, payments } = setUp(new Subject<unknown>());
    void page.setHomePage();
    await settle();
    const replies = [new Subject<unknown>(), new Subject<unknown>()];
    payments.getPaymentInformation.mockReturnValueOnce(replies[0]).mockReturnValueOnce(replies[1]);
    // Not awaited, because each call may stay pending until its reply is sent below.
    void page.setParkingSummaryPage(STAY);
    void page.setParkingSummaryPage({ ...STAY, id: secondId });
    replies[1].next({ roundedTotal: 2 });
    await settle();
    replies[0].next({ roundedTotal: 1 });
    await settle();
    expect(page.payment).toEqual({ roundedTotal: shownTotal });
  });

  it('follows push messages, ignoring unreadable ones without throwing, and logs each without QR texts', async () => {
    // The last operation never answers here: only the messages move the page.
    const { page, pushes, access, payments, modals, log } = setUp(new Subject<unknown>());
    page.ngOnInit();
    await vi.waitFor(() => expect(access.getLastOperation).toHaveBeenCalled());
    // Only the next calculation fails; later ones get the default bill again. With no earlier bill
    // to fall back on, the summary still opens, with an empty payment.
    payments.getPaymentInformation.mockReturnValueOnce(
      throwError(() => new HttpErrorResponse({ status: 500 })),
    );
    pushes.next({ type: 'ENTRANCE', operation: JSON.stringify({ ...STAY, state: 'ENTERED' }) });
    await settle();
    expect(page.state).toBe('parkingSummary');
    expect(page.payment).toEqual({});

    // The list covers broken JSON, JSON that is an array and not a record, an unknown type and no
    // type at all. A message that makes the page ask for the last operation changes nothing here,
    // because that request stays open.
    for (const message of [
      { type: 'PAYMENT', payment: '{"roundedTotal":' },
      { type: 'PAYMENT', payment: '[1]' },
      { type: 'ENTRANCE', operation: '[1]' },
      { type: 'OTRO' },
      {},
    ])
      pushes.next(message);
    await settle();
    expect(page.state).toBe('parkingSummary');
    expect(modals.closeAll).not.toHaveBeenCalled();

    pushes.next({
      type: 'PAYMENT',
      payment: JSON.stringify({
        roundedTotal: 4000,
        authorizedExit: serverTime(60000),
        operationCode: 'EXIT-QR',
      }),
    });
    await settle();
    expect(page.state).toBe('parkingBill');
    expect(page.paymentInformation?.operationCode).toBe('EXIT-QR');
    expect(modals.closeAll).toHaveBeenCalledOnce();
    // The codes sent so far, OP-QR and EXIT-QR, both contain "QR", so one search finds either of
    // them in the joined log text.
    expect(log.records.map((r) => r.message).join()).not.toContain('QR');

    // Without its exit deadline the bill still shows; the bill view then times out at once.
    pushes.next({
      type: 'PAYMENT',
      payment: JSON.stringify({ roundedTotal: 4000, operationCode: 'LATE-QR' }),
    });
    await settle();
    expect(page.paymentInformation?.operationCode).toBe('LATE-QR');
  });

  describe('the bill kept for the barrier', () => {
    // The deadline is ten minutes ahead, well beyond the 126 seconds that the retry test advances
    // in all, so the bill does not expire halfway through.
    const PAID_BILL = {
      roundedTotal: 4000,
      tax: 638.66,
      operationCode: 'EXIT-QR',
      authorizedExit: serverTime(10 * 60000),
      paymentMethodId: 'pm-card',
    };

    it('a bill shown is kept; without signal it comes back with its code, and the page asks again by itself until the back end answers', async () => {
      // The fake clock has to be in place before the page starts, or its retry would be set on the
      // real one.
      vi.useFakeTimers();
      try {
        const first = setUp(of({ ...STAY, state: 'PAID' }));
        first.payments.getLastPayment.mockReturnValue(of(PAID_BILL));
        void first.page.setHomePage();
        await settle();
        // Only what the barrier needs is stored, with the user it belongs to: the tax and the
        // payment method of PAID_BILL are left out.
        expect(first.store.value('keptBill')).toEqual({
          userId: 'u1',
          operationCode: 'EXIT-QR',
          roundedTotal: 4000,
          authorizedExit: PAID_BILL.authorizedExit,
        });
        first.leave();

        // The app opened again at the barrier, without signal.
        TestBed.resetTestingModule();
        const offline = () => throwError(() => new HttpErrorResponse({ status: 0 }));
        // The second setUp has a store of its own, so the kept bill is carried over by hand, as
        // device storage would do between two runs of the app.
        const again = setUp(offline(), {
          Authorization: 'tok',
          userInformation: { id: 'u1' },
          keptBill: first.store.value('keptBill'),
        });
        void again.page.setHomePage();
        await settle();
        expect(again.page.state).toBe('parkingBill');
        // The kept bill is shown and still marked unchecked, since the back end has not confirmed
        // it. That mark takes the place of a toast.
        expect(again.page.stayUnchecked).toBe(true);
        expect(again.page.paymentInformation).toMatchObject({
          operationCode: 'EXIT-QR',
          roundedTotal: 4000,
        });
        expect(again.toast.presentToast).not.toHaveBeenCalled();

        again.access.getLastOperation.mockReturnValue(offline());
        // The first retry comes after 2000 ms and fails too, so the next wait doubles to 4000 ms.
        await vi.advanceTimersByTimeAsync(2000);
        expect(again.access.getLastOperation).toHaveBeenCalledTimes(2);
        again.access.getLastOperation.mockReturnValue(of({ ...STAY, state: 'PAID' }));
        again.payments.getLastPayment.mockReturnValue(
          of({ ...PAID_BILL, operationCode: 'NEW-QR' }),
        );
        // One millisecond short of the second wait there are still two calls; the next millisecond
        // brings the third. The pair pins the wait at exactly 4000 ms.
        await vi.advanceTimersByTimeAsync(3999);
        expect(again.access.getLastOperation).toHaveBeenCalledTimes(2);
        await vi.advanceTimersByTimeAsync(1);
        await settle();
        expect(again.access.getLastOperation).toHaveBeenCalledTimes(3);
        expect(again.page.stayUnchecked).toBe(false);
        expect(again.page.paymentInformation?.operationCode).toBe('NEW-QR');
        // A readable answer ends the retries: two more minutes bring no further call.
        await vi.advanceTimersByTimeAsync(120000);
        expect(again.access.getLastOperation).toHaveBeenCalledTimes(3);
        again.leave();
      } finally {
        // Runs even when an expectation throws. A fake clock left in place would stall later tests
        // that wait on real timers.
        vi.useRealTimers();
      }
    });

    // Each record breaks a single condition. The first has the right user but a deadline one
    // second ago; the second has a minute left but belongs to u2.
    it.each<[string, Record<string, unknown>]>([
      [
        'past its deadline',
        { userId: 'u1', operationCode: 'OLD', roundedTotal: 1, authorizedExit: serverTime(-1000) },
      ],
      [
        'of another driver',
        {
          userId: 'u2',
          operationCode: 'OTHER',
          roundedTotal: 1,
          authorizedExit: serverTime(60000),
        },
      ],
    ])(
      'a kept bill %s is not shown: the ticket says the stay could not be checked',
      async (_case, kept) => {
        const { page, store } = setUp(
          throwError(() => new HttpErrorResponse({ status: 0 })),
          {
            Authorization: 'tok',
            userInformation: { id: 'u1' },
            keptBill: kept,
          },
        );
        await page.setHomePage();
        await settle();
        expect(page.state).toBe('parkingTicket');
        expect(page.stayUnchecked).toBe(true);
        // A rejected bill is also erased from storage, so it cannot come back at a later start.
        expect(store.value('keptBill')).toBeUndefined();
      },
    );

    // Both replies are definite answers from the back end, so they outweigh the kept bill even
    // though its deadline is still a minute away.
    it.each<[string, unknown]>([
      ['the stay ended', { ...STAY, state: 'LEFT' }],
      ['the car is inside, owing', { ...STAY, state: 'ENTERED' }],
    ])('is forgotten when %s', async (_case, reply) => {
      const { page, store } = setUp(of(reply), {
        Authorization: 'tok',
        userInformation: { id: 'u1' },
        keptBill: {
          userId: 'u1',
          operationCode: 'EXIT-QR',
          roundedTotal: 1,
          authorizedExit: serverTime(60000),
        },
      });
      await page.setHomePage();
      await settle();
      expect(store.value('keptBill')).toBeUndefined();
    });

    // The calls add up as follows: one at the start, a second after 2000 ms, a third at once with
    // the pull, and a fourth 2000 ms later. Had the pull not reset the wait, the fourth would have
    // come only after 4000 ms.
    it('a pull on the unchecked ticket asks again at once, and a later retry waits from the start', async () => {
      vi.useFakeTimers();
      try {
        const { page, access, leave } = setUp(
          throwError(() => new HttpErrorResponse({ status: 503 })),
        );
        void page.setHomePage();
        await settle();
        await vi.advanceTimersByTimeAsync(2000);
        await settle();
        expect(access.getLastOperation).toHaveBeenCalledTimes(2);
        // The argument true marks this call as a pull by the driver, unlike the plain call at the
        // start.
        void page.setHomePage(true);
        await settle();
        expect(access.getLastOperation).toHaveBeenCalledTimes(3);
        // After a pull the next try is the first wait again, not the grown one.
        await vi.advanceTimersByTimeAsync(2000);
        expect(access.getLastOperation).toHaveBeenCalledTimes(4);
        leave();
      } finally {
        vi.useRealTimers();
      }
    });

    // The second column is the action that brings the page back. Entering the tab is a call on the
    // page itself, while returning to the foreground reaches it as a document event, for which
    // ngOnInit must have run.
    it.each<[string, (page: EntranceTicketTabPage) => void]>([
      ['comes back to its tab', (page) => page.ionViewDidEnter()],
      ['is back in the foreground', () => document.dispatchEvent(new Event('visibilitychange'))],
    ])(
      'a page not on screen puts its tries off, and asks at once as it %s',
      async (_case, back) => {
        vi.useFakeTimers();
        try {
          const { page, access, host, leave } = setUp(
            throwError(() => new HttpErrorResponse({ status: 503 })),
          );
          page.ngOnInit();
          await vi.advanceTimersByTimeAsync(100);
          expect(access.getLastOperation).toHaveBeenCalledTimes(1);
          let shown = false;
          // Replaces the browser's own check on this one element, so the test decides through
          // shown whether the page counts as on screen.
          host.checkVisibility = () => shown;
          // Half a minute would hold several tries for a visible page, whose waits start at 2 and
          // 4 seconds. The count stays at one because a hidden page does not ask.
          await vi.advanceTimersByTimeAsync(30000);
          expect(access.getLastOperation).toHaveBeenCalledTimes(1);
          shown = true;
          back(page);
          await settle();
          expect(access.getLastOperation).toHaveBeenCalledTimes(2);
          leave();
        } finally {
          vi.useRealTimers();
        }
      },
    );
  });

  describe('push records', () => {
    const FULL_BILL = {
      roundedTotal: 4000,
      authorizedExit: serverTime(60000),
      operationCode: 'EXIT-QR',
    };

    // The owner is read from the operation's additionalCode or, when a payment comes alone, from
    // its userId. In the second case the bill is complete and would be shown if the operation
    // beside it were not checked.
    it.each<[string, OperationMessage]>([
      [
        'an ENTRANCE of another driver',
        { type: 'ENTRANCE', operation: JSON.stringify({ ...STAY, additionalCode: 'u2' }) },
      ],
      [
        "a PAYMENT whose operation is another driver's",
        {
          type: 'PAYMENT',
          operation: JSON.stringify({ ...STAY, additionalCode: 'u2' }),
          payment: JSON.stringify(FULL_BILL),
        },
      ],
      [
        'a PAYMENT naming another user',
        { type: 'PAYMENT', payment: JSON.stringify({ ...FULL_BILL, userId: 'u2' }) },
      ],
      [
        'an EXIT of another driver',
        { type: 'EXIT', operation: JSON.stringify({ ...STAY, additionalCode: 'u2' }) },
      ],
    ])('%s is ignored, kept nowhere, and still logged', async (_case, message) => {
      const { page, pushes, access, store, log, modals } = setUp(of({ ...STAY, state: 'ENTERED' }));
      page.ngOnInit();
      await vi.waitFor(() => expect(page.state).toBe('parkingSummary'));
      // Starting the page has already fetched and may have logged, so both counts are noted first
      // and compared afterwards.
      const asked = access.getLastOperation.mock.calls.length;
      const logged = log.records.length;
      pushes.next(message);
      await settle();
      expect(page.state).toBe('parkingSummary');
      expect(modals.closeAll).not.toHaveBeenCalled();
      expect(access.getLastOperation).toHaveBeenCalledTimes(asked);
      expect(store.value('keptBill')).toBeUndefined();
      // Exactly one more record: an ignored message still leaves its trace in the log.
      expect(log.records).toHaveLength(logged + 1);
    });

    // These messages name no other driver, but each lacks something its view needs. The page
    // therefore treats them as a hint that something changed and lets the back end say what.
    it.each<[string, OperationMessage]>([
      ['a PAYMENT of "{}"', { type: 'PAYMENT', payment: '{}' }],
      [
        'a PAYMENT without its exit code',
        { type: 'PAYMENT', payment: JSON.stringify({ roundedTotal: 4000 }) },
      ],
      [
        'a PAYMENT without its total',
        { type: 'PAYMENT', payment: JSON.stringify({ operationCode: 'X' }) },
      ],
      ['a PAYMENT whose record is not JSON', { type: 'PAYMENT', payment: '{"roundedTotal":' }],
      ['an ENTRANCE without an operation id', { type: 'ENTRANCE', operation: '{}' }],
    ])(
      '%s builds no view: it asks for the last operation, as a tap does',
      async (_case, message) => {
        const { page, pushes, access, modals } = setUp(of({ ...STAY, state: 'LEFT' }));
        page.ngOnInit();
        await vi.waitFor(() => expect(access.getLastOperation).toHaveBeenCalledTimes(1));
        pushes.next(message);
        await vi.waitFor(() => expect(access.getLastOperation).toHaveBeenCalledTimes(2));
        await settle();
        expect(page.state).toBe('parkingTicket');
        expect(page.paymentInformation).toBeNull();
        // One close for each LEFT answer: the fetch at the start and the one the message set off.
        expect(modals.closeAll).toHaveBeenCalledTimes(2);
      },
    );

    it('a complete PAYMENT of this driver shows its bill and keeps it', async () => {
      // The last operation never answers, so both the bill shown and the bill kept can only come
      // from the message.
      const { page, pushes, store } = setUp(new Subject<unknown>());
      page.ngOnInit();
      // Sent straight after ngOnInit with no wait, so the page must also handle a message that
      // arrives while it is still starting.
      pushes.next({
        type: 'PAYMENT',
        operation: JSON.stringify(STAY),
        payment: JSON.stringify(FULL_BILL),
      });
      await vi.waitFor(() => expect(page.state).toBe('parkingBill'));
      await settle();
      expect(store.value('keptBill')).toMatchObject({ userId: 'u1', operationCode: 'EXIT-QR' });
    });
  });

  it('asks again on operationChange and stops listening when destroyed', async () => {
    const { page, leave, access, pushes, messaging } = setUp(of({ ...STAY, state: 'LEFT' }));
    page.ngOnInit();
    await vi.waitFor(() => expect(access.getLastOperation).toHaveBeenCalledTimes(1));
    messaging.operationChange.next(null);
    await vi.waitFor(() => expect(access.getLastOperation).toHaveBeenCalledTimes(2));
    // From here on neither source may reach the page: the count must stay at two, and the ENTRANCE
    // message, which would open the summary on a live page, must leave the ticket in place.
    leave();
    messaging.operationChange.next(null);
    pushes.next({ type: 'ENTRANCE', operation: JSON.stringify(STAY) });
    // That nothing happened can be checked only after pending work has had its chance to run.
    await settle();
    await settle();
    expect(access.getLastOperation).toHaveBeenCalledTimes(2);
    expect(page.state).toBe('parkingTicket');
  });
});
