/*
 * Feeds failureAdvice one failure per row and expects one of three fixed texts. Status 0 points to
 * the connection, and the other HttpErrorResponse rows to the back end, even a 200 whose body
 * could not be read. An ordinary Error gets the plain text.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  BACK_END_ADVICE,
  failureAdvice,
  NO_CONNECTION_ADVICE,
  PLAIN_ADVICE,
} from './failure-advice';

describe('failureAdvice', () => {
  it.each([
    ['no answer', new HttpErrorResponse({ status: 0 }), NO_CONNECTION_ADVICE],
    [
      'the time limit',
      new HttpErrorResponse({ status: 0, statusText: 'Timeout' }),
      NO_CONNECTION_ADVICE,
    ],
    ['a 500', new HttpErrorResponse({ status: 500 }), BACK_END_ADVICE],
    ['a 503', new HttpErrorResponse({ status: 503 }), BACK_END_ADVICE],
    ['an unreadable 200', new HttpErrorResponse({ status: 200, error: 'x' }), BACK_END_ADVICE],
    ['a failed storage read', new Error('storage'), PLAIN_ADVICE],
  ])('%s → %j', (_case, failure, advice) => {
    expect(failureAdvice(failure)).toBe(advice);
  });
});
