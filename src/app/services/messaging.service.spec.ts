/*
 * Checks how the JSON texts inside a push message are read and what of them reaches the remote
 * log. The reading tests call `readMessage` directly; the logging tests go through
 * MessagingService and parse the text kept in the local log's `records`. Both injected tokens are
 * provided because the service asks for them when it is built.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { REMOTE_LOG } from '../platform/logs/remote-log';
import { LocalRemoteLog } from '../platform/logs/remote-log.local';
import { PUSH_CHANNEL, PushChannel } from '../platform/push/push-channel';
import { OperationMessage } from '../models/operation.model';
import { MessagingService, readMessage } from './messaging.service';

describe('MessagingService', () => {
  const incoming = new Subject<OperationMessage>();
  const push: PushChannel = {
    token: () => Promise.resolve('push-1'),
    messages: () => incoming,
    taps: () => new Subject<void>(),
    tokenRefresh: () => new Subject<string>(),
  };
  let log: LocalRemoteLog;
  let messaging: MessagingService;

  beforeEach(() => {
    // A new log for each test, so `records` holds only what that test sent.
    log = new LocalRemoteLog(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: PUSH_CHANNEL, useValue: push },
        { provide: REMOTE_LOG, useValue: log },
      ],
    });
    messaging = TestBed.inject(MessagingService);
  });

  it.each<[string, OperationMessage, unknown, unknown]>([
    [
      'a good operation',
      { type: 'ENTRANCE', operation: '{"id":"o1","code":"QR"}' },
      { id: 'o1', code: 'QR' },
      null,
    ],
    [
      'a good payment',
      { type: 'PAYMENT', payment: '{"roundedTotal":10}' },
      null,
      { roundedTotal: 10 },
    ],
    ['bad JSON', { type: 'ENTRANCE', operation: '{"id":' }, null, null],
    ['a JSON list', { type: 'PAYMENT', payment: '[1]' }, null, null],
    ['no records', {}, null, null],
  ])('reads %s', (_case, message, operation, payment) => {
    // The message's own type can serve as the expected one because the types in this table are
    // known or absent; an absent one reads as the empty text.
    expect(readMessage(message)).toEqual({ type: message.type ?? '', operation, payment });
  });

  it.each<[string, OperationMessage, string, unknown]>([
    [
      'a known state',
      { type: 'PAYMENT', operation: '{"id":"o1","state":"PAID"}' },
      'PAYMENT',
      { id: 'o1', state: 'PAID' },
    ],
    [
      'an unknown state, kept as sent',
      { type: 'EXIT', operation: '{"id":"o1","state":"paid"}' },
      'EXIT',
      { id: 'o1', state: 'paid' },
    ],
    [
      'an unknown type, read as empty',
      { type: 'REFUND', operation: '{"id":"o1"}' },
      '',
      { id: 'o1' },
    ],
    ['a type that is not a text', { type: 7 }, '', null],
  ])('reads the type of %s against its closed set', (_case, message, type, operation) => {
    // Only the type is held to a closed set: "REFUND" and 7 become empty, while the state "paid"
    // passes through unchanged.
    expect(readMessage(message)).toMatchObject({ type, operation });
  });

  it('logs a message by its type and ids only, never the QR texts', () => {
    messaging.logMessage(
      {
        type: 'PAYMENT',
        operation: JSON.stringify({ id: 'o1', code: 'SECRET-QR', parkingId: 'p1' }),
        payment: JSON.stringify({ roundedTotal: 5, operationCode: 'EXIT-QR', operationId: 'o1' }),
      },
      { name: 'entrance-ticket-tab.page' },
    );
    const [record] = log.records;
    expect(record.context).toEqual({ name: 'entrance-ticket-tab.page' });
    // The log keeps only text fields whose key is `id` or lower-case letters followed by `Id`. So
    // `id`, `parkingId` and `operationId` stay, while `code`, `operationCode` and the number
    // `roundedTotal` drop out.
    expect(JSON.parse(record.message)).toEqual({
      type: 'PAYMENT',
      operation: { id: 'o1', parkingId: 'p1' },
      payment: { operationId: 'o1' },
    });
    // Both codes contain "QR", so one check covers the operation and the payment.
    expect(record.message).not.toContain('QR');
  });

  it('logs a message without a type too', () => {
    messaging.logMessage({ google_message_id: 'm1' }, { name: 'entrance-ticket-tab.page' });
    expect(log.records).toHaveLength(1);
    // Type, operation and payment are all undefined here and JSON leaves such fields out;
    // `google_message_id` is not copied to the log.
    expect(JSON.parse(log.records[0].message)).toEqual({});
  });

  it('logs an unreadable record without its text', () => {
    messaging.logMessage({ type: 'ENTRANCE', operation: '{"code":"SECRET' }, {});
    expect(log.records[0].message).not.toContain('SECRET');
    // The text is present but does not parse, so a fixed word replaces it; the absent payment
    // leaves no field.
    expect(JSON.parse(log.records[0].message)).toEqual({ type: 'ENTRANCE', operation: 'ilegible' });
  });
});
