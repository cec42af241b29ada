import { Observable } from 'rxjs';

/**
 * 0, 1, 2… : the first on the next task, then one every period, as rxjs's `timer(0, period)` does,
 * without its scheduler classes, which would otherwise ride in the first download with the rest of rxjs.
 */
export function ticks(periodMs: number): Observable<number> {
  return new Observable<number>((subscriber) => {
    let count = 0;
    let interval: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      subscriber.next(count++);
      interval = setInterval(() => subscriber.next(count++), periodMs);
    }, 0);
    return () => {
      clearTimeout(first);
      clearInterval(interval);
    };
  });
}
