import { NgModule } from '@angular/core';
import { NewPaymentMethodPage } from './new-payment-method.page';

@NgModule({
  declarations: [NewPaymentMethodPage],
})
export class NewPaymentMethodPageModule {}
