import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { ScheduleGroup } from '../../models/booking.model';
import { Parking, ParkingDocument, ParkingImage, Tag } from '../../models/parking.model';
import { NAVIGATION_LAUNCHER } from '../../platform/launcher/navigation-launcher';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { attempter } from '../../services/attempt';
import { failureAdvice } from '../../services/failure-advice';
import { PressGuard } from '../../services/press-guard';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { PARKING_TITLE, readDetailsState } from '../parking-details/details-navigation';
import {
  PARKING_LOAD_FAILED,
  ParkingLoaderService,
} from '../parking-details/parking-loader.service';
import {
  ParkingSections,
  ParkingSectionsService,
} from '../parking-details/parking-sections.service';
import { MAP_URL } from '../../app-paths';

/** A parking outside the network: its details and the way there; nothing to book. */
@Component({
  selector: 'app-parking-details-no-kespa',
  templateUrl: './parking-details-no-kespa.page.html',
  styleUrls: ['./parking-details-no-kespa.page.scss'],
  standalone: false,
})
export class ParkingDetailsNoKespaPage implements OnInit, ParkingSections {
  protected readonly backHref = MAP_URL;
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly loading = inject(LoadingService);
  private readonly loader = inject(ParkingLoaderService);
  private readonly sections = inject(ParkingSectionsService);
  private readonly launcher = inject(NAVIGATION_LAUNCHER);
  private readonly destroyRef = inject(DestroyRef);
  private readonly attempt = attempter();
  private readonly log = inject(REMOTE_LOG);
  private readonly parkingId =
    readDetailsState(this.router.currentNavigation()?.extras.state)?.parkingId ?? null;

  /** Empty for a visitor: then the calls go without a session. */
  authorizationToken = '';
  parking: Parking | null = null;
  parkingTags: Tag[] = [];
  scheduleGroups: ScheduleGroup[] = [];
  imageGallery: ParkingImage[] = [];
  parkingDocument: ParkingDocument | null = null;
  /** Set while the parking could not be loaded: what the driver can do about it. */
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
    void this.parkingRetry.run(async () => {
      this.showSections(parkingId);
      await this.loadParking(parkingId);
    });
  }

  /** Answers once the parking has arrived or failed; the other sections come in by themselves. */
  private async load(parkingId: string): Promise<void> {
    const token = await this.auth.storedToken().catch(() => '');
    this.authorizationToken = typeof token === 'string' ? token : '';
    this.showSections(parkingId);
    await this.loadParking(parkingId);
  }

  private showSections(parkingId: string): void {
    this.sections
      .load(this.authorizationToken, parkingId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((found) => Object.assign(this, found));
  }

  private async loadParking(parkingId: string): Promise<void> {
    const loaded = await this.attempt(
      () => this.loader.parking(this.authorizationToken, parkingId),
      { toast: PARKING_LOAD_FAILED },
    );
    if (loaded.ok) this.parking = loaded.value;
    this.parkingAdvice = loaded.ok ? null : failureAdvice(loaded.error);
  }
}
