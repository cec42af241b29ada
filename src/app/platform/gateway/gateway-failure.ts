import { isRecord } from '../../models/json-record';

/** The gateway's own Spanish description of a failed set-up, or the fallback. */
export function gatewayFailureMessage(error: unknown, fallback: string): string {
  const description = isRecord(error) ? error['description'] : undefined;
  return typeof description === 'string' && description.trim() ? description : fallback;
}
