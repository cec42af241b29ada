import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ParkingDetailsNoKespaPageRoutingModule } from './parking-details-no-kespa-routing.module';
import { ParkingDetailsNoKespaPage } from './parking-details-no-kespa.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, ParkingDetailsNoKespaPageRoutingModule],
  declarations: [ParkingDetailsNoKespaPage],
})
export class ParkingDetailsNoKespaPageModule {}
