import { OverlayService } from '../../services/overlays.service';
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { UserModel, UserVehicle } from '../../models/user.model';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AccessService } from '../../services/access.service';
import { AuthService } from '../../services/auth.service';
import { UserRecordService } from '../../services/user-record.service';
import { ACCOUNT_MENU_URL } from '../../app-paths';
import { NewVehiclePage } from '../new-vehicle/new-vehicle.page';

/** The entries of a record's vehicle list that can be shown; anything malformed is left out. */
function vehiclesOf(user: UserModel | null): UserVehicle[] {
  const list: unknown = user?.vehicle;
  if (!Array.isArray(list)) return [];
  return list.filter((v): v is UserVehicle => !!v && typeof v === 'object' && typeof v.licensePlate === 'string');
}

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
  private readonly toast = inject(ToastComponent);
  private readonly log = inject(REMOTE_LOG);
  private readonly nav = inject(NavController);

  authorizationToken = '';
  user: UserModel | null = null;
  /** False until the stored record has been read once. */
  read = false;
  private addingVehicle = false;
  /** A heart's request and its reload run one at a time; the hearts show it. */
  settingFavorite = false;
  /** No record stored and the back end could not give one. */
  loadFailed = false;
  retrying = false;
  private tokenRead: Promise<void> | null = null;

  constructor() {
    addIcons({ add, arrowBack });
  }

  get vehicles(): UserVehicle[] {
    return vehiclesOf(this.user);
  }

  ngOnInit(): Promise<void> {
    return this.readToken();
  }

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.userRecord.current();
    // Without a stored record the list would be blank: ask the back end for it.
    if (!this.user) await this.fetchMissingRecord();
    this.read = true;
  }

  async onRetry(): Promise<void> {
    if (this.retrying) return;
    this.retrying = true;
    try {
      await this.fetchMissingRecord();
    } finally {
      this.retrying = false;
    }
  }

  onBack(): void {
    void this.nav.navigateBack(ACCOUNT_MENU_URL);
  }

  async onSetFavorite(vehicle: UserVehicle): Promise<void> {
    if (this.settingFavorite) return;
    this.settingFavorite = true;
    try {
      const vehicleId = vehicle.licensePlate !== (this.user?.vehicleId ?? '') ? vehicle.licensePlate : '';
      await firstValueFrom(this.access.setFavoriteVehicle(this.authorizationToken, { vehicleId }));
      await this.reload();
    } catch {
      // Refused: the heart keeps its state.
    } finally {
      this.settingFavorite = false;
    }
  }

  async presentAlertConfirm(vehicle: UserVehicle): Promise<void> {
    // Shown as text: the plate is the driver's own input.
    await this.overlays.confirm(`Eliminar el vehículo con placa ${vehicle.licensePlate}`, () => this.onDeleteVehicle(vehicle));
  }

  async onDeleteVehicle(vehicle: UserVehicle): Promise<void> {
    try {
      await firstValueFrom(this.access.deleteVehicle(this.authorizationToken, vehicle));
    } catch (error) {
      this.log.error(error);
      void this.toast.presentToast('Error al eliminar vehículo', 'danger');
      return;
    }
    if (vehicle.licensePlate === this.user?.vehicleId) {
      try {
        await firstValueFrom(this.access.setFavoriteVehicle(this.authorizationToken, { vehicleId: '' }));
      } catch (error) {
        // The vehicle is gone at the back end: reload all the same so it leaves the screen.
        this.log.error(error);
      }
    }
    await this.reload();
  }

  async onAddVehicle(): Promise<void> {
    if (this.addingVehicle) return;
    this.addingVehicle = true;
    try {
      if (!(await this.overlays.openForUpdate(NewVehiclePage, 'Nueva vehículo'))) return;
      this.user = await this.userRecord.current();
      const vehicles = this.vehicles;
      if (vehicles.length === 1 && !this.user?.vehicleId) await this.onSetFavorite(vehicles[0]);
      else this.userRecord.updateUser.next();
    } finally {
      this.addingVehicle = false;
    }
  }

  private async fetchMissingRecord(): Promise<void> {
    try {
      await this.readToken();
      this.user = await this.userRecord.refresh(this.authorizationToken);
      this.loadFailed = false;
    } catch (error) {
      this.log.error(error);
      this.loadFailed = true;
    }
  }

  private readToken(): Promise<void> {
    this.tokenRead ??= this.auth.storedToken().then((token) => {
      this.authorizationToken = token;
    });
    return this.tokenRead;
  }

  private async reload(): Promise<void> {
    try {
      this.user = await this.userRecord.refresh(this.authorizationToken);
    } catch (error) {
      this.log.error(error);
      return;
    }
    this.userRecord.updateUser.next();
  }
}
