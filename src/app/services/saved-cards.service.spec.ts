/*
 * Checks how `SavedCardsService` asks for card details and what it logs, against a fake
 * `OpenPayService`. Each request gets a `Subject` kept under its card id, so a test decides the
 * order of the replies and which of them fail. The `details` tests follow the merged stream, and
 * the `card` tests the single promise, where a failure goes to the caller instead of the log.
 */
import { Subject, toArray } from 'rxjs';
import { construct } from '../../testing/construct';
import { fakeLog } from '../../testing/log.fake';
import { CardInfo } from '../models/card.model';
import { REMOTE_LOG } from '../platform/logs/remote-log';
import { OpenPayService } from './open-pay.service';
import { SavedCardsService } from './saved-cards.service';

const card = (id: string): CardInfo => ({
  id,
  brand: 'visa',
  holderName: 'ANA',
  cardNumber: `**** ${id}`,
});

function setUp() {
  const replies = new Map<string, Subject<unknown>>();
  const openPay = {
    creditCardInfo: vi.fn((_token: string, id: string) => {
      // A subject does not replay its values, so the service must have subscribed before the test
      // answers.
      const reply = new Subject<unknown>();
      replies.set(id, reply);
      return reply;
    }),
  };
  const log = fakeLog();
  const cards = construct(SavedCardsService, [
    { provide: OpenPayService, useValue: openPay },
    { provide: REMOTE_LOG, useValue: log },
  ]);
  // Completing matters as much as the value: the merged stream ends only when its sources have
  // ended.
  const answer = (id: string, reply: unknown) => {
    replies.get(id)!.next(reply);
    replies.get(id)!.complete();
  };
  return { cards, openPay, log, answer, replies };
}

describe('SavedCardsService.details', () => {
  it('asks all references at once and gives the cards in the order of arrival, then completes', async () => {
    const { cards, openPay, answer } = setUp();
    const shown: CardInfo[] = [];
    let done = false;
    cards
      .details('tok', [{ tokenId: 'c1' }, { tokenId: 'c2' }])
      .subscribe({ next: (c) => shown.push(c), complete: () => (done = true) });
    expect(openPay.creditCardInfo.mock.calls).toEqual([
      ['tok', 'c1'],
      ['tok', 'c2'],
    ]);
    // Answered in reverse of the asking order, so a stream that kept the order of the references
    // would give c1 first and fail.
    answer('c2', card('c2'));
    expect(done).toBe(false);
    answer('c1', card('c1'));
    expect(shown.map((c) => c.id)).toEqual(['c2', 'c1']);
    expect(done).toBe(true);
  });

  it('leaves out and logs a failed or unreadable reply without its body, and shows an id once', async () => {
    const { cards, log, answer, replies } = setUp();
    const all = new Promise<CardInfo[]>((resolve) =>
      cards
        .details('tok', [{ tokenId: 'a' }, { tokenId: 'b' }, { tokenId: 'c' }, { tokenId: 'd' }], {
          name: 'x',
        })
        .pipe(toArray())
        .subscribe(resolve),
    );
    // Traced: `a` fails and is logged with its error, `b` has no id and is logged with a fixed
    // text, `c` gives the id "same", and `d` repeats it and is dropped. One card remains from four
    // replies.
    replies.get('a')!.error({ status: 404 });
    answer('b', { brand: 'visa', cardNumber: '4111111111111111' });
    answer('c', card('same'));
    answer('d', card('same'));
    expect((await all).map((c) => c.id)).toEqual(['same']);
    // Comparing the full arguments also proves that the card number in the reply of `b` stays out
    // of the log.
    expect(log.error.mock.calls).toEqual([
      [{ status: 404 }, { name: 'x' }],
      ['Detalle de tarjeta sin identificador', { name: 'x' }],
    ]);
  });

  it.each([
    ['no list', undefined],
    ['an empty token id', [{ tokenId: '' }]],
    ['a bare value', 'c1'],
  ])('with %s asks nothing and completes', async (_case, references) => {
    const { cards, openPay } = setUp();
    let done = false;
    // With no usable reference there is nothing to merge, so the stream completes during
    // `subscribe` and no wait is needed.
    cards.details('tok', references).subscribe({ complete: () => (done = true) });
    expect(done).toBe(true);
    expect(openPay.creditCardInfo).not.toHaveBeenCalled();
  });
});

describe('SavedCardsService.card', () => {
  it.each<[string, unknown, CardInfo | null]>([
    ['a card', card('c1'), card('c1')],
    ['a reply without an id', { brand: 'visa' }, null],
    ['a list', [card('c1')], null],
  ])('reads %s', async (_case, reply, read) => {
    const { cards, openPay, answer, log } = setUp();
    const asked = cards.card('tok', 'c1');
    // Works without a wait because `card` asks and subscribes before its first pause.
    answer('c1', reply);
    await expect(asked).resolves.toEqual(read);
    expect(openPay.creditCardInfo).toHaveBeenCalledWith('tok', 'c1');
    expect(log.error).not.toHaveBeenCalled();
  });

  it('passes a failure on without logging it', async () => {
    const { cards, replies, log } = setUp();
    const asked = cards.card('tok', 'c1');
    replies.get('c1')!.error(new Error('offline'));
    await expect(asked).rejects.toThrow('offline');
    expect(log.error).not.toHaveBeenCalled();
  });
});
