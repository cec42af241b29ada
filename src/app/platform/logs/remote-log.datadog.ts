import type { datadogLogs } from '@datadog/browser-logs';
import { afterFirstPaint } from '../../startup/after-first-paint';
import { Redact, loadRules } from './redacting-log';
import { logMessage, RemoteLog } from './remote-log';

export type DatadogLogs = typeof datadogLogs;

/** The collector's library stays out of the first download: it loads once the first screen is drawn. */
function loadDatadogLogs(): Promise<DatadogLogs> {
  return afterFirstPaint().then(() => import('@datadog/browser-logs').then((m) => m.datadogLogs));
}

interface PendingRecord {
  message: string;
  context?: Record<string, unknown>;
}

/** Records written before the library is in wait in order and are sent as soon as it is. */
export class DatadogRemoteLog implements RemoteLog {
  private logs: DatadogLogs | undefined;
  private loading: Promise<void> | undefined;
  private serviceName: string | undefined;
  private readonly waiting: PendingRecord[] = [];

  constructor(
    private readonly clientToken: string,
    private readonly site: string,
    private readonly load: () => Promise<DatadogLogs> = loadDatadogLogs,
    private readonly host: Window | undefined = globalThis.window,
  ) {}

  start(serviceName: string): void {
    this.serviceName = serviceName;
    // Until the library forwards them itself, failures no handler took are kept too.
    this.host?.addEventListener('error', this.keepUncaught);
    this.host?.addEventListener('unhandledrejection', this.keepUnhandled);
    this.loadLibrary();
  }

  private readonly keepUncaught = (event: ErrorEvent) => this.error(event.error ?? event.message);
  private readonly keepUnhandled = (event: PromiseRejectionEvent) => this.error(event.reason);

  error(error: unknown, context?: Record<string, unknown>): void {
    const message = logMessage(error);
    if (this.logs) this.logs.logger.error(message, context);
    else {
      this.waiting.push(context ? { message, context } : { message });
      // A load that failed (network gone) is tried again with the next record.
      if (this.serviceName !== undefined) this.loadLibrary();
    }
  }

  private loadLibrary(): void {
    // The redaction rules come with the library: its forwarded errors pass them too.
    this.loading ??= this.load()
      .then((logs) => loadRules().then((redact) => this.ready(logs, redact)))
      .then(
        () => undefined,
        () => {
          this.loading = undefined;
        },
      );
  }

  private ready(logs: DatadogLogs, redact: Redact): void {
    logs.init({
      clientToken: this.clientToken,
      site: this.site,
      forwardErrorsToLogs: true,
      // Forwarded console and uncaught errors bypass our records: redact them here too.
      beforeSend: (event) => {
        Object.assign(event, redact(event));
        return true;
      },
      sessionSampleRate: 100,
      service: this.serviceName,
    });
    this.logs = logs;
    this.host?.removeEventListener('error', this.keepUncaught);
    this.host?.removeEventListener('unhandledrejection', this.keepUnhandled);
    for (const record of this.waiting.splice(0)) logs.logger.error(record.message, record.context);
  }
}
