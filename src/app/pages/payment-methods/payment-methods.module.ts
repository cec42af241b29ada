import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PaymentMethodsPageRoutingModule } from './payment-methods-routing.module';
import { PaymentMethodsPage } from './payment-methods.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, PaymentMethodsPageRoutingModule],
  declarations: [PaymentMethodsPage],
})
export class PaymentMethodsPageModule {}
