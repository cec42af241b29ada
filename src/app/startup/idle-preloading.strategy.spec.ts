/*
 * Checks when and in what order IdlePreloadingStrategy downloads the lazy modules. The tests play
 * the router, by asking for modules, and the browser, by granting idle time. One promise stands
 * for the first idle moment, and a queue of resolvers stands for the later idle periods, one for
 * each time the strategy asks. A download stays open until the test finishes it, so the tests can
 * see that nothing else starts in the meantime.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { BACKGROUND_WORK, IdlePreloadingStrategy } from './idle-preloading.strategy';

describe('IdlePreloadingStrategy', () => {
  let releaseIdle: () => void;
  let idlePeriods: (() => void)[];
  let startupFiles: ReturnType<typeof vi.fn>;
  let strategy: IdlePreloadingStrategy;
  /** Each module's download, finished by the test; the order in which they were started. */
  let downloads: Map<string, Subject<string>>;
  let started: string[];
  let loaded: string[];

  beforeEach(() => {
    const idle = new Promise<void>((resolve) => (releaseIdle = resolve));
    idlePeriods = [];
    startupFiles = vi.fn(async () => undefined);
    // Each request for an idle period leaves its resolver here until nextIdlePeriod releases it.
    const nextIdle = () => new Promise<void>((resolve) => idlePeriods.push(resolve));
    TestBed.configureTestingModule({
      providers: [
        { provide: BACKGROUND_WORK, useValue: { idle: () => idle, nextIdle, startupFiles } },
      ],
    });
    strategy = TestBed.inject(IdlePreloadingStrategy);
    downloads = new Map();
    started = [];
    loaded = [];
  });

  // Stands in for the router: it subscribes at once, while the load function notes the moment the
  // strategy really starts the download.
  const ask = (path: string) => {
    const load = (): Observable<string> => {
      started.push(path);
      const download = new Subject<string>();
      downloads.set(path, download);
      return download;
    };
    strategy.preload({ path } as Route, load).subscribe((module) => loaded.push(module as string));
  };
  const finish = async (path: string) => {
    downloads.get(path)?.next(path);
    downloads.get(path)?.complete();
    // Waits until the strategy has asked for its next idle period, so that nextIdlePeriod has one
    // to release.
    await vi.waitFor(() => expect(idlePeriods.length).toBeGreaterThan(0));
  };
  const nextIdlePeriod = async () => {
    idlePeriods.shift()?.();
    // A real timer lets the strategy's promise chain run on and start the next download.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('waits for the first screen, then fetches one module at a time, each in its own idle period, the likely next ones first', async () => {
    // Asked in a different order from the one expected: 'payment-methods' comes first here but is
    // fetched fifth.
    for (const path of ['payment-methods', 'help', 'tabs', 'parking-details', 'login']) ask(path);
    await Promise.resolve();
    expect(started).toEqual([]);
    expect(startupFiles).not.toHaveBeenCalled();

    releaseIdle();
    await vi.waitFor(() => expect(started).toEqual(['tabs']));
    expect(startupFiles).toHaveBeenCalledOnce();
    // The map tab's module comes with its parent: asked now, it goes before sign-in.
    ask('tab1');
    await finish('tabs');
    // The finished download is not enough by itself: 'tab1' has to wait for the idle period.
    expect(started).toEqual(['tabs']);
    await nextIdlePeriod();
    expect(started).toEqual(['tabs', 'tab1']);

    for (const path of ['tab1', 'login', 'parking-details', 'payment-methods']) {
      await finish(path);
      await nextIdlePeriod();
    }
    await finish('help');
    await nextIdlePeriod();
    expect(started).toEqual([
      'tabs',
      'tab1',
      'login',
      'parking-details',
      'payment-methods',
      'help',
    ]);
    // Each module also reached its own subscriber, in the order of the downloads.
    expect(loaded).toEqual(started);
    expect(startupFiles).toHaveBeenCalledOnce();
  });

  it('counts a module as in when it asks for its children, which the router waits for before it ends', async () => {
    ask('tabs');
    releaseIdle();
    await vi.waitFor(() => expect(started).toEqual(['tabs']));
    ask('tab1'); // the router asks for the children; its stream for 'tabs' is still open
    // The download of 'tabs' has neither emitted nor completed, so the request for 'tab1' is what
    // moves the queue on.
    await vi.waitFor(() => expect(idlePeriods.length).toBe(1));
    await nextIdlePeriod();
    expect(started).toEqual(['tabs', 'tab1']);
  });

  it('goes on after a failed download, which it leaves quietly for the navigation that needs it', async () => {
    const ended: string[] = [];
    strategy
      .preload({ path: 'login' } as Route, () => {
        started.push('login');
        return new Observable((s) => s.error(new Error('offline')));
      })
      .subscribe({ complete: () => ended.push('complete'), error: () => ended.push('error') });
    ask('help');
    releaseIdle();
    await vi.waitFor(() => expect(idlePeriods.length).toBe(1));
    await nextIdlePeriod();
    expect(started).toEqual(['login', 'help']);
    // The router's stream must end without an error, although the download failed.
    expect(ended).toEqual(['complete']);
  });
});
