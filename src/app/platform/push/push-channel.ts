import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { OperationMessage } from '../../models/operation.model';

/** The device's push messaging. */
export interface PushChannel {
  /** This device's push token. */
  token(): Promise<string>;
  /** Messages heard while the app runs, as flat records of their data keys. */
  messages(): Observable<OperationMessage>;
  /** Taps on notifications that were not heard as messages (they may be old). */
  taps(): Observable<void>;
  /** Renewed tokens. */
  tokenRefresh(): Observable<string>;
}

export const PUSH_CHANNEL = new InjectionToken<PushChannel>('PushChannel');

/** Angular's zone as the push layer uses it: plug-in and stream callbacks come outside it, and pages must follow them. */
export interface PushZone {
  run<T>(work: () => T): T;
}

/** Runs the work where it is; for tests and for code without Angular. */
export const NO_ZONE: PushZone = { run: (work) => work() };
