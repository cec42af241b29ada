import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingService } from './loading.service';

/** A loading controller whose overlays take a tick to appear. */
class FakeLoadingController {
  readonly shown: { dismiss: () => Promise<boolean> }[] = [];
  readonly options: unknown[] = [];

  async create(options: unknown) {
    this.options.push(options);
    const overlay = {
      present: () => new Promise<void>((r) => setTimeout(() => (this.shown.push(overlay), r()), 1)),
      dismiss: async () => {
        this.shown.splice(this.shown.indexOf(overlay), 1);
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
    loading = new LoadingService(controller as unknown as LoadingController);
  });

  it('shows "Cargando ..." with the circles spinner and closes it', async () => {
    await loading.loadingPresent();
    expect(controller.options[0]).toEqual({ message: 'Cargando ...', spinner: 'circles' });
    expect(controller.shown.length).toBe(1);
    await loading.loadingDismiss();
    expect(controller.shown.length).toBe(0);
  });

  it('closes an overlay as soon as it appears when the dismiss came first', async () => {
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

  it('does nothing visible when dismissing with no overlay up', async () => {
    await expect(loading.loadingDismiss()).resolves.toBeUndefined();
  });
});
