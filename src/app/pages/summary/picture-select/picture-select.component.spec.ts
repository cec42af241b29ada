/*
 * Checks the picture field through its rendered button and its `picked` output. `render` sets the
 * inputs on a fresh component, draws it once and returns the fixture with the button; the tests
 * then read that button or call the component directly.
 */
import { TestBed } from '@angular/core/testing';
import { SummaryPageModule } from '../summary.module';
import { PictureOption, PictureSelectComponent } from './picture-select.component';

/**
 * Neither row has a `detail`, so `describe` joins just the bold word and the text: 'Placa: B2'.
 */
const OPTIONS: PictureOption[] = [
  { key: 'A1', picture: 'assets/img/car.png', strong: 'Placa:', text: 'A1' },
  { key: 'B2', picture: '', strong: 'Placa:', text: 'B2' },
];

function render(selectedKey: string | null) {
  TestBed.configureTestingModule({ imports: [SummaryPageModule] });
  const fixture = TestBed.createComponent(PictureSelectComponent);
  fixture.componentRef.setInput('label', 'Vehículo');
  fixture.componentRef.setInput('options', OPTIONS);
  fixture.componentRef.setInput('selectedKey', selectedKey);
  fixture.detectChanges();
  return {
    fixture,
    field: (fixture.nativeElement as HTMLElement).querySelector(
      'button.field',
    ) as HTMLButtonElement,
  };
}

describe('PictureSelectComponent', () => {
  // Z9 matches no option, so `selected` is undefined and the field falls back to 'Selecciona',
  // just as it does for null.
  it.each([
    ['the chosen row', 'B2', 'Vehículo: Placa: B2', 'Placa: B2'],
    ['nothing chosen', null, 'Vehículo: Selecciona', 'Selecciona'],
    ['a key no longer listed', 'Z9', 'Vehículo: Selecciona', 'Selecciona'],
  ])('the field shows %s and names it for screen readers', (_case, key, label, text) => {
    const { field } = render(key);
    expect(field.getAttribute('aria-label')).toBe(label);
    expect(field.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
    expect(field.querySelectorAll('img').length).toBe(0);
  });

  it('a pick closes the list and answers the key', () => {
    const { fixture, field } = render('A1');
    const picked: string[] = [];
    fixture.componentInstance.picked.subscribe((key) => picked.push(key));
    field.click();
    expect(fixture.componentInstance.isOpen).toBe(true);
    // `pick` is called on the component, not by tapping a row, so this holds whatever the list
    // looks like.
    fixture.componentInstance.pick(OPTIONS[1]);
    expect(picked).toEqual(['B2']);
    expect(fixture.componentInstance.isOpen).toBe(false);
  });
});
