/*
 * Lists VEHICLE_OPTIONS in a modal and passes the tapped one back as the dismiss data; closing
 * passes none, which VehiclePickerService turns into null.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { VEHICLE_OPTIONS, VehicleOption } from '../../models/vehicle-type.records';

/** Modal picker of the vehicle kind; closes with the option tapped, or nothing. */
@Component({
  selector: 'app-choose-vehicle',
  templateUrl: './choose-vehicle.page.html',
  styleUrls: ['./choose-vehicle.page.scss'],
  standalone: false,
})
export class ChooseVehiclePage {
  readonly options = VEHICLE_OPTIONS;

  private readonly modals = inject(ModalController);

  onSelectVehicle(option: VehicleOption): void {
    // A rejected dismiss is swallowed here so it does not surface as an unhandled rejection.
    void this.modals.dismiss(option).catch(() => undefined);
  }

  onClose(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}
