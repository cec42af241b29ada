import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { EntranceTicketTabPageRoutingModule } from './entrance-ticket-tab-routing.module';
import { EntranceTicketTabPage } from './entrance-ticket-tab.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, EntranceTicketTabPageRoutingModule],
  declarations: [EntranceTicketTabPage],
})
export class EntranceTicketTabPageModule {}
