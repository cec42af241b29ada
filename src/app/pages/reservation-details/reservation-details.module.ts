import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ReservationDetailsPageRoutingModule } from './reservation-details-routing.module';
import { ReservationDetailsPage } from './reservation-details.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, ReservationDetailsPageRoutingModule],
  declarations: [ReservationDetailsPage],
})
export class ReservationDetailsPageModule {}
