import { Subject } from 'rxjs';
import { LocalRemoteLog } from '../platform/logs/remote-log.local';
import { PushChannel } from '../platform/push/push-channel';
import { OperationMessage } from '../models/operation.model';
import { MessagingService, readMessage } from './messaging.service';

describe('MessagingService', () => {
  const incoming = new Subject<OperationMessage>();
  const push: PushChannel = {
    token: () => Promise.resolve('push-1'),
    messages: () => incoming,
    tokenRefresh: () => new Subject<string>(),
  };
  let log: LocalRemoteLog;
  let messaging: MessagingService;

  beforeEach(() => {
    log = new LocalRemoteLog(undefined);
    messaging = new MessagingService(push, log);
  });

  it('hands on the token and the messages of the push channel', async () => {
    expect(await messaging.getToken()).toBe('push-1');
    const seen: OperationMessage[] = [];
    messaging.receiveMessage().subscribe((m) => seen.push(m));
    incoming.next({ type: 'EXIT' });
    expect(seen).toEqual([{ type: 'EXIT' }]);
  });

  it.each<[string, OperationMessage, unknown, unknown]>([
    ['a good operation', { type: 'ENTRANCE', operation: '{"id":"o1","code":"QR"}' }, { id: 'o1', code: 'QR' }, null],
    ['a good payment', { type: 'PAYMENT', payment: '{"roundedTotal":10}' }, null, { roundedTotal: 10 }],
    ['bad JSON', { type: 'ENTRANCE', operation: '{"id":' }, null, null],
    ['a JSON list', { type: 'PAYMENT', payment: '[1]' }, null, null],
    ['no records', {}, null, null],
  ])('reads %s', (_case, message, operation, payment) => {
    expect(readMessage(message)).toEqual({ type: message.type ?? '', operation, payment });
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
    expect(JSON.parse(record.message)).toEqual({ type: 'PAYMENT', operation: { id: 'o1', parkingId: 'p1' }, payment: { operationId: 'o1' } });
    expect(record.message).not.toContain('QR');
  });

  it('logs a message without a type too', () => {
    messaging.logMessage({ google_message_id: 'm1' }, { name: 'entrance-ticket-tab.page' });
    expect(log.records).toHaveLength(1);
    expect(JSON.parse(log.records[0].message)).toEqual({});
  });

  it('logs an unreadable record without its text', () => {
    messaging.logMessage({ type: 'ENTRANCE', operation: '{"code":"SECRET' }, {});
    expect(log.records[0].message).not.toContain('SECRET');
    expect(JSON.parse(log.records[0].message)).toEqual({ type: 'ENTRANCE', operation: 'ilegible' });
  });
});
