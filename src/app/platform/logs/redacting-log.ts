import { afterFirstPaint } from '../../startup/after-first-paint';
import { RemoteLog } from './remote-log';

export type Redact = (value: unknown) => unknown;

/** The rules stay out of the first download: they load once the first screen is drawn. */
export function loadRedactRules(): Promise<Redact> {
  return afterFirstPaint().then(() => loadRules());
}

/** The rules at once (with the collector's library, which waits for the first screen itself). */
export function loadRules(): Promise<Redact> {
  return import('./redact').then((m) => m.redact);
}

type PendingRecord = [error: unknown, context: Record<string, unknown> | undefined];

/**
 * A remote log that redacts every record before it reaches `log`. Records written before the rules
 * are in wait, in order; a load that failed (network gone) is tried again with the next record.
 */
export class RedactingLog implements RemoteLog {
  private redact: Redact | undefined;
  private loading: Promise<void> | undefined;
  private readonly waiting: PendingRecord[] = [];

  constructor(
    private readonly log: RemoteLog,
    private readonly load: () => Promise<Redact> = loadRedactRules,
  ) {
    this.loadRules();
  }

  start(serviceName: string): void {
    this.log.start(serviceName);
  }

  error(error: unknown, context?: Record<string, unknown>): void {
    if (this.redact) this.send(this.redact, error, context);
    else {
      this.waiting.push([error, context]);
      this.loadRules();
    }
  }

  private loadRules(): void {
    this.loading ??= this.load().then(
      (redact) => {
        this.redact = redact;
        for (const [error, context] of this.waiting.splice(0)) this.send(redact, error, context);
      },
      () => {
        this.loading = undefined;
      },
    );
  }

  private send(redact: Redact, error: unknown, context: Record<string, unknown> | undefined): void {
    this.log.error(redact(error), context && (redact(context) as Record<string, unknown>));
  }
}
