/*
 * Runs ticks on fake timers to pin when each number comes and that unsubscribing leaves no timer
 * behind.
 */
import { ticks } from './ticks';

describe('ticks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts from 0 on the next task, then once a period, and stops when unsubscribed', async () => {
    const seen: number[] = [];
    const subscription = ticks(1000).subscribe((n) => seen.push(n));
    expect(seen).toEqual([]);
    // The period starts at this first tick, so 999 ms later nothing new has come.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([0]);
    await vi.advanceTimersByTimeAsync(999);
    expect(seen).toEqual([0]);
    // 999 + 2001 reaches 3000 ms, which lets the ticks at 1000, 2000 and 3000 through.
    await vi.advanceTimersByTimeAsync(2001);
    expect(seen).toEqual([0, 1, 2, 3]);
    subscription.unsubscribe();
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual([0, 1, 2, 3]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer when unsubscribed before the first tick', async () => {
    const seen: number[] = [];
    ticks(1000)
      .subscribe((n) => seen.push(n))
      .unsubscribe();
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
