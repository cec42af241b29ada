/*
 * Runs the start-up from the root component's constructor: remote logging begins at once, while
 * the status bar, the splash screen and the session check wait for the platform.
 */
import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DEVICE_INFO } from './platform/device/device-info';
import { REMOTE_LOG } from './platform/logs/remote-log';
import { APP_SHELL } from './platform/shell/app-shell';
import { AuthService } from './services/auth.service';

/**
 * The trailing space separates the name from the serial number appended to it.
 */
export const SERVICE_NAME = 'Parking-Kespa ';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly auth = inject(AuthService);
  private readonly device = inject(DEVICE_INFO);
  private readonly log = inject(REMOTE_LOG);
  private readonly shell = inject(APP_SHELL);

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    // An unreadable session only leaves the user signed out; it is logged, not shown.
    this.platform
      .ready()
      .then(() => this.onPlatformReady())
      .catch((error: unknown) => this.log.error(error));
    // Runs before onPlatformReady even on a ready platform, because promise callbacks wait for the
    // current code to finish.
    this.log.start(SERVICE_NAME + this.device.serial());
  }

  private async onPlatformReady(): Promise<void> {
    // allSettled waits for both calls and ignores their rejections, so neither can keep checkToken
    // from running.
    await Promise.allSettled([this.shell.setDefaultStatusBar(), this.shell.hideSplash()]);
    await this.auth.checkToken();
  }
}
