/*
 * Drives LoadingService against a fake controller that keeps the overlays on screen in an array,
 * so a test can count what is up at a given moment. `create` answers first and `present` puts the
 * overlay up about a millisecond later, which leaves a gap in which a dismiss can come too early.
 * Controller and service are new for each test. `during` does not wait for its overlay to close,
 * so the tests poll with `vi.waitFor` where they need to see it gone.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingService } from './loading.service';

/** A loading controller whose overlays take a tick to appear. */
class FakeLoadingController {
  readonly shown: { dismiss: () => Promise<boolean> }[] = [];
  readonly options: unknown[] = [];
  dismissed = 0;

  async create(options: unknown) {
    this.options.push(options);
    const overlay = {
      present: () => new Promise<void>((r) => setTimeout(() => (this.shown.push(overlay), r()), 1)),
      dismiss: async () => {
        // Holds only for an overlay that is up: for another one `indexOf` answers -1, and
        // `splice(-1, 1)` would take off the last. LoadingService awaits `presented` before it
        // dismisses.
        this.shown.splice(this.shown.indexOf(overlay), 1);
        this.dismissed++;
        return true;
      },
    };
    return overlay;
  }

  async getTop() {
    return this.shown[this.shown.length - 1];
  }
}

describe('LoadingService', () => {
  let controller: FakeLoadingController;
  let loading: LoadingService;

  beforeEach(() => {
    controller = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: controller }],
    });
    loading = TestBed.inject(LoadingService);
  });

  it('shows "Cargando ..." with the circles spinner and closes it', async () => {
    await loading.loadingPresent();
    expect(controller.options[0]).toEqual({ message: 'Cargando ...', spinner: 'circles' });
    expect(controller.shown.length).toBe(1);
    await loading.loadingDismiss();
    expect(controller.shown.length).toBe(0);
  });

  it('closes an overlay as soon as it appears when the dismiss came first', async () => {
    // Left unawaited, so `create` is still pending when the dismiss runs: the service's list of
    // open overlays is empty and only `isLoading` turns false. `loadingPresent` reads the flag
    // once the overlay is up and closes it itself.
    const presenting = loading.loadingPresent();
    await loading.loadingDismiss();
    await presenting;
    expect(controller.shown.length).toBe(0);
  });

  it('keeps one of two overlays up after one dismiss', async () => {
    await loading.loadingPresent();
    await loading.loadingPresent();
    await loading.loadingDismiss();
    expect(controller.shown.length).toBe(1);
    await loading.loadingDismiss();
    expect(controller.shown.length).toBe(0);
  });

  it('during() answers the work and closes only its own overlay, even when the work ends at once', async () => {
    await loading.loadingPresent();
    const other = controller.shown[0];
    await expect(loading.during(async () => 'hecho')).resolves.toBe('hecho');
    // `dismissed` is polled rather than `shown`, whose length is 1 both before the second overlay
    // appears and after it has gone.
    await vi.waitFor(() => expect(controller.dismissed).toBe(1));
    expect(controller.shown).toEqual([other]);
    await loading.loadingDismiss();
    expect(controller.shown.length).toBe(0);
  });

  it('never closes an overlay it did not open', async () => {
    const foreign = { dismiss: vi.fn(async () => true) };
    controller.shown.push(foreign);
    await loading.loadingDismiss();
    expect(foreign.dismiss).not.toHaveBeenCalled();
  });

  it('a dismiss while during() runs leaves the overlay of during() up', async () => {
    let finish: () => void = () => undefined;
    const running = loading.during(() => new Promise<void>((r) => (finish = r)));
    await vi.waitFor(() => expect(controller.shown.length).toBe(1));
    // The entry of `during` has `byFlag` false, so the dismiss finds nothing to close.
    await loading.loadingDismiss();
    expect(controller.shown.length).toBe(1);
    finish();
    await running;
    await vi.waitFor(() => expect(controller.shown.length).toBe(0));
  });

  it.each<[string, 'message' | 'plain' | undefined, unknown]>([
    ['"Cargando ..." by default', undefined, { message: 'Cargando ...', spinner: 'circles' }],
    ['the spinner alone when plain', 'plain', { spinner: 'circles' }],
  ])('during() shows %s', async (_case, look, options) => {
    await loading.during(async () => undefined, look);
    expect(controller.options).toEqual([options]);
  });

  it.each<[string, 'atOnce' | 'whenShown' | undefined, number]>([
    ['at once by default', undefined, 0],
    ['once the overlay is up when asked', 'whenShown', 1],
  ])('during() starts the work %s', async (_case, start, shownAtStart) => {
    let shown = -1;
    // At once, the work runs while `create` is still pending and counts 0; with `whenShown` it
    // runs after `presented` and counts 1. A remaining -1 would mean that it never ran.
    await loading.during(async () => void (shown = controller.shown.length), 'message', start);
    expect(shown).toBe(shownAtStart);
  });

  it('during() runs the work that waits for the overlay even when it cannot be shown', async () => {
    vi.spyOn(controller, 'create').mockRejectedValue(new Error('no overlay'));
    await expect(loading.during(async () => 'hecho', 'message', 'whenShown')).resolves.toBe(
      'hecho',
    );
  });

  it('closes the overlay of during() when the work fails', async () => {
    await expect(loading.during(async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await vi.waitFor(() => expect(controller.dismissed).toBe(1));
    expect(controller.shown.length).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'during() steps aside for a question; with reopen %s, %s overlay comes back',
    async (again, after) => {
      let shownWhileAsked = -1;
      let shownAfter = -1;
      await loading.during(async (overlay) => {
        await new Promise((r) => setTimeout(r, 5));
        const answer = await overlay.aside(
          async () => ((shownWhileAsked = controller.shown.length), again),
          (yes) => yes,
        );
        // Gives a reopened overlay time to appear; read straight after `aside`, the count would be
        // 0 in both cases.
        await new Promise((r) => setTimeout(r, 5));
        shownAfter = controller.shown.length;
        return answer;
      });
      expect(shownWhileAsked).toBe(0);
      expect(shownAfter).toBe(after);
      // With true, `opening` holds the second overlay and `during` closes that one; with false it
      // still holds the first, which `close` no longer finds in its list and skips.
      await vi.waitFor(() => expect(controller.shown.length).toBe(0));
    },
  );
});
