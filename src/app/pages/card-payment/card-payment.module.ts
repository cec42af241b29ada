import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CardPaymentPageRoutingModule } from './card-payment-routing.module';
import { CardPaymentPage } from './card-payment.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, CardPaymentPageRoutingModule],
  declarations: [CardPaymentPage],
})
export class CardPaymentPageModule {}
