/**
 * One press at a time: a press while the work runs is ignored. `running` is what a template
 * binds to disable its control; it clears however the work ends.
 */
export class PressGuard {
  private active = false;

  get running(): boolean {
    return this.active;
  }

  /** Runs the work unless the last one is still running; an ignored press answers `undefined`. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.active) return undefined;
    this.active = true;
    try {
      return await work();
    } finally {
      this.active = false;
    }
  }
}

/** Runs its work once, ever: for closing a modal, where a second tap would close what lies beneath. */
export class OnceGuard {
  private done = false;

  get used(): boolean {
    return this.done;
  }

  run<T>(work: () => T): T | undefined {
    if (this.done) return undefined;
    this.done = true;
    return work();
  }
}
