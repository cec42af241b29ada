import { vi } from 'vitest';
import { DuringOverlay } from '../app/services/loading.service';

/**
 * A loading overlay for unit tests: records presents and dismisses; `during` runs the work between
 * them, and its `aside` dismisses while the question is asked, then presents again when told.
 */
export function fakeLoading() {
  const loadingPresent = vi.fn(() => Promise.resolve());
  const loadingDismiss = vi.fn(() => Promise.resolve());
  const during = vi.fn(async <T>(work: (overlay: DuringOverlay) => Promise<T>): Promise<T> => {
    let up = true;
    void loadingPresent();
    const overlay: DuringOverlay = {
      aside: async (question, reopen) => {
        if (up) await loadingDismiss();
        const answer = await question();
        up = reopen(answer);
        if (up) void loadingPresent();
        return answer;
      },
    };
    try {
      return await work(overlay);
    } finally {
      if (up) await loadingDismiss();
    }
  });
  return { loadingPresent, loadingDismiss, during };
}
