import { vi } from 'vitest';

/** A loading overlay for unit tests: records presents and dismisses; `during` runs the work between them. */
export function fakeLoading() {
  const loadingPresent = vi.fn(() => Promise.resolve());
  const loadingDismiss = vi.fn(() => Promise.resolve());
  const during = vi.fn(async <T>(work: () => Promise<T>): Promise<T> => {
    void loadingPresent();
    try {
      return await work();
    } finally {
      await loadingDismiss();
    }
  });
  return { loadingPresent, loadingDismiss, during };
}
