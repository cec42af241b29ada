/*
 * Checks the two guards with work whose end the test controls, so the state can be looked at while
 * a run is still pending. `PressGuard` must open again after success or failure; `OnceGuard` must
 * not.
 */
import { OnceGuard, PressGuard } from './press-guard';

/**
 * The `!` marks hold because a promise runs its executor at once, so both functions are set before
 * the return.
 */
function held() {
  let release!: (value: string) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<string>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

describe('PressGuard', () => {
  it('ignores a press while the first runs, and takes one again once it has ended', async () => {
    const guard = new PressGuard();
    const first = held();
    const work = vi.fn(() => first.promise);
    const running = guard.run(work);
    expect(guard.running).toBe(true);
    // The first run is still pending here, so this press resolves to `undefined` without calling
    // `work`.
    expect(await guard.run(work)).toBeUndefined();
    first.release('done');
    expect(await running).toBe('done');
    expect(guard.running).toBe(false);
    await guard.run(() => Promise.resolve('again'));
    // The last run was given another function, so a count above one would mean the ignored press
    // had started `work`.
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('clears when the work fails, and hands the failure on', async () => {
    const guard = new PressGuard();
    const first = held();
    const running = guard.run(() => first.promise);
    first.fail(new Error('refused'));
    await expect(running).rejects.toThrow('refused');
    expect(guard.running).toBe(false);
    expect(await guard.run(() => Promise.resolve('next'))).toBe('next');
  });

  it('keeps guards apart: another guard runs while one is busy', async () => {
    const one = new PressGuard();
    const other = new PressGuard();
    // This promise is never released, so it must not be awaited.
    void one.run(() => held().promise);
    expect(await other.run(() => Promise.resolve(1))).toBe(1);
  });
});

describe('OnceGuard', () => {
  it('runs its work the first time only', () => {
    const guard = new OnceGuard();
    const work = vi.fn(() => 'closed');
    expect(guard.run(work)).toBe('closed');
    expect(guard.run(work)).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    expect(guard.used).toBe(true);
  });
});
