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
