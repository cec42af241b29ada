/*
 * Maps the empty path through `forChild`, so the page opens at whatever path its parent route
 * gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ParkingDetailsNoKespaPage } from './parking-details-no-kespa.page';

const routes: Routes = [{ path: '', component: ParkingDetailsNoKespaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParkingDetailsNoKespaPageRoutingModule {}
