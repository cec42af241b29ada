import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ParkingDetailsPageRoutingModule } from './parking-details-routing.module';
import { ParkingDetailsPage } from './parking-details.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, ParkingDetailsPageRoutingModule],
  declarations: [ParkingDetailsPage],
})
export class ParkingDetailsPageModule {}
