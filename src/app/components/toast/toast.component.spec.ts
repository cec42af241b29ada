import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastComponent } from './toast.component';

describe('ToastComponent', () => {
  it.each(['danger', 'warning', 'primary', 'secondary', 'success'])(
    'shows each message in its own %s toast for 2000 ms, without buttons',
    async (color) => {
      const present = vi.fn(async () => undefined);
      const create = vi.fn(async () => ({ present }));
      TestBed.configureTestingModule({ providers: [ToastComponent, { provide: ToastController, useValue: { create } }] });
      const toast = TestBed.inject(ToastComponent);
      await toast.presentToast('<b>Hola</b>', color);
      await toast.presentToast('Otra', color);
      expect(create).toHaveBeenNthCalledWith(1, { message: '<b>Hola</b>', color, duration: 2000 });
      expect(create).toHaveBeenCalledTimes(2);
      expect(present).toHaveBeenCalledTimes(2);
    },
  );
});
