import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ParkingDetailsNoKespaPageRoutingModule } from './parking-details-no-kespa-routing.module';
import { ParkingDetailsNoKespaPage } from './parking-details-no-kespa.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, ParkingDetailsNoKespaPageRoutingModule],
  declarations: [ParkingDetailsNoKespaPage],
})
export class ParkingDetailsNoKespaPageModule {}
