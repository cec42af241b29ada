/** The user's entrance code. */
export interface OtpModel {
  code?: string;
  /** Local time "yyyy-MM-dd HH:mm:ss". */
  expirationTime?: string;
}

export const OPERATION_STATES = ['ENTERED', 'PAID', 'LEFT'] as const;
export type OperationState = (typeof OPERATION_STATES)[number];

/** The user's current or last parking stay. */
export interface OperationModel {
  id: string;
  code: string;
  additionalCode: string;
  parkingId: string;
  /** As received (possibly missing, unknown or not a text): the screen that reads it decides. */
  state?: unknown;
}

const OPERATION_MESSAGE_TYPES = ['ENTRANCE', 'PAYMENT', 'EXIT', 'LEFT'] as const;
export type OperationType = (typeof OPERATION_MESSAGE_TYPES)[number];

/** A message's type if it is one this app knows, else the empty text. */
export function messageType(value: unknown): OperationType | '' {
  return OPERATION_MESSAGE_TYPES.includes(value as OperationType) ? (value as OperationType) : '';
}

/** A push message about the stay: a flat record whose records travel as JSON texts. */
export interface OperationMessage {
  /** As sent: read it with `messageType`. */
  type?: unknown;
  /** An `OperationModel` as JSON text. */
  operation?: string;
  /** A `PaymentModel` as JSON text. */
  payment?: string;
  [key: string]: unknown;
}
