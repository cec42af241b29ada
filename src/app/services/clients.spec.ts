/*
 * Pins down the HTTP requests that five client services send, using Angular's testing backend in
 * place of a network. A table pairs each call with the method, URL and body it must produce, and
 * one shared test runs every row. The remaining tests cover what the table cannot: ids and query
 * values that need encoding, missing ids, absent tokens, map queries that carry no token, and
 * replies or failures passed on unchanged. The services are injected anew before each test, and a
 * final check fails a test that leaves a request unmatched.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AccessService } from './access.service';
import { LocationService } from './location.service';
import { OpenPayService } from './open-pay.service';
import { ParkingService } from './parking.service';
import { PaymentService } from './payment.service';
import { MissingIdError } from './http-request';

/**
 * Bundles the services so that a table row can pick the one it needs; the object is filled before
 * each test.
 */
interface Clients {
  access: AccessService;
  openPay: OpenPayService;
  parking: ParkingService;
  location: LocationService;
  payment: PaymentService;
}

/**
 * The call is a function of the clients because the table is built while the tests are being
 * declared, before any service exists. Leaving the body out means that the request must have none.
 */
type Call = [
  name: string,
  call: (c: Clients) => Observable<unknown>,
  method: string,
  url: string,
  body?: unknown,
];

/**
 * The plate keeps its space on purpose of comparison: the body must go out exactly as the caller
 * gave it, with no tidying in the client.
 */
const vehicle = {
  vehicleType: 'CAR',
  licensePlate: 'ABC 123',
  documentType: 'ID',
  documentNumber: '123',
};
/**
 * The half in 12000.5 would reveal a client that rounds; any rounding has to happen before the
 * charge is handed over.
 */
const charge = {
  amount: 12000.5,
  currency: 'COP' as const,
  customerId: 'c',
  description: 'd',
  deviceSessionId: 's',
  openPayCardId: 'k',
  vat: 1916,
};
const calc = {
  companyId: 'co',
  parkingId: 'p',
  quantity: 2,
  start: '2027-01-02T05:00:00.000Z',
  subscriptionPriceId: 'sp',
};
const bill = {
  roundedTotal: 5000,
  tax: 798.32,
  operationCode: 'q',
  moneyReceived: 5000,
  paymentMethodId: 'm',
  parkingId: 'p',
};
/**
 * The empty service id and plate must still appear in the body, as the comparison of the
 * serialized text would notice if they were dropped.
 */
const calcRequest = {
  additionalCode: 'a',
  operationCode: 'q',
  operationId: 'o',
  parkingId: 'p',
  processType: 'PARKING' as const,
  serviceId: '' as const,
  vehiclePlate: '' as const,
};

