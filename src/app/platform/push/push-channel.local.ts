/*
 * Delivers push messages in local runs from a server-sent event stream. The stream opens with the
 * first subscriber to the messages, is shared by later ones and closes when the last one leaves; a
 * subscription after that opens a new one. The token is a fixed text, and taps and token renewals
 * never emit.
 */
import { NEVER, Observable, share } from 'rxjs';
import { parseJsonRecord } from '../../models/json-record';
import { OperationMessage } from '../../models/operation.model';
import { NO_ZONE, PushChannel, PushZone } from './push-channel';

const LOCAL_PUSH_TOKEN = 'local-push-token';

/** Messages sent by the local stand-in, as server-sent events, handed on inside the zone. */
export class LocalPushChannel implements PushChannel {
  private readonly received: Observable<OperationMessage>;

  constructor(
    url = '/control/push/stream',
    source = (u: string) => new EventSource(u),
    zone: PushZone = NO_ZONE,
  ) {
    this.received = new Observable<OperationMessage>((subscriber) => {
      const events = source(url);
      events.onmessage = (event: MessageEvent<string>) => {
        const message = parseJsonRecord<OperationMessage>(event.data);
        // An event that yields no record is skipped, so it neither emits nor ends the stream.
        if (message) zone.run(() => subscriber.next(message));
      };
      return () => events.close();
    }).pipe(share());
  }

  token(): Promise<string> {
    return Promise.resolve(LOCAL_PUSH_TOKEN);
  }

  messages(): Observable<OperationMessage> {
    return this.received;
  }

  taps(): Observable<void> {
    return NEVER;
  }

  tokenRefresh(): Observable<string> {
    return NEVER;
  }
}
