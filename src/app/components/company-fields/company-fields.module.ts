/*
 * Bundles the company fields with the form field and select option their template needs, and
 * exports only the fields.
 */
import { NgModule } from '@angular/core';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FormFieldModule } from '../form-field/form-field.module';
import { CompanyFieldsComponent } from './company-fields.component';

@NgModule({
  declarations: [CompanyFieldsComponent],
  imports: [FormFieldModule, IonSelectOption],
  exports: [CompanyFieldsComponent],
})
export class CompanyFieldsModule {}
