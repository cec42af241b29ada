/*
 * Checks the running summary by creating the component class directly, without rendering its
 * template. No change detection runs, so each test calls ngOnInit itself, and a test that hands in
 * a bill must both set the input and call ngOnChanges. Storage is kept in memory and the toast,
 * modals, gateway and log are fakes, so the tests observe what the component asks of them and
 * which events it emits.
 */
import { SimpleChange } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastComponent } from '../../../components/toast/toast.component';
import { CARD_GATEWAY } from '../../../platform/gateway/card-gateway';
import { REMOTE_LOG } from '../../../platform/logs/remote-log';
import { FakeCardGateway } from '../../../../testing/card-gateway.fake';
import { MemoryStore } from '../../../../testing/memory-store';
import { memoryStorageProviders } from '../../../../testing/storage.testing';
import { StayModals } from '../stay-modals.service';
import { STORAGE_FAILED } from '../stay-texts';
import { ParkingSummaryComponent } from './parking-summary.component';
import { fakeToast } from '../../../../testing/toast.fake';
import { fakeLog } from '../../../../testing/log.fake';
import { RunningBill } from '../../card-payment/running-bill';
import { PaymentModel } from '../../../models/payment.model';

const STAY = { id: 'op1', code: 'OP-QR', additionalCode: 'u1', parkingId: 'p1' };

/**
 * By default the store holds a token and a user with a favourite card. Passing undefined for
 * stored keeps that default, which lets a test set failReads alone. The providers are registered
 * before the component is created, because its fields inject them during construction.
 */
function setUp(
  stored: Record<string, unknown> = {
    Authorization: 'tok',
    userInformation: { id: 'u1', openPayCardId: 'card-1' },
  },
  failReads = false,
) {
  const toast = fakeToast();
  const stayModals = { present: vi.fn(() => Promise.resolve()) };
  const gateway = new FakeCardGateway();
  const store = new MemoryStore().seed(stored);
  store.failReads = failReads;
  TestBed.configureTestingModule({
    providers: [
      ...memoryStorageProviders(store),
      { provide: ToastComponent, useValue: toast },
      { provide: StayModals, useValue: stayModals },
      { provide: CARD_GATEWAY, useValue: gateway },
      { provide: REMOTE_LOG, useValue: fakeLog() },
    ],
  });
  // The field initialisers call inject, which throws outside an injection context, so a plain new
  // would fail here.
  const view = TestBed.runInInjectionContext(() => new ParkingSummaryComponent());
  // A pull returns early when there is no operation, so one is set here in place of the parent's
  // binding.
  view.operation = STAY;
  const events = vi.fn();
  view.refreshStay.subscribe(events);
  const refresher = { complete: vi.fn(() => Promise.resolve()) };
  // The component takes nothing from the event but its target, and calls only complete on that, so
  // a bare object is enough.
  const pull = () => view.updateParkingSummary({ target: refresher } as unknown as Event);
  return { view, toast, stayModals, gateway, events, refresher, pull };
}

describe('ParkingSummaryComponent', () => {
  it('sets up the gateway, offers the card with a favourite card, and opens both modals with the stay', async () => {
    const { view, gateway, stayModals } = setUp();
    await view.ngOnInit();
    expect(gateway.setUpCalls).toBe(1);
    expect(view.hasCard).toBe(true);
    const bill = { roundedTotal: 5000, tax: 798.32 };
    view.payment = bill;
    // Assigning the input does not run the hook. ngOnChanges copies payment into the bill field,
    // and the card modal is given that field, so without this call it would receive null.
    view.ngOnChanges({ payment: new SimpleChange(null, bill, true) });
    await view.presentModalCardPayment();
    expect(stayModals.present).toHaveBeenCalledWith(
      expect.anything(),
      { payment: bill, operation: STAY, runningBill: expect.any(RunningBill) },
      'Pago con tarjeta',
    );
    await view.presentModal();
    expect(stayModals.present).toHaveBeenLastCalledWith(
      expect.anything(),
      { code: 'OP-QR' },
      'Código QR de la estadía',
    );
  });

  it('shares its running bill with the card modal: each bill handed in reaches it, one it calculates reaches the page', async () => {
    const { view, stayModals } = setUp();
    await view.ngOnInit();
    await view.presentModalCardPayment();
    // The fake is declared without parameters, so its recorded calls are typed as empty and need
    // the cast. Index 1 is the props argument, after the component class and before the label.
    const props = (stayModals.present.mock.calls[0] as unknown[])[1] as {
      runningBill: RunningBill;
    };
    const seen: (PaymentModel | null)[] = [];
    props.runningBill.changes.subscribe((bill) => seen.push(bill));
    const bill = { roundedTotal: 5000, tax: 798.32 };
    view.payment = bill;
    view.ngOnChanges({ payment: new SimpleChange(null, bill, false) });
    // Attached after the page's own bill went in, so it can only hear what comes later, which is
    // the bill the modal puts in with replace.
    const toPage = vi.fn();
    view.billChanged.subscribe(toPage);
    const recalculated = { roundedTotal: 5500, tax: 878.15 };
    props.runningBill.replace(recalculated);
    // The subscription delivers the current value at once, which is null because no bill had been
    // handed in yet. Then comes the page's bill of 5000, through ngOnChanges, and last the
    // recalculated 5500, through replace.
    expect(seen).toEqual([null, bill, recalculated]);
    expect(toPage).toHaveBeenCalledWith(recalculated);
  });

  it('offers the card button without waiting for the gateway to be set up', async () => {
    const { view, gateway } = setUp();
    // This promise never settles: if ngOnInit awaited the set-up, the test would hang until it
    // timed out.
    gateway.setUp = () => new Promise<void>(() => undefined);
    await view.ngOnInit();
    expect(view.hasCard).toBe(true);
  });

  it('without a favourite card offers only the QR button', async () => {
    const { view } = setUp({
      Authorization: 'tok',
      userInformation: { id: 'u1', openPayCardId: '' },
    });
    await view.ngOnInit();
    expect(view.hasCard).toBe(false);
  });

  it('a pull ends at once and hands the refresh to the page, which follows the stay', async () => {
    const { view, events, refresher, pull } = setUp();
    await view.ngOnInit();
    await pull();
    expect(refresher.complete).toHaveBeenCalled();
    expect(events).toHaveBeenCalledOnce();
  });

  it('without a token a pull ends at once and asks nothing', async () => {
    // With no Authorization entry the component has no token, so the pull returns before emitting.
    // The spinner is completed ahead of that check, which is why it still ends.
    const { view, events, refresher, pull } = setUp({ userInformation: { id: 'u1' } });
    await view.ngOnInit();
    await pull();
    expect(refresher.complete).toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });

  it('a storage that cannot be read says so instead of failing unhandled', async () => {
    const { view, toast } = setUp(undefined, true);
    await expect(view.ngOnInit()).resolves.toBeUndefined();
    // The token and the user are read inside one attempt, so a failing store gives a single toast.
    // The user is never assigned, and hasCard therefore stays false.
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith(STORAGE_FAILED, 'danger');
    expect(view.hasCard).toBe(false);
  });
});
