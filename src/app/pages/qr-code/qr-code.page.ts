import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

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

  dismiss(): Promise<boolean> {
    return this.modals.dismiss({ dismissed: true });
  }
}
