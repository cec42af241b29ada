import { OverlayService } from '../../services/overlays.service';
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { UserModel, UserVehicle } from '../../models/user.model';
import { vehiclesOf } from '../../models/user.records';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AccessService } from '../../services/access.service';
import { attempter } from '../../services/attempt';
import { PressGuard } from '../../services/press-guard';
import { runOnce } from '../../services/run-once';
import { failureAdvice } from '../../services/failure-advice';
import { AuthService } from '../../services/auth.service';
import { UserRecordService } from '../../services/user-record.service';
import { ACCOUNT_MENU_URL } from '../../app-paths';
import { NewVehiclePage } from '../new-vehicle/new-vehicle.page';

/** The account's vehicles: favourite toggle, deletion with confirmation, and the new-vehicle modal. */
@Component({
  selector: 'app-my-vehicles',
  templateUrl: './my-vehicles.page.html',
  styleUrls: ['./my-vehicles.page.scss'],
  standalone: false,
})
export class MyVehiclesPage implements OnInit {
  private readonly access = inject(AccessService);
  private readonly userRecord = inject(UserRecordService);
  private readonly auth = inject(AuthService);
  private readonly overlays = inject(OverlayService);
  private readonly log = inject(REMOTE_LOG);
  private readonly nav = inject(NavController);
  private readonly attempt = attempter();

  authorizationToken = '';
  user: UserModel | null = null;
  /** False until the stored record has been read once. */
  read = false;
  private readonly addPress = new PressGuard();
  private readonly deletePress = new PressGuard();
  /** A heart's request and its reload run one at a time; the hearts show it. */
  readonly favoritePress = new PressGuard();
  /** No record stored and the back end could not give one. */
  loadFailed = false;
  /** What the driver can do about it: the connection's fault or the back end's. */
  loadAdvice = '';
  readonly retryPress = new PressGuard();
  /** The stored token, read once for the page's life. */
  private readonly readToken = runOnce(async () => {
    this.authorizationToken = await this.auth.storedToken();
  });

  constructor() {
    addIcons({ add, arrowBack });
  }

  get vehicles(): UserVehicle[] {
    return vehiclesOf(this.user);
  }

  ngOnInit(): Promise<void> {
    // Logged here only: the loads that need the token meet the same failure and show it.
    return this.readToken().catch((error: unknown) => this.log.error(error));
  }

  async ionViewWillEnter(): Promise<void> {
    // Unreadable counts as missing.
    const stored = await this.attempt(() => this.userRecord.current(), {});
    this.user = stored.ok ? stored.value : null;
    // Without a stored record the list would be blank: ask the back end for it.
    if (!this.user) await this.fetchMissingRecord();
    this.read = true;
  }

  async onRetry(): Promise<void> {
    await this.retryPress.run(() => this.fetchMissingRecord());
  }

  onBack(): void {
    void this.nav.navigateBack(ACCOUNT_MENU_URL);
  }

  async onSetFavorite(vehicle: UserVehicle): Promise<void> {
    await this.favoritePress.run(async () => {
      const vehicleId =
        vehicle.licensePlate !== (this.user?.vehicleId ?? '') ? vehicle.licensePlate : '';
      // Refused: the heart keeps its state.
      const sent = await this.attempt(
        () =>
          firstValueFrom(this.access.setFavoriteVehicle(this.authorizationToken, { vehicleId })),
        {
          log: false,
        },
      );
      if (sent.ok) await this.reload();
    });
  }

  /** One confirmation and one deletion at a time: a second tap would ask twice and delete twice. */
  async presentAlertConfirm(vehicle: UserVehicle): Promise<void> {
    await this.deletePress.run(async () => {
      // Shown as text: the plate is the driver's own input.
      const message = `Eliminar el vehículo con placa ${vehicle.licensePlate}`;
      if (await this.overlays.confirmed(message)) await this.onDeleteVehicle(vehicle);
    });
  }

  async onDeleteVehicle(vehicle: UserVehicle): Promise<void> {
    const deleted = await this.attempt(
      () => firstValueFrom(this.access.deleteVehicle(this.authorizationToken, vehicle)),
      {
        toast: 'Error al eliminar vehículo',
      },
    );
    if (!deleted.ok) return;
    if (vehicle.licensePlate === this.user?.vehicleId) {
      // The vehicle is gone at the back end: reload all the same so it leaves the screen.
      await this.attempt(
        () =>
          firstValueFrom(
            this.access.setFavoriteVehicle(this.authorizationToken, { vehicleId: '' }),
          ),
        {},
      );
    }
    await this.reload();
  }

  async onAddVehicle(): Promise<void> {
    await this.addPress.run(async () => {
      if (!(await this.overlays.openForUpdate(NewVehiclePage, 'Nueva vehículo'))) return;
      this.user = await this.userRecord.current();
      const vehicles = this.vehicles;
      if (vehicles.length === 1 && !this.user?.vehicleId) await this.onSetFavorite(vehicles[0]);
      else this.userRecord.updateUser.next();
    });
  }

  private async fetchMissingRecord(): Promise<void> {
    const fresh = await this.attempt(async () => {
      await this.readToken();
      return this.userRecord.refresh(this.authorizationToken);
    }, {});
    this.loadFailed = !fresh.ok;
    if (fresh.ok) this.user = fresh.value;
    else this.loadAdvice = failureAdvice(fresh.error);
  }

  private async reload(): Promise<void> {
    const fresh = await this.attempt(() => this.userRecord.refresh(this.authorizationToken), {});
    if (!fresh.ok) return;
    this.user = fresh.value;
    this.userRecord.updateUser.next();
  }
}
