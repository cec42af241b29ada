/*
 * Declares NewPaymentMethodPage and gathers what its template may use: reactive forms, the Ionic
 * layout and input components, and the shared header and field modules. The page's spec imports
 * this same module for its rendered cases, so those run the template with the imports listed here.
 * The routing module is imported too and brings the page's route along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { FieldErrorModule } from '../../components/field-error/field-error.module';
import { FormFieldModule } from '../../components/form-field/form-field.module';
import { ModalHeaderModule } from '../../components/modal-header/modal-header.module';
import { NewPaymentMethodPageRoutingModule } from './new-payment-method-routing.module';
import { NewPaymentMethodPage } from './new-payment-method.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    ModalHeaderModule,
    FieldErrorModule,
    FormFieldModule,
    NewPaymentMethodPageRoutingModule,
  ],
  declarations: [NewPaymentMethodPage],
})
export class NewPaymentMethodPageModule {}
