import { HttpErrorResponse } from '@angular/common/http';

/** The back end's own `message` of a failed call, or the fallback when the reply carries none. */
export function replyMessage(failure: unknown, fallback: string): string {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : undefined;
  if (body && typeof body === 'object' && 'message' in body) {
    const message = (body as { message: unknown }).message;
    if (typeof message === 'string' && message.trim()) return message;
  }
  return fallback;
}

/** Like `replyMessage`, but a plain-text body (not JSON, not a page) is shown as it came. */
export function replyText(failure: unknown, fallback: string): string {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : undefined;
  if (typeof body === 'string' && body.trim() && !body.trim().startsWith('<')) return body.trim();
  return replyMessage(failure, fallback);
}
