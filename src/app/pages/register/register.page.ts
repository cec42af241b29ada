/*
 * Runs the registration screen: it holds the form, decides when field errors show, and asks for an
 * e-mailed code before opening the confirmation overlay. onRegister marks the attempt, stops at an
 * invalid form, and otherwise runs requestCode inside the press guard and the loading overlay. The
 * record handed to the confirmation page combines the form with the pushToken and imei held by
 * PhoneIdentity. A failed request travels back as a value, so onRegister can show its toast after
 * the loading work has ended.
 */
import { Component, OnInit, inject } from '@angular/core';
import { UserRegistration } from '../../models/sign-in.model';
import { firstValueFrom } from 'rxjs';
import countryList from '../../../assets/json/countries.json';
import { ToastComponent } from '../../components/toast/toast.component';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { OverlayService } from '../../services/overlays.service';
import { attempter } from '../../services/attempt';
import { PhoneIdentity } from '../../services/phone-identity';
import { PressGuard } from '../../services/press-guard';
import { replyMessage } from '../../services/reply-message';
import { OtpConfirmationPage } from '../otp-confirmation/otp-confirmation.page';
import { TermsAndConditionsPage } from '../terms-and-conditions/terms-and-conditions.page';
import { registrationForm } from './registration.form';
import { Country, codeRequest, registrationRecord } from './registration.records';
import { LOGIN_URL } from '../../app-paths';
import { NameProblem, nameMessage } from '../../validators/person-name.validator';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage implements OnInit {
  protected readonly backHref = LOGIN_URL;
  private readonly auth = inject(AuthService);
  private readonly toast = inject(ToastComponent);
  private readonly loading = inject(LoadingService);
  private readonly overlays = inject(OverlayService);

  readonly myDetailsForm = registrationForm();
  readonly countries: Country[] = countryList;
  /**
   * Set on the first submit and not set back by this class, so from then on errors follow each
   * field as it is edited.
   */
  submitAttempt = false;
  private readonly phone = new PhoneIdentity();
  /** One code request at a time: further presses are ignored while it runs. */
  private readonly requestPress = new PressGuard();
  private readonly attempt = attempter();

  ngOnInit(): void {
    // Nothing is awaited here: requestCode takes whatever pushToken and imei hold at the moment of
    // submitting.
    this.phone.read();
  }

  get isCompany(): boolean {
    return this.myDetailsForm.controls.typeUser.value === 'company';
  }

  /**
   * The mismatch involves two controls, so its error sits on the group and neither password
   * control carries it.
   */
  get passwordsDiffer(): boolean {
    return this.myDetailsForm.hasError('passwordsDiffer');
  }

  /** A field error shows only after the first "Crear cuenta". */
  shows(name: 'firstName' | 'lastName' | 'email' | 'cellphone'): boolean {
    return this.submitAttempt && this.myDetailsForm.controls[name].invalid;
  }

  /** What is wrong with the first or last name, in words. */
  nameError(name: 'firstName' | 'lastName'): string {
    const problem = this.myDetailsForm.controls[name].getError('personName') as NameProblem | null;
    return nameMessage(name, problem);
  }

  isEmpty(name: 'password' | 'passwordConfirmation'): boolean {
    return this.submitAttempt && this.myDetailsForm.controls[name].hasError('required');
  }

  /** The company's name or kind, missing on a company account. */
  lacksCompany(name: 'companyName' | 'typeCompany'): boolean {
    return this.submitAttempt && this.myDetailsForm.hasError(name);
  }

  async onRegister(): Promise<void> {
    // Set before the validity check, because an invalid submit is exactly what has to reveal the
    // errors.
    this.submitAttempt = true;
    // An invalid form sends nothing, so it holds no press back either.
    if (this.myDetailsForm.invalid) return this.loading.during(() => Promise.resolve());
    await this.requestPress.run(async () => {
      // The toast comes once the overlay is closing.
      const failed = await this.loading.during(() => this.requestCode());
      if (failed)
        void this.toast.presentToast(replyMessage(failed.error, 'Error en el registro.'), 'danger');
    });
  }

  /** Asks for the e-mailed code and opens its confirmation; the failure, if any. */
  private async requestCode(): Promise<{ error: unknown } | undefined> {
    // Read once, so the code request and the later registration record carry the same values even
    // if the form changes while the request runs.
    const form = this.myDetailsForm.getRawValue();
    const user = registrationRecord(form, this.phone.pushToken, this.phone.imei);
    const sent = await this.attempt(
      () => firstValueFrom(this.auth.otpRequest(codeRequest(form))),
      {},
    );
    // Wrapping the error in an object keeps the truth test in onRegister right even when the error
    // itself is undefined or empty.
    if (!sent.ok) return { error: sent.error };
    // Reached only once the code request has succeeded; the password and the rest of the record
    // stay in memory until then.
    await this.presentModal(user);
    return undefined;
  }

  async presentModal(user: UserRegistration): Promise<void> {
    await this.overlays.show({
      component: OtpConfirmationPage,
      props: { user },
      label: 'Confirmación de correo',
    });
  }

  toggleTerms(): void {
    const accept = this.myDetailsForm.controls.acceptTerms;
    // setValue reruns the validators, so the required acceptance and the whole form's validity are
    // updated at once.
    accept.setValue(!accept.value);
  }

  async openTermsAndConditions(): Promise<void> {
    await this.overlays.show({
      component: TermsAndConditionsPage,
      label: 'Términos y Condiciones Generales',
    });
  }
}
