/*
 * Drives the sign-in page's class without its template, with fakes for the services it calls. The
 * path under test runs from the sign-in request through storing the session and reading the user
 * record to an optional device change, and ends in a navigation. Tests break one step at a time
 * and check which later steps still run, what the user is told and that the overlay closes. Each
 * test builds its own page through `setUp`, whose defaults let a password sign-in succeed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { UserModel } from '../../models/user.model';
import { construct } from '../../../testing/construct';
import { fakeLoading } from '../../../testing/loading.fake';
import { DEVICE_INFO, DeviceInfo } from '../../platform/device/device-info';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { SOCIAL_SIGN_IN, SocialSignIn } from '../../platform/social-sign-in/social-sign-in';
import { AccessService } from '../../services/access.service';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { MessagingService } from '../../services/messaging.service';
import { ReturnPoint, SessionEndService } from '../../services/session-end.service';
import { UserRecordService } from '../../services/user-record.service';
import { LoginPage } from './login.page';
import { fakeToast } from '../../../testing/toast.fake';
import { fakeLog } from '../../../testing/log.fake';

const session = { authorizationToken: 'tok', expiration: '2030-01-01 00:00:00' };
/**
 * Only the fields these tests need; the cast stands for the rest of the user model.
 */
const record = (imei?: string) => ({ id: 'u1', email: 'demo@parking.test', imei }) as UserModel;
/**
 * A 401 as HttpClient reports it. Without a message the body is null, which makes the page use its
 * own wording.
 */
const refused = (message?: string) =>
  new HttpErrorResponse({
    status: 401,
    error: message ? { message } : null,
    url: '/access/api/login/social',
  });

/**
 * Builds the page with fakes that succeed, except that Apple's sign-in rejects. The default record
 * carries the same imei as the device, 'dev-1', so no device change is sent unless a test passes
 * another record. ngOnInit is not run.
 */
function setUp(user: UserModel = record('dev-1')) {
  const auth = {
    passwordLogin: vi.fn(() => of(session)),
    saveAuthorizationToken: vi.fn(() => Promise.resolve()),
    saveSocialSession: vi.fn(() => Promise.resolve()),
    stayLogged: vi.fn(() => Promise.resolve(null as boolean | null)),
    setStayLogged: vi.fn(() => Promise.resolve()),
    validateSocialLogin: vi.fn(() => of({ ...session, registered: 'yes' as string | undefined })),
    pwdRecoveryOTPEmail: vi.fn(() => of({})),
  };
  const access = { updateUserImei: vi.fn(() => of({})) };
  const userRecords = { refresh: vi.fn(() => Promise.resolve(user)) };
  const toast = fakeToast();
  const loading = fakeLoading();
  const nav = {
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    navigateBack: vi.fn(),
    navigateForward: vi.fn(),
  };
  const modal = {
    present: vi.fn(() => Promise.resolve()),
    // Never settles, so nothing that waits for the modal to close runs in these tests.
    onDidDismiss: () => new Promise(() => undefined),
  };
  const modals = { create: vi.fn(() => Promise.resolve(modal)) };
  const social = {
    google: vi.fn(() =>
      Promise.resolve({
        email: 'g@parking.test',
        userId: 'gid',
        accessToken: 'gt',
        givenName: 'L',
        familyName: 'M',
      }),
    ),
    apple: vi.fn(() => Promise.reject(new Error('cancelled'))),
  };
  const log = fakeLog();
  const sessionEnd = { takeReturn: vi.fn((): ReturnPoint | undefined => undefined) };
  const page = construct(LoginPage, [
    { provide: AuthService, useValue: auth },
    { provide: AccessService, useValue: access },
    { provide: UserRecordService, useValue: userRecords },
    { provide: MessagingService, useValue: { getToken: () => Promise.resolve('push-1') } },
    { provide: ToastComponent, useValue: toast },
    { provide: LoadingService, useValue: loading },
    { provide: NavController, useValue: nav },
    { provide: ModalController, useValue: modals },
    {
      provide: DEVICE_INFO,
      useValue: { identifier: () => Promise.resolve('dev-1'), serial: () => '' } as DeviceInfo,
    },
    { provide: SOCIAL_SIGN_IN, useValue: social as SocialSignIn },
    { provide: REMOTE_LOG, useValue: log },
    { provide: SessionEndService, useValue: sessionEnd },
  ]);
  // Set by hand because ngOnInit does not run here. The device change sends both values.
  page.phone.imei = 'dev-1';
  page.phone.pushToken = 'push-1';
  // A valid form with the box ticked; tests for refused input spoil a single field.
  page.loginForm.setValue({ email: 'demo@parking.test', password: 'Demo1234*', stayLogged: true });
  return { page, auth, access, userRecords, toast, loading, nav, modals, log, sessionEnd };
}

