import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MyDetailsPageRoutingModule } from './my-details-routing.module';
import { MyDetailsPage } from './my-details.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, MyDetailsPageRoutingModule],
  declarations: [MyDetailsPage],
})
export class MyDetailsPageModule {}
