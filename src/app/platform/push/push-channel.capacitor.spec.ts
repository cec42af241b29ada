/*
 * Drives the Capacitor push channel through a fake plug-in that keeps real listener sets, so the
 * tests can both emit plug-in events and count the listeners left behind. They cover foreground
 * messages, taps, the token request with its time limit, and the zone in which values are
 * delivered. Listener removal runs through promises, so a test has to let pending work settle
 * after an unsubscribe or an answer before it counts.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { settle } from '../../../testing/settle';
import { CapacitorPushChannel } from './push-channel.capacitor';
import { PushZone } from './push-channel';

type Listener = (event: unknown) => void;

/** A stand-in of the push plug-in: listeners by event name, and what removed them. */
class FakePushPlugin {
  readonly listeners = new Map<string, Set<Listener>>();
  permission = 'granted';
  /**
   * Resolves without emitting anything, as the token arrives in a separate 'registration' event; a
   * test that wants an answer has to emit it.
   */
  register = vi.fn(async () => undefined);

  async requestPermissions() {
    return { receive: this.permission };
  }

  addListener(event: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    // The handle comes in a promise, as from the plug-in, so the channel can remove a listener
    // only after that promise resolves.
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }

  emit(event: string, payload: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  count(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

describe('CapacitorPushChannel', () => {
  let plugin: FakePushPlugin;
  let channel: CapacitorPushChannel;

  beforeEach(() => {
    plugin = new FakePushPlugin();
    // The second argument shortens the token wait to 1000 ms, the limit that the fake-timer test
    // counts up to.
    channel = new CapacitorPushChannel(plugin as unknown as PushNotificationsPlugin, 1000);
  });

  afterEach(() => vi.useRealTimers());

  it('hears foreground messages and stops listening when unsubscribed', async () => {
    const heard: unknown[] = [];
    const subscription = channel.messages().subscribe((message) => heard.push(message));
    plugin.emit('pushNotificationReceived', {
      id: 'n1',
      data: { type: 'ENTRANCE', operation: '{}' },
    });
    expect(heard).toEqual([{ type: 'ENTRANCE', operation: '{}' }]);
    subscription.unsubscribe();
    // Unsubscribing only schedules the removal behind the handle's promise, so counting straight
    // away would still find the listener.
    await settle();
    expect(plugin.count('pushNotificationReceived')).toBe(0);
  });

  it.each<[string, string | undefined, number]>([
    ['one already heard in the foreground is not handled again', 'n1', 0],
    ['one that came in the background asks once, without its record', 'n2', 1],
    ['one without an id asks once', undefined, 1],
  ])('a tap on a notification: %s', async (_case, tappedId, asks) => {
    const heard: unknown[] = [];
    let taps = 0;
    const messages = channel.messages().subscribe((message) => heard.push(message));
    const tapping = channel.taps().subscribe(() => taps++);
    // This makes the channel remember 'n1'. A tap on 'n1' is then dropped (0 asks), while 'n2' and
    // a missing id match nothing remembered and each give one ask.
    plugin.emit('pushNotificationReceived', { id: 'n1', data: { type: 'ENTRANCE' } });
    plugin.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: tappedId, data: { type: 'PAYMENT', payment: '{"roundedTotal":1}' } },
    });
    expect(heard).toEqual([{ type: 'ENTRANCE' }]);
    expect(taps).toBe(asks);
    messages.unsubscribe();
    tapping.unsubscribe();
    await settle();
    expect(plugin.count('pushNotificationActionPerformed')).toBe(0);
  });

  it.each([
    ['the token', (p: FakePushPlugin) => p.emit('registration', { value: 'tok-1' }), 'tok-1'],
    [
      'a registration error',
      (p: FakePushPlugin) => p.emit('registrationError', { error: 'no' }),
      undefined,
    ],
  ])('answers on %s and removes its listeners', async (_case, answer, expected) => {
    const token = channel.token();
    // token() awaits the permission before it adds its listeners, so an answer emitted earlier
    // would reach nobody and the promise would stay pending until the time limit.
    await settle();
    answer(plugin);
    if (expected) await expect(token).resolves.toBe(expected);
    else await expect(token).rejects.toEqual({ error: 'no' });
    await settle();
    expect(plugin.count('registration')).toBe(0);
    expect(plugin.count('registrationError')).toBe(0);
  });

  it('gives up after a bounded wait and removes its listeners', async () => {
    vi.useFakeTimers();
    const token = channel.token();
    // The handler is attached before the clock moves, so the rejection at 1000 ms is already
    // handled when it happens.
    const outcome = token.catch((error: Error) => error.message);
    // At 999 ms the request is still listening; the one further millisecond reaches the limit of
    // 1000 and rejects.
    await vi.advanceTimersByTimeAsync(999);
    expect(plugin.count('registration')).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('push token timed out');
    expect(plugin.count('registration')).toBe(0);
    expect(plugin.count('registrationError')).toBe(0);
  });

  it('refuses without permission, adding no listener', async () => {
    plugin.permission = 'denied';
    await expect(channel.token()).rejects.toThrow('push permission denied');
    expect(plugin.register).not.toHaveBeenCalled();
    expect(plugin.count('registration')).toBe(0);
  });

  it('hands messages, taps and renewed tokens on inside the zone it was given', () => {
    let inside = false;
    const zone: PushZone = {
      // The flag is true only while work runs, so a subscriber that records it shows whether its
      // value was delivered within run().
      run: <T>(work: () => T): T => {
        inside = true;
        try {
          return work();
        } finally {
          inside = false;
        }
      },
    };
    const zoned = new CapacitorPushChannel(
      plugin as unknown as PushNotificationsPlugin,
      1000,
      zone,
    );
    const seen: boolean[] = [];
    zoned.messages().subscribe(() => seen.push(inside));
    zoned.taps().subscribe(() => seen.push(inside));
    zoned.tokenRefresh().subscribe(() => seen.push(inside));
    plugin.emit('pushNotificationReceived', { id: 'n1', data: {} });
    // The id differs from the 'n1' heard above; with the same id the tap would be filtered out and
    // only two values would be seen.
    plugin.emit('pushNotificationActionPerformed', { notification: { id: 'n2' } });
    plugin.emit('registration', { value: 'tok-2' });
    expect(seen).toEqual([true, true, true]);
  });
});
