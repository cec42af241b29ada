/*
 * Puts the place search page at the empty child path, below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchLocationPage } from './search-location.page';

const routes: Routes = [{ path: '', component: SearchLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchLocationPageRoutingModule {}
