import { HttpParameterCodec, HttpParams } from '@angular/common/http';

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
  return entries.reduce(
    (params, [key, value]) => params.set(key, String(value)),
    new HttpParams({ encoder: new StrictCodec() }),
  );
}
