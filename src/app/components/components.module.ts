import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ParkingCardInfoComponent } from './parking-card-info/parking-card-info.component';
import { ToastComponent } from './toast/toast.component';

/** The small views several pages show. */
@NgModule({
  declarations: [ToastComponent, ParkingCardInfoComponent],
  imports: [CommonModule, FormsModule, IonCard, IonCardContent, IonButton],
  exports: [ToastComponent, ParkingCardInfoComponent],
})
export class ComponentsModule {}
