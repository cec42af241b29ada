import { inject, Injectable, InjectionToken } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable } from 'rxjs';
import { afterFirstPaint, idleTime } from './after-first-paint';
import { preloadStartupFiles } from './startup-files';

/** When background downloads may begin, the pause between two of them, and the files fetched first. */
export interface BackgroundWork {
  idle: () => Promise<void>;
  nextIdle: () => Promise<void>;
  startupFiles: () => Promise<void>;
}

export const BACKGROUND_WORK = new InjectionToken<BackgroundWork>('BackgroundWork', {
  providedIn: 'root',
  factory: () => ({
    idle: () => afterFirstPaint(),
    nextIdle: () => idleTime(),
    startupFiles: preloadStartupFiles,
  }),
});

/** The screens a driver most likely opens next, first to last: the map tab, sign-in, a parking's details. */
export const LIKELY_NEXT = ['tabs', 'tab1', 'login', 'parking-details'];

interface Waiting {
  rank: number;
  start: () => Promise<void>;
}

/**
 * Lazy modules are fetched in the background once the first screen is drawn and the browser idle,
 * one after another, each in an idle period of its own: the likely next screens first, then the
 * rest in the route table's order. A burst of every module at once would take the main thread
 * just when the driver first taps.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly background = inject(BACKGROUND_WORK);
  private readonly waiting: Waiting[] = [];
  private running = false;
  private startupFiles?: Promise<void>;
  /** Ends the wait for the module being fetched. */
  private moduleIn?: () => void;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      const rank = LIKELY_NEXT.indexOf(route.path ?? '');
      const start = () =>
        new Promise<void>((done) => {
          // The router's stream ends only once the module's own children are fetched too, and
          // those wait in this queue: the module counts as in when it asks for them.
          this.moduleIn = done;
          load().subscribe({
            next: (module) => (subscriber.next(module), done()),
            // A failed download is left for the navigation that needs it, which fetches it again.
            error: () => (subscriber.complete(), done()),
            complete: () => (subscriber.complete(), done()),
          });
        });
      this.waiting.push({ rank: rank < 0 ? LIKELY_NEXT.length : rank, start });
      this.moduleIn?.();
      void this.run();
    });
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    await this.background.idle();
    // The first page change needs the transition module (it never fails: that is retried on use).
    await (this.startupFiles ??= this.background.startupFiles());
    for (let next = this.take(); next; next = this.take()) {
      await next.start();
      this.moduleIn = undefined;
      await this.background.nextIdle();
    }
    this.running = false;
  }

  /** The waiting module of the best rank, the earliest asked among equals. */
  private take(): Waiting | undefined {
    let best = 0;
    for (let i = 1; i < this.waiting.length; i += 1)
      if (this.waiting[i].rank < this.waiting[best].rank) best = i;
    return this.waiting.splice(best, 1)[0];
  }
}
