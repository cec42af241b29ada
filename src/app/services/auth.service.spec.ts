/*
 * Tests the session's life in storage and the requests AuthService sends. Storage is a MemoryStore
 * that logs its reads, writes and removals, and the navigation fake writes to that same log, so
 * the order of steps can be compared across both. The signed-in flag lives in the service, apart
 * from the stored token, so tests check the two separately. HTTP runs against
 * HttpTestingController, where a request waits until the test answers it with flush.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subscription } from '../models/booking.model';
import { SubscriptionHandOver } from './subscription-hand-over.service';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { MemoryStore } from '../../testing/memory-store';
import { memoryStorageProviders } from '../../testing/storage.testing';
import { userLogin } from '../models/sign-in.records';
import { StorageService } from '../platform/storage/storage.service';
import { AuthService } from './auth.service';
import { OWN_REFUSAL } from './http/own-refusal';

/**
 * Writes a date as the expiry text the tests store, from its local parts and with no zone.
 * getMonth counts from 0, hence the added 1: 5 March 2030 at 9:07:02 becomes "2030-03-05
 * 09:07:02".
 */
const stamp = (date: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
};

describe('AuthService', () => {
  let store: MemoryStore;
  let auth: AuthService;
  let http: HttpTestingController;
  let navigateRoot: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    store = new MemoryStore();
    // Logged beside the storage steps, so a test can tell whether the page opened before or after
    // the session was cleared.
    navigateRoot = vi.fn(() => {
      store.log.push('navigate');
      return Promise.resolve(true);
    });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...memoryStorageProviders(store),
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves behind a request it never expected.
  afterEach(() => http.verify());

  it.each([
    ['a stored token', { Authorization: 'tok-1' }, 'tok-1'],
    ['no token', {}, ''],
    ['a stored value that is not text', { Authorization: 42 }, ''],
  ])('storedToken answers %s', async (_case, stored, token) => {
    store.seed(stored);
    expect(await auth.storedToken()).toBe(token);
  });

  describe('checkToken', () => {
    // Each row gives the stored values, the flag before the check and the flag after it. A missing
    // token or expiry makes checkToken return early, so those rows start at true and must stay
    // true. The future expiry starts at false, so its true can only come from the comparison with
    // the clock. An expiry in the "T" form ends as false: what can't be read counts as expired.
    it.each([
      [
        'an expiry in the future',
        { Authorization: 't', Expiration: stamp(new Date(Date.now() + 60_000)) },
        false,
        true,
      ],
      [
        'an expiry one second past',
        { Authorization: 't', Expiration: stamp(new Date(Date.now() - 1000)) },
        true,
        false,
      ],
      [
        'an unreadable expiry',
        { Authorization: 't', Expiration: '2030-01-01T10:00:00' },
        true,
        false,
      ],
      ['no expiry', { Authorization: 't' }, true, true],
      ['no token', { Expiration: stamp(new Date(Date.now() - 1000)) }, true, true],
      [
        'an empty token',
        { Authorization: '', Expiration: stamp(new Date(Date.now() - 1000)) },
        true,
        true,
      ],
    ])('with %s', async (_case, stored, before, after) => {
      // The flag is private, so a save is used to turn it true.
      if (before) await auth.saveAuthorizationToken({ authorizationToken: 'x', expiration: 'y' });
      await TestBed.inject(StorageService).get('settle');
      // Has to come after the save: otherwise the row without an expiry would find the leftover
      // "y" and no longer test a missing key.
      store.data.clear();
      store.seed(stored);
      await auth.checkToken();
      expect(auth.isAuthenticated()).toBe(after);
    });

    it('does not read the expiry when no token is stored', async () => {
      await auth.checkToken();
      // The exact match shows that the missing token ended the check before a second read.
      expect(store.log).toEqual(['get Authorization']);
    });
  });

  describe('saveAuthorizationToken', () => {
    it('stores token then expiry, and turns the state true only once the token is stored', async () => {
      // Kept as a promise, so the next check sees the flag while the writes are still pending.
      const saving = auth.saveAuthorizationToken({
        authorizationToken: 'tok',
        expiration: '2030-01-01 00:00:00',
      });
      expect(auth.isAuthenticated()).toBe(false);
      await saving;
      expect(auth.isAuthenticated()).toBe(true);
      expect(store.value('Authorization')).toBe('tok');
      await TestBed.inject(StorageService).get('settle');
      expect(store.value('Expiration')).toBe('2030-01-01 00:00:00');
      // The filter drops reads, such as the one just above, and leaves the writes in order.
      expect(store.log.filter((e) => e.startsWith('set'))).toEqual([
        'set Authorization',
        'set Expiration',
      ]);
    });

    it('leaves the state as it was when the write fails', async () => {
      // A failed write rejects the Promise.all, so the line that sets the flag is not reached.
      store.failWrites = true;
      await expect(
        auth.saveAuthorizationToken({ authorizationToken: 't', expiration: 'e' }),
      ).rejects.toThrow();
      expect(auth.isAuthenticated()).toBe(false);
    });
  });

  describe('saveSocialSession', () => {
    it('stores the choice, the expiry, then the token, and reads the session back', async () => {
      // This method doesn't set the flag itself; it stores the session and lets checkToken decide.
      // The expiry therefore has to lie ahead, here by 60 seconds, for the session to count as
      // signed in.
      await auth.saveSocialSession(
        { authorizationToken: 'tok', expiration: stamp(new Date(Date.now() + 60_000)) },
        false,
      );
      expect(store.log.filter((e) => e.startsWith('set'))).toEqual([
        'set stayLogged',
        'set Expiration',
        'set Authorization',
      ]);
      expect(store.value('Authorization')).toBe('tok');
      expect(auth.isAuthenticated()).toBe(true);
      expect(await auth.stayLogged()).toBe(false);
    });

    it('rejects when a write fails', async () => {
      store.failWrites = true;
      await expect(
        auth.saveSocialSession({ authorizationToken: 't', expiration: 'e' }, true),
      ).rejects.toThrow();
      expect(auth.isAuthenticated()).toBe(false);
    });
  });

  describe('stayLogged', () => {
    // Text and boolean forms read alike, while nothing stored gives null, so "never chosen" stays
    // distinct from a refusal.
    it.each([
      [undefined, null],
      [true, true],
      ['true', true],
      [false, false],
      ['false', false],
    ])('reads a stored %s as %s', async (stored, expected) => {
      if (stored !== undefined) store.seed({ stayLogged: stored });
      expect(await auth.stayLogged()).toBe(expected);
    });
  });

  describe('logout', () => {
    it('turns the state false at once, clears the session keys and the user record, keeps the search choices, then opens home', async () => {
      store.seed({
        userInformation: { id: 'u' },
        LatLng: { lat: 1 },
        vehicleId: '1',
        vehicleName: 'CAR',
      });
      // Turns the flag true first, so that the false seen after logout is a real change.
      await auth.saveAuthorizationToken({
        authorizationToken: 't',
        expiration: '2030-01-01 00:00:00',
      });
      const handOver = TestBed.inject(SubscriptionHandOver);
      handOver.give({ id: 's1', vehiclePlate: 'KDX123' } as Subscription);
      // Emptied in place, so the entries checked below come from logout alone.
      store.log.length = 0;
      // Not awaited yet: endSession drops the flag before its first await, so the change shows at
      // once, while navigation still waits for the storage work.
      const done = auth.logout();
      expect(auth.isAuthenticated()).toBe(false);
      expect(navigateRoot).not.toHaveBeenCalled();
      await done;
      expect(store.log.slice(-1)).toEqual(['navigate']);
      expect(store.log).toContain('remove Authorization');
      expect(store.log).toContain('remove Expiration');
      expect(store.log).toContain('set stayLogged');
      expect(store.log).toContain('remove userInformation');
      expect(navigateRoot).toHaveBeenCalledWith('/');
      // Asked for by the id given above; null shows that the hand-over was emptied with the
      // session.
      expect(handOver.take('s1')).toBeNull();
      expect(store.value('stayLogged')).toBe(false);
      expect(store.data.has('Authorization')).toBe(false);
      expect(store.data.has('Expiration')).toBe(false);
      // The full key list proves both sides: the session and user keys are gone, the search
      // choices remain, and stayLogged is kept as a written false instead of being removed.
      // Sorting makes the check independent of insertion order.
      expect([...store.data.keys()].sort()).toEqual([
        'LatLng',
        'stayLogged',
        'vehicleId',
        'vehicleName',
      ]);
    });

    it('removes the bill kept for the exit, so the next driver on this phone never sees it', async () => {
      store.seed({ keptBill: { userId: 'u', operationCode: 'EXIT-QR' } });
      // Calls endSession directly, so the bill must go even when no navigation follows.
      await auth.endSession();
      expect(store.data.has('keptBill')).toBe(false);
    });
  });

  describe('wire format', () => {
    const otp = { email: 'a@b.co', name: '', phone: '' };
    // Each row holds a name, the call, and the expected method, URL and body. The "as never" casts
    // let a row send a partial body, since only its unchanged passage to the request is tested.
    const calls: [string, (s: AuthService) => Observable<unknown>, string, string, unknown][] = [
      [
        'passwordLogin',
        (s) => s.passwordLogin(userLogin('a@b.co', 'dev-1', 'pw')),
        'POST',
        '/access/api/login/password',
        userLogin('a@b.co', 'dev-1', 'pw'),
      ],
      [
        'validateSocialLogin',
        (s) => s.validateSocialLogin({ email: 'a@b.co' } as never),
        'POST',
        '/access/api/login/social',
        { email: 'a@b.co' },
      ],
      ['otpRequest', (s) => s.otpRequest(otp), 'POST', '/access/api/register/otp/email', otp],
      [
        'register',
        (s) => s.register({ email: 'a@b.co' } as never),
        'PUT',
        '/access/api/register/otp',
        { email: 'a@b.co' },
      ],
      [
        'pwdRecoveryOTPEmail',
        (s) => s.pwdRecoveryOTPEmail(otp),
        'POST',
        '/access/api/user/passwordRecovery/email',
        otp,
      ],
      [
        'pwdRecovery',
        (s) => s.pwdRecovery({ email: 'a@b.co', otp: '1', password: 'p' }),
        'POST',
        '/access/api/user/passwordRecovery',
        { email: 'a@b.co', otp: '1', password: 'p' },
      ],
      [
        'refreshToken',
        (s) => s.refreshToken({ accessToken: 't', registered: 'YES' }),
        'POST',
        '/access/api/login/token/refresh',
        { accessToken: 't', registered: 'YES' },
      ],
      ['otpLogin', (s) => s.otpLogin({ a: 1 }), 'PUT', '/access/api/login/otp', { a: 1 }],
      [
        'appleLogin',
        (s) => s.appleLogin({ a: 1 }),
        'POST',
        'https://apple-auth.parking.example/login',
        { a: 1 },
      ],
    ];

    it.each(calls)('%s sends its request without a token', (_name, call, method, url, body) => {
      // The Observable is cold, so without subscribe there would be no request to find.
      call(auth).subscribe();
      const req = http.expectOne(url);
      expect(req.request.method).toBe(method);
      // Compared as JSON text, so the order of the keys counts as well as their values.
      expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
      expect(req.request.headers.has('Authorization')).toBe(false);
      // Its refusal (a wrong password, a refused renewal) is its own answer, not an ended session.
      expect(req.request.context.get(OWN_REFUSAL)).toBe(true);
      req.flush({});
    });

    // Stands outside the table because this call takes a token and must send the header the others
    // must lack. The value is the bare token, with no scheme word in front.
    it('savePassword sends the new token as the whole Authorization value', () => {
      auth.savePassword('tok-1', { password: 'pw' }).subscribe();
      const req = http.expectOne('/access/api/register/password');
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Authorization')).toBe('tok-1');
      expect(req.request.body).toEqual({ password: 'pw' });
      expect(req.request.context.get(OWN_REFUSAL)).toBe(true);
      req.flush(null);
    });

    it('hands a refusal to the caller unchanged', () => {
      // Starting values that differ from the expected ones, so the check fails if the error
      // handler never runs.
      let status = 0;
      let message = '';
      auth.passwordLogin(userLogin('a@b.co', 'd', 'x')).subscribe({
        error: (e) => {
          status = e.status;
          message = e.error.message;
        },
      });
      http
        .expectOne('/access/api/login/password')
        .flush({ message: 'Clave errada' }, { status: 401, statusText: 'No' });
      expect([status, message]).toEqual([401, 'Clave errada']);
    });
  });
});
