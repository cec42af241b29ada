import { HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Injector, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, catchError, throwError } from 'rxjs';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { OWN_REFUSAL } from './own-refusal';
import { isBackEndCall, timeLimitFor } from './time-limits';

/**
 * Every call ends (the back ends, and the local gateway and places alike): one that gets no answer
 * in time fails as a network error (status 0), so each page shows its own failure and closes its
 * overlay. A 401 to a back-end call that carried the token means the session is gone there; it is
 * answered once, here, and still reaches the caller so its work ends.
 */
export const backEndInterceptor: HttpInterceptorFn = (request, next) => {
  const injector = inject(Injector);
  return next(request).pipe(
    // Shaped as a lost connection, with no body: pages show their own message for it.
    endsWithin(
      timeLimitFor(request.url),
      () =>
        new HttpErrorResponse({
          status: 0,
          statusText: 'Timeout',
          url: request.urlWithParams,
          error: null,
        }),
    ),
    catchError((error: unknown) => {
      if (error instanceof HttpErrorResponse && error.status === 401 && endsSession(request))
        answerRefusal(injector, request.headers.get('Authorization') ?? '');
      return throwError(() => error);
    }),
  );
};

/** Fails with `lost()` when no event comes for `limit` ms (from the start, and after each event). */
function endsWithin<T>(limit: number, lost: () => HttpErrorResponse): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          subscription.unsubscribe();
          subscriber.error(lost());
        }, limit);
      };
      arm();
      const subscription = source.subscribe({
        next: (event) => {
          arm();
          subscriber.next(event);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
}

/** The answer to a refused session loads with the first refusal: the first screen does not need it. */
function answerRefusal(injector: Injector, token: string): void {
  import('../session-end.service')
    .then(({ SessionEndService }) => injector.get(SessionEndService).answerRefusal(token))
    .catch((error: unknown) => injector.get(REMOTE_LOG).error(error));
}

/** Only a call that carried the session token can tell that the session is gone; a visitor's call cannot. */
function endsSession(request: HttpRequest<unknown>): boolean {
  return (
    isBackEndCall(request.url) &&
    request.headers.has('Authorization') &&
    !request.context.get(OWN_REFUSAL)
  );
}
