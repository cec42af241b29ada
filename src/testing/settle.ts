import { vi } from 'vitest';

/**
 * Lets pending work run to its end: storage reads (a macrotask each, see `MemoryStore`), replies and
 * the steps after them. A few macrotask turns; under fake timers the clock moves by as many milliseconds.
 */
export async function settle(turns = 6): Promise<void> {
  for (let turn = 0; turn < turns; turn++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1);
    else await new Promise((resolve) => setTimeout(resolve, 1));
  }
}
