import { LogRecord, logMessage, RemoteLog } from './remote-log';

declare global {
  interface Window {
    /** Records kept by the local log, read by the end-to-end tests. */
    appLogRecords?: LogRecord[];
  }
}

/** How many records the local log keeps: the latest ones. */
export const LOCAL_LOG_LIMIT = 200;

/** Keeps the latest records in the page when no collector is configured. */
export class LocalRemoteLog implements RemoteLog {
  readonly records: LogRecord[] = [];
  serviceName = '';

  constructor(private readonly host: Window | undefined = globalThis.window) {
    if (this.host) this.host.appLogRecords = this.records;
  }

  start(serviceName: string): void {
    this.serviceName = serviceName;
  }

  error(error: unknown, context?: Record<string, unknown>): void {
    this.records.push(
      context ? { message: logMessage(error), context } : { message: logMessage(error) },
    );
    if (this.records.length > LOCAL_LOG_LIMIT)
      this.records.splice(0, this.records.length - LOCAL_LOG_LIMIT);
  }
}
