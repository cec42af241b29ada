import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ParkingImage } from '../../models/parking.model';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { OnceGuard } from '../../services/press-guard';

/** One parking picture full screen, with pinch (or double-tap) zoom up to five times its fitted size. */
@Component({
  selector: 'app-img-modal',
  templateUrl: './img-modal.page.html',
  styleUrls: ['./img-modal.page.scss'],
  standalone: false,
})
export class ImgModalPage implements OnInit {
  @Input() img: ParkingImage | null = null;
  /** The slider is loaded with the first preview, not with the app. */
  sliderReady = false;

  private readonly modals = inject(ModalController);
  private readonly log = inject(REMOTE_LOG);
  private readonly closing = new OnceGuard();

  constructor() {
    addIcons({ close });
  }

  get url(): string {
    return typeof this.img?.url === 'string' ? this.img.url : '';
  }

  async ngOnInit(): Promise<void> {
    try {
      const { register } = await import('swiper/element/bundle');
      register();
      this.sliderReady = true;
    } catch (error) {
      // Offline before the slider's code came: only the close button shows.
      this.log.error(error);
    }
  }

  /** Once: a second tap while the preview leaves would close whatever lies beneath it. */
  close(): void {
    this.closing.run(() => void this.modals.dismiss().catch(() => undefined));
  }
}
