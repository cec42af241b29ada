import { Injectable, inject } from '@angular/core';
import { ParkingImage } from '../../models/parking.model';
import { OverlayService } from '../../services/overlays.service';
import { ImgModalPage } from './img-modal.page';

/** Opens one picture full screen; a second tap while it opens does not stack another preview. */
@Injectable({ providedIn: 'root' })
export class ImagePreviewService {
  private readonly overlays = inject(OverlayService);
  private opening = false;

  async open(img: ParkingImage): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await this.overlays.show({ component: ImgModalPage, props: { img }, label: 'Foto del parqueadero' });
    } finally {
      this.opening = false;
    }
  }
}
