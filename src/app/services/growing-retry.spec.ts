/*
 * Drives GrowingRetry on fake timers, which also move Date.now, so the moments of the tries can be
 * compared exactly without waiting.
 */
import { GrowingRetry } from './growing-retry';

describe('GrowingRetry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits longer before each try, up to its ceiling, and starts over after a reset', () => {
    const retry = new GrowingRetry(2000, 10000);
    const tries: number[] = [];
    const start = Date.now();
    const again = () => {
      tries.push(Date.now() - start);
      // Stops after five tries; otherwise the work would keep scheduling itself for the whole
      // minute.
      if (tries.length < 5) retry.schedule(again);
    };
    retry.schedule(again);
    vi.advanceTimersByTime(60000);
    // The waits are 2000, 4000, 8000, then 10000 twice, because doubling 8000 would pass the
    // ceiling.
    expect(tries).toEqual([2000, 6000, 14000, 24000, 34000]);

    retry.reset();
    const after: number[] = [];
    const from = Date.now();
    retry.schedule(() => after.push(Date.now() - from));
    // Without the reset the next wait would be 10000, and nothing would run within these 5000 ms.
    vi.advanceTimersByTime(5000);
    expect(after).toEqual([2000]);
  });

  it('keeps one try pending: a new one replaces it, a reset cancels it', () => {
    const retry = new GrowingRetry();
    const work = vi.fn();
    retry.schedule(work);
    retry.schedule(work);
    expect(retry.pending).toBe(true);
    retry.reset();
    expect(retry.pending).toBe(false);
    vi.advanceTimersByTime(120000);
    expect(work).not.toHaveBeenCalled();
  });
});
