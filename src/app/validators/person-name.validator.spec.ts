/*
 * Pins which names the registration takes and the text shown for each refusal. The first table
 * runs every value through both `nameProblem` and the `personName` form rule, so the two cannot
 * drift apart; the last one checks the wording `nameMessage` builds per field.
 */
import { FormControl } from '@angular/forms';
import {
  NAME_MAX_LENGTH,
  NameProblem,
  nameMessage,
  nameProblem,
  personName,
} from './person-name.validator';

describe('person name rule', () => {
  it.each<[string, NameProblem | null]>([
    ['María José', null],
    ['Pérez-Rodríguez Núñez', null],
    ['Rojas Pérez', null],
    ['Íñigo', null],
    ['Güiza', null],
    ["O'Neil", null],
    ['D’Angelo', null],
    ['De la Torre', null],
    // An accent typed as its own mark after the letter, as some keyboards send it.
    ['Jose\u0301', null],
    ['A'.repeat(NAME_MAX_LENGTH), null],
    ['', 'missing'],
    ['   ', 'missing'],
    ['Ana2', 'characters'],
    ['Ana.', 'characters'],
    ['ana@mail', 'characters'],
    ['Ana_María', 'characters'],
    ["- '", 'noLetter'],
    ['A'.repeat(NAME_MAX_LENGTH + 1), 'tooLong'],
  ])('%j → %j', (value, problem) => {
    // The first failing check wins: three blanks are "missing" although blanks are permitted
    // characters, and "- '" passes the character check but holds no letter. With a limit of 50, 50
    // letters pass and 51 are "tooLong".
    expect(nameProblem(value)).toBe(problem);
    // A `FormControl` runs its validators when constructed, so the errors are there without
    // touching the value.
    expect(new FormControl(value, personName).errors).toEqual(
      problem ? { personName: problem } : null,
    );
  });

  it('a missing value reads as an empty name', () => {
    // Whatever is not a string is read as the empty text before the checks start.
    expect(nameProblem(null)).toBe('missing');
    expect(nameProblem(undefined)).toBe('missing');
  });

  it.each<['firstName' | 'lastName', NameProblem | null, string]>([
    ['firstName', 'missing', 'El nombre es requerido.'],
    ['lastName', 'missing', 'El apellido es requerido.'],
    [
      'firstName',
      'characters',
      "El nombre solo puede tener letras, espacios, guiones (-) y apóstrofos (').",
    ],
    [
      'lastName',
      'characters',
      "El apellido solo puede tener letras, espacios, guiones (-) y apóstrofos (').",
    ],
    ['lastName', 'noLetter', 'El apellido debe tener al menos una letra.'],
    ['firstName', 'tooLong', `El nombre puede tener hasta ${NAME_MAX_LENGTH} caracteres.`],
  ])('%s with %j says %j', (field, problem, message) => {
    expect(nameMessage(field, problem)).toBe(message);
  });
});
