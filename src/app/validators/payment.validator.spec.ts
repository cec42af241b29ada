/*
 * Runs the card form's validators over tables of typed texts, with `check` wrapping each text in a
 * bare `FormControl`. Card number and security code are judged by `FakeCardGateway`, so those
 * cases show that the gateway's answer is passed on, not what a real gateway accepts. The error
 * keys are the Spanish messages themselves, so rewording one changes these expectations.
 */
import { FormControl } from '@angular/forms';
import { FakeCardGateway } from '../../testing/card-gateway.fake';
import { gatewayYear, HOLDER_NAME_PATTERN, PaymentValidator } from './payment.validator';

const check = (validator: (c: FormControl) => unknown, value: string) =>
  validator(new FormControl(value));

describe('PaymentValidator', () => {
  it.each([
    ['1', null],
    ['12', null],
    [' 7 ', null],
    ['1.5', null],
    ['ab', null],
    ['0', { 'Mes invalido.': true }],
    ['13', { 'Mes invalido.': true }],
    ['', { 'Mes invalido.': true }],
    ['  ', { 'Mes invalido.': true }],
    ['-1', { 'Mes invalido.': true }],
  ])('month %j → %j', (value, expected) => {
    // Blank texts become 0 and fail the lower bound, while "ab" becomes NaN, for which both range
    // comparisons are false, so it gives no error.
    expect(check(PaymentValidator.isValidMonth, value)).toEqual(expected);
  });

  it.each([
    ['2031', null],
    ['31', null],
    ['2050', null],
    ['1', null],
    ['2051', { 'Año invalido.': true }],
    ['0', { 'Año invalido.': true }],
    ['', { 'Año invalido.': true }],
  ])('year %j → %j', (value, expected) => {
    // The range is 1 to 2050 with no century added, so "31" passes as the number 31, just as
    // "2031" does.
    expect(check(PaymentValidator.isValidYear, value)).toEqual(expected);
  });

  it.each([
    ['4111111111111111', null],
    ['4111', { 'Número de tarjeta inválido': true }],
  ])('card number %j follows the gateway → %j', (value, expected) => {
    expect(check(PaymentValidator.isValidCardNumber(new FakeCardGateway()), value)).toEqual(
      expected,
    );
  });

  it('the security code is checked alone, without the card number', () => {
    const gateway = new FakeCardGateway();
    const spy = vi.spyOn(gateway, 'validateCvc');
    expect(check(PaymentValidator.isValidCVC(gateway), '12')).toEqual({
      'Código de seguridad inválido': true,
    });
    expect(check(PaymentValidator.isValidCVC(gateway), '123')).toBeNull();
    // The spy still calls the fake's own check; one argument per call proves that no card number
    // was handed over.
    expect(spy.mock.calls.every((call) => call.length === 1)).toBe(true);
  });

  it.each([
    ['2031', '31'],
    ['31', '31'],
    ['5', '5'],
    ['', ''],
  ])('the year %j reaches the gateway as %j', (typed, sent) => {
    // `slice(-2)` turns "2031" into "31" and leaves "5" whole.
    expect(gatewayYear(typed)).toBe(sent);
  });

  it.each([
    ['Ana Gomez', true],
    ['ANA', true],
    ['José', false],
    ['Peña', false],
    ['Ana-Maria', false],
  ])('holder %j valid: %s', (name, valid) => {
    expect(HOLDER_NAME_PATTERN.test(name)).toBe(valid);
  });
});
