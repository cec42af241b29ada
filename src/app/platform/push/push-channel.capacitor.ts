import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, PushNotificationsPlugin, Token } from '@capacitor/push-notifications';
import { Observable, share } from 'rxjs';
import { OperationMessage } from '../../models/operation.model';
import { NO_ZONE, PushChannel, PushZone } from './push-channel';

/** How long the token request waits for the plug-in's answer. */
const TOKEN_WAIT_MS = 15000;

/** Foreground notifications remembered, so a later tap on one of them is recognised. */
const HEARD_KEPT = 50;

/** Firebase Cloud Messaging through the Capacitor push plug-in; messages, taps and tokens come back inside the zone. */
export class CapacitorPushChannel implements PushChannel {
  private readonly received: Observable<OperationMessage>;
  private readonly tapped: Observable<void>;
  private readonly renewed: Observable<string>;
  /** Notifications already handled as foreground messages, by id, newest last. */
  private readonly heard: string[] = [];

  constructor(
    private readonly plugin: PushNotificationsPlugin = PushNotifications,
    private readonly tokenWaitMs = TOKEN_WAIT_MS,
    private readonly zone: PushZone = NO_ZONE,
  ) {
    this.received = this.listen<OperationMessage>((next) =>
      plugin.addListener('pushNotificationReceived', (n) => {
        this.remember(n.id);
        next({ ...(n.data as Record<string, unknown>) });
      }),
    ).pipe(share());
    // A tap never applies the notification's record, which may be hours old; one already heard is not handled twice.
    this.tapped = this.listen<void>((next) =>
      plugin.addListener('pushNotificationActionPerformed', (a) => {
        if (!this.wasHeard(a.notification.id)) next();
      }),
    ).pipe(share());
    this.renewed = this.listen<string>((next) =>
      plugin.addListener('registration', (t: Token) => next(t.value)),
    ).pipe(share());
  }

  async token(): Promise<string> {
    const permission = await this.plugin.requestPermissions();
    if (permission.receive !== 'granted') throw new Error(`push permission ${permission.receive}`);
    const handles: Promise<PluginListenerHandle>[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const token = new Promise<string>((resolve, reject) => {
      handles.push(this.plugin.addListener('registration', (t) => resolve(t.value)));
      handles.push(this.plugin.addListener('registrationError', (e) => reject(e)));
      timer = setTimeout(() => reject(new Error('push token timed out')), this.tokenWaitMs);
      this.plugin.register().catch(reject);
    });
    // One answer, or the wait running out, is all this call needs.
    const cleanUp = () => {
      clearTimeout(timer);
      handles.forEach((handle) => void handle.then((h) => h.remove()));
    };
    return token.finally(cleanUp);
  }

  messages(): Observable<OperationMessage> {
    return this.received;
  }

  taps(): Observable<void> {
    return this.tapped;
  }

  tokenRefresh(): Observable<string> {
    return this.renewed;
  }

  private remember(id: string | undefined): void {
    if (!id) return;
    this.heard.push(id);
    if (this.heard.length > HEARD_KEPT) this.heard.shift();
  }

  private wasHeard(id: string | undefined): boolean {
    return !!id && this.heard.includes(id);
  }

  private listen<T>(
    add: (next: (value: T) => void) => Promise<PluginListenerHandle>,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      const handle = add((value) => this.zone.run(() => subscriber.next(value)));
      return () => void handle.then((h) => h.remove());
    });
  }
}
