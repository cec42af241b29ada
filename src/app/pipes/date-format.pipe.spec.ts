import { TestBed } from '@angular/core/testing';
import { DateFormatPipe } from './date-format.pipe';

describe('DateFormatPipe', () => {
  const pipe = TestBed.runInInjectionContext(() => new DateFormatPipe());

  it.each([
    ['2024-09-05 08:07:00', 'MMM d, HH:mm', 'sept 5, 08:07'],
    ['2024-01-15T18:30:00', 'MMM d, HH:mm', 'ene 15, 18:30'],
    ['2024-09-05T00:00:00', 'MMMM dd yyyy', 'septiembre 05 2024'],
    ['2024-12-01', 'MMMM dd yyyy', 'diciembre 01 2024'],
    ['2024-12-01 23:59:59', 'MMMM dd yyyy', 'diciembre 01 2024'],
  ])('writes %s with "%s" in Spanish', (value, pattern, expected) => {
    expect(pipe.transform(value, pattern).replace('.', '')).toBe(expected);
  });

  it('reads a server text and its ISO twin as the same moment', () => {
    expect(pipe.transform('2024-05-06 07:08:09', 'MMMM dd yyyy HH:mm')).toBe(
      pipe.transform('2024-05-06T07:08:09', 'MMMM dd yyyy HH:mm'),
    );
  });

  it.each([[null], [undefined], ['nada']])('writes nothing for %s', (value) => {
    expect(pipe.transform(value, 'MMM d, HH:mm')).toBe('');
  });
});
