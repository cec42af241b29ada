import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, heart, heartOutline } from 'ionicons/icons';
import { vehicleImage } from '../../models/vehicle-type.records';
import { UserVehicle } from '../../models/user.model';

/** One vehicle of the account: shows it and reports taps; the page makes the requests. */
@Component({
  selector: 'app-vehicle-details-card',
  templateUrl: './vehicle-details-card.component.html',
  styleUrls: ['./vehicle-details-card.component.scss'],
  standalone: false,
})
export class VehicleDetailsCardComponent {
  @Input({ required: true }) vehicleDetails!: UserVehicle;
  /** The favourite vehicle's plate. */
  @Input() defaultVehicle: string | null | undefined = '';
  /** A favourite request of the list is running: the hearts wait, visibly. */
  @Input() busy = false;
  // The vehicles page binds these two names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onDelete = new EventEmitter<UserVehicle>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onFavorite = new EventEmitter<UserVehicle>();

  constructor() {
    addIcons({ close, heart, heartOutline });
  }

  get isFavorite(): boolean {
    return (
      !!this.vehicleDetails?.licensePlate &&
      this.defaultVehicle === this.vehicleDetails.licensePlate
    );
  }

  getVehicleImg(vehicleType: string | null | undefined): string {
    return vehicleImage(vehicleType);
  }

  deleteVehicle(): void {
    this.onDelete.emit(this.vehicleDetails);
  }

  /** The second click of a double tap would clear the favourite the first one set. */
  setToFavorite(event?: MouseEvent): void {
    if ((event?.detail ?? 1) > 1) return;
    this.onFavorite.emit(this.vehicleDetails);
  }
}
