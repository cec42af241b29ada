/** Letters A to Z of either case and blanks (vehicle kind and document type). */
export const LETTERS_PATTERN = /^[a-zA-Z ]*$/;
/** Letters A to Z of either case, digits and blanks: the plate as typed. */
export const PLATE_PATTERN = /^[a-zA-Z0-9 ]*$/;
/** Digits only: the document number. */
export const DOCUMENT_NUMBER_PATTERN = /^[0-9]*$/;
