/*
 * Checks the order of the start-up steps by constructing AppComponent with fakes for all five of
 * its dependencies. The constructor starts the work itself, so a test has no method to call: it
 * builds the component, then watches what the fakes record. The first test holds the platform's
 * ready promise open to separate the two phases; the second makes both shell calls fail.
 */
import { Platform } from '@ionic/angular/platform';
import { AppComponent, SERVICE_NAME } from './app.component';
import { construct } from '../testing/construct';
import { fakeLog } from '../testing/log.fake';
import { DEVICE_INFO, DeviceInfo } from './platform/device/device-info';
import { REMOTE_LOG, RemoteLog } from './platform/logs/remote-log';
import { APP_SHELL, AppShell } from './platform/shell/app-shell';
import { AuthService } from './services/auth.service';

function start(fakes: {
  platform: unknown;
  auth: unknown;
  device: DeviceInfo;
  log: RemoteLog;
  shell: AppShell;
}): AppComponent {
  return construct(AppComponent, [
    { provide: Platform, useValue: fakes.platform },
    { provide: AuthService, useValue: fakes.auth },
    { provide: DEVICE_INFO, useValue: fakes.device },
    { provide: REMOTE_LOG, useValue: fakes.log },
    { provide: APP_SHELL, useValue: fakes.shell },
  ]);
}

describe('AppComponent start-up', () => {
  it('starts the log at once, and only once the platform is ready styles the shell and examines the session', async () => {
    const steps: string[] = [];
    // A placeholder until platform.ready() is called, which swaps in the function that resolves
    // its promise; ready() therefore has an effect only after start().
    let ready: () => void = () => undefined;
    const platform = { ready: () => new Promise<string>((r) => (ready = () => r('dom'))) };
    const auth = { checkToken: vi.fn(async () => void steps.push('checkToken')) };
    const device: DeviceInfo = { identifier: async () => 'id', serial: () => 'SN1' };
    const log = fakeLog();
    log.start.mockImplementation((name) => void steps.push(`log ${name}`));
    const shell: AppShell = {
      setDefaultStatusBar: async () => void steps.push('statusBar'),
      hideSplash: async () => void steps.push('splash'),
    };

    start({ platform, auth, device, log, shell });
    // Lets pending promise callbacks run, so a step that did not wait for the platform would show
    // up in the list.
    await Promise.resolve();
    expect(steps).toEqual([`log ${SERVICE_NAME}SN1`]);

    ready();
    await vi.waitFor(() => expect(auth.checkToken).toHaveBeenCalledTimes(1));
    expect(steps).toEqual([`log ${SERVICE_NAME}SN1`, 'statusBar', 'splash', 'checkToken']);
    expect(log.start).toHaveBeenCalledTimes(1);
  });

  it('still examines the session when the shell facilities fail', async () => {
    const auth = { checkToken: vi.fn(async () => undefined) };
    // Both rejections must be absorbed before checkToken, or the session check would never be
    // reached.
    const failing = () => Promise.reject(new Error('no shell'));
    start({
      platform: { ready: () => Promise.resolve('dom') },
      auth,
      device: { identifier: async () => 'id', serial: () => '' },
      log: fakeLog(),
      shell: { setDefaultStatusBar: failing, hideSplash: failing },
    });
    await vi.waitFor(() => expect(auth.checkToken).toHaveBeenCalledTimes(1));
  });
});
