import { Injectable, inject } from '@angular/core';
import { ParkingImage } from '../../models/parking.model';
import { OverlayService } from '../../services/overlays.service';
import { PressGuard } from '../../services/press-guard';
import { ImgModalPage } from './img-modal.page';

/** Opens one picture full screen; a second tap while it opens does not stack another preview. */
@Injectable({ providedIn: 'root' })
export class ImagePreviewService {
  private readonly overlays = inject(OverlayService);
  private readonly opening = new PressGuard();

  async open(img: ParkingImage): Promise<void> {
    await this.opening.run(() =>
      this.overlays.show({
        component: ImgModalPage,
        props: { img },
        label: 'Foto del parqueadero',
      }),
    );
  }
}
