/*
 * Checks the parking card through its DOM: which button a price brings up, which output a click
 * fires, and how the region is named, described and focused. `show` builds a card and leaves its
 * fixture in the shared `fixture`, so a test has to call it before it reaches for the component
 * instance.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Parking } from '../../models/parking.model';
import { ComponentsModule } from '../components.module';
import { ParkingCardInfoComponent } from './parking-card-info.component';

describe('ParkingCardInfoComponent', () => {
  let fixture: ComponentFixture<ParkingCardInfoComponent>;

  function show(parking: Partial<Parking> | null): HTMLElement {
    TestBed.configureTestingModule({ imports: [ComponentsModule] });
    fixture = TestBed.createComponent(ParkingCardInfoComponent);
    fixture.componentRef.setInput('parkingDetails', parking);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Lists the text of all drawn buttons, so comparing with a one-item list also proves that the
  // other button is absent.
  const buttons = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());

  // `isBookable` compares `Number(price)` with 0, so the text '4500' counts as a price and '0'
  // doesn't. Undefined needs its own check there: `Number(undefined)` is NaN, which differs from 0
  // and would pass as a price.
  it.each([
    ['a price', 3000, 'RESERVAR'],
    ['a price as text', '4500', 'RESERVAR'],
    ['no price', undefined, 'DETALLES'],
    ['a zero price', 0, 'DETALLES'],
    ['a zero price as text', '0', 'DETALLES'],
    ['a null price', null, 'DETALLES'],
    ['an empty price', '', 'DETALLES'],
  ])('with %s shows only %s', (_case, price, label) => {
    const el = show({
      id: 'p1',
      name: 'Parqueadero Capri',
      address: 'Calle 5 # 80-10',
      price: price as number,
    });
    expect(buttons(el)).toEqual([label]);
    expect(el.querySelector('.name')?.textContent).toBe('Parqueadero Capri');
    expect(el.querySelector('.address')?.textContent).toBe('Calle 5 # 80-10');
  });

  it.each([
    [2500, 'onSelected'],
    [undefined, 'onSelectedNoKespa'],
  ] as const)('with price %s emits %s alone', (price, output) => {
    const el = show({ id: 'p1', price });
    // Both outputs write to one list, so a single entry shows that the other stayed silent.
    const emitted: string[] = [];
    fixture.componentInstance.onSelected.subscribe(() => emitted.push('onSelected'));
    fixture.componentInstance.onSelectedNoKespa.subscribe(() => emitted.push('onSelectedNoKespa'));
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(emitted).toEqual([output]);
  });

  it('keeps the button when name and address are missing', () => {
    const el = show({ id: 'p1' });
    expect(el.querySelector('.name')?.textContent).toBe('');
    expect(buttons(el)).toEqual(['DETALLES']);
  });

  it.each([
    ['its name', 'Parqueadero Capri', 'Parqueadero Capri'],
    ['no name', undefined, 'Parqueadero'],
  ])(
    'with %s is a region named %j, described by the address, that takes the focus',
    (_c, name, label) => {
      const el = show({ id: 'p1', name, address: 'Calle 5 # 80-10' });
      const region = el.querySelector('section') as HTMLElement;
      expect(region.getAttribute('aria-label')).toBe(label);
      // The id ends in a counter that grows with each card, so it is read from the attribute, not
      // written out.
      const described = region.getAttribute('aria-describedby') ?? '';
      expect(el.querySelector(`#${described}`)?.textContent).toBe('Calle 5 # 80-10');
      expect(region.tabIndex).toBe(-1);
      // Only an element in the document can hold the focus, so the card is in the body for this
      // check and taken out after it.
      document.body.appendChild(el);
      fixture.componentInstance.focus();
      expect(document.activeElement).toBe(region);
      el.remove();
    },
  );
});
