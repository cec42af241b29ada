import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, personCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { LoginResponse, SocialMediaUser } from '../../models/sign-in.model';
import { userLogin } from '../../models/sign-in.records';
import { UserModel } from '../../models/user.model';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { SOCIAL_SIGN_IN } from '../../platform/social-sign-in/social-sign-in';
import { AccessService } from '../../services/access.service';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { OverlayService } from '../../services/overlays.service';
import { attempter } from '../../services/attempt';
import { PhoneIdentity } from '../../services/phone-identity';
import { PressGuard } from '../../services/press-guard';
import { replyMessage } from '../../services/reply-message';
import { SessionEndService } from '../../services/session-end.service';
import { UserRecordService } from '../../services/user-record.service';
import { EMAIL_PATTERN } from '../../validators/sign-in.validators';
import { UpdatePasswordPage } from '../update-password/update-password.page';
import { appleUser, googleUser, phoneRequest } from './social-user.records';
import { MAP_URL, PROFILE_URL, REGISTER_URL } from '../../app-paths';

const NO_ACCOUNT_RECORD = 'Iniciaste sesión, pero no pudimos cargar tu cuenta. Intenta de nuevo.';
const NO_SESSION_SAVED = 'No pudimos guardar tu sesión en el teléfono. Intenta de nuevo.';