// One representative call per operation, with the token "tok".
const calls: Call[] = [
  ['getUserInformation', (c) => c.access.getUserInformation('tok'), 'GET', '/access/api/user'],
  [
    'updateUserInformation',
    (c) => c.access.updateUserInformation('tok', { id: 'u' }),
    'PUT',
    '/access/api/user',
    { id: 'u' },
  ],
  [
    'saveVehicle',
    (c) => c.access.saveVehicle('tok', vehicle),
    'PUT',
    '/access/api/user/vehicle',
    vehicle,
  ],
  [
    'setFavoriteVehicle',
    (c) => c.access.setFavoriteVehicle('tok', { vehicleId: '' }),
    'PUT',
    '/access/api/user/vehicle-id',
    { vehicleId: '' },
  ],
  [
    'deleteVehicle',
    (c) => c.access.deleteVehicle('tok', vehicle),
    'DELETE',
    '/access/api/user/vehicle',
    vehicle,
  ],
  ['getInformationCode', (c) => c.access.getInformationCode('tok'), 'GET', '/access/api/user/code'],
  [
    'getLastOperation',
    (c) => c.access.getLastOperation('tok', 'u1'),
    'GET',
    '/access/api/parking/operation/last/u1',
  ],
  [
    'access getLastPayment',
    (c) => c.access.getLastPayment('tok', 'o1'),
    'GET',
    '/access/api/parking/payment/o1',
  ],
  [
    'updateUserImei',
    (c) => c.access.updateUserImei('tok', { firebaseToken: 'f', imei: 'i' }),
    'PUT',
    '/access/api/user/phone',
    { firebaseToken: 'f', imei: 'i' },
  ],
  [
    'saveCreditCard',
    (c) => c.openPay.saveCreditCard('tok', { tokenId: 't', openPayDeviceSessionId: 's' }),
    'PUT',
    '/access/api/user/card/openpay',
    { tokenId: 't', openPayDeviceSessionId: 's' },
  ],
  [
    'favoriteCreditCard',
    (c) => c.openPay.favoriteCreditCard('tok', { openPayCardId: '' }),
    'POST',
    '/access/api/user/openpay',
    { openPayCardId: '' },
  ],
  [
    'creditCardInfo',
    (c) => c.openPay.creditCardInfo('tok', 'k1'),
    'GET',
    '/access/api/user/cards/openpay/k1',
  ],
  [
    'deleteCard',
    (c) => c.openPay.deleteCard('tok', { openPayDeviceSessionId: 's', tokenId: 'k1' }),
    'DELETE',
    '/access/api/user/card/openpay',
    { openPayDeviceSessionId: 's', tokenId: 'k1' },
  ],
  [
    'creditCardPayment',
    (c) => c.openPay.creditCardPayment('tok', charge),
    'POST',
    '/payment/api/payment/openpay',
    charge,
  ],
  [
    'openPay savePayment',
    (c) => c.openPay.savePayment('tok', { a: 1 }),
    'POST',
    '/payment/api/payment/parking/save',
    { a: 1 },
  ],
  [
    'getParkingDetails',
    (c) => c.parking.getParkingDetails('tok', 'p1'),
    'GET',
    '/kespa-parking/api/parking/p1',
  ],
  ['getTags', (c) => c.parking.getTags('tok'), 'GET', '/kespa-parking/api/tag/findAll/'],
  [
    'getParkingTags',
    (c) => c.parking.getParkingTags('tok', 'p1'),
    'GET',
    '/kespa-parking/api/tagsParking/?parkingId=p1',
  ],
  [
    'getVehicleTypes',
    (c) => c.parking.getVehicleTypes('tok'),
    'GET',
    '/kespa-parking/api/vehicleType/findAll',
  ],
  [
    'findAllImagesObjectById',
    (c) => c.location.findAllImagesObjectById('tok', 'p1'),
    'GET',
    '/location/api/objectImage/findAllByIdObjectUrl/p1',
  ],
  [
    'findDocumentById',
    (c) => c.location.findDocumentById('tok', 'p1'),
    'GET',
    '/location/api/document/fileToJson?containerName=p1',
  ],
  [
    'getSubscriptionPricesByParking',
    (c) => c.payment.getSubscriptionPricesByParking('tok', 'p1', 'v2'),
    'GET',
    '/kespa-payment/api/subscriptionPrice/parking/p1/vehicleType/v2',
  ],
  [
    'getScheduleGroup',
    (c) => c.payment.getScheduleGroup('tok', 'p1'),
    'GET',
    '/kespa-payment/api/ScheduleGroup/?parkingId=p1',
  ],
  [
    'calculateSubscription',
    (c) => c.payment.calculateSubscription('tok', calc),
    'POST',
    '/kespa-payment/api/subscription/calculate',
    calc,
  ],
  [
    'getSubscriptions',
    (c) => c.payment.getSubscriptions('tok', 'u1'),
    'GET',
    '/kespa-payment/api/subscription/filter?additionalCode=u1',
  ],
  [
    'getCapacity',
    (c) => c.payment.getCapacity('tok', 'p1', 'S', 'E', 'v2'),
    'GET',
    '/kespa-payment/api/subscription/capacity?parkingId=p1&startDate=S&endDate=E&vehicleTypeId=v2',
  ],
  [
    'availability',
    (c) => c.payment.availability('tok', 'S', 'E', 'p1', 'v2'),
    'GET',
    '/kespa-payment/api/subscription/capacity?startDate=S&endDate=E&parkingId=p1&vehicleTypeId=v2',
  ],
  [
    'subscriptionParking',
    (c) => c.payment.subscriptionParking('tok', { a: 1 }),
    'POST',
    '/kespa-payment/api/subscriptionParking/',
    { a: 1 },
  ],
  [
    'getPaymentMethods',
    (c) => c.payment.getPaymentMethods('tok'),
    'GET',
    '/kespa-payment/api/paymentMethod/findAll',
  ],
  [
    'getPaymentInformation',
    (c) => c.payment.getPaymentInformation('tok', calcRequest),
    'POST',
    '/kespa-payment/api/payment/calculate',
    calcRequest,
  ],
  [
    'savePayment',
    (c) => c.payment.savePayment('tok', bill),
    'POST',
    '/kespa-payment/api/payment',
    bill,
  ],
  [
    'getLastPayment',
    (c) => c.payment.getLastPayment('tok', 'o1'),
    'GET',
    '/kespa-payment/api/payment/last/o1',
  ],
];

