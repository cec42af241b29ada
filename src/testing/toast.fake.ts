import { vi } from 'vitest';
import { ColorRole } from '../app/components/toast/toast.component';

/** A toast helper for unit tests: records each message and its colour role. */
export function fakeToast() {
  return { presentToast: vi.fn((_message: unknown, _color: ColorRole) => Promise.resolve()) };
}

export type FakeToast = ReturnType<typeof fakeToast>;