/** What an operation ends with: nothing, or the error to show once the overlay is closed. */
type Outcome = string | undefined;

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly access = inject(AccessService);
  private readonly userRecords = inject(UserRecordService);
  private readonly toast = inject(ToastComponent);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayService);
  private readonly social = inject(SOCIAL_SIGN_IN);
  private readonly log = inject(REMOTE_LOG);
  private readonly sessionEnd = inject(SessionEndService);

  readonly loginForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    stayLogged: new FormControl<boolean | null>(true),
  });
  submitAttempt = false;
  readonly phone = new PhoneIdentity();
  authorizationToken?: string;
  user?: UserModel;
  /** One sign-in or code request at a time: further presses are ignored while it runs. */
  private readonly press = new PressGuard();
  /** Logs a failure; the message is the caller's, shown once the overlay closes. */
  private readonly attempt = attempter();

  constructor() {
    addIcons({ arrowBack, personCircle });
  }

  ngOnInit(): void {
    this.phone.read();
    void this.auth.stayLogged().then((flag) => {
      if (flag !== null) this.loginForm.controls.stayLogged.setValue(flag);
    });
  }

  onBack(): void {
    this.sessionEnd.takeReturn();
    void this.nav.navigateBack(MAP_URL);
  }

  onRegister(): void {
    // A new account ends on the map: a later sign-in must not go back to an old page.
    this.sessionEnd.takeReturn();
    void this.nav.navigateForward(REGISTER_URL);
  }

  onLogin(): Promise<void> {
    this.submitAttempt = true;
    // An invalid form sends nothing, so it holds no press back either.
    if (this.loginForm.invalid) return this.loading.during(() => Promise.resolve());
    return this.once(() => this.loading.during(() => this.passwordSignIn()));
  }

  loginGoogle(): Promise<void> {
    return this.once(async () => {
      const read = await this.attempt(
        async () => googleUser(await this.social.google(), this.phone.pushToken, this.phone.imei),
        { log: false },
      );
      return read.ok ? this.validateSocialLogin(read.value) : 'Error al iniciar sesión con google.';
    });
  }

  loginApple(): Promise<void> {
    const signIn = async (): Promise<Outcome> => {
      const read = await this.attempt(
        async () => appleUser(await this.social.apple(), this.phone.pushToken, this.phone.imei),
        {},
      );
      return read.ok ? this.validateSocialLogin(read.value) : 'Error al iniciar sesión.';
    };
    // Fully up before the sign-in starts, so the sign-in's own screens stay above it.
    return this.once(() => this.loading.during(signIn, 'message', 'whenShown'));
  }

  async validateSocialLogin(socialUser: SocialMediaUser): Promise<Outcome> {
    const validated = await this.attempt(
      () => firstValueFrom(this.auth.validateSocialLogin(socialUser)),
      {},
    );
    // The reply's own text: the whole failure would show a JSON dump.
    if (!validated.ok)
      return replyMessage(
        validated.error,
        'No pudimos iniciar sesión con tu cuenta. Intenta de nuevo.',
      );
    const reply = validated.value;
    const saved = await this.attempt(
      () => this.auth.saveSocialSession(reply, this.loginForm.controls.stayLogged.value),
      {},
    );
    if (!saved.ok) return NO_SESSION_SAVED;
    const user = await this.fetchUser(reply.authorizationToken);
    if (!user) return NO_ACCOUNT_RECORD;
    if (reply.registered !== 'yes') {
      await this.nav.navigateRoot(PROFILE_URL);
      return undefined;
    }
    this.authorizationToken = reply.authorizationToken;
    await this.deviceCheckThenMap(user);
    return undefined;
  }

  forgotPwd(): Promise<void> {
    const email = this.loginForm.controls.email;
    if (email.invalid) {
      void this.toast.presentToast('Ingresa un correo valido, por favor.', 'primary');
      return Promise.resolve();
    }
    return this.once(() => this.loading.during(() => this.sendRecoveryCode(email.value)));
  }

  private async passwordSignIn(): Promise<Outcome> {
    const { email, password, stayLogged } = this.loginForm.getRawValue();
    void this.auth.setStayLogged(stayLogged).catch((error: unknown) => this.log.error(error));
    let reply: LoginResponse;
    try {
      reply = await firstValueFrom(
        this.auth.passwordLogin(userLogin(email, this.phone.imei, password)),
      );
    } catch (error) {
      const message = replyMessage(error, 'No pudimos iniciar sesión. Intenta de nuevo.');
      this.log.error(message);
      return message;
    }
    const saved = await this.attempt(() => this.auth.saveAuthorizationToken(reply), {});
    if (!saved.ok) return NO_SESSION_SAVED;
    this.authorizationToken = reply.authorizationToken;
    const user = await this.fetchUser(reply.authorizationToken);
    if (!user) return NO_ACCOUNT_RECORD;
    this.loginForm.reset({ email: '', password: '', stayLogged: null });
    await this.deviceCheckThenMap(user);
    return undefined;
  }

  private async sendRecoveryCode(email: string): Promise<Outcome> {
    const sent = await this.attempt(
      () => firstValueFrom(this.auth.pwdRecoveryOTPEmail({ email, name: '', phone: '' })),
      {},
    );
    if (!sent.ok) return 'Error al enviar el código.';
    await this.overlays.show({
      component: UpdatePasswordPage,
      props: { email },
      label: 'Cambiar contraseña',
    });
    return undefined;
  }

  /** The user record, fetched and stored; null (logged) when it cannot be read or stored. */
  private async fetchUser(token: string): Promise<UserModel | null> {
    const fresh = await this.attempt(() => this.userRecords.refresh(token), {});
    if (!fresh.ok) return null;
    this.user = fresh.value;
    return this.user;
  }

  /** Tells the back end about a new device first; the map opens whatever it answers. */
  private async deviceCheckThenMap(user: UserModel): Promise<void> {
    if (user.imei !== this.phone.imei) {
      const request = phoneRequest(this.phone.pushToken, this.phone.imei);
      await this.attempt(
        () => firstValueFrom(this.access.updateUserImei(this.authorizationToken ?? '', request)),
        {},
      );
    }
    // After an ended session the driver goes back where they were.
    const back = this.sessionEnd.takeReturn();
    if (back?.state) await this.nav.navigateRoot(back.url, { state: back.state });
    else await this.nav.navigateRoot(back?.url ?? MAP_URL);
  }

  /** Runs one operation unless another is running, then shows its error, if any. */
  private async once(operation: () => Promise<Outcome>): Promise<void> {
    await this.press.run(async () => {
      const message = await operation();
      if (message) void this.toast.presentToast(message, 'danger');
    });
  }
}
