import { Component, Input, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { samePasswords } from '../../validators/sign-in.validators';
import { replyMessage } from '../../services/reply-message';
import { attempter } from '../../services/attempt';
import { PressGuard } from '../../services/press-guard';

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
  /** Running while a change is on its way, so a second Enter or tap sends nothing. */
  readonly sendPress = new PressGuard();
  private readonly resendPress = new PressGuard();
  private readonly attempt = attempter();

  showError(name: 'otp' | 'pwd' | 'confirmPwd'): boolean {
    const control = this.passwordForm.controls[name];
    return control.touched && control.invalid;
  }

  onClose(): void {
    void this.modals.dismiss().catch(() => undefined);
  }

  async onUpdatePwd(): Promise<void> {
    // The group rule covers the passwords' match, whatever submitted the form.
    if (this.passwordForm.invalid) return;
    await this.sendPress.run(async () => {
      const { otp, pwd } = this.passwordForm.getRawValue();
      const changed = await this.attempt(
        () => firstValueFrom(this.auth.pwdRecovery({ email: this.email, otp, password: pwd })),
        {
          toast: (error) =>
            replyMessage(
              error,
              'No pudimos cambiar la contraseña. Revisa el código e intenta de nuevo.',
            ),
          color: 'warning',
          log: false,
        },
      );
      if (!changed.ok) return;
      await this.modals.dismiss();
      void this.toast.presentToast('Contraseña actualizada exitosamente.', 'primary');
    });
  }

  async resendOTP(): Promise<void> {
    await this.resendPress.run(async () => {
      const request = { email: this.email, name: '', phone: '' };
      const sent = await this.attempt(
        () => this.loading.during(() => firstValueFrom(this.auth.pwdRecoveryOTPEmail(request))),
        {
          toast: 'Error al enviar el código.',
          log: false,
        },
      );
      if (sent.ok) void this.toast.presentToast('Se envío de nuevo el código.', 'primary');
    });
  }
}
