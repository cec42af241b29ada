import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { location, search } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import { ScheduleGroup, Subscription } from '../../models/booking.model';
import { OperationModel, OtpModel } from '../../models/operation.model';
import { Parking, ParkingDocument } from '../../models/parking.model';
import { readDocument, readParking } from '../../models/parking.records';
import { UserModel } from '../../models/user.model';
import { NAVIGATION_LAUNCHER } from '../../platform/launcher/navigation-launcher';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AuthService } from '../../services/auth.service';
import { AccessService } from '../../services/access.service';
import { LoadingService } from '../../services/loading.service';
import { LocationService } from '../../services/location.service';
import { OverlayService } from '../../services/overlays.service';
import { ParkingService } from '../../services/parking.service';
import { PaymentService } from '../../services/payment.service';
import { UserRecordService } from '../../services/user-record.service';
import { QrcodeModalPage } from '../qrcode-modal/qrcode-modal.page';
import { SUBSCRIPTIONS_URL } from '../../app-paths';

/** How often the page asks for the last operation while it is shown. */
export const POLL_MS = 240000;

/** The subscription handed over by the list, when it looks like one. */
function subscriptionFrom(state: unknown): Subscription | null {
  const candidate = state && typeof state === 'object' ? (state as { subscription?: unknown }).subscription : null;
  if (!candidate || typeof candidate !== 'object') return null;
  return typeof (candidate as Subscription).parkingId === 'string' ? (candidate as Subscription) : null;
}

@Component({
  selector: 'app-reservation-details',
  templateUrl: './reservation-details.page.html',
  styleUrls: ['./reservation-details.page.scss'],
  standalone: false,
})
export class ReservationDetailsPage implements OnInit, OnDestroy {
  protected readonly backHref = SUBSCRIPTIONS_URL;
  private readonly auth = inject(AuthService);
  private readonly records = inject(UserRecordService);
  private readonly access = inject(AccessService);
  private readonly parkings = inject(ParkingService);
  private readonly locations = inject(LocationService);
  private readonly payments = inject(PaymentService);
  private readonly loading = inject(LoadingService);
  private readonly overlays = inject(OverlayService);
  private readonly launcher = inject(NAVIGATION_LAUNCHER);
  private readonly log = inject(REMOTE_LOG);

  readonly subscription = subscriptionFrom(inject(Router).currentNavigation()?.extras.state);
  authorizationToken = '';
  user: UserModel | null = null;
  parking?: Parking;
  parkingDocument?: ParkingDocument;
  scheduleGroups: ScheduleGroup[] = [];
  otp: OtpModel = {};
  interval?: ReturnType<typeof setInterval>;
  /** The parking could not be fetched: the page says so and offers the pull. */
  parkingFailed = false;

  private left = false;
  private enlarging = false;
  private endFirstWait: () => void = () => undefined;

  constructor() {
    addIcons({ location, search });
  }

  ngOnInit(): void {
    // Without a subscription nothing loads, so no overlay is shown at all.
    if (!this.subscription) return;
    const firstReply = new Promise<void>((resolve) => (this.endFirstWait = resolve));
    void this.loading.during(() => firstReply);
    void this.load(this.subscription);
  }

  ngOnDestroy(): void {
    this.left = true;
    clearInterval(this.interval);
    this.endFirstWait();
  }

  async getLastOperation(): Promise<void> {
    const operation = await this.lastOperation();
    this.endFirstWait();
    if (this.left) return;
    if (operation?.state === 'ENTERED') this.otp = { ...this.otp, code: typeof operation.code === 'string' ? operation.code : '' };
    else if (operation?.state !== 'PAID') await this.getCodeInformation(this.authorizationToken);
  }

  async getCodeInformation(token: string): Promise<void> {
    if (!token) return;
    try {
      const reply = await firstValueFrom(this.codeRequest(token));
      if (!this.left) this.setQrCode(reply);
    } catch {
      // The QR keeps what it showed; the next step tries again.
    }
  }

  codeRequest(token: string): Observable<OtpModel> {
    return this.access.getInformationCode(token);
  }

  setQrCode(reply: unknown): void {
    if (!reply || typeof reply !== 'object') return;
    const { code, expirationTime } = reply as OtpModel;
    this.otp = { code: typeof code === 'string' ? code : '', expirationTime };
  }

  /** A second tap while the enlarged code opens does not stack another one. */
  async openPreview(code: string): Promise<void> {
    if (this.enlarging) return;
    this.enlarging = true;
    try {
      await this.overlays.show({ component: QrcodeModalPage, props: { data: code }, label: 'Código QR ampliado' });
    } finally {
      this.enlarging = false;
    }
  }

  /** Pull to refresh: the parking again, and a poll step. */
  async onRefresh(event: Event): Promise<void> {
    const refresher = event.target as HTMLIonRefresherElement;
    if (this.subscription?.parkingId) this.loadParking(this.subscription.parkingId);
    await this.getLastOperation();
    await refresher.complete();
  }

  navigateTo(): void {
    if (!this.parking) return;
    this.launcher.navigate(Number(this.parking.latitude), Number(this.parking.longitude)).catch(() => undefined);
  }

  private async load(subscription: Subscription): Promise<void> {
    this.authorizationToken = await this.auth.storedToken().catch(() => '');
    this.user = await this.records.current().catch(() => null);
    if (this.left) return;
    if (subscription.parkingId) this.loadParking(subscription.parkingId);
    void this.getLastOperation();
    this.interval = setInterval(() => void this.getLastOperation(), POLL_MS);
  }

  private loadParking(parkingId: string): void {
    const token = this.authorizationToken;
    this.parkings.getParkingDetails(token, parkingId).subscribe({
      next: (reply) => {
        const parking = readParking(reply);
        if (this.left) return;
        if (parking) this.parking = parking;
        this.parkingFailed = !this.parking;
      },
      error: (error: unknown) => {
        this.parkingFailed = !this.parking;
        this.log.error(error);
      },
    });
    this.payments.getScheduleGroup(token, parkingId).subscribe({
      next: (groups) => {
        if (!this.left) this.scheduleGroups = Array.isArray(groups) ? groups : [];
      },
      error: (error: unknown) => this.log.error(error),
    });
    this.locations.findDocumentById(token, parkingId).subscribe({
      next: (reply) => {
        const document = readDocument(reply);
        if (!this.left && document) this.parkingDocument = document;
      },
      error: () => undefined,
    });
  }

  /** The last operation, or null when it cannot be had (no user id, failure, bad reply). */
  private async lastOperation(): Promise<OperationModel | null> {
    const userId = this.user?.id;
    if (!userId) return null;
    try {
      const reply = await firstValueFrom(this.access.getLastOperation(this.authorizationToken, userId));
      return reply && typeof reply === 'object' ? reply : null;
    } catch {
      return null;
    }
  }
}
