import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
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
import { CardPaymentPage, chargeRequest } from './card-payment.page';

const USER = { id: 'u1', openPayCustomerId: 'cus-1', openPayCardId: 'card-1' } as UserModel;
const status = (code: number) => new HttpErrorResponse({ status: code, error: { message: 'no' } });

function setUp(user: Partial<UserModel> = USER, methods: unknown = [{ id: 'pm-cash', name: 'CASH' }, { id: 'pm-card', name: 'CREDIT CARD' }]) {
  const store = new MemoryStore().seed({ Authorization: 'tok', userInformation: user });
  const openPay = {
    creditCardInfo: vi.fn(() => of({ id: 'card-1', brand: 'visa', holderName: 'Ana', cardNumber: '**** 1111' })),
    creditCardPayment: vi.fn(() => of({ id: 'ch_1' })),
  };
  const payments = { getPaymentMethods: vi.fn(() => of(methods)), savePayment: vi.fn(() => of({})) };
  const toast = { presentToast: vi.fn(() => Promise.resolve()) };
  const messaging = { operationChange: new Subject<null>() };
  const log = new LocalRemoteLog(undefined);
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
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CardPaymentPage());
  page.payment = { roundedTotal: 12500, tax: 1995.7, operationCode: 'OP-1', parkingId: 'p-bill' };
  page.operation = { id: 'op1', code: 'OP-1', additionalCode: 'u1', parkingId: 'p1' };
  const events = vi.fn();
  messaging.operationChange.subscribe(events);
  const ready = async () => {
    await page.ngOnInit();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { page, openPay, payments, toast, events, log, ready, loading };
}

