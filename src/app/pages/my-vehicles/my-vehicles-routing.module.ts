/*
 * Maps the empty child path to MyVehiclesPage, making it the view shown where this module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyVehiclesPage } from './my-vehicles.page';

const routes: Routes = [{ path: '', component: MyVehiclesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyVehiclesPageRoutingModule {}
