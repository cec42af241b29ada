import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EntranceTicketTabPageRoutingModule } from './entrance-ticket-tab-routing.module';
import { EntranceTicketTabPage } from './entrance-ticket-tab.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, EntranceTicketTabPageRoutingModule],
  declarations: [EntranceTicketTabPage],
})
export class EntranceTicketTabPageModule {}
