/*
 * Bundles the reservations list page with its card and the building blocks for their templates.
 * The routing module among the imports carries the page's route, so loading this module is enough
 * to reach the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PullTextsDirective } from '../../components/pull-texts/pull-texts.directive';
import { IonText } from '@ionic/angular/ion-text';
import { LiveStatusModule } from '../../components/live-status/live-status.module';
import { PipeModule } from '../../pipes/pipe.module';
import { ReservationCardComponent } from './reservation-card/reservation-card.component';
import { ReservationsTabPageRoutingModule } from './reservations-tab-routing.module';
import { ReservationsTabPage } from './reservations-tab.page';

/**
 * Both components are declared here because they are not standalone, and each needs exactly one
 * declaring module. Nothing is exported, so templates of other modules cannot use the card. An
 * Ionic tag newly used in either template needs its component in `imports`.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardContent,
    IonText,
    IonRefresher,
    IonRefresherContent,
    PullTextsDirective,
    PipeModule,
    LiveStatusModule,
    ReservationsTabPageRoutingModule,
  ],
  declarations: [ReservationsTabPage, ReservationCardComponent],
})
export class ReservationsTabPageModule {}
