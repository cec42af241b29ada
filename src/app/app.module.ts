/*
 * Assembles the root module: the routes, the first screen's kit and the providers shared by the
 * whole application. Angular runs the two app initializers before it creates AppComponent, so
 * their work on the document is under way before any page shows. HTTP requests made through
 * HttpClient pass through backEndInterceptor.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import localeEsCo from '@angular/common/locales/es-CO';
import {
  DOCUMENT,
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ToastComponent } from './components/toast/toast.component';
import { AuthGuard } from './guards/auth.guard';
import { backEndInterceptor } from './services/http/back-end.interceptor';
import { platformProviders } from './platform/platform.providers';
import { landFocusOnPageChange } from './startup/page-focus';
import { releaseRootAfterOverlays } from './startup/root-release';
import { FIRST_SCREEN_KIT, FIRST_SCREEN_SERVICES } from './startup/first-screen-kit';

// LOCALE_ID only names the locale; without this data, Angular's date and number pipes would throw
// for 'es-CO'.
registerLocaleData(localeEsCo, 'es-CO');

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule, FIRST_SCREEN_KIT],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Back-end texts shown in overlays stay plain text.
    provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
    provideAppInitializer(() => releaseRootAfterOverlays(inject(DOCUMENT))),
    provideAppInitializer(() => {
      // The braces drop the call's result. The initializer above returns its own, and Angular
      // would hold the start-up for a returned promise or observable.
      landFocusOnPageChange(inject(DOCUMENT));
    }),
    provideHttpClient(withInterceptors([backEndInterceptor])),
    { provide: LOCALE_ID, useValue: 'es-CO' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ToastComponent,
    AuthGuard,
    FIRST_SCREEN_SERVICES,
    ...platformProviders(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
