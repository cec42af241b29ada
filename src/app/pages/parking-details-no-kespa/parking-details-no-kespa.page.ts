import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { register as registerSwiper } from 'swiper/element/bundle';
import { ToastComponent } from '../../components/toast/toast.component';
import { ScheduleGroup } from '../../models/booking.model';
import { Parking, ParkingDocument, ParkingImage, Tag } from '../../models/parking.model';
import { readParking } from '../../models/parking.records';
import { NAVIGATION_LAUNCHER } from '../../platform/launcher/navigation-launcher';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { StorageService } from '../../platform/storage/storage.service';
import { AUTHORIZATION } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { ParkingService } from '../../services/parking.service';
import { PaymentService } from '../../services/payment.service';
import { ImagePreviewService } from '../img-modal/image-preview.service';
import { readDetailsState } from '../parking-details/details-navigation';
import { ParkingSectionsService } from '../parking-details/parking-sections.service';

// The slider's element is defined only once this page's chunk loads.
registerSwiper();

/** A parking outside the network: its details and the way there; nothing to book. */
@Component({
  selector: 'app-parking-details-no-kespa',
  templateUrl: './parking-details-no-kespa.page.html',
  styleUrls: ['./parking-details-no-kespa.page.scss'],
  standalone: false,
})
export class ParkingDetailsNoKespaPage implements OnInit {
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly loading = inject(LoadingService);
  private readonly parkings = inject(ParkingService);
  private readonly payments = inject(PaymentService);
  private readonly sections = inject(ParkingSectionsService);
  private readonly preview = inject(ImagePreviewService);
  private readonly launcher = inject(NAVIGATION_LAUNCHER);
  private readonly toast = inject(ToastComponent);
  private readonly log = inject(REMOTE_LOG);
  private readonly parkingId = readDetailsState(this.router.currentNavigation()?.extras.state)?.parkingId ?? null;

  /** Empty for a visitor: then the calls go without a session. */
  authorizationToken = '';
  parking: Parking | null = null;
  parkingTags: Tag[] = [];
  scheduleGroups: ScheduleGroup[] = [];
  imageGallery: ParkingImage[] = [];
  parkingDocument: ParkingDocument | null = null;

  constructor() {
    addIcons({ location });
  }

  async ngOnInit(): Promise<void> {
    void this.loading.loadingPresent();
    const parkingId = this.parkingId;
    if (!parkingId) return void this.loading.loadingDismiss();
    const token = await this.storage.get<string>(AUTHORIZATION);
    this.authorizationToken = typeof token === 'string' ? token : '';
    this.loadParking(parkingId);
    this.loadSections(parkingId);
  }

  openPreview(img: ParkingImage): Promise<void> {
    return this.preview.open(img);
  }

  /** Whether the launch works is not the user's concern here; a failure is only logged. */
  navigateTo(): void {
    const parking = this.parking;
    if (!parking) return;
    this.launcher.navigate(parking.latitude, parking.longitude).catch((error: unknown) => this.log.error(error));
  }

  private loadParking(parkingId: string): void {
    this.parkings.getParkingDetails(this.authorizationToken, parkingId).subscribe({
      next: (reply) => {
        const parking = readParking(reply);
        if (!parking) return this.onParkingFailed({ message: 'Respuesta de parqueadero no válida', reply });
        this.parking = parking;
        void this.loading.loadingDismiss();
      },
      error: (error: unknown) => this.onParkingFailed(error),
    });
  }

  private onParkingFailed(error: unknown): void {
    this.log.error(error);
    void this.loading.loadingDismiss();
    void this.toast.presentToast('Error al cargar la informacion del parqueadero.', 'danger');
  }

  private loadSections(parkingId: string): void {
    const token = this.authorizationToken;
    this.sections.features(token, parkingId).subscribe({
      next: (features) => (this.parkingTags = features),
      error: (error: unknown) => this.log.error(error),
    });
    this.payments.getScheduleGroup(token, parkingId).subscribe({
      next: (groups) => (this.scheduleGroups = Array.isArray(groups) ? groups : []),
      error: (error: unknown) => this.log.error(error),
    });
    // Without pictures or description those sections stay empty; nothing to tell the user.
    this.sections.images(token, parkingId).subscribe({ next: (images) => (this.imageGallery = images), error: () => undefined });
    this.sections.document(token, parkingId).subscribe({ next: (doc) => (this.parkingDocument = doc), error: () => undefined });
  }
}
