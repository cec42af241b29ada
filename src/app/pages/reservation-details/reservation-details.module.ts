/*
 * Gathers what the reservation details template may use: Ionic components, the QR code component,
 * and the app's own pipes, live status and parking schedule. ReservationDetailsPage is not
 * standalone, so it is declared here and its template sees only what this module imports. The
 * routing module brings the page's route along with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PullTextsDirective } from '../../components/pull-texts/pull-texts.directive';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QRCodeComponent } from 'angularx-qrcode';
import { LiveStatusModule } from '../../components/live-status/live-status.module';
import { PipeModule } from '../../pipes/pipe.module';
import { ParkingScheduleModule } from '../parking-details/sections/parking-schedule.module';
import { QrcodeModalPageModule } from '../qrcode-modal/qrcode-modal.module';
import { ReservationDetailsPageRoutingModule } from './reservation-details-routing.module';
import { ReservationDetailsPage } from './reservation-details.page';

/**
 * The router takes the first route that matches, and route tables are collected in import order.
 * Moving the routing module behind another one with an empty path of its own would open that other
 * page.
 */
@NgModule({
  // The details page's own route table comes first, so the empty path serves it.
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonText,
    IonIcon,
    IonButton,
    IonRefresher,
    IonRefresherContent,
    PullTextsDirective,
    QRCodeComponent,
    PipeModule,
    LiveStatusModule,
    ParkingScheduleModule,
    ReservationDetailsPageRoutingModule,
    QrcodeModalPageModule,
  ],
  declarations: [ReservationDetailsPage],
})
export class ReservationDetailsPageModule {}
