import { Component, Input, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { samePasswords } from '../../validators/sign-in.validators';
import { replyMessage } from '../../services/reply-message';

const MIN_PASSWORD = 5;
const passwordRules = [Validators.required, Validators.minLength(MIN_PASSWORD)];

@Component({
  selector: 'app-update-password',
  templateUrl: './update-password.page.html',
  styleUrls: ['./update-password.page.scss'],
  standalone: false,
})
export class UpdatePasswordPage {
  private readonly auth = inject(AuthService);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastComponent);
  private readonly loading = inject(LoadingService);

  /** The address the security code went to. */
  @Input() email = '';

  readonly passwordForm = new FormGroup(
    {
      otp: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      pwd: new FormControl('', { nonNullable: true, validators: passwordRules }),
      confirmPwd: new FormControl('', { nonNullable: true, validators: passwordRules }),
    },
    { validators: samePasswords('pwd', 'confirmPwd') },
  );
  /** True while a change is on its way, so a second Enter or tap sends nothing. */
  sending = false;
  private resending = false;

  showError(name: 'otp' | 'pwd' | 'confirmPwd'): boolean {
    const control = this.passwordForm.controls[name];
    return control.touched && control.invalid;
  }

  onClose(): void {
    void this.modals.dismiss();
  }

  async onUpdatePwd(): Promise<void> {
    // The group rule covers the passwords' match, whatever submitted the form.
    if (this.passwordForm.invalid || this.sending) return;
    const { otp, pwd } = this.passwordForm.getRawValue();
    this.sending = true;
    try {
      await firstValueFrom(this.auth.pwdRecovery({ email: this.email, otp, password: pwd }));
    } catch (error) {
      this.sending = false;
      const message = replyMessage(error, 'No pudimos cambiar la contraseña. Revisa el código e intenta de nuevo.');
      void this.toast.presentToast(message, 'warning');
      return;
    }
    await this.modals.dismiss();
    void this.toast.presentToast('Contraseña actualizada exitosamente.', 'primary');
  }

  async resendOTP(): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      await this.loading.during(() => firstValueFrom(this.auth.pwdRecoveryOTPEmail({ email: this.email, name: '', phone: '' })));
      void this.toast.presentToast('Se envío de nuevo el código.', 'primary');
    } catch {
      void this.toast.presentToast('Error al enviar el código.', 'danger');
    } finally {
      this.resending = false;
    }
  }
}
