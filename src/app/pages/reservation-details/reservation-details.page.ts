import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { location, search } from 'ionicons/icons';
import {
  EMPTY,
  Observable,
  catchError,
  defaultIfEmpty,
  firstValueFrom,
  ignoreElements,
  lastValueFrom,
  map,
  of,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { ScheduleGroup, Subscription } from '../../models/booking.model';
import { readEntranceCode } from '../../models/entrance-code.records';
import { OperationModel, OtpModel } from '../../models/operation.model';
import { isRecord } from '../../models/json-record';
import { readOperationRecord } from '../../models/operation.records';
import { Parking, ParkingDocument } from '../../models/parking.model';
import { readParking } from '../../models/parking.records';
import { UserModel } from '../../models/user.model';
import { NAVIGATION_LAUNCHER } from '../../platform/launcher/navigation-launcher';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AuthService } from '../../services/auth.service';
import { AccessService } from '../../services/access.service';
import { LoadingService } from '../../services/loading.service';
import { PressGuard } from '../../services/press-guard';
import { OverlayService } from '../../services/overlays.service';
import { ParkingService } from '../../services/parking.service';
import { PaymentService } from '../../services/payment.service';
import { SubscriptionHandOver } from '../../services/subscription-hand-over.service';
import { UserRecordService } from '../../services/user-record.service';
import { ticks } from '../../services/ticks';
import { ParkingSectionsService } from '../parking-details/parking-sections.service';
import { QrcodeModalPage } from '../qrcode-modal/qrcode-modal.page';
import { SUBSCRIPTIONS_URL } from '../../app-paths';

/** How often the page asks for the last operation while it is shown. */
export const POLL_MS = 240000;

/** The id the list put in the history entry; a whole record there (an older entry) is not read. */
function subscriptionIdFrom(state: unknown): string {
  const id = isRecord(state) ? state['subscriptionId'] : undefined;
  return typeof id === 'string' ? id : '';
}

/** That subscription among the driver's listed ones, when it names its parking. */
function listedSubscription(reply: unknown, id: string): Subscription | null {
  if (!Array.isArray(reply)) throw new Error('Lista de suscripciones no válida');
  const found: unknown = reply.find((item) => isRecord(item) && item['id'] === id);
  return isRecord(found) && typeof found['parkingId'] === 'string'
    ? (found as unknown as Subscription)
    : null;
}

@Component({
  selector: 'app-reservation-details',
  templateUrl: './reservation-details.page.html',
  styleUrls: ['./reservation-details.page.scss'],
  standalone: false,
})
export class ReservationDetailsPage implements OnInit {
  protected readonly backHref = SUBSCRIPTIONS_URL;
  private readonly auth = inject(AuthService);
  private readonly records = inject(UserRecordService);
  private readonly access = inject(AccessService);
  private readonly parkings = inject(ParkingService);
  private readonly sections = inject(ParkingSectionsService);
  private readonly payments = inject(PaymentService);
  private readonly loading = inject(LoadingService);
  private readonly overlays = inject(OverlayService);
  private readonly launcher = inject(NAVIGATION_LAUNCHER);
  private readonly log = inject(REMOTE_LOG);
  private readonly destroyRef = inject(DestroyRef);
  private readonly handOver = inject(SubscriptionHandOver);
  private readonly nav = inject(NavController);

  protected readonly subscriptionId = subscriptionIdFrom(
    inject(Router).currentNavigation()?.extras.state,
  );
  subscription: Subscription | null = null;
  /** The driver's subscriptions could not be read: the page says so and offers a retry. */
  subscriptionFailed = false;
  authorizationToken = '';
  user: UserModel | null = null;
  parking?: Parking;
  parkingDocument?: ParkingDocument;
  scheduleGroups: ScheduleGroup[] = [];
  otp: OtpModel = {};
  /** The parking could not be fetched: the page says so and offers the pull. */
  parkingFailed = false;
  /** What a pull brought, for screen readers. */
  refreshed = '';

  private readonly previewPress = new PressGuard();
  readonly retryPress = new PressGuard();
  private endFirstWait: () => void = () => undefined;
  private left = false;

  constructor() {
    addIcons({ location, search });
  }

  ngOnInit(): void {
    // Without an id nothing loads, so no overlay is shown at all.
    if (!this.subscriptionId) return;
    const firstReply = new Promise<void>((resolve) => (this.endFirstWait = resolve));
    void this.loading.during(() => firstReply);
    // Leaving ends the overlay, the poll and every request still on its way.
    this.destroyRef.onDestroy(() => {
      this.left = true;
      this.endFirstWait();
    });
    void this.open();
  }

  /** After a failed read of the driver's subscriptions. */
  retryLoad(): Promise<void> {
    return this.retryPress.run(() => this.loading.during(() => this.open()));
  }

