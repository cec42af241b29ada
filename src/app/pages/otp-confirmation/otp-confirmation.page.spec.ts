/*
 * Checks the registration steps that follow a typed code, and above all what a second press
 * repeats after one of them failed. setUp builds the page on fakes that all succeed, with a user
 * and a code already filled in; a test then makes one call fail or empties the code. Call counts
 * on the fakes show which steps ran again, and the last tests cover overlapping presses.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { UserRegistration } from '../../models/sign-in.model';
import { construct } from '../../../testing/construct';
import { fakeLoading } from '../../../testing/loading.fake';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { UserRecordService } from '../../services/user-record.service';
import { OtpConfirmationPage } from './otp-confirmation.page';
import { fakeToast } from '../../../testing/toast.fake';
import { fakeLog } from '../../../testing/log.fake';

const session = { authorizationToken: 'tok', expiration: '2030-01-01 00:00:00' };
/**
 * A function, so each use builds its own observable; the error arrives on subscription, as a
 * failed request's would.
 */
const down = () => throwError(() => new Error('down'));

function setUp() {
  const auth = {
    register: vi.fn(() => of(session)),
    saveAuthorizationToken: vi.fn(() => Promise.resolve()),
    savePassword: vi.fn(() => of({})),
    otpRequest: vi.fn(() => of({})),
  };
  const userRecords = { refresh: vi.fn(() => Promise.resolve({ id: 'u1' })) };
  const toast = fakeToast();
  const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const loading = fakeLoading();
  const page = construct(OtpConfirmationPage, [
    { provide: AuthService, useValue: auth },
    { provide: UserRecordService, useValue: userRecords },
    { provide: ToastComponent, useValue: toast },
    { provide: LoadingService, useValue: loading },
    { provide: ModalController, useValue: modals },
    { provide: NavController, useValue: nav },
    { provide: REMOTE_LOG, useValue: fakeLog() },
  ]);
  // Set by hand because no opener binds the input here. Its otp starts empty, so a code seen by
  // register must have come from the form.
  page.user = {
    email: 'a@parking.test',
    name: 'Ana',
    phone: '+573001',
    otp: '',
    password: 'Clave1',
  } as UserRegistration;
  page.otpForm.setValue({ otpCode: '123456' });
  return { page, auth, userRecords, toast, nav, modals, loading };
}

describe('OtpConfirmationPage', () => {
  it('registers with the code, saves the password, stores the record and opens the map', async () => {
    const { page, auth, userRecords, nav, modals, toast, loading } = setUp();
    await page.confirmOTP();
    // Only the otp is compared: it shows that the form's code was copied into the user record
    // before the call.
    expect(auth.register).toHaveBeenCalledWith(expect.objectContaining({ otp: '123456' }));
    expect(auth.savePassword).toHaveBeenCalledWith('tok', { password: 'Clave1' });
    expect(userRecords.refresh).toHaveBeenCalledWith('tok');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab1');
    expect(modals.dismiss).toHaveBeenCalled();
    expect(toast.presentToast).toHaveBeenCalledWith('Te has registrado con exito.', 'success');
    // The overlay stays up until the modal has gone.
    expect(loading.loadingDismiss.mock.invocationCallOrder[0]).toBeGreaterThan(
      modals.dismiss.mock.invocationCallOrder[0],
    );
  });

  it('an empty code sends nothing', async () => {
    const { page, auth, toast } = setUp();
    page.otpForm.setValue({ otpCode: '' });
    await page.confirmOTP();
    expect(toast.presentToast).toHaveBeenCalledWith('Ingresa el código', 'warning');
    expect(auth.register).not.toHaveBeenCalled();
  });

  // The last column counts the extra savePassword calls. A failed password save is repeated, 2
  // calls in all. After a failed reload the password is already stored, and after a failed session
  // write the first press never reached it, so both end with 1.
  it.each([
    ['savePassword', 'no pudimos guardar la contraseña', 1],
    ['getUserInformation', 'no pudimos cargar tus datos', 0],
    ['saveAuthorizationToken', 'no pudimos guardar tu sesión', 0],
  ])(
    'after a failed %s a retry redoes only what failed, never the registration',
    async (step, text, passwordRetries) => {
      const { page, auth, userRecords, toast, nav } = setUp();
      // The Once variants fail the first call only; the retry falls back to the succeeding fake.
      // 'getUserInformation' is just a label for the last branch, which fails the record refresh.
      if (step === 'savePassword') auth.savePassword.mockReturnValueOnce(down());
      else if (step === 'saveAuthorizationToken')
        auth.saveAuthorizationToken.mockRejectedValueOnce(new Error('write failed'));
      else userRecords.refresh.mockRejectedValueOnce(new Error('down'));
      await page.confirmOTP();
      // Matched in part because the page appends a retry hint to the text.
      expect(toast.presentToast).toHaveBeenCalledWith(expect.stringContaining(text), 'danger');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      await page.confirmOTP();
      // The token kept from the first press makes the second skip registration, so the same code
      // is not sent twice.
      expect(auth.register).toHaveBeenCalledTimes(1);
      expect(auth.savePassword).toHaveBeenCalledTimes(1 + passwordRetries);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab1');
    },
  );

  it('"Reenviar" asks for a code with the full phone', async () => {
    const { page, auth, toast } = setUp();
    await page.reSendOTP();
    // The exact object matters: neither the password nor the otp goes with a resend.
    expect(auth.otpRequest).toHaveBeenCalledWith({
      email: 'a@parking.test',
      name: 'Ana',
      phone: '+573001',
    });
    expect(toast.presentToast).toHaveBeenCalledWith('Se reenvio el código a tu correo', 'primary');
  });

  it('a second "Reenviar" while the first runs sends one request', async () => {
    const { page, auth } = setUp();
    // Both calls start before either can settle, so the second meets a guard that is already
    // running.
    await Promise.all([page.reSendOTP(), page.reSendOTP()]);
    expect(auth.otpRequest).toHaveBeenCalledTimes(1);
  });

  it('a second "Validar correo" while the first runs registers once', async () => {
    const { page, auth } = setUp();
    await Promise.all([page.confirmOTP(), page.confirmOTP()]);
    expect(auth.register).toHaveBeenCalledTimes(1);
  });
});
