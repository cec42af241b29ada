/*
 * Declares the field error line and exports it for other templates.
 */
import { NgModule } from '@angular/core';
import { FieldErrorComponent } from './field-error.component';

@NgModule({
  declarations: [FieldErrorComponent],
  exports: [FieldErrorComponent],
})
export class FieldErrorModule {}