  /** Reads the session, then the subscription (handed over, or by its id), then shows it. */
  private async open(): Promise<void> {
    await this.readSession();
    const subscription =
      this.handOver.take(this.subscriptionId) ?? (await this.fetchSubscription());
    if (this.left) return;
    if (!subscription) {
      this.endFirstWait();
      return;
    }
    this.subscription = subscription;
    this.subscriptionFailed = false;
    if (subscription.parkingId) this.loadParking(subscription.parkingId);
    ticks(POLL_MS)
      .pipe(
        switchMap(() => this.pollStep()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /**
   * A reload, Back or the return after signing in again: the subscription by its id among the
   * driver's. One that is not theirs (another driver signed in) opens the list in its place.
   */
  private async fetchSubscription(): Promise<Subscription | null> {
    const userId = this.user?.id;
    let found: Subscription | null = null;
    try {
      if (userId) {
        const reply = await firstValueFrom(
          this.payments.getSubscriptions(this.authorizationToken, userId),
        );
        found = listedSubscription(reply, this.subscriptionId);
      }
    } catch (error) {
      if (!this.left) this.subscriptionFailed = true;
      this.log.error(error);
      return null;
    }
    if (!found && !this.left) void this.nav.navigateBack(SUBSCRIPTIONS_URL, { replaceUrl: true });
    return found;
  }

  /** One poll step, as the pull to refresh runs it. */
  getLastOperation(): Promise<void> {
    return this.ended(this.pollStep());
  }

  getCodeInformation(token: string): Promise<void> {
    return this.ended(this.codeFetch(token));
  }

  codeRequest(token: string): Observable<OtpModel> {
    return this.access.getInformationCode(token);
  }

  setQrCode(reply: unknown): void {
    const code = readEntranceCode(reply);
    if (code) this.otp = code;
  }

  /** A second tap while the enlarged code opens does not stack another one. */
  async openPreview(code: string): Promise<void> {
    await this.previewPress.run(() =>
      this.overlays.show({
        component: QrcodeModalPage,
        props: { data: code },
        label: 'Código QR ampliado',
      }),
    );
  }

  /** Pull to refresh: the parking again, and a poll step. */
  async onRefresh(event: Event): Promise<void> {
    const refresher = event.target as HTMLIonRefresherElement;
    this.refreshed = '';
    if (this.subscription?.parkingId) this.loadParking(this.subscription.parkingId);
    await this.getLastOperation();
    this.refreshed = 'Suscripción actualizada.';
    await refresher.complete();
  }

  navigateTo(): void {
    if (!this.parking) return;
    this.launcher
      .navigate(Number(this.parking.latitude), Number(this.parking.longitude))
      .catch(() => undefined);
  }

  /** Answers once the work has ended, or the page has been left. */
  private ended(work: Observable<unknown>): Promise<void> {
    return lastValueFrom(work.pipe(ignoreElements(), takeUntilDestroyed(this.destroyRef)), {
      defaultValue: undefined,
    });
  }

  private async readSession(): Promise<void> {
    this.authorizationToken = await this.auth.storedToken().catch(() => '');
    this.user = await this.records.current().catch(() => null);
  }

  /** The last operation, then the code it calls for. The first reply closes the overlay. */
  private pollStep(): Observable<unknown> {
    return this.lastOperation().pipe(
      tap(() => this.endFirstWait()),
      switchMap((operation) => {
        if (operation?.state === 'ENTERED') {
          this.otp = { ...this.otp, code: operation.code };
          return EMPTY;
        }
        return operation?.state === 'PAID' ? EMPTY : this.codeFetch(this.authorizationToken);
      }),
    );
  }

  /** The entrance code on screen; on failure the QR keeps what it showed, the next step tries again. */
  private codeFetch(token: string): Observable<unknown> {
    if (!token) return EMPTY;
    return this.codeRequest(token).pipe(
      take(1),
      tap((reply) => this.setQrCode(reply)),
      catchError(() => EMPTY),
    );
  }

  private loadParking(parkingId: string): void {
    const token = this.authorizationToken;
    this.parkings
      .getParkingDetails(token, parkingId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const parking = readParking(reply);
          if (parking) this.parking = parking;
          this.parkingFailed = !this.parking;
        },
        error: (error: unknown) => {
          this.parkingFailed = !this.parking;
          this.log.error(error);
        },
      });
    this.sections
      .load(token, parkingId, ['scheduleGroups', 'parkingDocument'])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ scheduleGroups, parkingDocument }) => {
        if (scheduleGroups) this.scheduleGroups = scheduleGroups;
        if (parkingDocument) this.parkingDocument = parkingDocument;
      });
  }

  /** The last operation, or null when it cannot be had (no user id, failure, bad reply). */
  private lastOperation(): Observable<OperationModel | null> {
    const userId = this.user?.id;
    if (!userId) return of(null);
    return this.access.getLastOperation(this.authorizationToken, userId).pipe(
      take(1),
      map(readOperationRecord),
      defaultIfEmpty(null),
      catchError(() => of(null)),
    );
  }
}
