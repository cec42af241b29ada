/*
 * Maps the empty child path to ChooseVehiclePage, so the page shows wherever a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChooseVehiclePage } from './choose-vehicle.page';

const routes: Routes = [{ path: '', component: ChooseVehiclePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChooseVehiclePageRoutingModule {}
