import { InjectionToken } from '@angular/core';

/** The phone shell around the web view: status bar and splash screen. */
export interface AppShell {
  setDefaultStatusBar(): Promise<void>;
  hideSplash(): Promise<void>;
}

export const APP_SHELL = new InjectionToken<AppShell>('AppShell');
