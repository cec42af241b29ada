import { vi } from 'vitest';
import { RemoteLog } from '../app/platform/logs/remote-log';

/** A remote log for unit tests: records each start and error record. */
export function fakeLog() {
  return {
    start: vi.fn((_serviceName: string) => undefined),
    error: vi.fn((_error: unknown, _context?: Record<string, unknown>) => undefined),
  } satisfies RemoteLog;
}

export type FakeLog = ReturnType<typeof fakeLog>;
