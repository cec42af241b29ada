import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { UserRegistration } from '../../models/sign-in.model';
import { RemoteLog } from '../../platform/logs/remote-log';
import { StorageService } from '../../platform/storage/storage.service';
import { AccessService } from '../../services/access.service';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { OtpConfirmationPage } from './otp-confirmation.page';

const session = { authorizationToken: 'tok', expiration: '2030-01-01 00:00:00' };
const down = () => throwError(() => new Error('down'));

function setUp() {
  const auth = {
    register: vi.fn(() => of(session)),
    saveAuthorizationToken: vi.fn(() => Promise.resolve()),
    savePassword: vi.fn(() => of({})),
    otpRequest: vi.fn(() => of({})),
  };
  const access = { getUserInformation: vi.fn(() => of({ id: 'u1' })) };
  const storage = { set: vi.fn(() => Promise.resolve()) };
  const toast = { presentToast: vi.fn(() => Promise.resolve()) };
  const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const loading = { loadingPresent: vi.fn(() => Promise.resolve()), loadingDismiss: vi.fn(() => Promise.resolve()) };
  const page = new OtpConfirmationPage(
    auth as unknown as AuthService,
    access as unknown as AccessService,
    storage as unknown as StorageService,
    toast as unknown as ToastComponent,
    loading as unknown as LoadingService,
    modals as unknown as ModalController,
    nav as unknown as NavController,
    { start: vi.fn(), error: vi.fn() } as RemoteLog,
  );
  page.user = { email: 'a@parking.test', name: 'Ana', phone: '+573001', otp: '', password: 'Clave1' } as UserRegistration;
  page.otpForm.setValue({ otpCode: '123456' });
  return { page, auth, access, storage, toast, nav, modals, loading };
}

describe('OtpConfirmationPage', () => {
  it('registers with the code, saves the password, stores the record and opens the map', async () => {
    const { page, auth, storage, nav, modals, toast, loading } = setUp();
    await page.confirmOTP();
    expect(auth.register).toHaveBeenCalledWith(expect.objectContaining({ otp: '123456' }));
    expect(auth.savePassword).toHaveBeenCalledWith('tok', { password: 'Clave1' });
    expect(storage.set).toHaveBeenCalledWith('userInformation', { id: 'u1' });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab1');
    expect(modals.dismiss).toHaveBeenCalled();
    expect(toast.presentToast).toHaveBeenCalledWith('Te has registrado con exito.', 'success');
    // The overlay stays up until the modal has gone.
    expect(loading.loadingDismiss.mock.invocationCallOrder[0]).toBeGreaterThan(modals.dismiss.mock.invocationCallOrder[0]);
  });

  it('an empty code sends nothing', async () => {
    const { page, auth, toast } = setUp();
    page.otpForm.setValue({ otpCode: '' });
    await page.confirmOTP();
    expect(toast.presentToast).toHaveBeenCalledWith('Ingresa el código', 'warning');
    expect(auth.register).not.toHaveBeenCalled();
  });

  it.each([
    ['savePassword', 'no pudimos guardar la contraseña', 1],
    ['getUserInformation', 'no pudimos cargar tus datos', 0],
  ])('after a failed %s a retry redoes only what failed, never the registration', async (step, text, passwordRetries) => {
    const { page, auth, access, toast, nav } = setUp();
    if (step === 'savePassword') auth.savePassword.mockReturnValueOnce(down());
    else access.getUserInformation.mockReturnValueOnce(down() as never);
    await page.confirmOTP();
    expect(toast.presentToast).toHaveBeenCalledWith(expect.stringContaining(text), 'danger');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    await page.confirmOTP();
    expect(auth.register).toHaveBeenCalledTimes(1);
    expect(auth.savePassword).toHaveBeenCalledTimes(1 + passwordRetries);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab1');
  });

  it('"Reenviar" asks for a code with the full phone', async () => {
    const { page, auth, toast } = setUp();
    await page.reSendOTP();
    expect(auth.otpRequest).toHaveBeenCalledWith({ email: 'a@parking.test', name: 'Ana', phone: '+573001' });
    expect(toast.presentToast).toHaveBeenCalledWith('Se reenvio el código a tu correo', 'primary');
  });
});
