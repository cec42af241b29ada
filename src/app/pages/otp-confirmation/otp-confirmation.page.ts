import { Component, Input, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { LoginResponse, UserRegistration } from '../../models/sign-in.model';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { replyMessage } from '../../services/reply-message';
import { UserRecordService } from '../../services/user-record.service';
import { MAP_URL } from '../../app-paths';

const RETRY_HINT = 'Toca "Validar correo" para intentarlo de nuevo.';

@Component({
  selector: 'app-otp-confirmation',
  templateUrl: './otp-confirmation.page.html',
  styleUrls: ['./otp-confirmation.page.scss'],
  standalone: false,
})
export class OtpConfirmationPage {
  private readonly auth = inject(AuthService);
  private readonly userRecords = inject(UserRecordService);
  private readonly toast = inject(ToastComponent);
  private readonly loading = inject(LoadingService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly log = inject(REMOTE_LOG);

  /** The whole registration record; the typed code goes into its `otp`. */
  @Input() user!: UserRegistration;

  readonly otpForm = new FormGroup({
    otpCode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  submitAttempt = false;
  /** Set once the account exists: a retry never sends the used code again. */
  authorizationToken?: string;
  private session?: LoginResponse;
  private sessionSaved = false;
  private passwordSaved = false;
  private busy = false;
  private resending = false;

  onClose(): void {
    void this.modals.dismiss();
  }

  async confirmOTP(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // The overlay stays up until the modal has gone.
      const finished = await this.loading.during(() => this.completeRegistration());
      if (finished) void this.toast.presentToast('Te has registrado con exito.', 'success');
    } finally {
      this.busy = false;
    }
  }

  async reSendOTP(): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    const { email, name, phone } = this.user;
    try {
      await firstValueFrom(this.auth.otpRequest({ email, name, phone }));
      void this.toast.presentToast('Se reenvio el código a tu correo', 'primary');
    } catch (error) {
      void this.toast.presentToast(replyMessage(error, 'Error en el reenvio del código.'), 'danger');
    } finally {
      this.resending = false;
    }
  }

  /** Each step runs once; a retry redoes only what failed. True once the map is open. */
  private async completeRegistration(): Promise<boolean> {
    this.submitAttempt = true;
    const finished =
      (await this.registerOnce()) &&
      (await this.saveSessionOnce()) &&
      (await this.savePasswordOnce()) &&
      (await this.storeUser());
    if (!finished) return false;
    await this.nav.navigateRoot(MAP_URL);
    await this.modals.dismiss();
    return true;
  }

  private async registerOnce(): Promise<boolean> {
    if (this.authorizationToken) return true;
    const code = this.otpForm.controls.otpCode.value;
    if (!code) {
      void this.toast.presentToast('Ingresa el código', 'warning');
      return false;
    }
    this.user.otp = code;
    try {
      this.session = await firstValueFrom(this.auth.register(this.user));
      this.authorizationToken = this.session.authorizationToken;
      return true;
    } catch (error) {
      void this.toast.presentToast(replyMessage(error, 'Error en el registro.'), 'danger');
      return false;
    }
  }

  private async saveSessionOnce(): Promise<boolean> {
    if (this.sessionSaved || !this.session) return this.sessionSaved;
    try {
      await this.auth.saveAuthorizationToken(this.session);
      this.sessionSaved = true;
      return true;
    } catch (error) {
      this.log.error(error);
      void this.toast.presentToast(`Tu cuenta fue creada, pero no pudimos guardar tu sesión. ${RETRY_HINT}`, 'danger');
      return false;
    }
  }

  private async savePasswordOnce(): Promise<boolean> {
    if (this.passwordSaved) return true;
    try {
      await firstValueFrom(this.auth.savePassword(this.authorizationToken ?? '', { password: this.user.password }));
      this.passwordSaved = true;
      return true;
    } catch (error) {
      this.log.error(error);
      void this.toast.presentToast(`Tu cuenta fue creada, pero no pudimos guardar la contraseña. ${RETRY_HINT}`, 'danger');
      return false;
    }
  }

  private async storeUser(): Promise<boolean> {
    try {
      await this.userRecords.refresh(this.authorizationToken ?? '');
      return true;
    } catch (error) {
      this.log.error(error);
      void this.toast.presentToast(`Tu cuenta fue creada, pero no pudimos cargar tus datos. ${RETRY_HINT}`, 'danger');
      return false;
    }
  }
}
