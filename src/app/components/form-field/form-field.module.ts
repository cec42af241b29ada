/*
 * Declares the form field for importing modules, and gives its template the reactive form
 * directives, the two Ionic controls and the module for the error line.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { FieldErrorModule } from '../field-error/field-error.module';
import { FormFieldComponent } from './form-field.component';

@NgModule({
  declarations: [FormFieldComponent],
  imports: [ReactiveFormsModule, IonInput, IonSelect, FieldErrorModule],
  exports: [FormFieldComponent],
})
export class FormFieldModule {}