describe('back-end clients', () => {
  let clients: Clients;
  let http: HttpTestingController;

  // Clients and testing controller come from the same injector, so the controller sees what these
  // clients send. No request is carried over from one test to the next.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    clients = {
      access: TestBed.inject(AccessService),
      openPay: TestBed.inject(OpenPayService),
      parking: TestBed.inject(ParkingService),
      location: TestBed.inject(LocationService),
      payment: TestBed.inject(PaymentService),
    };
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that no expectation picked up, for example a second copy
  // of the same call.
  afterEach(() => http.verify());

  it.each(calls)(
    '%s sends its request with the token as the whole Authorization value',
    (_name, call, method, url, body) => {
      // HttpClient sends nothing until someone subscribes, so without this the expectation below
      // would find no request.
      call(clients).subscribe();
      // Compares the full URL with its query as text, so the order of the parameters counts. The
      // two capacity calls share a path and differ just there: one starts with parkingId, the
      // other with startDate.
      const req = http.expectOne((r) => r.urlWithParams === url);
      expect(req.request.method).toBe(method);
      // The list must match exactly, so a client that adds a header of its own fails here. The
      // content type is not in it, because Angular adds that later, when the real backend sends
      // the request.
      expect(req.request.headers.keys()).toEqual(['Authorization']);
      // The bare token is expected, with no scheme such as "Bearer" before it.
      expect(req.request.headers.get('Authorization')).toBe('tok');
      // A request without a body holds null, which serializes to "null". Comparing text also fixes
      // the order of the properties, which a deep comparison would let pass.
      expect(JSON.stringify(req.request.body)).toBe(
        body === undefined ? 'null' : JSON.stringify(body),
      );
      req.flush({});
    },
  );

  it.each<[string, (c: Clients) => Observable<unknown>, string]>([
    [
      'getParkingDetails',
      (c: Clients) => c.parking.getParkingDetails('tok', '../user?x=1#'),
      '/kespa-parking/api/parking/..%2Fuser%3Fx%3D1%23',
    ],
    [
      'getLastOperation',
      (c: Clients) => c.access.getLastOperation('tok', 'a/b'),
      '/access/api/parking/operation/last/a%2Fb',
    ],
    [
      'prices',
      (c: Clients) => c.payment.getSubscriptionPricesByParking('tok', 'p 1', 'v/2'),
      '/kespa-payment/api/subscriptionPrice/parking/p%201/vehicleType/v%2F2',
    ],
    [
      'creditCardInfo',
      (c: Clients) => c.openPay.creditCardInfo('tok', '?'),
      '/access/api/user/cards/openpay/%3F',
    ],
  ])('%s keeps an id inside its one path segment', (_name, call, url) => {
    // The ids contain characters that would change the URL if sent raw: in "../user?x=1#" the
    // slash would start a new segment, the question mark a query and the hash a fragment. Encoded
    // as "..%2Fuser%3Fx%3D1%23" they remain one value.
    call(clients).subscribe();
    http.expectOne((r) => r.url === url).flush({});
  });

  it.each<[string, (c: Clients) => Observable<unknown>]>([
    ['an empty user id', (c) => c.access.getLastOperation('tok', '')],
    ['a blank operation id', (c) => c.payment.getLastPayment('tok', '  ')],
    [
      'a missing parking id',
      (c) => c.parking.getParkingDetails('tok', undefined as unknown as string),
    ],
    ['a missing card id', (c) => c.openPay.creditCardInfo('tok', null as unknown as string)],
  ])('refuses a path built from %s before any request', (_case, call) => {
    // The error is thrown by the call itself and not delivered through the Observable, so a caller
    // needs a try block or a surrounding async function to catch it. An id of blanks counts as
    // missing, just like null and undefined.
    expect(() => call(clients)).toThrow(MissingIdError);
    http.expectNone(() => true);
  });

  // The second state is a made-up word, which shows that the client neither maps states nor
  // rejects one it does not know.
  it.each([
    ['ENTERED', { state: 'ENTERED' }],
    ['somewhere', { state: 'somewhere' }],
  ])('passes the last operation on with its state %s as received', async (state, expected) => {
    let read: unknown;
    // The testing backend answers synchronously, so the reply is already in the variable when the
    // expectation reads it.
    clients.access.getLastOperation('tok', 'u1').subscribe((reply) => (read = reply));
    http.expectOne('/access/api/parking/operation/last/u1').flush({ id: 'o1', state });
    expect(read).toEqual({ id: 'o1', ...expected });
  });

  it('encodes query values whole, "+" and "&" included', () => {
    // A raw "&" would end the parking id early, and servers commonly read a raw "+" as a space,
    // which would spoil the "+05:00" offset. The expected text also escapes ":" and "=", which
    // Angular's default parameter encoder leaves as they are.
    clients.payment.getCapacity('tok', 'a&b=c', '2027-01-01T00:00:00+05:00', 'E', 'v').subscribe();
    http
      .expectOne((r) =>
        r.urlWithParams.includes(
          'parkingId=a%26b%3Dc&startDate=2027-01-01T00%3A00%3A00%2B05%3A00&',
        ),
      )
      .flush([]);
  });

  // Both an empty string and null occur as "no token"; null is cast because the parameter is typed
  // as a string.
  it.each([[''], [null as unknown as string]])(
    'sends no Authorization header without a stored token (%s)',
    (token) => {
      clients.access.getUserInformation(token).subscribe();
      clients.payment.getPaymentMethods(token).subscribe();
      for (const req of [
        http.expectOne('/access/api/user'),
        http.expectOne('/kespa-payment/api/paymentMethod/findAll'),
      ]) {
        // The header has to be absent, not present with an empty value or with the text "null".
        expect(req.request.headers.has('Authorization')).toBe(false);
        req.flush({});
      }
    },
  );

  describe('map queries', () => {
    // Holds no category, so each row supplies its own and the effect on the query can be seen
    // alone.
    const base = {
      arrivalDate: '2027-01-01',
      arrivalHour: '09:05:00',
      latitude: 4.6,
      longitude: -74.08,
      vehicleTypeId: 'car',
      subscriptionType: 'MONTH' as const,
      isKespa: '1',
    };

    // An empty category is left out of the query altogether and not sent as "categoryId=". When
    // there is one, it stands between subscriptionType and isKespa.
    it.each([
      [
        '',
        '/kespa-parking/api/parking/filter?arrivalDate=2027-01-01&arrivalHour=09%3A05%3A00&latitude=4.6&longitude=-74.08&vehicleTypeId=car&subscriptionType=MONTH&isKespa=1',
      ],
      [
        'cat',
        '/kespa-parking/api/parking/filter?arrivalDate=2027-01-01&arrivalHour=09%3A05%3A00&latitude=4.6&longitude=-74.08&vehicleTypeId=car&subscriptionType=MONTH&categoryId=cat&isKespa=1',
      ],
    ])(
      'partner markers with category "%s" go without a token, keys in order',
      (categoryId, url) => {
        clients.parking.getParkingMarkers({ ...base, categoryId }).subscribe();
        const req = http.expectOne((r) => r.urlWithParams === url);
        // The call takes no token at all, so the header list must be empty even when the user is
        // signed in.
        expect(req.request.headers.keys()).toEqual([]);
        req.flush([]);
      },
    );

    it('outside markers send only the centre, without a token', () => {
      // The category is passed in but must not show up in the URL. The long latitude shows that
      // coordinates are sent without rounding.
      clients.parking.getParkingMarkersNotKespa(4.123456789, -74.1, 'cat').subscribe();
      const req = http.expectOne(
        (r) =>
          r.urlWithParams ===
          '/kespa-parking/api/parking/notKespa?latitude=4.123456789&longitude=-74.1',
      );
      expect(req.request.headers.keys()).toEqual([]);
      req.flush([]);
    });
  });

  // Callers depend on the original error: ChargesInProgressService treats a charge as refused only
  // if it gets an HttpErrorResponse with a status of 400 or more. Wrapped in another error, this
  // 409 would count as an unknown outcome and the driver would be asked before the next charge.
  it('hands a failure to the caller as the HTTP layer reports it', () => {
    let failure: { status?: number; error?: unknown } = {};
    clients.openPay.creditCardPayment('tok', charge).subscribe({ error: (e) => (failure = e) });
    http
      .expectOne('/payment/api/payment/openpay')
      .flush({ message: 'expirado' }, { status: 409, statusText: 'Conflict' });
    expect(failure.status).toBe(409);
    expect(failure.error).toEqual({ message: 'expirado' });
  });
});
