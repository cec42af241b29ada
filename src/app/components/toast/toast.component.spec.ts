/*
 * Checks which text a message becomes, when no toast is shown, and that a failed one doesn't block
 * the next. The helper is provided and injected like a service, and its lazily loaded
 * ToastController class is the token under which the injector finds the stub.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastComponent } from './toast.component';

describe('ToastComponent', () => {
  let toast: ToastComponent;
  let create: ReturnType<typeof vi.fn>;
  // A record that holds itself makes `JSON.stringify` throw; the helper turns that into an empty
  // text, so no toast is created.
  const circular: Record<string, unknown> = {};
  circular['self'] = circular;

  beforeEach(() => {
    create = vi.fn(async () => ({ present: () => Promise.resolve() }));
    TestBed.configureTestingModule({
      providers: [ToastComponent, { provide: ToastController, useValue: { create } }],
    });
    toast = TestBed.inject(ToastComponent);
  });

  it('shows a text as it is, markup included, for 2000 ms without buttons', async () => {
    await toast.presentToast('<b>Hola</b>', 'danger');
    expect(create).toHaveBeenCalledWith({
      message: '<b>Hola</b>',
      color: 'danger',
      duration: 2000,
    });
  });

  it('settles when the toast cannot be shown, and shows the next one', async () => {
    // Only the first `create` rejects. The helper swallows the error and keeps the controller it
    // already loaded, so 'dos' goes through the same stub.
    create.mockRejectedValueOnce(new Error('sin toast'));
    await expect(toast.presentToast('uno', 'danger')).resolves.toBeUndefined();
    await toast.presentToast('dos', 'danger');
    expect(create).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'dos' }));
  });

  it.each<[string, unknown, string]>([
    ['a record as its JSON text', { message: 'x', status: 400 }, '{"message":"x","status":400}'],
    ['an error by its message', new Error('falló'), 'falló'],
    ['a number as text', 409, '409'],
  ])('shows %s', async (_case, message, shown) => {
    await toast.presentToast(message, 'warning');
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ message: shown }));
  });

  // Undefined and null count as empty both as values and as text, and so does a text of blanks
  // alone: '  ' would otherwise open a blank toast.
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['the text "undefined"', 'undefined'],
    ['the text "null"', 'null'],
    ['an empty text', '  '],
    ['a record JSON cannot write', circular],
  ])('shows no toast for %s', async (_case, message) => {
    await toast.presentToast(message, 'danger');
    expect(create).not.toHaveBeenCalled();
  });
});
