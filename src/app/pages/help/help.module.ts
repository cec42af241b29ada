import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { HelpPageRoutingModule } from './help-routing.module';
import { HelpPage } from './help.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, HelpPageRoutingModule],
  declarations: [HelpPage],
})
export class HelpPageModule {}
