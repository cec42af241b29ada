import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { ScheduleGroup } from '../../models/booking.model';
import { Parking, ParkingDocument, ParkingImage, Tag } from '../../models/parking.model';
import { NAVIGATION_LAUNCHER } from '../../platform/launcher/navigation-launcher';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { PressGuard } from '../../services/press-guard';
import { LoadingService } from '../../services/loading.service';
import { PARKING_TITLE, readDetailsState } from '../parking-details/details-navigation';
import { ParkingShown, parkingShowing } from '../parking-details/parking-shown';
import { MAP_URL } from '../../app-paths';

/** A parking outside the network: its details and the way there; nothing to book. */
@Component({
  selector: 'app-parking-details-no-kespa',
  templateUrl: './parking-details-no-kespa.page.html',
  styleUrls: ['./parking-details-no-kespa.page.scss'],
  standalone: false,
})
export class ParkingDetailsNoKespaPage implements OnInit, ParkingShown {
  protected readonly backHref = MAP_URL;
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingService);
  private readonly shown = parkingShowing(this);
  private readonly launcher = inject(NAVIGATION_LAUNCHER);
  private readonly log = inject(REMOTE_LOG);
  private readonly parkingId =
    readDetailsState(this.router.currentNavigation()?.extras.state)?.parkingId ?? null;

  authorizationToken = '';
  parking: Parking | null = null;
  parkingTags: Tag[] = [];
  scheduleGroups: ScheduleGroup[] = [];
  imageGallery: ParkingImage[] = [];
  parkingDocument: ParkingDocument | null = null;
  parkingAdvice: string | null = null;
  readonly parkingRetry = new PressGuard();
  readonly title = PARKING_TITLE;
  private readonly directionsPress = new PressGuard();

  constructor() {
    addIcons({ location });
  }

  async ngOnInit(): Promise<void> {
    // Without a parking nothing loads, so no overlay is shown at all.
    const parkingId = this.parkingId;
    if (parkingId) await this.loading.during(() => this.load(parkingId));
  }

  /**
   * Whether the launch works is not the user's concern here; a failure is only logged. One launch
   * at a time, and the second click of a double tap opens no second navigation.
   */
  navigateTo(event?: MouseEvent): void {
    const parking = this.parking;
    if (!parking || (event?.detail ?? 1) > 1) return;
    void this.directionsPress.run(() =>
      this.launcher
        .navigate(parking.latitude, parking.longitude)
        .catch((error: unknown) => this.log.error(error)),
    );
  }

  /** The parking's details again, and the sections with them: a slow answer may have left them all out. */
  onRetryParking(): void {
    const parkingId = this.parkingId;
    if (!parkingId) return;
    void this.parkingRetry.run(() => this.shown.again(parkingId));
  }

  /** Answers once the parking has arrived or failed; the other sections come in by themselves. */
  private async load(parkingId: string): Promise<void> {
    await this.shown.begin(parkingId);
    await this.shown.parking(parkingId);
  }
}
