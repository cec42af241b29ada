import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QRCodeComponent } from 'angularx-qrcode';
import { QrcodeModalPageRoutingModule } from './qrcode-modal-routing.module';
import { QrcodeModalPage } from './qrcode-modal.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, QRCodeComponent, QrcodeModalPageRoutingModule],
  declarations: [QrcodeModalPage],
  exports: [QrcodeModalPage],
})
export class QrcodeModalPageModule {}
