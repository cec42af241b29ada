import { Component, Inject, Input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { UserRegistration } from '../../models/sign-in.model';
import { USER_INFORMATION } from '../../models/user.model';
import { REMOTE_LOG, RemoteLog } from '../../platform/logs/remote-log';
import { StorageService } from '../../platform/storage/storage.service';
import { AccessService } from '../../services/access.service';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { replyMessage } from '../../services/reply-message';

const RETRY_HINT = 'Toca "Validar correo" para intentarlo de nuevo.';

@Component({
  selector: 'app-otp-confirmation',
  templateUrl: './otp-confirmation.page.html',
  styleUrls: ['./otp-confirmation.page.scss'],
  standalone: false,
})
export class OtpConfirmationPage {
  /** The whole registration record; the typed code goes into its `otp`. */
  @Input() user!: UserRegistration;

  readonly otpForm = new FormGroup({
    otpCode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  submitAttempt = false;
  /** Set once the account exists: a retry never sends the used code again. */
  authorizationToken?: string;
  private passwordSaved = false;
  private busy = false;

  constructor(
    private readonly auth: AuthService,
    private readonly access: AccessService,
    private readonly storage: StorageService,
    private readonly toast: ToastComponent,
    private readonly loading: LoadingService,
    private readonly modals: ModalController,
    private readonly nav: NavController,
    @Inject(REMOTE_LOG) private readonly log: RemoteLog,
  ) {}

  onClose(): void {
    void this.modals.dismiss();
  }

  async confirmOTP(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    void this.loading.loadingPresent();
    this.submitAttempt = true;
    const finished = (await this.registerOnce()) && (await this.savePasswordOnce()) && (await this.storeUser());
    this.busy = false;
    if (!finished) return this.loading.loadingDismiss();
    await this.nav.navigateRoot('/tabs/tab1');
    await this.modals.dismiss();
    await this.loading.loadingDismiss();
    void this.toast.presentToast('Te has registrado con exito.', 'success');
  }

  async reSendOTP(): Promise<void> {
    const { email, name, phone } = this.user;
    try {
      await firstValueFrom(this.auth.otpRequest({ email, name, phone }));
      void this.toast.presentToast('Se reenvio el código a tu correo', 'primary');
    } catch (error) {
      void this.toast.presentToast(replyMessage(error, 'Error en el reenvio del código.'), 'danger');
    }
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
      const reply = await firstValueFrom(this.auth.register(this.user));
      await this.auth.saveAuthorizationToken(reply);
      this.authorizationToken = reply.authorizationToken;
      return true;
    } catch (error) {
      void this.toast.presentToast(replyMessage(error, 'Error en el registro.'), 'danger');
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
      const user = await firstValueFrom(this.access.getUserInformation(this.authorizationToken ?? ''));
      void this.storage.set(USER_INFORMATION, user);
      return true;
    } catch (error) {
      this.log.error(error);
      void this.toast.presentToast(`Tu cuenta fue creada, pero no pudimos cargar tus datos. ${RETRY_HINT}`, 'danger');
      return false;
    }
  }
}
