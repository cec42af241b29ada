/*
 * Tests one saved card's view through its rendered elements and its two outputs. Each test calls
 * show(), which sets the inputs, draws the card and returns the fixture for later changes.
 */
import { TestBed } from '@angular/core/testing';
import { CardInfo } from '../../models/card.model';
import { ComponentsModule } from '../components.module';
import { CreditCardBasicInfoComponent } from './credit-card-basic-info.component';

/**
 * The given card is spread last, so a test names only the fields it cares about. The default
 * favourite '' matches no card, since the default id is 'c1'.
 */
function show(card: Partial<CardInfo>, favoriteCard = '') {
  TestBed.configureTestingModule({ imports: [ComponentsModule] });
  const fixture = TestBed.createComponent(CreditCardBasicInfoComponent);
  fixture.componentRef.setInput('cardInformation', {
    id: 'c1',
    brand: 'visa',
    holderName: 'ANA',
    cardNumber: '',
    ...card,
  });
  fixture.componentRef.setInput('favoriteCard', favoriteCard);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('CreditCardBasicInfoComponent', () => {
  // 'toString' is a property that every plain object inherits, so this row fails if the logo
  // lookup accepts inherited keys. An unknown brand leaves out the image but keeps the holder's
  // name.
  it.each([
    ['visa', 'assets/img/Former_Visa_logo.svg'],
    ['mastercard', 'assets/img/Mastercard-logo.svg'],
    ['american_express', 'assets/img/American_Express_logo.svg'],
    ['diners', null],
    ['toString', null],
    ['', null],
  ])('brand %j shows logo %j', (brand, logo) => {
    const { el } = show({ brand });
    expect(el.querySelector('img')?.getAttribute('src') ?? null).toBe(logo);
    expect(el.querySelector('.holder')?.textContent).toBe('ANA');
  });

  // The last four characters stay and earlier digits become asterisks, while blanks and X marks
  // keep their places: '411111XXXXXX1111' loses only its first six digits. '123' is too short to
  // have anything hidden.
  it.each([
    ['**** **** **** 1111', '**** **** **** 1111'],
    ['4111111111111111', '************1111'],
    ['4111 1111 1111 1234', '**** **** **** 1234'],
    ['411111XXXXXX1111', '******XXXXXX1111'],
    ['123', '123'],
    ['', ''],
  ])('number %j is shown as %j', (cardNumber, shown) => {
    const { el } = show({ cardNumber });
    expect(el.querySelector('.number')?.textContent?.trim()).toBe(shown);
  });

  it.each([
    ['c1', 'heart', 'Tarjeta favorita, ************1111'],
    ['c2', 'heart-outline', 'Marcar como favorita, ************1111'],
  ])('with favourite %s the heart is %s', (favourite, icon, label) => {
    const { el } = show({ id: 'c1', cardNumber: '4111111111111111' }, favourite);
    const button = el.querySelector('.favorite')!;
    expect((button.querySelector('ion-icon') as HTMLIonIconElement).name).toBe(icon);
    expect(button.querySelector('.sr-only')?.textContent).toBe(label);
  });

  it('the second click of a double tap reports nothing; a running request disables the heart', () => {
    const { fixture, el } = show({ id: 'c1' });
    const events: string[] = [];
    fixture.componentInstance.onFavorite.subscribe((c) => events.push(c.id));
    const heart = el.querySelector('.favorite') as HTMLElement;
    // A click's detail is its count within a quick series, so 1 and 2 together imitate a double
    // tap; only the first may emit.
    heart.dispatchEvent(new MouseEvent('click', { detail: 1, bubbles: true }));
    heart.dispatchEvent(new MouseEvent('click', { detail: 2, bubbles: true }));
    expect(events).toEqual(['c1']);
    fixture.componentRef.setInput('busy', true);
    fixture.detectChanges();
    expect((heart as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('reports the card on each tap', () => {
    const { fixture, el } = show({ id: 'c1' });
    const events: string[] = [];
    fixture.componentInstance.onFavorite.subscribe((c) => events.push(`fav ${c.id}`));
    fixture.componentInstance.onDelete.subscribe((c) => events.push(`del ${c.id}`));
    // click() carries no count above 1, so the double-tap check lets it through.
    (el.querySelector('.favorite') as HTMLElement).click();
    (el.querySelector('.delete') as HTMLElement).click();
    expect(events).toEqual(['fav c1', 'del c1']);
  });
});
