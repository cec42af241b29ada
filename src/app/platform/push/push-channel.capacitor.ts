import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, Token } from '@capacitor/push-notifications';
import { Observable, share } from 'rxjs';
import { OperationMessage } from '../../models/operation.model';
import { PushChannel } from './push-channel';

/** Firebase Cloud Messaging through the Capacitor push plug-in. */
export class CapacitorPushChannel implements PushChannel {
  private readonly received = new Observable<OperationMessage>((subscriber) => {
    const handle = PushNotifications.addListener('pushNotificationReceived', (n) =>
      subscriber.next({ ...(n.data as Record<string, unknown>) }),
    );
    return () => void handle.then((h) => h.remove());
  }).pipe(share());

  private readonly renewed = new Observable<string>((subscriber) => {
    const handle = PushNotifications.addListener('registration', (t: Token) => subscriber.next(t.value));
    return () => void handle.then((h) => h.remove());
  }).pipe(share());

  async token(): Promise<string> {
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive !== 'granted') throw new Error(`push permission ${permission.receive}`);
    const handles: Promise<PluginListenerHandle>[] = [];
    const token = new Promise<string>((resolve, reject) => {
      handles.push(PushNotifications.addListener('registration', (t) => resolve(t.value)));
      handles.push(PushNotifications.addListener('registrationError', (e) => reject(e)));
      void PushNotifications.register();
    });
    // One answer is all this call needs.
    const removeListeners = () => handles.forEach((handle) => void handle.then((h) => h.remove()));
    return token.finally(removeListeners);
  }

  messages(): Observable<OperationMessage> {
    return this.received;
  }

  tokenRefresh(): Observable<string> {
    return this.renewed;
  }
}
