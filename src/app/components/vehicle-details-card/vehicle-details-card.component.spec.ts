/*
 * Checks the vehicle card through its DOM: the picture for each kind, the heart for the favourite
 * plate, and the vehicles reported by taps. `show` draws a card from a complete default vehicle,
 * over which a test lays just the fields it cares about.
 */
import { TestBed } from '@angular/core/testing';
import { UserVehicle } from '../../models/user.model';
import { ComponentsModule } from '../components.module';
import { VehicleDetailsCardComponent } from './vehicle-details-card.component';

function show(vehicle: Partial<UserVehicle>, defaultVehicle = '') {
  TestBed.configureTestingModule({ imports: [ComponentsModule] });
  const fixture = TestBed.createComponent(VehicleDetailsCardComponent);
  // `vehicle` is spread last so that its fields win: `{ licensePlate: 'abc 12' }` replaces
  // 'KDX123' and leaves the documents as they are.
  fixture.componentRef.setInput('vehicleDetails', {
    vehicleType: 'CAR',
    licensePlate: 'KDX123',
    documentType: 'ID',
    documentNumber: '1',
    ...vehicle,
  });
  fixture.componentRef.setInput('defaultVehicle', defaultVehicle);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('VehicleDetailsCardComponent', () => {
  it.each([
    ['CAR', 'assets/img/car.png'],
    ['MOTORCYCLE', 'assets/img/motorcycle.png'],
    ['BICYCLE', 'assets/img/bicycle.png'],
    ['PUBLIC', 'assets/img/public.png'],
    ['TRUCK', 'assets/img/truck.png'],
    ['SCOOTER', null],
    ['BOAT', null],
  ])('%s shows picture %j, with its plate', (vehicleType, picture) => {
    const { el } = show({ vehicleType, licensePlate: 'abc 12' });
    // Kinds without a picture expect null, which is the result both when no image is drawn and
    // when the image has no `src`.
    expect(el.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
    expect(el.querySelector('.plate')?.textContent).toBe('abc 12');
  });

  // The heart is full only when the favourite equals the card's plate exactly. An empty favourite,
  // as for an account without one, differs from 'KDX123' and leaves the outline.
  it.each([
    ['KDX123', 'heart'],
    ['QWE45F', 'heart-outline'],
    ['', 'heart-outline'],
  ])('with favourite %j the heart is %s', (favourite, icon) => {
    const { el } = show({ licensePlate: 'KDX123' }, favourite);
    expect((el.querySelector('.favorite ion-icon') as HTMLIonIconElement).name).toBe(icon);
  });

  it('the second click of a double tap reports nothing', () => {
    const { fixture, el } = show({});
    const events: string[] = [];
    fixture.componentInstance.onFavorite.subscribe((v) => events.push(v.licensePlate));
    const heart = el.querySelector('.favorite') as HTMLElement;
    // The browser counts quick successive clicks in `detail`. The first click carries 1 and is
    // reported; the second carries 2, which is above 1, so `setToFavorite` returns before it
    // emits.
    heart.dispatchEvent(new MouseEvent('click', { detail: 1, bubbles: true }));
    heart.dispatchEvent(new MouseEvent('click', { detail: 2, bubbles: true }));
    expect(events).toHaveLength(1);
  });

  it('reports the vehicle on each tap', () => {
    const { fixture, el } = show({ licensePlate: 'KDX123' });
    const events: string[] = [];
    // The prefixes tell the two outputs apart in one shared list, so crossed buttons or an extra
    // report would change the result.
    fixture.componentInstance.onFavorite.subscribe((v) => events.push(`fav ${v.licensePlate}`));
    fixture.componentInstance.onDelete.subscribe((v) => events.push(`del ${v.licensePlate}`));
    (el.querySelector('.favorite') as HTMLElement).click();
    (el.querySelector('.delete') as HTMLElement).click();
    expect(events).toEqual(['fav KDX123', 'del KDX123']);
  });
});
