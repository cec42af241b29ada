import { NgModule } from '@angular/core';
import { ModalHeaderModule } from '../../components/modal-header/modal-header.module';
import { IonContent } from '@ionic/angular/ion-content';
import { QRCodeComponent } from 'angularx-qrcode';
import { QrcodeModalPageRoutingModule } from './qrcode-modal-routing.module';
import { QrcodeModalPage } from './qrcode-modal.page';

@NgModule({
  imports: [ModalHeaderModule, IonContent, QRCodeComponent, QrcodeModalPageRoutingModule],
  declarations: [QrcodeModalPage],
  exports: [QrcodeModalPage],
})
export class QrcodeModalPageModule {}
