/*
 * Maps the empty child path to EntranceTicketTabPage, so the tab shows wherever a parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntranceTicketTabPage } from './entrance-ticket-tab.page';

const routes: Routes = [{ path: '', component: EntranceTicketTabPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EntranceTicketTabPageRoutingModule {}
