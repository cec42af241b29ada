import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { BACKGROUND_WORK, IdlePreloadingStrategy } from './idle-preloading.strategy';

describe('IdlePreloadingStrategy', () => {
  it('fetches every module, but only once the first screen is drawn and the browser idle; the start-up files once', async () => {
    let releaseIdle: () => void = () => undefined;
    const idle = new Promise<void>((resolve) => (releaseIdle = resolve));
    const startupFiles = vi.fn(async () => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: BACKGROUND_WORK, useValue: { idle: () => idle, startupFiles } }] });
    const strategy = TestBed.inject(IdlePreloadingStrategy);
    const loads = [vi.fn(() => of('tabs')), vi.fn(() => of('login'))];
    const loaded: unknown[] = [];
    for (const load of loads) strategy.preload({}, load).subscribe((module) => loaded.push(module));
    await Promise.resolve();
    expect(loads[0]).not.toHaveBeenCalled();
    expect(startupFiles).not.toHaveBeenCalled();

    releaseIdle();
    await vi.waitFor(() => expect(loaded).toEqual(['tabs', 'login']));
    expect(startupFiles).toHaveBeenCalledOnce();
  });
});
