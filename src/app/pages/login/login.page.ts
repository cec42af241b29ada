import { Component, Inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, personCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { LoginResponse, SocialMediaUser } from '../../models/sign-in.model';
import { userLogin } from '../../models/sign-in.records';
import { USER_INFORMATION, UserModel } from '../../models/user.model';
import { DEVICE_INFO, DeviceInfo } from '../../platform/device/device-info';
import { REMOTE_LOG, RemoteLog } from '../../platform/logs/remote-log';
import { SOCIAL_SIGN_IN, SocialSignIn } from '../../platform/social-sign-in/social-sign-in';
import { StorageService } from '../../platform/storage/storage.service';
import { AccessService } from '../../services/access.service';
import { AUTHORIZATION, AuthService, EXPIRATION, STAY_LOGGED } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { MessagingService } from '../../services/messaging.service';
import { UpdatePasswordPage } from '../update-password/update-password.page';
import { EMAIL_PATTERN } from '../../validators/sign-in.validators';
import { replyMessage } from '../../services/reply-message';
import { appleUser, googleUser, phoneRequest } from './social-user.records';

export const MAP_URL = '/tabs/tab1';
export const PROFILE_URL = '/tabs/tab3/my-details';
const NO_ACCOUNT_RECORD = 'Iniciaste sesión, pero no pudimos cargar tu cuenta. Intenta de nuevo.';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  readonly loginForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    stayLogged: new FormControl<boolean | null>(true),
  });
  submitAttempt = false;
  imei = 'NOT FOUND';
  firebaseToken?: string;
  authorizationToken?: string;
  user?: UserModel;

  constructor(
    private readonly auth: AuthService,
    private readonly access: AccessService,
    private readonly messaging: MessagingService,
    private readonly storage: StorageService,
    private readonly toast: ToastComponent,
    private readonly loading: LoadingService,
    private readonly nav: NavController,
    private readonly modals: ModalController,
    @Inject(DEVICE_INFO) private readonly device: DeviceInfo,
    @Inject(SOCIAL_SIGN_IN) private readonly social: SocialSignIn,
    @Inject(REMOTE_LOG) private readonly log: RemoteLog,
  ) {
    addIcons({ arrowBack, personCircle });
  }

  ngOnInit(): void {
    void this.setImei();
    void this.storage.get<unknown>(STAY_LOGGED).then((flag) => {
      if (flag !== null) this.loginForm.controls.stayLogged.setValue(flag === true || flag === 'true');
    });
    this.messaging.getToken().then(
      (token) => (this.firebaseToken = token || undefined),
      (error: unknown) => this.log.error(error),
    );
  }

  async setImei(): Promise<void> {
    this.imei = await this.device.identifier();
  }

  onBack(): void {
    void this.nav.navigateBack(MAP_URL);
  }

  onRegister(): void {
    void this.nav.navigateForward('/register');
  }

  async onLogin(): Promise<void> {
    void this.loading.loadingPresent();
    this.submitAttempt = true;
    if (this.loginForm.invalid) return this.stop();
    const { email, password, stayLogged } = this.loginForm.getRawValue();
    void this.storage.set(STAY_LOGGED, stayLogged);
    let reply: LoginResponse;
    try {
      reply = await firstValueFrom(this.auth.passwordLogin(userLogin(email, this.imei, password)));
    } catch (error) {
      const message = replyMessage(error, 'No pudimos iniciar sesión. Intenta de nuevo.');
      this.log.error(message);
      return this.stop(message);
    }
    await this.auth.saveAuthorizationToken(reply);
    this.authorizationToken = reply.authorizationToken;
    const user = await this.fetchUser(reply.authorizationToken);
    if (!user) return this.stop(NO_ACCOUNT_RECORD);
    this.loginForm.reset({ email: '', password: '', stayLogged: null });
    await this.deviceCheckThenMap(user);
  }

  async loginGoogle(): Promise<void> {
    let user: SocialMediaUser;
    try {
      user = googleUser(await this.social.google(), this.firebaseToken, this.imei);
    } catch {
      return this.stop('Error al iniciar sesión con google.');
    }
    await this.validateSocialLogin(user);
  }

  async loginApple(): Promise<void> {
    // Fully up before the sign-in starts, so the sign-in's own screens stay above it.
    await this.loading.loadingPresent();
    let user: SocialMediaUser;
    try {
      user = appleUser(await this.social.apple(), this.firebaseToken, this.imei);
    } catch (error) {
      this.log.error(error);
      return this.stop('Error al iniciar sesión.');
    }
    await this.validateSocialLogin(user);
  }

  async validateSocialLogin(socialUser: SocialMediaUser): Promise<void> {
    let reply: LoginResponse;
    try {
      reply = await firstValueFrom(this.auth.validateSocialLogin(socialUser));
    } catch (error) {
      this.log.error(error);
      // The reply's own text: the whole failure would show a JSON dump.
      return this.stop(replyMessage(error, 'No pudimos iniciar sesión con tu cuenta. Intenta de nuevo.'));
    }
    void this.storage.set(STAY_LOGGED, this.loginForm.controls.stayLogged.value);
    void this.storage.set(EXPIRATION, reply.expiration);
    void this.storage.set(AUTHORIZATION, reply.authorizationToken);
    await this.auth.checkToken();
    const user = await this.fetchUser(reply.authorizationToken);
    if (!user) return this.stop(NO_ACCOUNT_RECORD);
    if (reply.registered !== 'yes') {
      await this.nav.navigateRoot(PROFILE_URL);
      return this.stop();
    }
    this.authorizationToken = reply.authorizationToken;
    await this.deviceCheckThenMap(user);
  }

  async forgotPwd(): Promise<void> {
    const email = this.loginForm.controls.email;
    if (email.invalid) {
      void this.toast.presentToast('Ingresa un correo valido, por favor.', 'primary');
      return;
    }
    void this.loading.loadingPresent();
    try {
      await firstValueFrom(this.auth.pwdRecoveryOTPEmail({ email: email.value, name: '', phone: '' }));
    } catch (error) {
      this.log.error(error);
      return this.stop('Error al enviar el código.');
    }
    const modal = await this.modals.create({
      component: UpdatePasswordPage,
      componentProps: { email: email.value },
      htmlAttributes: { 'aria-label': 'Cambiar contraseña' },
    });
    await modal.present();
    await this.loading.loadingDismiss();
  }

  /** The user record, stored; null (logged) when it cannot be read. */
  private async fetchUser(token: string): Promise<UserModel | null> {
    try {
      this.user = await firstValueFrom(this.access.getUserInformation(token));
    } catch (error) {
      this.log.error(error);
      return null;
    }
    void this.storage.set(USER_INFORMATION, this.user);
    return this.user;
  }

  /** Tells the back end about a new device first; the map opens whatever it answers. */
  private async deviceCheckThenMap(user: UserModel): Promise<void> {
    if (user.imei !== this.imei) {
      try {
        await firstValueFrom(
          this.access.updateUserImei(this.authorizationToken ?? '', phoneRequest(this.firebaseToken, this.imei)),
        );
      } catch (error) {
        this.log.error(error);
      }
    }
    await this.nav.navigateRoot(MAP_URL);
    await this.loading.loadingDismiss();
  }

  /** Ends an operation: closes the overlay and, with a message, shows it as an error. */
  private async stop(message?: string): Promise<void> {
    await this.loading.loadingDismiss();
    if (message) void this.toast.presentToast(message, 'danger');
  }
}
