/*
 * Drives the collector's log with a fake library that notes what it is sent, and with a library
 * load that each test settles itself. The redaction rules still come through the real dynamic
 * import, so the tests poll with `vi.waitFor` once the library has resolved. They cover the queue
 * before set-up, the hand-over of uncaught failures, and the retry after a failed load.
 */
import { DatadogLogs, DatadogRemoteLog } from './remote-log.datadog';
import { settle } from '../../../testing/settle';

function fakeLibrary() {
  const sent: [string, Record<string, unknown> | undefined][] = [];
  const init = vi.fn();
  const logs = {
    init,
    logger: {
      error: (message: string, context?: Record<string, unknown>) => sent.push([message, context]),
    },
  };
  // The cast is enough because the class calls nothing but `init` and `logger.error`.
  return { logs: logs as unknown as DatadogLogs, init, sent };
}

/** A library load that the test lets through (or fails) when it wants. */
function controlledLoad() {
  const calls: { resolve: (logs: DatadogLogs) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    () => new Promise<DatadogLogs>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('DatadogRemoteLog', () => {
  it('keeps the records written before the library is in and sends them, in order, after set-up', async () => {
    const { logs, init, sent } = fakeLibrary();
    const { load, calls } = controlledLoad();
    const log = new DatadogRemoteLog('pub123', 'example.test', load);

    // Before `start` there is no service name, so this record is queued without starting a load.
    log.error('antes del inicio');
    log.start('Parking-Kespa X1');
    log.error({ status: 500 }, { name: 'card-payment.page', id: 2 });
    expect(sent).toEqual([]);

    calls[0].resolve(logs);
    // The redaction rules load with the library.
    await vi.waitFor(() => expect(init).toHaveBeenCalled());
    // `ready` sets the library and empties the queue in one synchronous run after `init`, so this
    // record goes out directly and lands third.
    log.error(new TypeError('después'));

    expect(init).toHaveBeenCalledExactlyOnceWith({
      clientToken: 'pub123',
      site: 'example.test',
      forwardErrorsToLogs: true,
      sessionSampleRate: 100,
      service: 'Parking-Kespa X1',
      beforeSend: expect.any(Function),
    });
    // Errors the library forwards by itself are redacted on their way out.
    const forwarded = {
      message: 'pago con 4111 1111 1111 1111',
      context: { qrCode: 'QR-SECRETO' },
    };
    // `beforeSend` changes the event in place and returns true, which is why the same object is
    // checked next.
    expect(init.mock.calls[0][0].beforeSend(forwarded)).toBe(true);
    expect(forwarded).toEqual({ message: 'pago con ****1111', context: { qrCode: '[oculto]' } });
    expect(sent).toEqual([
      ['antes del inicio', undefined],
      ['{"status":500}', { name: 'card-payment.page', id: 2 }],
      ['TypeError: después', undefined],
    ]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('keeps the failures no handler took before the library is in, and leaves them to the library after', async () => {
    const { logs, sent } = fakeLibrary();
    const { load, calls } = controlledLoad();
    // A bare event target will do, since the class just adds and removes listeners on it, and the
    // test's failures stay off the real window.
    const host = new EventTarget() as unknown as Window;
    const log = new DatadogRemoteLog('pub123', 'example.test', load, host);
    log.start('Parking-Kespa ');

    // A plain `Event` has no `error` field, so it is assigned on; `keepUncaught` reads it from
    // there.
    host.dispatchEvent(
      Object.assign(new Event('error'), { error: new RangeError('fuera de rango') }),
    );
    host.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: { status: 0 } }));
    calls[0].resolve(logs);
    // Both listeners are removed before the queue is sent, so once two records are out the next
    // event can no longer reach this log.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    host.dispatchEvent(
      Object.assign(new Event('error'), { error: new Error('ya la toma la biblioteca') }),
    );

    expect(sent.map(([message]) => message)).toEqual([
      'RangeError: fuera de rango',
      '{"status":0}',
    ]);
  });

  it('loads nothing before start', () => {
    const { load } = controlledLoad();
    new DatadogRemoteLog('pub123', 'example.test', load).error('x');
    expect(load).not.toHaveBeenCalled();
  });

  it('loses no record when the load fails: the next record tries again and all are sent', async () => {
    const { logs, sent } = fakeLibrary();
    const { load, calls } = controlledLoad();
    const log = new DatadogRemoteLog('pub123', 'example.test', load);
    log.start('Parking-Kespa ');
    log.error('uno');

    calls[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    // Lets the failure clear `loading`; otherwise "dos" would find the old promise and start no
    // second load.
    await settle();
    log.error('dos');
    log.error('tres');
    // "uno" shares the load begun by `start`, "dos" begins the second, and "tres" joins it: two
    // calls for three records.
    expect(load).toHaveBeenCalledTimes(2);

    calls[1].resolve(logs);
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.map(([message]) => message)).toEqual(['uno', 'dos', 'tres']);
  });
});
