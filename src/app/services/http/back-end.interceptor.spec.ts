/*
 * Sends requests through a real HttpClient with only backEndInterceptor installed, while the
 * testing controller plays the server. One group moves fake time to show when an unanswered call
 * fails, the other answers with error statuses to show which refusals reach the session service.
 * In both, the caller's own outcome is checked too, since the interceptor must pass errors on even
 * when it has acted on them.
 */
import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { settle } from '../../../testing/settle';
import { replyMessage } from '../reply-message';
import { SessionEndService } from '../session-end.service';
import { backEndInterceptor } from './back-end.interceptor';
import { ownRefusal } from './own-refusal';
import { CHARGE_TIME_LIMIT_MS, TIME_LIMIT_MS } from './time-limits';

interface Outcome {
  value?: unknown;
  error?: HttpErrorResponse;
}

describe('backEndInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let answerRefusal: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Takes the place of SessionEndService, which the interceptor fetches from the injector only
    // when a refusal has to be answered. It returns a promise like the call it replaces.
    answerRefusal = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([backEndInterceptor])),
        provideHttpClientTesting(),
        { provide: SessionEndService, useValue: { answerRefusal } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails a test that leaves a request it never expected, such as a second send of the same
    // call.
    backend.verify();
  });

  // HttpClient sends nothing until someone subscribes, so this call starts the request. The
  // outcome object is filled in later, and tests read it again after moving time or flushing an
  // answer.
  function watch(call: Observable<unknown>): Outcome {
    const outcome: Outcome = {};
    call.subscribe({
      next: (value) => (outcome.value = value),
      error: (error: HttpErrorResponse) => (outcome.error = error),
    });
    return outcome;
  }

  describe('time limit', () => {
    it.each([
      ['a parking record', '/kespa-parking/api/parking/p1', TIME_LIMIT_MS],
      ['the stay calculation', '/kespa-payment/api/payment/calculate', TIME_LIMIT_MS],
      ['the card charge', '/payment/api/payment/openpay', CHARGE_TIME_LIMIT_MS],
    ])('%s that gets no answer fails as a network error after its limit', (_case, url, limit) => {
      // Must come before the subscription: the interceptor sets its timer on subscribing, and a
      // timer set on the real clock would not move with the fake one.
      vi.useFakeTimers();
      const outcome = watch(http.post(url, {}));
      const request = backend.expectOne(url);
      // Stops one millisecond short of the limit, so for 30,000 ms the call is still open at
      // 29,999 and fails at 30,000.
      vi.advanceTimersByTime(limit - 1);
      expect(outcome.error).toBeUndefined();
      vi.advanceTimersByTime(1);
      // The timer unsubscribes from the request before it reports the error, which aborts the call
      // instead of leaving it running.
      expect(request.cancelled).toBe(true);
      expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
      expect(outcome.error?.status).toBe(0);
      expect(outcome.error?.url).toBe(url);
      // No body of its own: the page's own failure text is shown, not a text of this layer.
      expect(replyMessage(outcome.error, 'el mensaje de la página')).toBe(
        'el mensaje de la página',
      );
      expect(answerRefusal).not.toHaveBeenCalled();
    });

    it('lets an answer in time through unchanged', () => {
      vi.useFakeTimers();
      const outcome = watch(http.get('/access/api/user'));
      vi.advanceTimersByTime(TIME_LIMIT_MS - 1);
      backend.expectOne('/access/api/user').flush({ id: 'u1' });
      // Waits a full limit more after the answer. Completion must have cleared the timer, or an
      // error would now stand beside the value.
      vi.advanceTimersByTime(TIME_LIMIT_MS);
      expect(outcome).toEqual({ value: { id: 'u1' } });
    });

    it('holds a call outside the back ends (the local card gateway) to the same limit', () => {
      vi.useFakeTimers();
      const outcome = watch(http.post('/card-gateway/tokens', {}));
      backend.expectOne('/card-gateway/tokens');
      // A URL that matches no back end still falls to the general limit, so such a call cannot
      // hang for good.
      vi.advanceTimersByTime(TIME_LIMIT_MS);
      expect(outcome.error?.status).toBe(0);
    });
  });

  describe('a refused session', () => {
    const withToken = { headers: { Authorization: 'tok-1' } };
    // Only the pair of a 401 and a sent token counts as an ended session; each other row changes
    // one of the two.
    it.each([
      ['refused with its token', withToken, 401, true],
      ['refused without a token (a visitor)', {}, 401, false],
      ['forbidden', withToken, 403, false],
      ['a conflict', withToken, 409, false],
      ['a server failure', withToken, 500, false],
    ])(
      'a call %s (%s) is answered centrally: %s, and the caller still gets the error',
      async (_case, options, status: number, central) => {
        const outcome = watch(http.get('/access/api/user/operation/last', options));
        backend
          .expectOne('/access/api/user/operation/last')
          .flush({ message: 'no' }, { status, statusText: 'x' });
        expect(outcome.error?.status).toBe(status);
        expect(outcome.error?.error).toEqual({ message: 'no' });
        // The answer loads with the first refusal.
        if (central) await vi.waitFor(() => expect(answerRefusal).toHaveBeenCalled());
        else await settle();
        // The service is loaded by a dynamic import, so its call comes later than the error. The
        // rows that expect none settle first, since a check made at once would pass even with a
        // call on its way.
        expect(answerRefusal).toHaveBeenCalledTimes(central ? 1 : 0);
        // The Authorization value is handed over whole, just as the request carried it.
        if (central) expect(answerRefusal).toHaveBeenCalledWith('tok-1');
      },
    );

    it('a call that answers its own refusal (the registration password) is left to its caller', async () => {
      // URL, token and status would all count as an ended session here; the context set by
      // ownRefusal is the one thing that prevents it.
      const outcome = watch(
        http.post(
          '/access/api/register/password',
          {},
          { headers: { Authorization: 't' }, context: ownRefusal() },
        ),
      );
      backend
        .expectOne('/access/api/register/password')
        .flush({ message: 'Usuario o contraseña incorrectos.' }, { status: 401, statusText: 'x' });
      expect(outcome.error?.status).toBe(401);
      await settle();
      expect(answerRefusal).not.toHaveBeenCalled();
    });

    it('a 401 from outside the back ends is not a session answer', async () => {
      // This call carries a token as well, so only its URL keeps the 401 from counting. Going
      // through watch gives the error a handler; a bare subscribe would report it as unhandled.
      watch(http.get('/control/social-identities', { headers: { Authorization: 't' } }));
      backend.expectOne('/control/social-identities').flush(null, { status: 401, statusText: 'x' });
      await settle();
      expect(answerRefusal).not.toHaveBeenCalled();
    });
  });
});
