import { NgModule } from '@angular/core';
import { IonText } from '@ionic/angular/ion-text';
import { FieldErrorComponent } from './field-error.component';

@NgModule({
  declarations: [FieldErrorComponent],
  imports: [IonText],
  exports: [FieldErrorComponent],
})
export class FieldErrorModule {}
