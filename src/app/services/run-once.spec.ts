/*
 * Checks that `runOnce` shares one promise between overlapping and later calls, whether it
 * resolves or rejects.
 */
import { runOnce } from './run-once';

describe('runOnce', () => {
  it('runs the work once and gives every call its answer', async () => {
    const work = vi.fn(async () => 'tok');
    const read = runOnce(work);
    await expect(Promise.all([read(), read()])).resolves.toEqual(['tok', 'tok']);
    await expect(read()).resolves.toBe('tok');
    expect(work).toHaveBeenCalledOnce();
  });

  it('keeps a failure for later calls too', async () => {
    const work = vi.fn(() => Promise.reject(new Error('storage')));
    const read = runOnce(work);
    await expect(read()).rejects.toThrow('storage');
    // The rejected promise stays stored, so there is no retry: `work` still counts one call.
    await expect(read()).rejects.toThrow('storage');
    expect(work).toHaveBeenCalledOnce();
  });
});
