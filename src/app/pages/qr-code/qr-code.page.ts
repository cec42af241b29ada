import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** One code as a large QR code, for a pay point or a parking's exit. */
@Component({
  selector: 'app-qr-code',
  templateUrl: './qr-code.page.html',
  styleUrls: ['./qr-code.page.scss'],
  standalone: false,
})
export class QrCodePage {
  private readonly modals = inject(ModalController);

  @Input() code = '';

  constructor() {
    addIcons({ close });
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss({ dismissed: true });
  }
}
