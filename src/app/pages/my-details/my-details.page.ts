import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { UserModel } from '../../models/user.model';
import { AuthService } from '../../services/auth.service';
import { AccessService } from '../../services/access.service';
import { LoadingService } from '../../services/loading.service';
import { attempter } from '../../services/attempt';
import { PressGuard } from '../../services/press-guard';
import { replyMessage } from '../../services/reply-message';
import { UserRecordService } from '../../services/user-record.service';
import { PHONE_FORMAT_MESSAGE, PHONE_PATTERN } from '../../validators/phone.validator';
import { ACCOUNT_MENU_URL } from '../../app-paths';
import {
  companyComplete,
  isUserRecord,
  profileFormValues,
  profileUpdate,
} from './profile-update.records';

const UPDATE_FAILED = 'No se pudo actualizar la información del usuario.';

const text = (required = false) =>
  new FormControl('', { nonNullable: true, validators: required ? [Validators.required] : [] });

// Name, surname and e-mail are read-only: validating them could lock a form the user cannot correct.
function profileForm() {
  return new FormGroup({
    typeUser: new FormControl<'user' | 'company'>('user', { nonNullable: true }),
    firstName: text(),
    lastName: text(),
    email: text(),
    cellphone: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(PHONE_PATTERN)],
    }),
    companyName: text(),
    companyType: text(),
  });
}

@Component({
  selector: 'app-my-details',
  templateUrl: './my-details.page.html',
  styleUrls: ['./my-details.page.scss'],
  standalone: false,
})
export class MyDetailsPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly records = inject(UserRecordService);
  private readonly access = inject(AccessService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastComponent);
  private readonly nav = inject(NavController);

  readonly myDetailsForm = profileForm();
  readonly phoneFormatMessage = PHONE_FORMAT_MESSAGE;
  user: UserModel | null = null;
  submitAttempt = false;
  authorizationToken = '';
  private readonly updatePress = new PressGuard();
  private readonly attempt = attempter();

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.load();
  }

  get isCompany(): boolean {
    return this.myDetailsForm.controls.typeUser.value === 'company';
  }

  /** A company text shows only after a press of "Actualizar". */
  isEmpty(name: 'companyName' | 'companyType'): boolean {
    return this.submitAttempt && !this.myDetailsForm.controls[name].value;
  }

  /** A badly written cellphone shows its text once the field was left, or after a press. */
  get phoneMisformatted(): boolean {
    const phone = this.myDetailsForm.controls.cellphone;
    return phone.hasError('pattern') && (phone.touched || this.submitAttempt);
  }

  onBack(): void {
    void this.nav.navigateBack(ACCOUNT_MENU_URL);
  }

  onSaveDetails(): void {
    this.submitAttempt = true;
  }

  async onUpdateUser(): Promise<void> {
    await this.updatePress.run(() => this.loading.during(() => this.update()));
  }

  private async update(): Promise<void> {
    const form = this.myDetailsForm.getRawValue();
    if (this.myDetailsForm.invalid || !companyComplete(form)) return;
    if (!this.user?.id) {
      void this.toast.presentToast(UPDATE_FAILED, 'danger');
      return;
    }
    const request = profileUpdate(this.user, form);
    const updated = await this.attempt(
      async () => {
        const reply = await firstValueFrom(
          this.access.updateUserInformation(this.authorizationToken, request),
        );
        if (!isUserRecord(reply)) throw new Error('unreadable profile reply');
        this.myDetailsForm.setValue(profileFormValues(reply));
        this.user = reply;
        await this.records.store(reply);
      },
      { toast: (error) => replyMessage(error, UPDATE_FAILED), log: false },
    );
    if (updated.ok)
      void this.toast.presentToast('Se actualizo la información del usuario.', 'primary');
  }

  private async load(): Promise<void> {
    try {
      this.authorizationToken = await this.auth.storedToken();
      this.user = await this.records.current();
    } catch {
      // An unreadable storage leaves the form empty; the update then says it failed.
    }
    this.myDetailsForm.setValue(profileFormValues(this.user));
  }
}
