import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { CapacitorPushChannel } from './push-channel.capacitor';

type Listener = (event: unknown) => void;

/** A stand-in of the push plug-in: listeners by event name, and what removed them. */
class FakePushPlugin {
  readonly listeners = new Map<string, Set<Listener>>();
  permission = 'granted';
  register = vi.fn(async () => undefined);

  async requestPermissions() {
    return { receive: this.permission };
  }

  addListener(event: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }

  emit(event: string, payload: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  count(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorPushChannel', () => {
  let plugin: FakePushPlugin;
  let channel: CapacitorPushChannel;

  beforeEach(() => {
    plugin = new FakePushPlugin();
    channel = new CapacitorPushChannel(plugin as unknown as PushNotificationsPlugin, 1000);
  });

  afterEach(() => vi.useRealTimers());

  it('hears messages received in the foreground and taps on a notification, and stops listening when unsubscribed', async () => {
    const heard: unknown[] = [];
    const subscription = channel.messages().subscribe((message) => heard.push(message));
    plugin.emit('pushNotificationReceived', { data: { type: 'ENTRANCE', operation: '{}' } });
    plugin.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { data: { type: 'EXIT' } } });
    expect(heard).toEqual([{ type: 'ENTRANCE', operation: '{}' }, { type: 'EXIT' }]);
    subscription.unsubscribe();
    await settle();
    expect(plugin.count('pushNotificationReceived')).toBe(0);
    expect(plugin.count('pushNotificationActionPerformed')).toBe(0);
  });

  it.each([
    ['the token', (p: FakePushPlugin) => p.emit('registration', { value: 'tok-1' }), 'tok-1'],
    ['a registration error', (p: FakePushPlugin) => p.emit('registrationError', { error: 'no' }), undefined],
  ])('answers on %s and removes its listeners', async (_case, answer, expected) => {
    const token = channel.token();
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
    const outcome = token.catch((error: Error) => error.message);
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
});
