import { boundedText, FIELD_LIMITS } from '../../validators/text-bounds';
import { Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { UserVehicle } from '../../models/user.model';
import { AccessService } from '../../services/access.service';
import { attempter } from '../../services/attempt';
import { AuthService } from '../../services/auth.service';
import { PressGuard } from '../../services/press-guard';
import { UserRecordService } from '../../services/user-record.service';
import {
  DOCUMENT_NUMBER_PATTERN,
  LETTERS_PATTERN,
  PLATE_PATTERN,
} from '../../validators/vehicle.validator';

const DOCUMENT_TYPES = [
  { label: 'Cedula ciudadana', value: 'ID' },
  { label: 'Pasaporte', value: 'PASSPORT' },
] as const;

const VEHICLE_KINDS = [
  { label: 'Carro', value: 'CAR' },
  { label: 'Moto', value: 'MOTORCYCLE' },
  { label: 'Bicicleta', value: 'BICYCLE' },
  { label: 'Camion', value: 'TRUCK' },
] as const;

/** Required and not blank; the typed fields also have a length bound. */
const field = (pattern: RegExp, max?: number, sent?: 'trimmed') =>
  new FormControl('', {
    nonNullable: true,
    validators: [
      ...(max ? boundedText(max, sent) : [Validators.required]),
      Validators.pattern(pattern),
    ],
  });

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
  private readonly auth = inject(AuthService);
  private readonly modals = inject(ModalController);
  private readonly attempt = attempter();

  readonly documentTypes = DOCUMENT_TYPES;
  readonly vehicleKinds = VEHICLE_KINDS;
  readonly vehicleForm = new FormGroup({
    vehicleType: field(LETTERS_PATTERN),
    licensePlate: field(PLATE_PATTERN, FIELD_LIMITS.licensePlate, 'trimmed'),
    documentType: field(LETTERS_PATTERN),
    documentNumber: field(DOCUMENT_NUMBER_PATTERN, FIELD_LIMITS.documentNumber),
  });
  submitAttempt = false;
  /** Running while the save and its reload run, so a double tap adds one vehicle. */
  readonly savePress = new PressGuard();
  authorizationToken = '';
  /** The vehicle the back end has accepted in this modal, if any. */
  private savedVehicle: UserVehicle | null = null;

  async ngOnInit(): Promise<void> {
    const token = await this.attempt(() => this.auth.storedToken(), {});
    if (token.ok) this.authorizationToken = token.value;
  }

  shows(name: keyof typeof this.vehicleForm.controls): boolean {
    return this.submitAttempt && this.vehicleForm.controls[name].invalid;
  }

  async saveNewVehicle(): Promise<void> {
    this.submitAttempt = true;
    if (this.vehicleForm.invalid) return;
    await this.savePress.run(async () => {
      const typed = this.vehicleForm.getRawValue();
      // Blanks pasted around the plate would make it another plate at the back end.
      const vehicle: UserVehicle = { ...typed, licensePlate: typed.licensePlate.trim() };
      // Saved already, only the reload failed: a further press must not add the vehicle twice.
      if (!this.isSaved(vehicle) && !(await this.save(vehicle))) return;
      const reloaded = await this.attempt(
        () => this.userRecord.refresh(this.authorizationToken),
        {},
      );
      if (reloaded.ok) await this.modals.dismiss({ updated: true });
    });
  }

  private async save(vehicle: UserVehicle): Promise<boolean> {
    const saved = await this.attempt(
      () => firstValueFrom(this.access.saveVehicle(this.authorizationToken, vehicle)),
      {
        toast: 'Error al guardar el vehículo.',
        log: false,
      },
    );
    if (saved.ok) this.savedVehicle = vehicle;
    return saved.ok;
  }

  private isSaved(vehicle: UserVehicle): boolean {
    const saved = this.savedVehicle;
    return (
      !!saved &&
      (Object.keys(vehicle) as (keyof UserVehicle)[]).every((key) => saved[key] === vehicle[key])
    );
  }

  onClose(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}
