/*
 * Checks that the service closes just the modals it opened, builds one for a double press, and
 * discards one that is still being built when the stay moves on. Ionic's controller is replaced by
 * a fake that keeps every modal it builds in a list, so the tests can inspect each handle. A gate
 * can hold the building back, which lets closeAll run in the middle of it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { StayModals } from './stay-modals.service';

@Component({ selector: 'app-probe', template: '', standalone: true })
class ProbeComponent {}

/** A modal element as the controller builds it: dismissed once, then its promise settles. */
function fakeModal() {
  // A promise runs its executor synchronously, so this holds the real resolver before the modal is
  // returned.
  let closed: (value: unknown) => void = () => undefined;
  const didDismiss = new Promise((resolve) => (closed = resolve));
  const modal = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async (data: unknown) => {
      closed({ data });
      return true;
    }),
    onDidDismiss: () => didDismiss,
    remove: vi.fn(),
  };
  return modal;
}

function setUp() {
  const built: ReturnType<typeof fakeModal>[] = [];
  let release: () => void = () => undefined;
  const gate = { wait: false };
  const controller = {
    create: vi.fn(async () => {
      // With wait set, create hangs here until the test calls release.
      if (gate.wait) await new Promise<void>((resolve) => (release = resolve));
      const modal = fakeModal();
      built.push(modal);
      return modal;
    }),
    dismiss: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [StayModals, { provide: ModalController, useValue: controller }],
  });
  // release is wrapped because the variable is reassigned only when create reaches the gate;
  // returning it directly would hand out the initial no-op.
  return { modals: TestBed.inject(StayModals), controller, built, gate, release: () => release() };
}

describe('StayModals', () => {
  it('closes the modals it opened, by handle, and never through the topmost-modal dismiss', async () => {
    const { modals, controller, built } = setUp();
    await modals.present(ProbeComponent, { code: 'A' }, 'Código QR de la estadía');
    expect(controller.create).toHaveBeenCalledWith({
      component: ProbeComponent,
      componentProps: { code: 'A' },
      htmlAttributes: { 'aria-label': 'Código QR de la estadía' },
    });
    await modals.closeAll();
    expect(built[0].dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(controller.dismiss).not.toHaveBeenCalled();
    // The first closeAll emptied the set of open handles, so this one finds nothing to dismiss.
    await modals.closeAll();
    expect(built[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('a double press builds one modal', async () => {
    const { modals, controller } = setUp();
    // The second call arrives while the first is still building, so the press guard turns it away.
    await Promise.all([
      modals.present(ProbeComponent, {}, 'x'),
      modals.present(ProbeComponent, {}, 'x'),
    ]);
    expect(controller.create).toHaveBeenCalledOnce();
  });

  it('forgets a modal the user closed', async () => {
    const { modals, built } = setUp();
    await modals.present(ProbeComponent, {}, 'x');
    await built[0].dismiss({ dismissed: true });
    // The single dismissal counted below is the user's own: the didDismiss handler has already
    // dropped the handle.
    await modals.closeAll();
    expect(built[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('a modal still being built when the stay moves on is never shown', async () => {
    const { modals, built, gate, release } = setUp();
    gate.wait = true;
    // Left pending on purpose. closeAll has to come while create is held, so that closings ends
    // the wait with null; release then lets the element be built, and the service removes it
    // instead of presenting it.
    const opening = modals.present(ProbeComponent, {}, 'x');
    await modals.closeAll();
    release();
    await opening;
    expect(built[0].present).not.toHaveBeenCalled();
    expect(built[0].remove).toHaveBeenCalled();
  });
});
