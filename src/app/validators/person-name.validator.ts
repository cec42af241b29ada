import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Longest first name or last name(s) the registration takes. */
export const NAME_MAX_LENGTH = 50;

/** Letters with their accents (á, ñ, ü…, also typed as a letter and a combining mark), blanks, hyphens, apostrophes. */
const NAME_CHARACTERS = /^[\p{L}\p{M} '’-]*$/u;
const LETTER = /\p{L}/u;

/** What keeps a name from being taken, in the order the driver is told. */
export type NameProblem = 'missing' | 'characters' | 'noLetter' | 'tooLong';

export function nameProblem(value: unknown): NameProblem | null {
  const text = typeof value === 'string' ? value : '';
  if (!text.trim()) return 'missing';
  if (!NAME_CHARACTERS.test(text)) return 'characters';
  if (!LETTER.test(text)) return 'noLetter';
  if (text.length > NAME_MAX_LENGTH) return 'tooLong';
  return null;
}

/** The form rule: `{ personName: problem }` while the name cannot be taken. */
export function personName(control: AbstractControl): ValidationErrors | null {
  const problem = nameProblem(control.value);
  return problem ? { personName: problem } : null;
}

const FIELDS = {
  firstName: { the: 'El nombre', missing: 'El nombre es requerido.' },
  lastName: { the: 'El apellido', missing: 'El apellido es requerido.' },
} as const;

/** The line under the field that says what is wrong. */
export function nameMessage(field: keyof typeof FIELDS, problem: NameProblem | null): string {
  const { the, missing } = FIELDS[field];
  switch (problem) {
    case 'characters':
      return `${the} solo puede tener letras, espacios, guiones (-) y apóstrofos (').`;
    case 'noLetter':
      return `${the} debe tener al menos una letra.`;
    case 'tooLong':
      return `${the} puede tener hasta ${NAME_MAX_LENGTH} caracteres.`;
    default:
      return missing;
  }
}
