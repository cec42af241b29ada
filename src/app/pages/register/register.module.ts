import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { FieldErrorModule } from '../../components/field-error/field-error.module';
import { CompanyFieldsModule } from '../../components/company-fields/company-fields.module';
import { FormFieldModule } from '../../components/form-field/form-field.module';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalHeaderModule } from '../../components/modal-header/modal-header.module';
import { OtpConfirmationPage } from '../otp-confirmation/otp-confirmation.page';
import { TermsAndConditionsPage } from '../terms-and-conditions/terms-and-conditions.page';
import { PrefixPickerComponent } from './prefix-picker/prefix-picker.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';
import { SearchbarLabelsModule } from '../../components/searchbar-labels/searchbar-labels.module';

@NgModule({
  imports: [
    CommonModule,
    SearchbarLabelsModule,
    FieldErrorModule,
    FormFieldModule,
    CompanyFieldsModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    ModalHeaderModule,
    IonContent,
    IonInput,
    IonSelectOption,
    IonCheckbox,
    IonText,
    IonModal,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    RegisterPageRoutingModule,
  ],
  // The confirmation and terms modals have no route: they ship with this page.
  declarations: [RegisterPage, PrefixPickerComponent, OtpConfirmationPage, TermsAndConditionsPage],
})
export class RegisterPageModule {}
