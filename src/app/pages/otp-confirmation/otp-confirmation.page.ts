/*
 * Finishes a sign-up from the emailed code: it registers the account, stores the session, saves
 * the password, loads the user record, then opens the map and closes the modal. Progress is kept
 * in fields, so after a failure the same button resumes at the step that failed. Those fields live
 * as long as the page instance. Resending the code is a separate path that touches none of this
 * progress.
 */
import { Component, Input, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { LoginResponse, UserRegistration } from '../../models/sign-in.model';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { attempter } from '../../services/attempt';
import { PressGuard } from '../../services/press-guard';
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
  private readonly attempt = attempter();

  /** The whole registration record; the typed code goes into its `otp`. */
  @Input() user!: UserRegistration;

  readonly otpForm = new FormGroup({
    otpCode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  submitAttempt = false;
  /** Set once the account exists: a retry never sends the used code again. */
  authorizationToken?: string;
  /**
   * Kept whole, not just its token, because a retry of the session write needs the full reply and
   * registration will not run again to supply it.
   */
  private session?: LoginResponse;
  private sessionSaved = false;
  private passwordSaved = false;
  /**
   * Two guards, so a running resend does not block a confirmation, while each button still ignores
   * its own second press.
   */
  private readonly confirmPress = new PressGuard();
  private readonly resendPress = new PressGuard();

  onClose(): void {
    // Swallows a rejected dismiss, which would otherwise surface as an unhandled rejection.
    void this.modals.dismiss().catch(() => undefined);
  }

  async confirmOTP(): Promise<void> {
    await this.confirmPress.run(async () => {
      // The overlay stays up until the modal has gone.
      const finished = await this.loading.during(() => this.completeRegistration());
      // Shown only after the overlay's wrapper has settled; a failed step has already shown its
      // own toast.
      if (finished) void this.toast.presentToast('Te has registrado con exito.', 'success');
    });
  }

  async reSendOTP(): Promise<void> {
    await this.resendPress.run(async () => {
      // Picks three fields so the password in the user record is not sent along.
      const { email, name, phone } = this.user;
      const sent = await this.attempt(
        () => firstValueFrom(this.auth.otpRequest({ email, name, phone })),
        {
          toast: (error) => replyMessage(error, 'Error en el reenvio del código.'),
          log: false,
        },
      );
      if (sent.ok) void this.toast.presentToast('Se reenvio el código a tu correo', 'primary');
    });
  }

  /** Each step runs once; a retry redoes only what failed. True once the map is open. */
  private async completeRegistration(): Promise<boolean> {
    this.submitAttempt = true;
    // The order matters: later steps need the token that registration returns, and && stops at the
    // first false. If the password save fails, the record is not loaded; the next press passes the
    // first two steps through their stored results and starts again at the password.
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
    // The token doubles as the mark that the account exists. It is tested before the code, so a
    // retry works even if the field has since been emptied.
    if (this.authorizationToken) return true;
    const code = this.otpForm.controls.otpCode.value;
    if (!code) {
      void this.toast.presentToast('Ingresa el código', 'warning');
      return false;
    }
    // Writes into the object received as input, so whoever passed it sees the code too.
    this.user.otp = code;
    const registered = await this.attempt(() => firstValueFrom(this.auth.register(this.user)), {
      toast: (error) => replyMessage(error, 'Error en el registro.'),
      log: false,
    });
    if (!registered.ok) return false;
    this.session = registered.value;
    this.authorizationToken = this.session.authorizationToken;
    return true;
  }

  private async saveSessionOnce(): Promise<boolean> {
    const session = this.session;
    // Returns true when already saved, and false when there is no session to save.
    if (this.sessionSaved || !session) return this.sessionSaved;
    const saved = await this.attempt(() => this.auth.saveAuthorizationToken(session), {
      toast: `Tu cuenta fue creada, pero no pudimos guardar tu sesión. ${RETRY_HINT}`,
    });
    // Stays false after a failure, which is what lets the next press try again.
    this.sessionSaved = saved.ok;
    return saved.ok;
  }

  private async savePasswordOnce(): Promise<boolean> {
    if (this.passwordSaved) return true;
    const saved = await this.attempt(
      () =>
        firstValueFrom(
          this.auth.savePassword(this.authorizationToken ?? '', { password: this.user.password }),
        ),
      { toast: `Tu cuenta fue creada, pero no pudimos guardar la contraseña. ${RETRY_HINT}` },
    );
    this.passwordSaved = saved.ok;
    return saved.ok;
  }

  /**
   * Needs no flag of its own: it is the last step, and repeating it only refreshes the record.
   */
  private async storeUser(): Promise<boolean> {
    const stored = await this.attempt(
      () => this.userRecords.refresh(this.authorizationToken ?? ''),
      {
        toast: `Tu cuenta fue creada, pero no pudimos cargar tus datos. ${RETRY_HINT}`,
      },
    );
    return stored.ok;
  }
}
