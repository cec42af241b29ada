import { isRecord, textOf } from './json-record';
import { OtpModel } from './operation.model';

/** An entrance-code reply as the QR views show it, or null when it is no record. */
export function readEntranceCode(reply: unknown): OtpModel | null {
  if (!isRecord(reply)) return null;
  const { code, expirationTime } = reply;
  return {
    code: textOf(code),
    expirationTime: typeof expirationTime === 'string' ? expirationTime : undefined,
  };
}
