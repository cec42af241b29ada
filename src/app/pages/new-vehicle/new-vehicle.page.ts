import { Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { UserVehicle } from '../../models/user.model';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { StorageService } from '../../platform/storage/storage.service';
import { AccessService } from '../../services/access.service';
import { AUTHORIZATION } from '../../services/auth.service';
import { UserRecordService } from '../../services/user-record.service';
import { DOCUMENT_NUMBER_PATTERN, LETTERS_PATTERN, PLATE_PATTERN } from '../../validators/vehicle.validator';

export const DOCUMENT_TYPES = [
  { label: 'Cedula ciudadana', value: 'ID' },
  { label: 'Pasaporte', value: 'PASSPORT' },
] as const;

export const VEHICLE_KINDS = [
  { label: 'Carro', value: 'CAR' },
  { label: 'Moto', value: 'MOTORCYCLE' },
  { label: 'Bicicleta', value: 'BICYCLE' },
  { label: 'Camion', value: 'TRUCK' },
] as const;

const field = (pattern: RegExp) => new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(pattern)] });

/** Modal that registers a vehicle and closes with {updated: true} once the fresh record is stored. */
@Component({
  selector: 'app-new-vehicle',
  templateUrl: './new-vehicle.page.html',
  styleUrls: ['./new-vehicle.page.scss'],
  standalone: false,
})
export class NewVehiclePage implements OnInit {
  private readonly access = inject(AccessService);
  private readonly userRecord = inject(UserRecordService);
  private readonly storage = inject(StorageService);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastComponent);
  private readonly log = inject(REMOTE_LOG);

  readonly documentTypes = DOCUMENT_TYPES;
  readonly vehicleKinds = VEHICLE_KINDS;
  readonly vehicleForm = new FormGroup({
    vehicleType: field(LETTERS_PATTERN),
    licensePlate: field(PLATE_PATTERN),
    documentType: field(LETTERS_PATTERN),
    documentNumber: field(DOCUMENT_NUMBER_PATTERN),
  });
  submitAttempt = false;
  /** True while the save and its reload run, so a double tap adds one vehicle. */
  saving = false;
  authorizationToken = '';

  async ngOnInit(): Promise<void> {
    this.authorizationToken = (await this.storage.get<string>(AUTHORIZATION)) ?? '';
  }

  shows(name: keyof typeof this.vehicleForm.controls): boolean {
    return this.submitAttempt && this.vehicleForm.controls[name].invalid;
  }

  async saveNewVehicle(): Promise<void> {
    this.submitAttempt = true;
    if (this.vehicleForm.invalid || this.saving) return;
    this.saving = true;
    const vehicle: UserVehicle = this.vehicleForm.getRawValue();
    try {
      await firstValueFrom(this.access.saveVehicle(this.authorizationToken, vehicle));
    } catch {
      this.saving = false;
      void this.toast.presentToast('Error al guardar el vehículo.', 'danger');
      return;
    }
    try {
      await this.userRecord.refresh(this.authorizationToken);
    } catch (error) {
      this.saving = false;
      this.log.error(error);
      return;
    }
    await this.modals.dismiss({ updated: true });
  }

  onClose(): void {
    void this.modals.dismiss();
  }
}
