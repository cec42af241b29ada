/** A cellphone: 7 to 15 digits, with an optional "+" before them; no blanks, dots or dashes. */
export const PHONE_PATTERN = /^\+?\d{7,15}$/;
export const PHONE_FORMAT_MESSAGE =
  'Escribe solo números, de 7 a 15 dígitos (puede empezar con +).';
