/*
 * Gives the reservations list page the empty child path, so the parent route that loads it sets
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReservationsTabPage } from './reservations-tab.page';

const routes: Routes = [{ path: '', component: ReservationsTabPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReservationsTabPageRoutingModule {}
