import { inject } from '@angular/core';
import { ColorRole, ToastComponent } from '../components/toast/toast.component';
import { REMOTE_LOG } from '../platform/logs/remote-log';

/** What a failed attempt shows and logs. */
export interface Failure {
  /** The toast's text, or built from the error (e.g. the back end's own message); none when left out. */
  toast?: string | ((error: unknown) => string);
  /** "danger" unless given. */
  color?: ColorRole;
  /** The log record's context; `false` sends no record (a reply that may hold card data, an expected refusal). */
  log?: Record<string, unknown> | false;
  /** What of the error is logged (e.g. only the gateway's code and description); the error itself unless given. */
  logged?: (error: unknown) => unknown;
}

export type Attempted<T> = { ok: true; value: T } | { ok: false; error: unknown };

export type Attempt = <T>(work: () => Promise<T>, failure: Failure) => Promise<Attempted<T>>;

/**
 * "Await the call; on failure log and toast": the pages keep only their screen flow.
 * Call it where `inject()` works (a field initialiser); the attempt it gives never throws.
 */
export function attempter(): Attempt {
  const toast = inject(ToastComponent);
  const log = inject(REMOTE_LOG);
  return async <T>(work: () => Promise<T>, failure: Failure): Promise<Attempted<T>> => {
    try {
      return { ok: true, value: await work() };
    } catch (error) {
      if (failure.log !== false) {
        const record = failure.logged ? failure.logged(error) : error;
        if (failure.log) log.error(record, failure.log);
        else log.error(record);
      }
      const text = typeof failure.toast === 'function' ? failure.toast(error) : failure.toast;
      if (text) void toast.presentToast(text, failure.color ?? 'danger');
      return { ok: false, error };
    }
  };
}
