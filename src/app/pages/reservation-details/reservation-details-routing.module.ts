/*
 * Maps the empty child path to ReservationDetailsPage and re-exports RouterModule to the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReservationDetailsPage } from './reservation-details.page';

const routes: Routes = [{ path: '', component: ReservationDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReservationDetailsPageRoutingModule {}
