import { HttpErrorResponse } from '@angular/common/http';
import { SimpleChange } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { ToastComponent } from '../../../components/toast/toast.component';
import { CARD_GATEWAY } from '../../../platform/gateway/card-gateway';
import { MessagingService } from '../../../services/messaging.service';
import { PaymentService } from '../../../services/payment.service';
import { FakeCardGateway } from '../../../../testing/card-gateway.fake';
import { MemoryStore } from '../../../../testing/memory-store';
import { memoryStorageProviders } from '../../../../testing/storage.testing';
import { StayModals } from '../stay-modals.service';
import { ParkingSummaryComponent } from './parking-summary.component';

const STAY = { id: 'op1', code: 'OP-QR', additionalCode: 'u1', parkingId: 'p1' };

function setUp(stored: Record<string, unknown> = { Authorization: 'tok', userInformation: { id: 'u1', openPayCardId: 'card-1' } }) {
  const payments = { getPaymentInformation: vi.fn(() => of({ roundedTotal: 5000, tax: 798.32 })) };
  const toast = { presentToast: vi.fn(() => Promise.resolve()) };
  const messaging = { operationChange: new Subject<null>() };
  const stayModals = { present: vi.fn(() => Promise.resolve()) };
  const gateway = new FakeCardGateway();
  TestBed.configureTestingModule({
    providers: [
      ...memoryStorageProviders(new MemoryStore().seed(stored)),
      { provide: PaymentService, useValue: payments },
      { provide: ToastComponent, useValue: toast },
      { provide: MessagingService, useValue: messaging },
      { provide: StayModals, useValue: stayModals },
      { provide: CARD_GATEWAY, useValue: gateway },
    ],
  });
  const view = TestBed.runInInjectionContext(() => new ParkingSummaryComponent());
  view.operation = STAY;
  const events = vi.fn();
  messaging.operationChange.subscribe(events);
  const refresher = { complete: vi.fn(() => Promise.resolve()) };
  const pull = () => view.updateParkingSummary({ target: refresher } as unknown as Event);
  return { view, payments, toast, stayModals, gateway, events, refresher, pull };
}

describe('ParkingSummaryComponent', () => {
  it('sets up the gateway, offers the card with a favourite card, and opens both modals with the stay', async () => {
    const { view, gateway, stayModals } = setUp();
    await view.ngOnInit();
    expect(gateway.setUpCalls).toBe(1);
    expect(view.hasCard).toBe(true);
    const bill = { roundedTotal: 5000, tax: 798.32 };
    view.payment = bill;
    view.ngOnChanges({ payment: new SimpleChange(null, bill, true) });
    await view.presentModalCardPayment();
    expect(stayModals.present).toHaveBeenCalledWith(expect.anything(), { payment: bill, operation: STAY }, 'Pago con tarjeta');
    await view.presentModal();
    expect(stayModals.present).toHaveBeenLastCalledWith(expect.anything(), { code: 'OP-QR' }, 'Código QR de la estadía');
  });

  it('offers the card button without waiting for the gateway to be set up', async () => {
    const { view, gateway } = setUp();
    gateway.setUp = () => new Promise<void>(() => undefined);
    await view.ngOnInit();
    expect(view.hasCard).toBe(true);
  });

  it('without a favourite card offers only the QR button', async () => {
    const { view } = setUp({ Authorization: 'tok', userInformation: { id: 'u1', openPayCardId: '' } });
    await view.ngOnInit();
    expect(view.hasCard).toBe(false);
  });

  it('a pull recalculates the stay and shows the new bill', async () => {
    const { view, payments, refresher, pull } = setUp();
    await view.ngOnInit();
    await pull();
    expect(refresher.complete).toHaveBeenCalled();
    expect(payments.getPaymentInformation).toHaveBeenCalledWith('tok', expect.objectContaining({ operationId: 'op1', processType: 'PARKING' }));
    expect(view.bill).toEqual({ roundedTotal: 5000, tax: 798.32 });
  });

  it.each<[string, unknown, string]>([
    ['the back end’s message', { message: 'La operación ya terminó.' }, 'La operación ya terminó.'],
    ['a fixed text for a body without one', '<html>oops</html>', 'No pudimos actualizar el valor de tu estadía.'],
  ])('a failed pull shows %s, keeps the placeholders and asks the page again', async (_case, body, text) => {
    const { view, payments, toast, events, pull } = setUp();
    await view.ngOnInit();
    payments.getPaymentInformation.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 409, error: body })));
    await pull();
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith(text, 'warning');
    expect(view.bill).toBeNull();
    expect(events).toHaveBeenCalledOnce();
  });

  it('without a token a pull ends at once and asks nothing', async () => {
    const { view, payments, refresher, pull } = setUp({ userInformation: { id: 'u1' } });
    await view.ngOnInit();
    await pull();
    expect(refresher.complete).toHaveBeenCalled();
    expect(payments.getPaymentInformation).not.toHaveBeenCalled();
  });
});
