/*
 * Passes the shell's two calls straight to the Capacitor status bar and splash screen plug-ins,
 * whose failures reach the caller.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { AppShell } from './app-shell';

export class CapacitorAppShell implements AppShell {
  async setDefaultStatusBar(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }

  async hideSplash(): Promise<void> {
    await SplashScreen.hide();
  }
}
