import { inject } from '@angular/core';
import { DEVICE_INFO } from '../platform/device/device-info';
import { REMOTE_LOG } from '../platform/logs/remote-log';
import { MessagingService } from './messaging.service';

/**
 * The phone's id and push token, as the sign-in and the registration send them.
 * Made where `inject()` works (a page's field); `read()` asks both when the page starts.
 */
export class PhoneIdentity {
  private readonly device = inject(DEVICE_INFO);
  private readonly messaging = inject(MessagingService);
  private readonly log = inject(REMOTE_LOG);

  /** Sent as it is until the device answers. */
  imei = 'NOT FOUND';
  pushToken?: string;

  read(): void {
    void this.device.identifier().then((id) => (this.imei = id));
    this.messaging.getToken().then(
      (token) => (this.pushToken = token || undefined),
      (error: unknown) => this.log.error(error),
    );
  }
}
