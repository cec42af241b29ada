import { AppShell } from './app-shell';

/** A browser has neither status bar nor splash screen. */
export class LocalAppShell implements AppShell {
  setDefaultStatusBar(): Promise<void> {
    return Promise.resolve();
  }

  hideSplash(): Promise<void> {
    return Promise.resolve();
  }
}
