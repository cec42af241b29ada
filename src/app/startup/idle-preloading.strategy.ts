import { inject, Injectable, InjectionToken } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, switchMap } from 'rxjs';
import { afterFirstPaint } from './after-first-paint';
import { preloadStartupFiles } from './startup-files';

/** When background downloads may begin, and the files fetched beside the page modules. */
export interface BackgroundWork {
  idle: () => Promise<void>;
  startupFiles: () => Promise<void>;
}

export const BACKGROUND_WORK = new InjectionToken<BackgroundWork>('BackgroundWork', {
  providedIn: 'root',
  factory: () => ({ idle: () => afterFirstPaint(), startupFiles: preloadStartupFiles }),
});

/** Every lazy module is fetched in the background, but only once the first screen is drawn and the browser idle. */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly background = inject(BACKGROUND_WORK);
  private filesRequested = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const idle = this.background.idle();
    if (!this.filesRequested) {
      this.filesRequested = true;
      void idle.then(() => this.background.startupFiles());
    }
    return from(idle).pipe(switchMap(() => load()));
  }
}
