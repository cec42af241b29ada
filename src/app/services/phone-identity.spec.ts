/*
 * Checks how `PhoneIdentity` fills its two fields from a fake device and a fake push service.
 * `read()` returns nothing to await, so each test calls `settle()` before it looks at the fields.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_INFO, DeviceInfo } from '../platform/device/device-info';
import { REMOTE_LOG } from '../platform/logs/remote-log';
import { fakeLog } from '../../testing/log.fake';
import { settle } from '../../testing/settle';
import { MessagingService } from './messaging.service';
import { PhoneIdentity } from './phone-identity';

function setUp(token: () => Promise<string>) {
  const log = fakeLog();
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE_INFO, useValue: { identifier: async () => 'dev-1' } as DeviceInfo },
      { provide: MessagingService, useValue: { getToken: token } },
      { provide: REMOTE_LOG, useValue: log },
    ],
  });
  // The class calls `inject()` in its field initialisers, so a bare `new` outside an injection
  // context would throw.
  return { phone: TestBed.runInInjectionContext(() => new PhoneIdentity()), log };
}

describe('PhoneIdentity', () => {
  it('sends "NOT FOUND" and no token until the phone answers, then its id and token', async () => {
    const { phone } = setUp(async () => 'push-1');
    expect([phone.imei, phone.pushToken]).toEqual(['NOT FOUND', undefined]);
    phone.read();
    await settle();
    expect([phone.imei, phone.pushToken]).toEqual(['dev-1', 'push-1']);
  });

  // The last column is the expected count of logged errors: an empty token is turned into
  // `undefined` quietly, while a rejected read leaves the field unset and logs once.
  it.each<[string, () => Promise<string>, number]>([
    ['an empty token', async () => '', 0],
    ['a failed token read (logged)', () => Promise.reject(new Error('no push')), 1],
  ])('keeps no token after %s', async (_case, token, logged) => {
    const { phone, log } = setUp(token);
    phone.read();
    await settle();
    expect(phone.pushToken).toBeUndefined();
    expect(log.error).toHaveBeenCalledTimes(logged);
  });
});
