/*
 * Maps the empty child path to the vehicle page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewVehiclePage } from './new-vehicle.page';

const routes: Routes = [{ path: '', component: NewVehiclePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewVehiclePageRoutingModule {}
