/*
 * Declares the vehicle picker together with the header and Ionic parts its template can use, and
 * imports the routing that puts the page on the module's empty path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalHeaderModule } from '../../components/modal-header/modal-header.module';
import { ChooseVehiclePageRoutingModule } from './choose-vehicle-routing.module';
import { ChooseVehiclePage } from './choose-vehicle.page';

@NgModule({
  imports: [CommonModule, ModalHeaderModule, IonContent, IonCard, ChooseVehiclePageRoutingModule],
  declarations: [ChooseVehiclePage],
})
export class ChooseVehiclePageModule {}
