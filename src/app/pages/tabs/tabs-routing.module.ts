import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../guards/auth.guard';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        loadChildren: () => import('../parking-tab/tab1.module').then((m) => m.Tab1PageModule),
      },
      {
        path: 'tab2',
        canActivate: [AuthGuard],
        loadChildren: () => import('../ticket-tab/tab2.module').then((m) => m.Tab2PageModule),
      },
      {
        path: 'tab3',
        canActivate: [AuthGuard],
        loadChildren: () => import('../menu-tab/tab3.module').then((m) => m.Tab3PageModule),
      },
      // The bare tab bar would show an empty page: the map is the tab it opens on.
      { path: '', redirectTo: 'tab1', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
