import { Injectable, inject } from '@angular/core';
import { VehicleType } from '../../models/parking.model';
import { VehicleOption, vehicleTypeByName } from '../../models/vehicle-type.records';
import { OverlayService } from '../../services/overlays.service';
import { SearchChoicesService } from '../../services/search-choices.service';

/** Opens the vehicle-kind picker for the home page and the map tab. */
@Injectable({ providedIn: 'root' })
export class VehiclePickerService {
  private readonly overlays = inject(OverlayService);
  private readonly choices = inject(SearchChoicesService);
  /** One picker at a time: a double tap on the picture opens one. */
  private open = false;

  /** The kind chosen, already stored; null when the picker was closed without a choice. */
  async choose(): Promise<VehicleType | null> {
    if (this.open) return null;
    this.open = true;
    let data: VehicleOption | undefined;
    try {
      data = await this.pick();
    } finally {
      this.open = false;
    }
    const kind = vehicleTypeByName(data?.value);
    if (!kind) return null;
    void this.remember(kind);
    return kind;
  }

  private async pick(): Promise<VehicleOption | undefined> {
    // The page comes with the background preloading of its route, not with the home page.
    const { ChooseVehiclePage } = await import('./choose-vehicle.page');
    return this.overlays.pick<VehicleOption>({ component: ChooseVehiclePage, label: 'Escoge un vehículo' });
  }

  /** Stores the kind as the one searched for. */
  remember(kind: VehicleType): Promise<void> {
    return this.choices.setKind(kind);
  }
}
