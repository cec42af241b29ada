/*
 * Checks the wrapper that attempter returns: work that resolves gives its value, and work that
 * rejects gives an outcome holding the error, with a log record and a toast as the Failure options
 * ask. The toast and the log are fakes put in by dependency injection, so each test reads their
 * recorded calls. The failure cases share one table and one test body.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ToastComponent } from '../components/toast/toast.component';
import { REMOTE_LOG } from '../platform/logs/remote-log';
import { fakeLog } from '../../testing/log.fake';
import { fakeToast } from '../../testing/toast.fake';
import { Attempt, attempter } from './attempt';
import { replyMessage } from './reply-message';

describe('attempter', () => {
  let toast: ReturnType<typeof fakeToast>;
  let log: ReturnType<typeof fakeLog>;
  let attempt: Attempt;

  beforeEach(() => {
    toast = fakeToast();
    log = fakeLog();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastComponent, useValue: toast },
        { provide: REMOTE_LOG, useValue: log },
      ],
    });
    // attempter calls inject(), which throws outside an injection context; the function it returns
    // can be called anywhere.
    attempt = TestBed.runInInjectionContext(() => attempter());
  });

  it('hands back the value and shows nothing when the work succeeds', async () => {
    expect(await attempt(() => Promise.resolve(7), { toast: 'Falló.' })).toEqual({
      ok: true,
      value: 7,
    });
    expect(toast.presentToast).not.toHaveBeenCalled();
    expect(log.error).not.toHaveBeenCalled();
  });

  // Carries its own message, so a case can tell the reply's text, "Ya existe.", from the fallback
  // "Falló.".
  const refused = new HttpErrorResponse({ status: 409, error: { message: 'Ya existe.' } });
  it.each([
    {
      case: 'plain text, no context',
      failure: { toast: 'Falló.' },
      shown: ['Falló.', 'danger'],
      logged: [[refused]],
    },
    {
      case: 'the reply message, a colour and a context',
      failure: {
        toast: (e: unknown) => replyMessage(e, 'Falló.'),
        color: 'warning' as const,
        log: { name: 'x.page' },
      },
      shown: ['Ya existe.', 'warning'],
      logged: [[refused, { name: 'x.page' }]],
    },
    {
      case: 'not logged',
      failure: { toast: 'Falló.', log: false as const },
      shown: ['Falló.', 'danger'],
      logged: [],
    },
    { case: 'no toast', failure: {}, shown: null, logged: [[refused]] },
    {
      case: 'a part of the error logged',
      failure: {
        toast: 'Falló.',
        // Only the log record shrinks to { status: 409 }; the outcome must still hold the whole
        // error.
        logged: (e: unknown) => ({ status: (e as { status: number }).status }),
      },
      shown: ['Falló.', 'danger'],
      logged: [[{ status: 409 }]],
    },
  ])(
    'on failure ($case) logs and toasts as told, and never throws',
    async ({ failure, shown, logged }) => {
      const outcome = await attempt(() => Promise.reject(refused), failure);
      expect(outcome).toEqual({ ok: false, error: refused });
      // The whole call list is compared: [[refused]] is one call with the error alone, and [] is
      // no call.
      expect(log.error.mock.calls).toEqual(logged);
      // Cases that give no colour expect "danger", which attempt fills in.
      if (shown) expect(toast.presentToast).toHaveBeenCalledWith(...shown);
      else expect(toast.presentToast).not.toHaveBeenCalled();
    },
  );
});
