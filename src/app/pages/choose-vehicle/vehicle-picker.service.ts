import { Injectable, Injector, inject } from '@angular/core';
import { VehicleType } from '../../models/parking.model';
import { VehicleOption, vehicleTypeByName } from '../../models/vehicle-type.records';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { overlaysOnUse } from '../../services/overlays-on-use';
import { PressGuard } from '../../services/press-guard';
import { SearchChoicesService } from '../../services/search-choices.service';

/** Opens the vehicle-kind picker for the home page and the map tab. */
@Injectable({ providedIn: 'root' })
export class VehiclePickerService {
  private readonly injector = inject(Injector);
  private readonly choices = inject(SearchChoicesService);
  private readonly log = inject(REMOTE_LOG);
  /** One picker at a time: a double tap on the picture opens one. */
  private readonly picking = new PressGuard();

  /** The kind chosen, already stored; null when the picker was closed without a choice. */
  async choose(): Promise<VehicleType | null> {
    const data = await this.picking.run(() => this.pick());
    const kind = vehicleTypeByName(data?.value);
    if (!kind) return null;
    // Not kept for next time is all an unwritable storage costs here.
    this.remember(kind).catch((error: unknown) => this.log.error(error));
    return kind;
  }

  private async pick(): Promise<VehicleOption | undefined> {
    // The page comes with the background preloading of its route, not with the home page.
    const { ChooseVehiclePage } = await import('./choose-vehicle.page');
    const overlays = await overlaysOnUse(this.injector);
    return overlays.pick<VehicleOption>({
      component: ChooseVehiclePage,
      label: 'Escoge un vehículo',
    });
  }

  /** Stores the kind as the one searched for. */
  remember(kind: VehicleType): Promise<void> {
    return this.choices.setKind(kind);
  }
}
