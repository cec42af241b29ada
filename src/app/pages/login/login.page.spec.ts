import { HttpErrorResponse } from '@angular/common/http';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { UserModel } from '../../models/user.model';
import { DeviceInfo } from '../../platform/device/device-info';
import { RemoteLog } from '../../platform/logs/remote-log';
import { SocialSignIn } from '../../platform/social-sign-in/social-sign-in';
import { StorageService } from '../../platform/storage/storage.service';
import { AccessService } from '../../services/access.service';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { MessagingService } from '../../services/messaging.service';
import { LoginPage } from './login.page';

const session = { authorizationToken: 'tok', expiration: '2030-01-01 00:00:00' };
const record = (imei?: string) => ({ id: 'u1', email: 'demo@parking.test', imei }) as UserModel;
const refused = (message?: string) =>
  new HttpErrorResponse({ status: 401, error: message ? { message } : null, url: '/access/api/login/social' });

function setUp(user: UserModel = record('dev-1')) {
  const auth = {
    passwordLogin: vi.fn(() => of(session)),
    saveAuthorizationToken: vi.fn(() => Promise.resolve()),
    validateSocialLogin: vi.fn(() => of({ ...session, registered: 'yes' as string | undefined })),
    checkToken: vi.fn(() => Promise.resolve()),
    pwdRecoveryOTPEmail: vi.fn(() => of({})),
  };
  const access = { getUserInformation: vi.fn(() => of(user)), updateUserImei: vi.fn(() => of({})) };
  const storage = { get: vi.fn(() => Promise.resolve(null)), set: vi.fn(() => Promise.resolve()) };
  const toast = { presentToast: vi.fn(() => Promise.resolve()) };
  const loading = { loadingPresent: vi.fn(() => Promise.resolve()), loadingDismiss: vi.fn(() => Promise.resolve()) };
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)), navigateBack: vi.fn(), navigateForward: vi.fn() };
  const social = {
    google: vi.fn(() =>
      Promise.resolve({ email: 'g@parking.test', userId: 'gid', accessToken: 'gt', givenName: 'L', familyName: 'M' }),
    ),
    apple: vi.fn(() => Promise.reject(new Error('cancelled'))),
  };
  const log = { start: vi.fn(), error: vi.fn() };
  const page = new LoginPage(
    auth as unknown as AuthService,
    access as unknown as AccessService,
    { getToken: () => Promise.resolve('push-1') } as unknown as MessagingService,
    storage as unknown as StorageService,
    toast as unknown as ToastComponent,
    loading as unknown as LoadingService,
    nav as unknown as NavController,
    {} as ModalController,
    { identifier: () => Promise.resolve('dev-1'), serial: () => '' } as DeviceInfo,
    social as SocialSignIn,
    log as RemoteLog,
  );
  page.imei = 'dev-1';
  page.firebaseToken = 'push-1';
  page.loginForm.setValue({ email: 'demo@parking.test', password: 'Demo1234*', stayLogged: true });
  return { page, auth, access, storage, toast, loading, nav, log };
}

