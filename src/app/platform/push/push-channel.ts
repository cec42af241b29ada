import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { OperationMessage } from '../../models/operation.model';

/** The device's push messaging. */
export interface PushChannel {
  /** This device's push token. */
  token(): Promise<string>;
  /** Messages as flat records of their data keys. */
  messages(): Observable<OperationMessage>;
  /** Renewed tokens. */
  tokenRefresh(): Observable<string>;
}

export const PUSH_CHANNEL = new InjectionToken<PushChannel>('PushChannel');
