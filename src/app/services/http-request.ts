import { HttpHeaders, HttpParameterCodec, HttpParams } from '@angular/common/http';

/** The token as the whole Authorization value; no header at all without one. */
export function authorization(token: string | null | undefined): { headers?: HttpHeaders } {
  return token ? { headers: new HttpHeaders({ Authorization: token }) } : {};
}

/** One URL path segment: an id can never change the path. */
export function segment(id: string | number | null | undefined): string {
  return encodeURIComponent(String(id ?? ''));
}

/** Encodes every reserved character, "+" included, which servers would read as a blank. */
class StrictCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/** Query parameters in the order given. */
export function query(entries: [string, string | number][]): HttpParams {
  return entries.reduce((params, [key, value]) => params.set(key, String(value)), new HttpParams({ encoder: new StrictCodec() }));
}
