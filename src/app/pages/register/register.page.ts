import { Component, Inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { UserRegistration } from '../../models/sign-in.model';
import { firstValueFrom } from 'rxjs';
import countryList from '../../../assets/json/countries.json';
import { ToastComponent } from '../../components/toast/toast.component';
import { DEVICE_INFO, DeviceInfo } from '../../platform/device/device-info';
import { REMOTE_LOG, RemoteLog } from '../../platform/logs/remote-log';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { MessagingService } from '../../services/messaging.service';
import { DIGITS_PATTERN, EMAIL_PATTERN, NAME_PATTERN } from '../../validators/sign-in.validators';
import { replyMessage } from '../../services/reply-message';
import { OtpConfirmationPage } from '../otp-confirmation/otp-confirmation.page';
import { TermsAndConditionsPage } from '../terms-and-conditions/terms-and-conditions.page';
import {
  COMPANY_TYPES,
  Country,
  DEFAULT_PREFIX,
  canRegister,
  codeRequest,
  registrationRecord,
} from './registration.records';

const text = (validators: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators });
const flag = () => new FormControl(false, { nonNullable: true });

export function registrationForm() {
  return new FormGroup({
    typeUser: new FormControl<'user' | 'company'>('user', { nonNullable: true }),
    firstName: text([Validators.required, Validators.pattern(NAME_PATTERN)]),
    lastName: text([Validators.required, Validators.pattern(NAME_PATTERN)]),
    email: text([Validators.required, Validators.pattern(EMAIL_PATTERN)]),
    prefix: new FormControl<Country | null>(DEFAULT_PREFIX, { validators: [Validators.required] }),
    cellphone: text([Validators.required, Validators.pattern(DIGITS_PATTERN)]),
    companyName: text(),
    typeCompany: text(),
    password: text(),
    passwordConfirmation: text(),
    acceptTerms: flag(),
    allowCorrespondence: flag(),
  });
}

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage implements OnInit {
  readonly myDetailsForm = registrationForm();
  readonly companyTypes = COMPANY_TYPES;
  readonly countries: Country[] = countryList;
  submitAttempt = false;
  imei = 'NOT FOUND';
  firebaseToken?: string;

  constructor(
    private readonly auth: AuthService,
    private readonly messaging: MessagingService,
    private readonly toast: ToastComponent,
    private readonly loading: LoadingService,
    private readonly modals: ModalController,
    @Inject(DEVICE_INFO) private readonly device: DeviceInfo,
    @Inject(REMOTE_LOG) private readonly log: RemoteLog,
  ) {}

  ngOnInit(): void {
    void this.setImei();
    this.messaging.getToken().then(
      (token) => (this.firebaseToken = token || undefined),
      (error: unknown) => this.log.error(error),
    );
  }

  async setImei(): Promise<void> {
    this.imei = await this.device.identifier();
  }

  get isCompany(): boolean {
    return this.myDetailsForm.controls.typeUser.value === 'company';
  }

  get passwordsDiffer(): boolean {
    const { password, passwordConfirmation } = this.myDetailsForm.getRawValue();
    return password !== passwordConfirmation;
  }

  /** A field error shows only after the first "Crear cuenta". */
  shows(name: 'firstName' | 'lastName' | 'email' | 'cellphone'): boolean {
    return this.submitAttempt && this.myDetailsForm.controls[name].invalid;
  }

  isEmpty(name: 'companyName' | 'typeCompany' | 'password' | 'passwordConfirmation'): boolean {
    return this.submitAttempt && !this.myDetailsForm.controls[name].value;
  }

  async onRegister(): Promise<void> {
    void this.loading.loadingPresent();
    this.submitAttempt = true;
    const form = this.myDetailsForm.getRawValue();
    if (this.myDetailsForm.invalid || !canRegister(form)) {
      await this.loading.loadingDismiss();
      return;
    }
    const user = registrationRecord(form, this.firebaseToken, this.imei);
    try {
      await firstValueFrom(this.auth.otpRequest(codeRequest(form)));
    } catch (error) {
      this.log.error(error);
      await this.loading.loadingDismiss();
      void this.toast.presentToast(replyMessage(error, 'Error en el registro.'), 'danger');
      return;
    }
    await this.presentModal(user);
    await this.loading.loadingDismiss();
  }

  async presentModal(user: UserRegistration): Promise<void> {
    const modal = await this.modals.create({
      component: OtpConfirmationPage,
      componentProps: { user },
      htmlAttributes: { 'aria-label': 'Confirmación de correo' },
    });
    await modal.present();
  }

  async openTermsAndConditions(): Promise<void> {
    const modal = await this.modals.create({
      component: TermsAndConditionsPage,
      htmlAttributes: { 'aria-label': 'Términos y Condiciones Generales' },
    });
    await modal.present();
  }
}
