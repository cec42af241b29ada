import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ModalHeaderModule } from '../../components/modal-header/modal-header.module';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { QRCodeComponent } from 'angularx-qrcode';
import { QrCodePageRoutingModule } from './qr-code-routing.module';
import { QrCodePage } from './qr-code.page';

@NgModule({
  imports: [
    ModalHeaderModule,
    CommonModule,
    IonContent,
    IonCard,
    IonCardContent,
    QRCodeComponent,
    QrCodePageRoutingModule,
  ],
  declarations: [QrCodePage],
})
export class QrCodePageModule {}