describe('LoginPage', () => {
  it('after an ended session goes back where the driver was, not to the map', async () => {
    const { page, nav, sessionEnd } = setUp();
    // By default the fake returns undefined, and the page then opens the map.
    sessionEnd.takeReturn.mockReturnValue({ url: '/tabs/tab3/payment-methods' });
    await page.onLogin();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab3/payment-methods');
  });

  it('goes back with the page’s navigation state, so the page finds what it showed by its id', async () => {
    const { page, nav, sessionEnd } = setUp();
    // The state must come back with the address: a details page reopened by its address alone
    // would not know which subscription to show.
    const state = { subscriptionId: 's1' };
    sessionEnd.takeReturn.mockReturnValue({ url: '/reservation-details', state });
    await page.onLogin();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/reservation-details', { state });
  });

  // Taking the return point is what clears it, so the call itself is checked. Otherwise a later
  // sign-in could land on a page from the earlier session.
  it.each([
    ['back', (page: LoginPage) => page.onBack()],
    ['"Crear cuenta"', (page: LoginPage) => page.onRegister()],
  ])('leaving by %s forgets where the ended session was', (_case, leave) => {
    const { page, sessionEnd } = setUp();
    leave(page);
    expect(sessionEnd.takeReturn).toHaveBeenCalled();
  });

  // Only a stored false unticks the box; null, meaning nothing was stored, counts as ticked.
  it.each([
    ['nothing stored', null, true],
    ['a stored false', false, false],
    ['a stored true', true, true],
  ])('with %s the stay-signed-in box starts %s', async (_case, flag, checked) => {
    const { page, auth } = setUp();
    page.loginForm.controls.stayLogged.setValue(true);
    auth.stayLogged.mockResolvedValue(flag);
    page.ngOnInit();
    await vi.waitFor(() => expect(auth.stayLogged).toHaveBeenCalled());
    // The poll ends once the flag has been asked for, which is before the awaited value reaches
    // the form. This extra turn lets it arrive.
    await Promise.resolve();
    expect(page.loginForm.controls.stayLogged.value).toBe(checked);
  });

  // The imei on the user record is compared with the device's 'dev-1'. An equal one sends nothing;
  // a different or missing one sends a single request with the new imei and push token. The map
  // opens in all three cases.
  it.each([
    ['the same imei', 'dev-1', 0],
    ['another imei', 'old-phone', 1],
    ['no imei on record', undefined, 1],
  ])(
    'password sign-in with %s sends %i device-change requests, then opens the map',
    async (_case, imei, changes) => {
      const { page, access, nav, userRecords, loading } = setUp(record(imei));
      await page.onLogin();
      expect(access.updateUserImei).toHaveBeenCalledTimes(changes);
      if (changes)
        expect(access.updateUserImei).toHaveBeenCalledWith('tok', {
          firebaseToken: 'push-1',
          imei: 'dev-1',
        });
      expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab1');
      expect(userRecords.refresh).toHaveBeenCalledWith('tok');
      expect(loading.loadingDismiss).toHaveBeenCalled();
    },
  );

  // The driver is already signed in when the device change is sent, so its failure is logged and
  // does not stop the navigation.
  it('a failed device change still opens the map', async () => {
    const { page, access, nav, log } = setUp(record('old'));
    access.updateUserImei.mockReturnValue(throwError(() => new Error('down')));
    await page.onLogin();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab1');
    expect(log.error).toHaveBeenCalled();
  });

  it('an invalid form sends nothing and closes the overlay', async () => {
    const { page, auth, loading } = setUp();
    // The capital D is the only difference from the valid address, and it alone makes the form
    // invalid.
    page.loginForm.controls.email.setValue('Demo@parking.test');
    await page.onLogin();
    expect(page.submitAttempt).toBe(true);
    expect(auth.passwordLogin).not.toHaveBeenCalled();
    expect(loading.loadingDismiss).toHaveBeenCalled();
  });

  // The back end's message is shown as it came; without one the page's own sentence is used. The
  // check box is a choice of the user's and is stored even though the sign-in was refused.
  it.each([
    [
      'with the back end message',
      'Usuario o contraseña incorrectos.',
      'Usuario o contraseña incorrectos.',
    ],
    ['without a message', undefined, 'No pudimos iniciar sesión. Intenta de nuevo.'],
  ])(
    'a refused password sign-in shows a toast %s and still stores the check box',
    async (_case, message, shown) => {
      const { page, auth, toast } = setUp();
      auth.passwordLogin.mockReturnValue(throwError(() => refused(message)));
      await page.onLogin();
      expect(toast.presentToast).toHaveBeenCalledWith(shown, 'danger');
      expect(auth.setStayLogged).toHaveBeenCalledWith(true);
    },
  );

  // The request was accepted here but the account cannot be loaded. The page stays open, says so,
  // and keeps the typed e-mail so the driver can try again.
  it('tells the user when the record cannot be read after a password sign-in', async () => {
    const { page, userRecords, toast, nav } = setUp();
    userRecords.refresh.mockRejectedValue(new Error('down'));
    await page.onLogin();
    expect(toast.presentToast).toHaveBeenCalledWith(
      expect.stringContaining('no pudimos cargar tu cuenta'),
      'danger',
    );
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.loginForm.controls.email.value).toBe('demo@parking.test');
  });

  // Only the exact text 'yes' counts as registered; 'YES', 'no' and a missing value all lead to
  // the details form. The record holds another imei in each row, so the counts show that a device
  // change is sent for registered drivers only.
  it.each([
    ['yes', '/tabs/tab1', 1],
    ['YES', '/tabs/tab3/my-details', 0],
    ['no', '/tabs/tab3/my-details', 0],
    [undefined, '/tabs/tab3/my-details', 0],
  ])('a social reply with registered %s opens %s', async (registered, url, changes) => {
    const { page, auth, access, nav } = setUp(record('old'));
    auth.validateSocialLogin.mockReturnValue(of({ ...session, registered }));
    await page.loginGoogle();
    expect(nav.navigateRoot).toHaveBeenCalledWith(url);
    expect(access.updateUserImei).toHaveBeenCalledTimes(changes);
    // The session is stored in every case, also for a driver who still has to fill in the details.
    expect(auth.saveSocialSession).toHaveBeenCalledWith({ ...session, registered }, true);
  });

  it('a refused social sign-in shows the reply message, never the failure JSON', async () => {
    const { page, auth, toast } = setUp();
    auth.validateSocialLogin.mockReturnValue(throwError(() => refused('Cuenta no válida.')));
    await page.loginGoogle();
    expect(toast.presentToast).toHaveBeenCalledWith('Cuenta no válida.', 'danger');
    auth.validateSocialLogin.mockReturnValue(throwError(() => refused()));
    await page.loginGoogle();
    // Both sign-ins use the same page and toast, so only the last call is examined. A brace in the
    // text would mean the serialized error had reached the user.
    expect(toast.presentToast).toHaveBeenLastCalledWith(expect.not.stringContaining('{'), 'danger');
  });

  it('a cancelled Apple sign-in shows its toast and closes the overlay', async () => {
    const { page, toast, loading, auth } = setUp();
    // Apple's fake rejects by default, as when the user closes its screen.
    await page.loginApple();
    expect(toast.presentToast).toHaveBeenCalledWith('Error al iniciar sesión.', 'danger');
    // The sign-in's own screens open above an overlay that is already up.
    expect(loading.during).toHaveBeenCalledWith(expect.any(Function), 'message', 'whenShown');
    expect(loading.loadingDismiss).toHaveBeenCalled();
    // Without a result from Apple there is nothing to send to the back end.
    expect(auth.validateSocialLogin).not.toHaveBeenCalled();
  });

  it('asks for a recovery code only with a valid e-mail', async () => {
    const { page, auth, toast } = setUp();
    // The part after the @ has no dot, which the form does not accept as an e-mail.
    page.loginForm.controls.email.setValue('sin-punto@parking');
    await page.forgotPwd();
    expect(toast.presentToast).toHaveBeenCalledWith(
      'Ingresa un correo valido, por favor.',
      'primary',
    );
    expect(auth.pwdRecoveryOTPEmail).not.toHaveBeenCalled();
    // Asking for a code is not a sign-in attempt, so the form is not marked as submitted.
    expect(page.submitAttempt).toBe(false);
  });

  // Covers the two steps that follow an accepted password: storing the session and loading the
  // record. Each has its own message, and neither failure may leave the overlay up or open a page.
  it.each([
    ['the session', 'saveAuthorizationToken', 'No pudimos guardar tu sesión'],
    ['the user record', 'refresh', 'no pudimos cargar tu cuenta'],
  ] as const)(
    'a password sign-in whose write of %s fails closes the overlay and tells the user',
    async (_case, failing, shown) => {
      const { page, auth, userRecords, toast, nav, loading } = setUp();
      // The two steps live on different fakes, so the row's method name decides which one is made
      // to reject.
      if (failing === 'refresh') userRecords.refresh.mockRejectedValue(new Error('write failed'));
      else auth.saveAuthorizationToken.mockRejectedValue(new Error('write failed'));
      await page.onLogin();
      expect(loading.loadingDismiss).toHaveBeenCalled();
      expect(toast.presentToast).toHaveBeenCalledWith(expect.stringContaining(shown), 'danger');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    },
  );

  it('a social sign-in whose session write fails tells the user and opens nothing', async () => {
    const { page, auth, toast, nav, userRecords } = setUp();
    auth.saveSocialSession.mockRejectedValue(new Error('write failed'));
    await page.loginGoogle();
    expect(toast.presentToast).toHaveBeenCalledWith(
      expect.stringContaining('No pudimos guardar tu sesión'),
      'danger',
    );
    // The session is written before the record is read, so a failed write ends the sign-in there.
    expect(userRecords.refresh).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['Iniciar sesión', 'passwordLogin', (p: LoginPage) => p.onLogin()],
    ['Google', 'validateSocialLogin', (p: LoginPage) => p.loginGoogle()],
    ['the recovery code', 'pwdRecoveryOTPEmail', (p: LoginPage) => p.forgotPwd()],
  ] as const)(
    'a second press of %s while the first runs sends nothing more',
    async (_case, request, press) => {
      const { page, auth } = setUp();
      // The second press starts before the first has settled, and must be dropped without a
      // request.
      await Promise.all([press(page), press(page)]);
      expect(auth[request]).toHaveBeenCalledTimes(1);
      // Refilled so that the next press starts from a valid form, whatever the first run left in
      // it.
      page.loginForm.setValue({
        email: 'demo@parking.test',
        password: 'Demo1234*',
        stayLogged: true,
      });
      await press(page);
      // Two in total: the dropped press added none, and the guard opened again once the first run
      // was over.
      expect(auth[request]).toHaveBeenCalledTimes(2);
    },
  );
});
