import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FieldErrorModule } from '../../components/field-error/field-error.module';
import { CompanyFieldsModule } from '../../components/company-fields/company-fields.module';
import { FormFieldModule } from '../../components/form-field/form-field.module';
import { MyDetailsPageRoutingModule } from './my-details-routing.module';
import { MyDetailsPage } from './my-details.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSelectOption,
    IonText,
    FieldErrorModule,
    FormFieldModule,
    CompanyFieldsModule,
    MyDetailsPageRoutingModule,
  ],
  declarations: [MyDetailsPage],
})
export class MyDetailsPageModule {}
