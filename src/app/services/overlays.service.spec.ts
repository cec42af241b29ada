/*
 * Checks the questions and modals of OverlayService with fake Ionic controllers, so nothing is
 * drawn. `setUp` fixes beforehand how the overlay will close, by a role for alerts or by data for
 * modals, and hands back the mocks. The tests then compare the service's answer with that closing
 * and read the options given to `create`.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { AlertButton } from '@ionic/core';
import { CHARGE_AGAIN, OverlayService } from './overlays.service';

/**
 * An empty class is enough for a modal's component, since the fake controller never renders it.
 */
class Page {}

/**
 * Call it once per test, before anything else is injected: the providers must be registered first.
 * Without an argument, role and data are both undefined.
 */
function setUp(closing: { role?: string; data?: unknown } = {}) {
  const alert = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ role: closing.role })),
  };
  const alerts = { create: vi.fn(async (_options: { buttons: AlertButton[] }) => alert) };
  const modal = {
    present: vi.fn(async () => undefined),
    onWillDismiss: vi.fn(async () => ({ data: closing.data })),
    onDidDismiss: vi.fn(async () => ({ data: closing.data })),
  };
  const modals = { create: vi.fn(async (_options: unknown) => modal) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
    ],
  });
  return { overlays: TestBed.inject(OverlayService), alerts, alert, modals, modal };
}

describe('OverlayService', () => {
  it('confirm runs the action only from "Confirmar", never from "Cancelar"', async () => {
    const { overlays, alerts, alert } = setUp();
    const action = vi.fn();
    await overlays.confirm('Eliminar tarjeta Visa', action);
    expect(alert.present).toHaveBeenCalledOnce();
    const { buttons } = alerts.create.mock.calls[0][0];
    expect(buttons.map((button) => button.text)).toEqual(['Cancelar', 'Confirmar']);
    expect(action).not.toHaveBeenCalled();
    // The fake alert has no buttons to press, so the handler is called by hand; index 1 is
    // "Confirmar" by the order checked above.
    void buttons[1].handler?.(undefined);
    expect(action).toHaveBeenCalledOnce();
  });

  // Only the role `confirm` is a yes; a tap on the backdrop or a close without a role counts as a
  // no.
  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('a question closed with the role %s answers %s', async (role, answer) => {
    const { overlays, alerts } = setUp({ role });
    expect(await overlays.confirmed('¿Seguro?')).toBe(answer);
    expect(await overlays.confirmChargeAgain()).toBe(answer);
    // Call 0 belongs to `confirmed` and call 1 to `confirmChargeAgain`, so the order of the two
    // questions above matters.
    expect(alerts.create.mock.calls[1][0].buttons.map((button) => button.text)).toEqual([
      'Cancelar',
      CHARGE_AGAIN,
    ]);
  });

  // A modal closed without data counts as no change, the same as `updated: false`.
  it.each([
    [{ updated: true }, true],
    [{ updated: false }, false],
    [undefined, false],
  ])('an add modal closed with %j tells a change: %s', async (data, changed) => {
    const { overlays, modals, modal } = setUp({ data });
    expect(await overlays.openForUpdate(Page, 'Nueva tarjeta')).toBe(changed);
    expect(modals.create).toHaveBeenCalledWith({
      component: Page,
      htmlAttributes: { 'aria-label': 'Nueva tarjeta' },
    });
    expect(modal.present).toHaveBeenCalledOnce();
  });

  it('a picking modal is named for screen readers, gets its inputs and answers what it closed with', async () => {
    const { overlays, modals } = setUp({ data: { value: 'Moto' } });
    const picked = await overlays.pick({
      component: Page,
      label: 'Escoge',
      props: { a: 1 },
      cssClass: 'cal-modal',
      backdropDismiss: false,
    });
    expect(picked).toEqual({ value: 'Moto' });
    // `label` arrives as the `aria-label` attribute and `props` as `componentProps`; the other
    // options keep their names.
    expect(modals.create).toHaveBeenCalledWith({
      component: Page,
      htmlAttributes: { 'aria-label': 'Escoge' },
      componentProps: { a: 1 },
      cssClass: 'cal-modal',
      backdropDismiss: false,
    });
  });
});
