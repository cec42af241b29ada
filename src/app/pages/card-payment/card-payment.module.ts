/*
 * Declares the card payment page and gathers what its template can use: common directives, form
 * bindings, the modal header and Ionic elements imported one by one. It also imports the page's
 * child route, so a parent route that loads this module reaches the page without further set-up.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ModalHeaderModule } from '../../components/modal-header/modal-header.module';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardPaymentPageRoutingModule } from './card-payment-routing.module';
import { CardPaymentPage } from './card-payment.page';

@NgModule({
  imports: [
    ModalHeaderModule,
    CommonModule,
    FormsModule,
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonSpinner,
    CardPaymentPageRoutingModule,
  ],
  declarations: [CardPaymentPage],
})
export class CardPaymentPageModule {}
