import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { CreditCardBasicInfoComponent } from './credit-card-basic-info/credit-card-basic-info.component';
import { ParkingCardInfoComponent } from './parking-card-info/parking-card-info.component';
import { ToastComponent } from './toast/toast.component';
import { VehicleDetailsCardComponent } from './vehicle-details-card/vehicle-details-card.component';

/** The small views several pages show. */
@NgModule({
  declarations: [
    ToastComponent,
    ParkingCardInfoComponent,
    VehicleDetailsCardComponent,
    CreditCardBasicInfoComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    IonCard,
    IonCardContent,
    IonButton,
    IonItem,
    IonLabel,
    IonIcon,
  ],
  exports: [
    ToastComponent,
    ParkingCardInfoComponent,
    VehicleDetailsCardComponent,
    CreditCardBasicInfoComponent,
  ],
})
export class ComponentsModule {}