describe('CardPaymentPage', () => {
  it.each<[number, number]>([
    [1995.7, 1995],
    [1995, 1995],
    [0.99, 0],
  ])('charges a tax of %s as a vat of %s', (tax, vat) => {
    expect(chargeRequest({ roundedTotal: 12500, tax }, USER, 'dev-1')).toEqual({
      amount: 12500,
      currency: 'COP',
      customerId: 'cus-1',
      description: 'Pago de parqueadero',
      deviceSessionId: 'dev-1',
      openPayCardId: 'card-1',
      vat,
    });
  });

  it('charges the favourite card, saves the completed bill, and raises operationChange', async () => {
    const { page, openPay, payments, toast, events, ready } = setUp();
    await ready();
    expect(page.cardInformation?.brand).toBe('visa');
    expect(page.paymentMethodId).toBe('pm-card');
    const first = page.onCreditCardPay();
    void page.onCreditCardPay();
    await first;
    expect(openPay.creditCardPayment).toHaveBeenCalledOnce();
    expect(openPay.creditCardPayment).toHaveBeenCalledWith('tok', expect.objectContaining({ deviceSessionId: 'device-session-1', vat: 1995 }));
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
    expect(page.disabledbutton).toBe(true);
  });

  it.each<[string, (p: CardPaymentPage) => void, unknown]>([
    ['no bill yet', (p) => (p.payment = null), [{ id: 'pm-card', name: 'CREDIT CARD' }]],
    ['a bill without a number to pay', (p) => (p.payment = { tax: 1 } as PaymentModel), [{ id: 'pm-card', name: 'CREDIT CARD' }]],
    ['no "CREDIT CARD" method (exact name)', () => undefined, [{ id: 'pm-x', name: 'Credit Card' }]],
    ['payment methods that failed', () => undefined, null],
  ])('charges nothing with %s', async (_case, change, methods) => {
    const { page, openPay, payments, ready } = setUp(USER, methods);
    if (methods === null) payments.getPaymentMethods.mockReturnValue(throwError(() => status(500)));
    await ready();
    change(page);
    await page.onCreditCardPay();
    expect(openPay.creditCardPayment).not.toHaveBeenCalled();
    expect(payments.savePayment).not.toHaveBeenCalled();
    expect(page.disabledbutton).toBe(false);
  });

  it('without a favourite card warns and sends nothing', async () => {
    const { page, openPay, toast, log, ready } = setUp({ ...USER, openPayCardId: '' });
    await ready();
    expect(page.cardMissing).toBe(true);
    await page.onCreditCardPay();
    expect(toast.presentToast).toHaveBeenCalledWith('No hay una tarjeta asociada para realizar el pago.', 'warning');
    expect(openPay.creditCardPayment).not.toHaveBeenCalled();
    expect(log.records).toEqual([]);
  });

  it.each([
    [409, 'El pago a expirado recarga la pagina de pago.'],
    [500, 'Fallo en al realizar el pago.'],
  ])('a charge answered %s says so, logs site 3 and saves nothing', async (code, text) => {
    const { page, openPay, payments, toast, events, log, ready } = setUp();
    await ready();
    openPay.creditCardPayment.mockReturnValueOnce(throwError(() => status(code)));
    await page.onCreditCardPay();
    expect(toast.presentToast).toHaveBeenCalledWith(text, 'danger');
    expect(log.records.at(-1)?.context).toEqual({ name: 'card-payment.page', id: 3 });
    expect(payments.savePayment).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
    expect(page.disabledbutton).toBe(false);
  });

  it('a failed save after a good charge keeps the charge: "Pagar" again only saves', async () => {
    const { page, openPay, payments, toast, events, log, ready } = setUp();
    await ready();
    payments.savePayment.mockReturnValueOnce(throwError(() => status(500)));
    await page.onCreditCardPay();
    expect(toast.presentToast).toHaveBeenLastCalledWith(expect.stringContaining('ya fue cobrada'), 'danger');
    expect(log.records.at(-1)?.context).toEqual({ name: 'card-payment.page', id: 2 });
    expect(page.disabledbutton).toBe(false);
    await page.onCreditCardPay();
    expect(openPay.creditCardPayment).toHaveBeenCalledOnce();
    expect(payments.savePayment).toHaveBeenCalledTimes(2);
    expect(events).toHaveBeenCalledOnce();
  });

  it.each([
    ['both answer', USER, false],
    ['the card details fail', USER, true],
    ['no favourite card is stored', { ...USER, openPayCardId: '' }, false],
  ])('one overlay covers the loading until card and method are known when %s', async (_case, user, cardFails) => {
    const { page, openPay, loading, log } = setUp(user);
    if (cardFails) openPay.creditCardInfo.mockReturnValue(throwError(() => status(500)) as never);
    await page.ngOnInit();
    expect(loading.during).toHaveBeenCalledTimes(1);
    expect(page.paymentMethodId).toBe('pm-card');
    expect(page.cardMissing).toBe(cardFails || !user.openPayCardId);
    // Missing card details are told on screen only, never logged.
    expect(log.records).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a list without the card method', [{ id: 'pm-cash', name: 'CASH' }]],
    ['a card method without a text id', [null, { id: 7, name: 'CREDIT CARD' }]],
    ['no list', { message: 'x' }],
  ])('with %s no payment method is known and nothing is charged', async (_case, methods) => {
    const { page, openPay, ready } = setUp(USER, methods);
    await ready();
    expect(page.paymentMethodId).toBe('');
    await page.onCreditCardPay();
    expect(openPay.creditCardPayment).not.toHaveBeenCalled();
  });

  it.each([
    ['a full number', '4111111111111111', '************1111'],
    ['a masked number', '**** **** **** 1111', '**** **** **** 1111'],
    ['no number', undefined, ''],
  ])('shows %s of the favourite card masked to its last four digits', async (_case, cardNumber, shown) => {
    const { page, openPay, ready } = setUp();
    openPay.creditCardInfo.mockReturnValue(of({ id: 'card-1', brand: 'visa', holderName: 'Ana', cardNumber }) as never);
    await ready();
    expect(page.maskedNumber).toBe(shown);
  });
});
