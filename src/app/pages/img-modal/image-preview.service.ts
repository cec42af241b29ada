import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ParkingImage } from '../../models/parking.model';
import { PressGuard } from '../../services/press-guard';
import { ImgModalPage } from './img-modal.page';

/** Opens one picture full screen; a second tap while it opens does not stack another preview. */
@Injectable({ providedIn: 'root' })
export class ImagePreviewService {
  private readonly modals = inject(ModalController);
  private readonly opening = new PressGuard();

  async open(img: ParkingImage): Promise<void> {
    await this.opening.run(async () => {
      const modal = await this.modals.create({
        component: ImgModalPage,
        componentProps: { img },
        htmlAttributes: { 'aria-label': 'Foto del parqueadero' },
      });
      await modal.present();
    });
  }
}
