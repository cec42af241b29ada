import { Component, Input, inject } from '@angular/core';
import { register as registerSwiper } from 'swiper/element/bundle';
import { ParkingImage } from '../../../models/parking.model';
import { ImagePreviewService } from '../../img-modal/image-preview.service';

// The slider's element is defined only once a details chunk loads.
registerSwiper();

/** A parking's pictures sliding with a pager; a tap opens the zoomable preview. */
@Component({
  selector: 'app-parking-pictures',
  templateUrl: './parking-pictures.component.html',
  styleUrls: ['./parking-pictures.component.scss'],
  standalone: false,
})
export class ParkingPicturesComponent {
  private readonly preview = inject(ImagePreviewService);

  @Input() images: ParkingImage[] = [];

  openPreview(img: ParkingImage): Promise<void> {
    return this.preview.open(img);
  }
}
