import { Platform } from '@ionic/angular/platform';
import { AppComponent, SERVICE_NAME } from './app.component';
import { DeviceInfo } from './platform/device/device-info';
import { RemoteLog } from './platform/logs/remote-log';
import { AppShell } from './platform/shell/app-shell';
import { AuthService } from './services/auth.service';

describe('AppComponent start-up', () => {
  it('starts the log at once, and only once the platform is ready styles the shell and examines the session', async () => {
    const steps: string[] = [];
    let ready: () => void = () => undefined;
    const platform = { ready: () => new Promise<string>((r) => (ready = () => r('dom'))) };
    const auth = { checkToken: vi.fn(async () => void steps.push('checkToken')) };
    const device: DeviceInfo = { identifier: async () => 'id', serial: () => 'SN1' };
    const log: RemoteLog = { start: vi.fn((name: string) => void steps.push(`log ${name}`)), error: vi.fn() };
    const shell: AppShell = {
      setDefaultStatusBar: async () => void steps.push('statusBar'),
      hideSplash: async () => void steps.push('splash'),
    };

    new AppComponent(platform as unknown as Platform, auth as unknown as AuthService, device, log, shell);
    await Promise.resolve();
    expect(steps).toEqual([`log ${SERVICE_NAME}SN1`]);
    expect(SERVICE_NAME).toBe('Parking-Kespa ');

    ready();
    await vi.waitFor(() => expect(auth.checkToken).toHaveBeenCalledTimes(1));
    expect(steps).toEqual([`log ${SERVICE_NAME}SN1`, 'statusBar', 'splash', 'checkToken']);
    expect(log.start).toHaveBeenCalledTimes(1);
  });

  it('still examines the session when the shell facilities fail', async () => {
    const auth = { checkToken: vi.fn(async () => undefined) };
    const failing = () => Promise.reject(new Error('no shell'));
    new AppComponent(
      { ready: () => Promise.resolve('dom') } as unknown as Platform,
      auth as unknown as AuthService,
      { identifier: async () => 'id', serial: () => '' },
      { start: vi.fn(), error: vi.fn() },
      { setDefaultStatusBar: failing, hideSplash: failing },
    );
    await vi.waitFor(() => expect(auth.checkToken).toHaveBeenCalledTimes(1));
  });
});
