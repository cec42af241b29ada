import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { ToastComponent } from '../../../components/toast/toast.component';
import { readEntranceCode } from '../../../models/entrance-code.records';
import { OtpModel } from '../../../models/operation.model';
import { UserModel } from '../../../models/user.model';
import { AccessService } from '../../../services/access.service';
import { attempter } from '../../../services/attempt';
import { AuthService } from '../../../services/auth.service';
import { OneShotTimer } from '../../../services/one-shot-timer';
import { UserRecordService } from '../../../services/user-record.service';
import { DateUtilsService } from '../../../services/date-utils.service';
import { STAY_UNCHECKED, STORAGE_FAILED } from '../stay-texts';
import { MY_VEHICLES_URL } from '../../../app-paths';

/** The entrance code as a QR code, with the driver and its validity. */
@Component({
  selector: 'app-parking-ticket',
  templateUrl: './parking-ticket.component.html',
  styleUrls: ['./parking-ticket.component.scss'],
  standalone: false,
})
export class ParkingTicketComponent implements OnInit {
  protected readonly myVehiclesUrl = MY_VEHICLES_URL;
  private readonly access = inject(AccessService);
  private readonly auth = inject(AuthService);
  private readonly userRecord = inject(UserRecordService);
  private readonly utils = inject(DateUtilsService);
  private readonly toast = inject(ToastComponent);
  private readonly attempt = attempter();
  private readonly validity = new OneShotTimer();
  private readonly destroyRef = inject(DestroyRef);

  /** The page could not tell whether a stay runs: the ticket says so, and a pull asks again. */
  @Input() stayUnchecked = false;
  /** A pull while the stay is unchecked: the page asks what holds now. */
  @Output() readonly refreshStay = new EventEmitter<void>();
  protected readonly stayUncheckedText = STAY_UNCHECKED;

  authorizationToken = '';
  user: UserModel | null = null;
  otp: OtpModel = {};
  isAValidCode = false;
  /** The last request for the code failed: the card says so instead of staying blank. */
  codeFailed = false;

  constructor() {
    addIcons({ alertCircleOutline });
    this.destroyRef.onDestroy(() => this.validity.cancel());
  }

  get hasVehicle(): boolean {
    return !!this.user?.vehicleId;
  }

  get driverName(): string {
    return [this.user?.name, this.user?.lastName].filter((part) => !!part).join(' ');
  }

  ngOnInit(): void {
    this.userRecord.updateUser
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.refresh());
    void this.refresh();
  }

  async refresh(): Promise<void> {
    await this.attempt(
      async () => {
        this.authorizationToken = await this.auth.storedToken();
        void this.getCodeInformation(this.authorizationToken);
        await this.getUserInformation();
      },
      { toast: STORAGE_FAILED, log: { name: 'parking-ticket.component' } },
    );
  }

  async getCodeInformation(token: string): Promise<void> {
    if (!token) return;
    // No toast: the card says the code could not be had.
    const code = await this.attempt(() => this.codeRequest(token), {});
    if (code.ok) this.setQrCode(code.value);
    else this.codeFailed = true;
  }

  codeRequest(token: string): Promise<OtpModel> {
    return firstValueFrom(this.access.getInformationCode(token));
  }

  async getUserInformation(): Promise<void> {
    this.user = await this.userRecord.current();
  }

  setQrCode(code: unknown): void {
    // A code that comes after the ticket has gone starts no timer.
    if (this.destroyRef.destroyed) return;
    this.codeFailed = false;
    this.otp = readEntranceCode(code) ?? {};
    const expiry = this.utils.convertDateForIos(this.otp.expirationTime).getTime();
    const left = expiry - Date.now();
    this.validity.cancel();
    // An unreadable expiry is NaN, so the code counts as expired.
    this.isAValidCode = left > 0;
    if (this.isAValidCode) this.validity.start(left, () => (this.isAValidCode = false));
  }

  async updateParkingTicket(event: Event): Promise<void> {
    const refresher = event.target as HTMLIonRefresherElement;
    if (this.stayUnchecked) this.refreshStay.emit();
    if (!this.authorizationToken) {
      await refresher.complete();
      return;
    }
    try {
      this.setQrCode(await this.codeRequest(this.authorizationToken));
      void this.toast.presentToast('Actualizamos tu tiquete para ingresar.', 'primary');
    } catch {
      // The code shown stays.
      this.codeFailed = true;
    }
    await refresher.complete();
  }
}
