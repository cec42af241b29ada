import { Page } from '@playwright/test';

export interface LogRecord {
  message: string;
  context?: Record<string, unknown>;
}

/** The error records the app keeps in the page when no remote collector is configured. */
export const appLogs = (page: Page): Promise<LogRecord[]> =>
  page.evaluate(() => (window as unknown as { appLogRecords?: LogRecord[] }).appLogRecords ?? []);
