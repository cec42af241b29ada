import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReservationDetailsPageRoutingModule } from './reservation-details-routing.module';
import { ReservationDetailsPage } from './reservation-details.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, ReservationDetailsPageRoutingModule],
  declarations: [ReservationDetailsPage],
})
export class ReservationDetailsPageModule {}
