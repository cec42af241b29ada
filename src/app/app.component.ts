import { Component, Inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DEVICE_INFO, DeviceInfo } from './platform/device/device-info';
import { REMOTE_LOG, RemoteLog } from './platform/logs/remote-log';
import { APP_SHELL, AppShell } from './platform/shell/app-shell';
import { AuthService } from './services/auth.service';

export const SERVICE_NAME = 'Parking-Kespa ';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent {
  constructor(
    private readonly platform: Platform,
    private readonly auth: AuthService,
    @Inject(DEVICE_INFO) private readonly device: DeviceInfo,
    @Inject(REMOTE_LOG) private readonly log: RemoteLog,
    @Inject(APP_SHELL) private readonly shell: AppShell,
  ) {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.onPlatformReady());
    this.log.start(SERVICE_NAME + this.device.serial());
  }

  private async onPlatformReady(): Promise<void> {
    await Promise.allSettled([this.shell.setDefaultStatusBar(), this.shell.hideSplash()]);
    await this.auth.checkToken();
  }
}
