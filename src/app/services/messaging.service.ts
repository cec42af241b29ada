import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { parseJsonRecord } from '../models/json-record';
import {
  messageType,
  OperationMessage,
  OperationType,
  OperationModel,
} from '../models/operation.model';
import { PaymentModel } from '../models/payment.model';
import { REMOTE_LOG } from '../platform/logs/remote-log';
import { PUSH_CHANNEL } from '../platform/push/push-channel';

/** A push message with its records read; an unreadable record is null. */
export interface ReadMessage {
  /** Empty for a type this app does not know. */
  type: OperationType | '';
  operation: OperationModel | null;
  payment: PaymentModel | null;
}

/** Push messages about the stay, and the app-wide `operationChange` event. */
@Injectable({ providedIn: 'root' })
export class MessagingService {
  /** The stay may have changed: ask the back end again. */
  readonly operationChange = new Subject<null>();

  private readonly push = inject(PUSH_CHANNEL);
  private readonly log = inject(REMOTE_LOG);

  getToken(): Promise<string> {
    return this.push.token();
  }

  receiveMessage(): Observable<OperationMessage> {
    return this.push.messages();
  }

  /** A notification was tapped: the stay may have changed, and its record may be old. */
  notificationTaps(): Observable<void> {
    return this.push.taps();
  }

  refreshToken(): Observable<string> {
    return this.push.tokenRefresh();
  }

  /** Sends a received message to the remote log by its type and record ids: QR texts are credentials. */
  logMessage(message: OperationMessage, context: Record<string, unknown>): void {
    const read = readMessage(message);
    this.log.error(
      {
        type: message.type,
        operation: idsOf(message.operation, read.operation),
        payment: idsOf(message.payment, read.payment),
      },
      context,
    );
  }
}

/** Reads the JSON texts a message carries; one that is not a JSON record reads as null. */
export function readMessage(message: OperationMessage): ReadMessage {
  return {
    type: messageType(message.type),
    // The operation's state is kept as sent: the tickets page decides what it means.
    operation: parseJsonRecord<OperationModel>(message.operation),
    payment: parseJsonRecord<PaymentModel>(message.payment),
  };
}

const ID_KEY = /^(id|[a-z]+Id)$/;

/** Only the record's ids (`id`, `parkingId`, `operationId`…); an unreadable text is not logged at all. */
function idsOf(text: unknown, record: object | null): unknown {
  if (record)
    return Object.fromEntries(
      Object.entries(record).filter(
        ([key, value]) => ID_KEY.test(key) && typeof value === 'string',
      ),
    );
  return text === undefined ? undefined : 'ilegible';
}