describe('LoginPage', () => {
  it.each([
    ['nothing stored', null, true],
    ['a stored false', false, false],
    ['a stored true', true, true],
  ])('with %s the stay-signed-in box starts %s', async (_case, flag, checked) => {
    const { page, storage } = setUp();
    page.loginForm.controls.stayLogged.setValue(true);
    storage.get.mockResolvedValue(flag as never);
    page.ngOnInit();
    await vi.waitFor(() => expect(storage.get).toHaveBeenCalledWith('stayLogged'));
    await Promise.resolve();
    expect(page.loginForm.controls.stayLogged.value).toBe(checked);
  });

  it.each([
    ['the same imei', 'dev-1', 0],
    ['another imei', 'old-phone', 1],
    ['no imei on record', undefined, 1],
  ])('password sign-in with %s sends %i device-change requests, then opens the map', async (_case, imei, changes) => {
    const { page, access, nav, storage, loading } = setUp(record(imei));
    await page.onLogin();
    expect(access.updateUserImei).toHaveBeenCalledTimes(changes);
    if (changes) expect(access.updateUserImei).toHaveBeenCalledWith('tok', { firebaseToken: 'push-1', imei: 'dev-1' });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab1');
    expect(storage.set).toHaveBeenCalledWith('userInformation', record(imei));
    expect(loading.loadingDismiss).toHaveBeenCalled();
  });

  it('a failed device change still opens the map', async () => {
    const { page, access, nav, log } = setUp(record('old'));
    access.updateUserImei.mockReturnValue(throwError(() => new Error('down')));
    await page.onLogin();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab1');
    expect(log.error).toHaveBeenCalled();
  });

  it('an invalid form sends nothing and closes the overlay', async () => {
    const { page, auth, loading } = setUp();
    page.loginForm.controls.email.setValue('Demo@parking.test');
    await page.onLogin();
    expect(page.submitAttempt).toBe(true);
    expect(auth.passwordLogin).not.toHaveBeenCalled();
    expect(loading.loadingDismiss).toHaveBeenCalled();
  });

  it.each([
    ['with the back end message', 'Usuario o contraseña incorrectos.', 'Usuario o contraseña incorrectos.'],
    ['without a message', undefined, 'No pudimos iniciar sesión. Intenta de nuevo.'],
  ])('a refused password sign-in shows a toast %s and still stores the check box', async (_case, message, shown) => {
    const { page, auth, toast, storage } = setUp();
    auth.passwordLogin.mockReturnValue(throwError(() => refused(message)));
    await page.onLogin();
    expect(toast.presentToast).toHaveBeenCalledWith(shown, 'danger');
    expect(storage.set).toHaveBeenCalledWith('stayLogged', true);
  });

  it('tells the user when the record cannot be read after a password sign-in', async () => {
    const { page, access, toast, nav } = setUp();
    access.getUserInformation.mockReturnValue(throwError(() => new Error('down')));
    await page.onLogin();
    expect(toast.presentToast).toHaveBeenCalledWith(expect.stringContaining('no pudimos cargar tu cuenta'), 'danger');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.loginForm.controls.email.value).toBe('demo@parking.test');
  });

  it.each([
    ['yes', '/tabs/tab1', 1],
    ['YES', '/tabs/tab3/my-details', 0],
    ['no', '/tabs/tab3/my-details', 0],
    [undefined, '/tabs/tab3/my-details', 0],
  ])('a social reply with registered %s opens %s', async (registered, url, changes) => {
    const { page, auth, access, nav, storage } = setUp(record('old'));
    auth.validateSocialLogin.mockReturnValue(of({ ...session, registered }));
    await page.loginGoogle();
    expect(nav.navigateRoot).toHaveBeenCalledWith(url);
    expect(access.updateUserImei).toHaveBeenCalledTimes(changes);
    expect(storage.set).toHaveBeenCalledWith('Authorization', 'tok');
    expect(storage.set).toHaveBeenCalledWith('Expiration', session.expiration);
    expect(auth.checkToken).toHaveBeenCalled();
  });

  it('a refused social sign-in shows the reply message, never the failure JSON', async () => {
    const { page, auth, toast } = setUp();
    auth.validateSocialLogin.mockReturnValue(throwError(() => refused('Cuenta no válida.')));
    await page.loginGoogle();
    expect(toast.presentToast).toHaveBeenCalledWith('Cuenta no válida.', 'danger');
    auth.validateSocialLogin.mockReturnValue(throwError(() => refused()));
    await page.loginGoogle();
    expect(toast.presentToast).toHaveBeenLastCalledWith(expect.not.stringContaining('{'), 'danger');
  });

  it('a cancelled Apple sign-in shows its toast and closes the overlay', async () => {
    const { page, toast, loading, auth } = setUp();
    await page.loginApple();
    expect(toast.presentToast).toHaveBeenCalledWith('Error al iniciar sesión.', 'danger');
    expect(loading.loadingDismiss).toHaveBeenCalled();
    expect(auth.validateSocialLogin).not.toHaveBeenCalled();
  });

  it('asks for a recovery code only with a valid e-mail', async () => {
    const { page, auth, toast } = setUp();
    page.loginForm.controls.email.setValue('sin-punto@parking');
    await page.forgotPwd();
    expect(toast.presentToast).toHaveBeenCalledWith('Ingresa un correo valido, por favor.', 'primary');
    expect(auth.pwdRecoveryOTPEmail).not.toHaveBeenCalled();
    expect(page.submitAttempt).toBe(false);
  });
});
