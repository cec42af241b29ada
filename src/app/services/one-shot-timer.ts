// setTimeout fires at once beyond this delay, so longer waits are chained.
const LONGEST_DELAY = 2 ** 31 - 1;

/** At most one pending timer: starting one cancels the last. */
export class OneShotTimer {
  private handle: ReturnType<typeof setTimeout> | null = null;

  start(delayMs: number, work: () => void): void {
    this.cancel();
    const step = Math.min(Math.max(0, delayMs), LONGEST_DELAY);
    this.handle = setTimeout(() => {
      this.handle = null;
      if (delayMs > step) this.start(delayMs - step, work);
      else work();
    }, step);
  }

  cancel(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }

  get pending(): boolean {
    return this.handle !== null;
  }
}
