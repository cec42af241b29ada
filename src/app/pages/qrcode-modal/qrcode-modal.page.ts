import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The code of a subscription's details, drawn large; it keeps the code it was opened with. */
@Component({
  selector: 'app-qrcode-modal',
  templateUrl: './qrcode-modal.page.html',
  styleUrls: ['./qrcode-modal.page.scss'],
  standalone: false,
})
export class QrcodeModalPage {
  private readonly modals = inject(ModalController);

  @Input() data = '';

  close(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}
