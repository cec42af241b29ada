/*
 * Declares and exports the modal's toolbar with the Ionic parts for its template. The close icon
 * isn't registered here: the component's constructor does that through `addIcons`.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalHeaderComponent } from './modal-header.component';

@NgModule({
  declarations: [ModalHeaderComponent],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  exports: [ModalHeaderComponent],
})
export class ModalHeaderModule {}
