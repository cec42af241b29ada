/*
 * Declares the full-screen picture page. It has no routes, since the page is opened as an overlay
 * by its class. The schema lets the slider's tags through, and with them any mistyped tag that
 * contains a hyphen.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ImgModalPage } from './img-modal.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  declarations: [ImgModalPage],
  // The slider's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImgModalPageModule {}
