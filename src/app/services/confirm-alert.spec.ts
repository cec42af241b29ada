/*
 * Runs confirmAlert against a hand-made controller whose create only records its options, so no
 * real dialog opens. The open helper hands back those options together with the spies, and the
 * test plays the user by calling a button's handler itself.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { confirmAlert } from './confirm-alert';

interface Button {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('confirmAlert', () => {
  async function open() {
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async (_options: { header: string; message: string; buttons: Button[] }) => ({ present }));
    const action = vi.fn();
    await confirmAlert({ create } as unknown as AlertController, 'Eliminar el vehículo con placa <b>X</b>', action);
    // Holds the whole dialog as confirmAlert configured it: the first argument of its call to
    // create.
    const options = create.mock.calls[0][0];
    return { options, action, present };
  }

  it('shows the message with "Cancelar" and "Confirmar", and acts only on "Confirmar"', async () => {
    const { options, action, present } = await open();
    expect(present).toHaveBeenCalled();
    expect(options.header).toBe('Confirmación');
    expect(options.message).toBe('Eliminar el vehículo con placa <b>X</b>');
    const [cancel, confirm] = options.buttons;
    expect([cancel.text, cancel.role, cancel.handler]).toEqual(['Cancelar', 'cancel', undefined]);
    expect(action).not.toHaveBeenCalled();
    // Until this call the action must not have run; presenting the dialog alone triggers nothing.
    confirm.handler?.();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
