import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonText } from '@ionic/angular/ion-text';
import { FieldErrorModule } from '../../components/field-error/field-error.module';
import { FormFieldModule } from '../../components/form-field/form-field.module';
import { ModalHeaderModule } from '../../components/modal-header/modal-header.module';
import { UpdatePasswordPageRoutingModule } from './update-password-routing.module';
import { UpdatePasswordPage } from './update-password.page';

@NgModule({
  imports: [
    CommonModule,
    FieldErrorModule,
    FormFieldModule,
    ReactiveFormsModule,
    IonButton,
    ModalHeaderModule,
    IonContent,
    IonText,
    UpdatePasswordPageRoutingModule,
  ],
  declarations: [UpdatePasswordPage],
})
export class UpdatePasswordPageModule {}
