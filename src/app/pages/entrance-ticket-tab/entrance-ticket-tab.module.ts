/*
 * Puts together the tab of the driver's parking stay: the page and its ticket, summary and bill
 * components are declared here, and the routing module puts the page on the empty path. Nothing is
 * exported, so templates of other modules cannot use the three components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PullTextsDirective } from '../../components/pull-texts/pull-texts.directive';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { QRCodeComponent } from 'angularx-qrcode';
import { LiveStatusModule } from '../../components/live-status/live-status.module';
import { PipeModule } from '../../pipes/pipe.module';
import { EntranceTicketTabPageRoutingModule } from './entrance-ticket-tab-routing.module';
import { EntranceTicketTabPage } from './entrance-ticket-tab.page';
import { ParkingBillComponent } from './parking-bill/parking-bill.component';
import { ParkingSummaryComponent } from './parking-summary/parking-summary.component';
import { ParkingTicketComponent } from './parking-ticket/parking-ticket.component';

/**
 * Classes such as PullTextsDirective and QRCodeComponent stand in imports because standalone ones
 * may not be declared. The four in declarations can belong to this module alone: Angular rejects a
 * component declared in two modules.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    PullTextsDirective,
    IonSkeletonText,
    QRCodeComponent,
    PipeModule,
    LiveStatusModule,
    EntranceTicketTabPageRoutingModule,
  ],
  declarations: [
    EntranceTicketTabPage,
    ParkingTicketComponent,
    ParkingSummaryComponent,
    ParkingBillComponent,
  ],
})
export class EntranceTicketTabPageModule {}
