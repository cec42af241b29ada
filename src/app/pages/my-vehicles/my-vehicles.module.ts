import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MyVehiclesPageRoutingModule } from './my-vehicles-routing.module';
import { MyVehiclesPage } from './my-vehicles.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, MyVehiclesPageRoutingModule],
  declarations: [MyVehiclesPage],
})
export class MyVehiclesPageModule {}
