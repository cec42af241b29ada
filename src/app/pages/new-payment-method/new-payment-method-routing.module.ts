/*
 * Maps the empty child path to NewPaymentMethodPage, making it the view shown where this module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewPaymentMethodPage } from './new-payment-method.page';

const routes: Routes = [{ path: '', component: NewPaymentMethodPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewPaymentMethodPageRoutingModule {}
