import { datadogLogs } from '@datadog/browser-logs';
import { logMessage, RemoteLog } from './remote-log';

export class DatadogRemoteLog implements RemoteLog {
  constructor(
    private readonly clientToken: string,
    private readonly site: string,
  ) {}

  start(serviceName: string): void {
    datadogLogs.init({
      clientToken: this.clientToken,
      site: this.site,
      forwardErrorsToLogs: true,
      sessionSampleRate: 100,
      service: serviceName,
    });
  }

  error(error: unknown, context?: Record<string, unknown>): void {
    datadogLogs.logger.error(logMessage(error), context);
  }
}
