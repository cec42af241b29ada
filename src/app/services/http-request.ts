import { HttpHeaders } from '@angular/common/http';

/** The token as the whole Authorization value; no header at all without one. */
export function authorization(token: string | null | undefined): { headers?: HttpHeaders } {
  return token ? { headers: new HttpHeaders({ Authorization: token }) } : {};
}

/** Raised, before any request is made, for a path that would be built from an empty or missing id. */
export class MissingIdError extends Error {
  override readonly name = 'MissingIdError';
  constructor() {
    super('Falta el identificador de la dirección.');
  }
}

/** One URL path segment: an id can never change the path, and an empty or missing one is refused. */
export function segment(id: string | number | null | undefined): string {
  const text = id === null || id === undefined ? '' : String(id).trim();
  if (!text) throw new MissingIdError();
  return encodeURIComponent(String(id));
}

export { query } from '../platform/http/query';
