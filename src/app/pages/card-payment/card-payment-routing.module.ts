/*
 * Maps the module's own empty path to the card payment page; the parent route supplies the URL
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CardPaymentPage } from './card-payment.page';

const routes: Routes = [{ path: '', component: CardPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CardPaymentPageRoutingModule {}
