import { HttpErrorResponse } from '@angular/common/http';

export const NO_CONNECTION_ADVICE = 'Revisa tu conexión e intenta de nuevo.';
export const BACK_END_ADVICE = 'El servicio tuvo una falla; intenta de nuevo en unos minutos.';
export const PLAIN_ADVICE = 'Intenta de nuevo.';

/**
 * What the driver can do about a failed read. Only a call that got no answer (status 0, the time
 * limit included) is a matter of the connection; an error reply or an unreadable one is the back end's.
 */
export function failureAdvice(failure: unknown): string {
  if (!(failure instanceof HttpErrorResponse)) return PLAIN_ADVICE;
  return failure.status === 0 ? NO_CONNECTION_ADVICE : BACK_END_ADVICE;
}
