import { OneShotTimer } from './one-shot-timer';

/** One pending try at a time, each wait longer than the last up to a ceiling; `reset` starts over. */
export class GrowingRetry {
  private readonly timer = new OneShotTimer();
  private next: number;

  constructor(
    private readonly firstMs = 2000,
    private readonly longestMs = 60000,
  ) {
    this.next = firstMs;
  }

  /** Runs `work` after the current wait, then makes the next wait twice as long. */
  schedule(work: () => void): void {
    const wait = this.next;
    this.next = Math.min(wait * 2, this.longestMs);
    this.timer.start(wait, work);
  }

  get pending(): boolean {
    return this.timer.pending;
  }

  reset(): void {
    this.timer.cancel();
    this.next = this.firstMs;
  }
}
