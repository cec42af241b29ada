import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { loadHomeModule } from './app/startup/first-route';
import { environment } from './environments/environment';

// The first screen's module downloads while the app starts; the router takes the same promise.
loadHomeModule().catch(() => undefined);

if (environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
