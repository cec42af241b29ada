/*
 * Runs the redacting wrapper in front of a local log whose `records` show exactly what got
 * through. The real `redact` rules are used, but the tests decide when their load settles.
 * Together they cover records written after the rules are in, records that wait for them, and a
 * load that fails and is tried again.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { settle } from '../../../testing/settle';
import { HIDDEN, redact } from './redact';
import { Redact, RedactingLog } from './redacting-log';
import { LocalRemoteLog } from './remote-log.local';

/** A rules load that the test lets through (or fails) when it wants. */
function controlledLoad() {
  // One entry per call of `load`, so `calls[1]` settles the second attempt.
  const calls: { resolve: (rules: Redact) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    () => new Promise<Redact>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('RedactingLog', () => {
  it('hides secrets of every record and its context before the log keeps it', async () => {
    const local = new LocalRemoteLog(undefined);
    const log = new RedactingLog(local, () => Promise.resolve(redact));
    // Without this wait the record would still be queued when `local.records` is read.
    await settle();
    const failure = new HttpErrorResponse({
      status: 400,
      url: '/payment/api/charge',
      error: { message: 'Tarjeta 4111111111111111 inválida', cvv2: '123' },
    });
    log.error(failure, { request: { card_number: '4111111111111111', holder: 'Ana' } });
    const [record] = local.records;
    expect(record.message).not.toContain('4111111111111111');
    expect(record.message).not.toContain('"123"');
    expect(record.message).toContain('****1111');
    // The key `card_number` normalises to `cardnumber`, so its value goes whole; the card inside
    // the message sits under no secret key and keeps its last four digits.
    expect(record.context).toEqual({ request: { card_number: HIDDEN, holder: 'Ana' } });
  });

  it('keeps the records written before the rules are in, and passes them on redacted, in order', async () => {
    const local = new LocalRemoteLog(undefined);
    const { load, calls } = controlledLoad();
    const log = new RedactingLog(local, load);
    log.error('otp=123456');
    log.error('segundo', { token: 'abc' });
    expect(local.records).toEqual([]);

    calls[0].resolve(redact);
    await settle();
    expect(local.records).toEqual([
      { message: `otp=${HIDDEN}` },
      { message: 'segundo', context: { token: HIDDEN } },
    ]);
    // The constructor starts the load; both waiting records share that pending promise.
    expect(load).toHaveBeenCalledOnce();
  });

  it('loses no record when the load fails: the next record tries again', async () => {
    const local = new LocalRemoteLog(undefined);
    const { load, calls } = controlledLoad();
    const log = new RedactingLog(local, load);
    log.error('uno');
    calls[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    // The rejection handler must run first: it clears `loading`, and until then "dos" would join
    // the failed attempt instead of starting a new one.
    await settle();
    log.error('dos');
    expect(load).toHaveBeenCalledTimes(2);

    calls[1].resolve(redact);
    await settle();
    expect(local.records.map((record) => record.message)).toEqual(['uno', 'dos']);
  });
});
