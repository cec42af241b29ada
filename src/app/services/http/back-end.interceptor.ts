import { HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, throwError, timeout } from 'rxjs';
import { SessionEndService } from '../session-end.service';
import { OWN_REFUSAL } from './own-refusal';
import { isBackEndCall, timeLimitFor } from './time-limits';

/**
 * Every call ends (the back ends, and the local gateway and places alike): one that gets no answer
 * in time fails as a network error (status 0), so each page shows its own failure and closes its
 * overlay. A 401 to a back-end call that carried the token means the session is gone there; it is
 * answered once, here, and still reaches the caller so its work ends.
 */
export const backEndInterceptor: HttpInterceptorFn = (request, next) => {
  const sessionEnd = inject(SessionEndService);
  const limit = timeLimitFor(request.url);
  return next(request).pipe(
    timeout({
      each: limit,
      with: () =>
        throwError(
          () =>
            // Shaped as a lost connection, with no body: pages show their own message for it.
            new HttpErrorResponse({ status: 0, statusText: 'Timeout', url: request.urlWithParams, error: null }),
        ),
    }),
    catchError((error: unknown) => {
      if (error instanceof HttpErrorResponse && error.status === 401 && endsSession(request)) void sessionEnd.answerRefusal(request.headers.get('Authorization') ?? '');
      return throwError(() => error);
    }),
  );
};

/** Only a call that carried the session token can tell that the session is gone; a visitor's call cannot. */
function endsSession(request: HttpRequest<unknown>): boolean {
  return isBackEndCall(request.url) && request.headers.has('Authorization') && !request.context.get(OWN_REFUSAL);
}
