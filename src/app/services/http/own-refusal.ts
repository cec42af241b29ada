import { HttpContext, HttpContextToken } from '@angular/common/http';

/** Marks a call whose 401 is its own answer (a wrong password, a refused renewal), not an ended session. */
export const OWN_REFUSAL = new HttpContextToken<boolean>(() => false);

export function ownRefusal(): HttpContext {
  return new HttpContext().set(OWN_REFUSAL, true);
}
