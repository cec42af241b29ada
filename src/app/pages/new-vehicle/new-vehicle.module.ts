import { NgModule } from '@angular/core';
import { NewVehiclePage } from './new-vehicle.page';

@NgModule({
  declarations: [NewVehiclePage],
})
export class NewVehiclePageModule {}
