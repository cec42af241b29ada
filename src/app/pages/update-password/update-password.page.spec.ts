import { HttpErrorResponse } from '@angular/common/http';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject, throwError } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { construct } from '../../../testing/construct';
import { fakeLoading } from '../../../testing/loading.fake';
import { UpdatePasswordPage } from './update-password.page';
import { fakeToast } from '../../../testing/toast.fake';
import { fakeLog } from '../../../testing/log.fake';
import { REMOTE_LOG } from '../../platform/logs/remote-log';

function setUp() {
  const reply = new Subject<unknown>();
  const auth = { pwdRecovery: vi.fn(() => reply), pwdRecoveryOTPEmail: vi.fn() };
  const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const toast = fakeToast();
  const page = construct(UpdatePasswordPage, [
    { provide: AuthService, useValue: auth },
    { provide: ModalController, useValue: modals },
    { provide: ToastComponent, useValue: toast },
    { provide: LoadingService, useValue: fakeLoading() },
    { provide: REMOTE_LOG, useValue: fakeLog() },
  ]);
  page.email = 'demo@parking.test';
  return { page, auth, modals, toast, reply };
}

describe('UpdatePasswordPage', () => {
  it.each([
    ['different passwords', '123456', 'Nueva1', 'Nueva2'],
    ['a 4-character password', '123456', 'abcd', 'abcd'],
    ['no code', '', 'Nueva1', 'Nueva1'],
  ])('a submission with %s sends nothing', async (_case, otp, pwd, confirmPwd) => {
    const { page, auth } = setUp();
    page.passwordForm.setValue({ otp, pwd, confirmPwd });
    await page.onUpdatePwd();
    expect(auth.pwdRecovery).not.toHaveBeenCalled();
  });

  it('sends once while a change is running, then closes with the toast', async () => {
    const { page, auth, modals, toast, reply } = setUp();
    page.passwordForm.setValue({ otp: ' 12 ', pwd: 'abcde', confirmPwd: 'abcde' });
    const first = page.onUpdatePwd();
    await page.onUpdatePwd();
    expect(auth.pwdRecovery).toHaveBeenCalledTimes(1);
    expect(auth.pwdRecovery).toHaveBeenCalledWith({
      email: 'demo@parking.test',
      otp: ' 12 ',
      password: 'abcde',
    });
    reply.next({});
    reply.complete();
    await first;
    expect(modals.dismiss).toHaveBeenCalled();
    expect(toast.presentToast).toHaveBeenCalledWith(
      'Contraseña actualizada exitosamente.',
      'primary',
    );
  });

  it('a refused change keeps the modal open and allows another try', async () => {
    const { page, auth, modals, toast } = setUp();
    auth.pwdRecovery.mockReturnValue(
      throwError(
        () => new HttpErrorResponse({ status: 400, error: { message: 'Código vencido.' } }),
      ) as never,
    );
    page.passwordForm.setValue({ otp: '1', pwd: 'abcde', confirmPwd: 'abcde' });
    await page.onUpdatePwd();
    expect(toast.presentToast).toHaveBeenCalledWith('Código vencido.', 'warning');
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(page.sendPress.running).toBe(false);
  });

  it('a second "Reenviar" while the first runs sends one request', async () => {
    const { page, auth } = setUp();
    const sent = new Subject<unknown>();
    auth.pwdRecoveryOTPEmail.mockReturnValue(sent);
    const first = page.resendOTP();
    void page.resendOTP();
    sent.next({});
    sent.complete();
    await first;
    expect(auth.pwdRecoveryOTPEmail).toHaveBeenCalledTimes(1);
  });
});
