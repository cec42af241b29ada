/*
 * Gives the page the empty path, leaving the visible part of the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ParkingDetailsPage } from './parking-details.page';

const routes: Routes = [{ path: '', component: ParkingDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParkingDetailsPageRoutingModule {}
