import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ReservationsTabPageRoutingModule } from './reservations-tab-routing.module';
import { ReservationsTabPage } from './reservations-tab.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, ReservationsTabPageRoutingModule],
  declarations: [ReservationsTabPage],
})
export class ReservationsTabPageModule {}
