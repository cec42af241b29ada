import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PaymentMethodsPageRoutingModule } from './payment-methods-routing.module';
import { PaymentMethodsPage } from './payment-methods.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, PaymentMethodsPageRoutingModule],
  declarations: [PaymentMethodsPage],
})
export class PaymentMethodsPageModule {}
