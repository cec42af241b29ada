/*
 * Covers the length and blank rules that `boundedText` combines, and the removal of blanks by
 * `cardDigits`. Lengths are taken from `FIELD_LIMITS`, but the sample texts are sized for its
 * present values, so changing a limit means changing the samples too.
 */
import { FormControl } from '@angular/forms';
import { boundedText, cardDigits, FIELD_LIMITS } from './text-bounds';

describe('text bounds', () => {
  it.each([
    ['', FIELD_LIMITS.licensePlate, false],
    ['   ', FIELD_LIMITS.licensePlate, false],
    ['abc 123', FIELD_LIMITS.licensePlate, true],
    [' ABC123 ', FIELD_LIMITS.licensePlate, true],
    ['ABC12345X', FIELD_LIMITS.licensePlate, false],
    ['1'.repeat(15), FIELD_LIMITS.documentNumber, true],
    ['1'.repeat(16), FIELD_LIMITS.documentNumber, false],
    ['A'.repeat(60), FIELD_LIMITS.holderName, true],
    ['A'.repeat(300), FIELD_LIMITS.holderName, false],
  ])('%j with at most %s characters is valid: %s', (value, max, valid) => {
    // Counted as typed, blanks included: " ABC123 " is exactly 8 long and just fits the plate
    // limit.
    expect(new FormControl(value, boundedText(max)).valid).toBe(valid);
  });

  it.each([
    ['  ABC12345  ', true],
    ['ABC12345X', false],
    ['  ABC12345X ', false],
  ])('a trimmed field counts %j without its blanks around: valid %s', (value, valid) => {
    // "  ABC12345  " is 12 characters long but 8 once trimmed, so it passes; "ABC12345X" is 9
    // either way.
    expect(new FormControl(value, boundedText(FIELD_LIMITS.licensePlate, 'trimmed')).valid).toBe(
      valid,
    );
  });

  it('an all-blank value carries the required error, so the field shows its required text', () => {
    // `Validators.required` accepts two blanks because their length is not zero; the error comes
    // from the blank check, under the same key.
    expect(new FormControl('  ', boundedText(8)).errors).toEqual({ required: true });
  });

  it.each([
    ['4242 4242 4242 4242', '4242424242424242'],
    [' 4242424242424242 ', '4242424242424242'],
    ['3782 822463 10005', '378282246310005'],
  ])('the card number %j is sent as %j', (typed, sent) => {
    expect(cardDigits(typed)).toBe(sent);
  });
});
