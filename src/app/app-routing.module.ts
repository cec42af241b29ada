/*
 * Maps each address to a page module that is fetched on demand, either when its route is matched
 * or when the preloading strategy asks for it. The router walks the table from top to bottom; a
 * route that matches only the start of an address hands the rest to its own child table, and the
 * walk goes on when that table has no match. Pages with a guard open only if AuthGuard lets the
 * navigation through. The two redirects at the end catch what is left, so they have to stay last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes, UrlMatchResult, UrlSegment } from '@angular/router';
import { MAP_URL } from './app-paths';
import { AuthGuard } from './guards/auth.guard';
import { loadHomeModule } from './startup/first-route';
import { IdlePreloadingStrategy } from './startup/idle-preloading.strategy';

/** Any address under the tab bar; tried only once the tables above have matched nothing. */
function underTabs(segments: UrlSegment[]): UrlMatchResult | null {
  // Consumes all segments, so the depth of the address does not matter: /tabs/old/page matches
  // with three segments consumed. For /old/page, or for an address without segments, where
  // segments[0] is undefined, the result is null and the router tries the next route.
  return segments[0]?.path === 'tabs' ? { consumed: segments } : null;
}

// Order matters: a route is taken only when it accounts for the whole path.
const routes: Routes = [
  {
    path: 'tabs',
    loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'tabs/tab3/payment-methods',
    canActivate: [AuthGuard],
    // The 'tabs' route also matches the start of this address, so its table is tried first; this
    // route is reached only when that one leaves 'tab3/payment-methods' unmatched.
    loadChildren: () =>
      import('./pages/payment-methods/payment-methods.module').then(
        (m) => m.PaymentMethodsPageModule,
      ),
  },
  {
    path: 'tabs/tab3/my-details',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/my-details/my-details.module').then((m) => m.MyDetailsPageModule),
  },
  {
    path: 'tabs/tab3/my-vehicles',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/my-vehicles/my-vehicles.module').then((m) => m.MyVehiclesPageModule),
  },
  {
    path: 'choose-vehicle',
    loadChildren: () =>
      import('./pages/choose-vehicle/choose-vehicle.module').then((m) => m.ChooseVehiclePageModule),
  },
  {
    path: 'search-location',
    loadChildren: () =>
      import('./pages/search-location/search-location.module').then(
        (m) => m.SearchLocationPageModule,
      ),
  },
  {
    path: 'parking-details',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/parking-details/parking-details.module').then(
        (m) => m.ParkingDetailsPageModule,
      ),
  },
  {
    path: 'parking-details/summary',
    canActivate: [AuthGuard],
    // For this address 'parking-details' matches first as a prefix, so that module's table is
    // consulted before this route gets its turn.
    loadChildren: () => import('./pages/summary/summary.module').then((m) => m.SummaryPageModule),
  },
  {
    path: 'help',
    loadChildren: () => import('./pages/help/help.module').then((m) => m.HelpPageModule),
  },
  {
    path: 'reservation-details',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/reservation-details/reservation-details.module').then(
        (m) => m.ReservationDetailsPageModule,
      ),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'qr-code',
    loadChildren: () => import('./pages/qr-code/qr-code.module').then((m) => m.QrCodePageModule),
  },
  {
    path: 'card-payment',
    loadChildren: () =>
      import('./pages/card-payment/card-payment.module').then((m) => m.CardPaymentPageModule),
  },
  {
    path: 'update-password',
    loadChildren: () =>
      import('./pages/update-password/update-password.module').then(
        (m) => m.UpdatePasswordPageModule,
      ),
  },
  { path: '', loadChildren: loadHomeModule },
  {
    path: 'tutorial',
    // The empty path before this route is a prefix of any address, so the home table is tried
    // first for /tutorial and for the routes below.
    loadChildren: () =>
      import('./pages/tutorial/tutorial.module').then((m) => m.TutorialPageModule),
  },
  {
    path: 'parking-details-no-kespa',
    loadChildren: () =>
      import('./pages/parking-details-no-kespa/parking-details-no-kespa.module').then(
        (m) => m.ParkingDetailsNoKespaPageModule,
      ),
  },
  // An unknown address (typed, or an old link) lands on the map or on the first screen, never on a blank page.
  { matcher: underTabs, redirectTo: MAP_URL },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
