import { isRecord, textOf as text } from './json-record';
import { OperationModel } from './operation.model';

/** An operation record's fields as texts ('' when missing) and its state as received; null when it is no record. */
export function readOperationRecord(value: unknown): OperationModel | null {
  if (!isRecord(value)) return null;
  return {
    id: text(value['id']),
    parkingId: text(value['parkingId']),
    additionalCode: text(value['additionalCode']),
    code: text(value['code']),
    state: value['state'],
  };
}

/** A stay the summary can calculate: at least a non-empty id; null otherwise. Only its four fields are kept. */
export function readOperation(value: unknown): OperationModel | null {
  const record = readOperationRecord(value);
  if (!record?.id) return null;
  const { id, parkingId, additionalCode, code } = record;
  return { id, parkingId, additionalCode, code };
}
