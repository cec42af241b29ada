import { InjectionToken } from '@angular/core';

export interface LogRecord {
  message: string;
  context?: Record<string, unknown>;
}

/** The remote log collector: error records only. */
export interface RemoteLog {
  start(serviceName: string): void;
  error(error: unknown, context?: Record<string, unknown>): void;
}

export const REMOTE_LOG = new InjectionToken<RemoteLog>('RemoteLog');

/** The error itself when it is a text, else its JSON text (an Error's own JSON would be empty). */
export function logMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
