import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, switchMap } from 'rxjs';
import { afterFirstPaint } from './after-first-paint';
import { preloadStartupFiles } from './startup-files';

/** Every lazy module is fetched in the background, but only once the first screen is drawn and the browser idle. */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private filesRequested = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const idle = afterFirstPaint();
    if (!this.filesRequested) {
      this.filesRequested = true;
      void idle.then(() => preloadStartupFiles());
    }
    return from(idle).pipe(switchMap(() => load()));
  }
}
