import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ChooseVehiclePageRoutingModule } from './choose-vehicle-routing.module';
import { ChooseVehiclePage } from './choose-vehicle.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, ChooseVehiclePageRoutingModule],
  declarations: [ChooseVehiclePage],
})
export class ChooseVehiclePageModule {}
