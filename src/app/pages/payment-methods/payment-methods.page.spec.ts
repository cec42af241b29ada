import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { of, Subject, throwError } from 'rxjs';
import { MemoryStore } from '../../../testing/memory-store';
import { memoryStorageProviders } from '../../../testing/storage.testing';
import { ToastComponent } from '../../components/toast/toast.component';
import { CardInfo } from '../../models/card.model';
import { UserModel } from '../../models/user.model';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AuthService } from '../../services/auth.service';
import { AccessService } from '../../services/access.service';
import { LoadingService } from '../../services/loading.service';
import { OpenPayService } from '../../services/open-pay.service';
import { PaymentMethodsPage } from './payment-methods.page';
import { fakeToast } from '../../../testing/toast.fake';
import { fakeLog } from '../../../testing/log.fake';
import { settle } from '../../../testing/settle';
import { testUser } from '../../../testing/fixtures';

const card = (id: string): CardInfo => ({
  id,
  brand: 'visa',
  holderName: 'ANA',
  cardNumber: `**** ${id}`,
});
const user = (fields: Partial<UserModel> = {}): UserModel =>
  testUser({
    openPayCardId: 'c1',
    openPayCards: [{ tokenId: 'c1' }, { tokenId: 'c2' }, { tokenId: 'c3' }],
    ...fields,
  });

function setUp(
  options: { stored?: UserModel | null; failFavorite?: boolean; failDelete?: boolean } = {},
) {
  const calls: string[] = [];
  const details = new Map<string, Subject<unknown>[]>();
  const detailsOf = (id: string) => details.get(id) ?? [];
  const reloads: Subject<UserModel>[] = [];
  const openPay = {
    creditCardInfo: vi.fn((_t: string, id: string) => {
      calls.push(`creditCardInfo ${id}`);
      const reply = new Subject<unknown>();
      details.set(id, [...detailsOf(id), reply]);
      return reply;
    }),
    favoriteCreditCard: vi.fn((_t: string, request: { openPayCardId: string }) => {
      calls.push(`favoriteCreditCard ${JSON.stringify(request.openPayCardId)}`);
      return options.failFavorite ? throwError(() => new Error('fav')) : of({});
    }),
    deleteCard: vi.fn((_t: string, request: unknown) => {
      calls.push(`deleteCard ${JSON.stringify(request)}`);
      return options.failDelete ? throwError(() => new Error('del')) : of({});
    }),
  };
  const access = {
    getUserInformation: vi.fn(() => {
      calls.push('getUserInformation');
      const reply = new Subject<UserModel>();
      reloads.push(reply);
      return reply;
    }),
  };
  const stored = options.stored === undefined ? user() : options.stored;
  const store = new MemoryStore().seed(stored ? { userInformation: stored } : {});
  const log = fakeLog();
  const toast = fakeToast();
  const loading = { during: vi.fn(async (work: () => Promise<unknown>) => work()) };
  const modalResult = { data: undefined as unknown };
  const modals = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => modalResult,
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: OpenPayService, useValue: openPay },
      { provide: AccessService, useValue: access },
      ...memoryStorageProviders(store),
      { provide: AuthService, useValue: { storedToken: async () => 'token-1' } },
      { provide: LoadingService, useValue: loading },
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: { create: vi.fn() } },
      { provide: ToastComponent, useValue: toast },
      { provide: REMOTE_LOG, useValue: log },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PaymentMethodsPage());
  /** Answers the latest detail request of a card. */
  const answer = (id: string, reply: unknown = card(id)) => {
    const reply$ = detailsOf(id).at(-1)!;
    reply$.next(reply);
    reply$.complete();
  };
  return { page, calls, answer, details: detailsOf, reloads, store, log, toast, modalResult };
}

async function entered(options: Parameters<typeof setUp>[0] = {}) {
  const context = setUp(options);
  await context.page.ngOnInit();
  await context.page.ionViewWillEnter();
  return context;
}

const shownIds = (page: PaymentMethodsPage) => page.cardsInfo.map((c) => c.id);

describe('PaymentMethodsPage', () => {
  it('asks every card at once and shows them in the order the details arrive', async () => {
    const { page, calls, answer } = await entered();
    expect(calls).toEqual(['creditCardInfo c1', 'creditCardInfo c2', 'creditCardInfo c3']);
    answer('c3');
    answer('c1');
    answer('c2');
    expect(shownIds(page)).toEqual(['c3', 'c1', 'c2']);
  });

  it('the first entry asks with the token even when it comes before the page is initialised', async () => {
    const context = setUp();
    await context.page.ionViewWillEnter();
    expect(TestBed.inject(OpenPayService).creditCardInfo).toHaveBeenCalledWith('token-1', 'c1');
  });

  it('a failed or malformed detail is left out and logged; the others show', async () => {
    const { page, answer, details, log } = await entered();
    details('c1')[0].error(new Error('404'));
    answer('c2', { brand: 'visa' });
    answer('c3', { ...card('c3'), cardNumber: 4111 });
    expect(shownIds(page)).toEqual(['c3']);
    expect(page.cardsInfo[0].cardNumber).toBe('');
    expect(log.error).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no references', user({ openPayCards: [] }), true, []],
    ['no list at all', user({ openPayCards: undefined }), true, []],
    [
      'a reference with an empty token id only',
      user({ openPayCards: [{ tokenId: '' }] }),
      true,
      [],
    ],
  ])('with %s shows the empty text: %s, asking nothing', async (_case, stored, empty, calls) => {
    const context = await entered({ stored });
    expect(context.page.noCards).toBe(empty);
    expect(context.calls).toEqual(calls);
  });

  it.each([
    ['the favourite again clears it', 'c1', '""'],
    ['another card makes it the favourite', 'c2', '"c2"'],
  ])('the heart: %s', async (_case, id, sent) => {
    const { page, calls } = await entered();
    calls.length = 0;
    const done = page.setFavorite(card(id));
    await settle();
    expect(calls).toEqual([`favoriteCreditCard ${sent}`, 'getUserInformation']);
    done.catch(() => undefined);
  });

  it('a double tap on a heart sends one request until its reload has answered', async () => {
    const { page, calls, reloads } = await entered();
    calls.length = 0;
    const first = page.setFavorite(card('c2'));
    void page.setFavorite(card('c2'));
    await settle();
    expect(calls).toEqual(['favoriteCreditCard "c2"', 'getUserInformation']);
    reloads[0].next(user({ openPayCardId: 'c2', openPayCards: [] }));
    reloads[0].complete();
    await first;
    void page.setFavorite(card('c2'));
    await settle();
    expect(calls.slice(2)).toEqual(['favoriteCreditCard ""', 'getUserInformation']);
  });

  it('a refused favourite shows its toast and reloads nothing', async () => {
    const { page, calls, toast } = await entered({ failFavorite: true });
    calls.length = 0;
    await page.setFavorite(card('c2'));
    expect(calls).toEqual(['favoriteCreditCard "c2"']);
    expect(toast.presentToast).toHaveBeenCalledWith('Error al seleccionar favorito.', 'danger');
  });

  it('replies of an older load are dropped: each card shows once', async () => {
    const { page, answer, details } = await entered();
    page.cardInformation(user().openPayCards);
    details('c1')[0].next(card('c1'));
    answer('c1');
    answer('c2');
    details('c2')[0].next(card('c2'));
    expect(shownIds(page)).toEqual(['c1', 'c2']);
  });

  it('deleting the favourite: deletion, then a reload and the clearing, then a second reload; the last record stays even if the first arrives late', async () => {
    const { page, calls, reloads, store } = await entered();
    calls.length = 0;
    const done = page.onDelete(card('c1'));
    await settle();
    expect(calls).toEqual([
      'deleteCard {"tokenId":"c1"}',
      'getUserInformation',
      'favoriteCreditCard ""',
      'getUserInformation',
    ]);
    const cleared = user({ openPayCardId: '', openPayCards: [{ tokenId: 'c2' }] });
    reloads[1].next(cleared);
    reloads[1].complete();
    reloads[0].next(user({ openPayCards: [{ tokenId: 'c2' }] }));
    reloads[0].complete();
    await done;
    expect(store.value('userInformation')).toEqual(cleared);
    expect(page.user).toEqual(cleared);
  });

  it('deleting the favourite while the second reload fails: the first good reply applies and the card leaves', async () => {
    const { page, reloads, store } = await entered();
    const done = page.onDelete(card('c1'));
    await settle();
    const withoutDeleted = user({ openPayCards: [{ tokenId: 'c2' }] });
    reloads[0].next(withoutDeleted);
    reloads[0].complete();
    reloads[1].error(new Error('503'));
    await done;
    expect(page.user).toEqual(withoutDeleted);
    expect(store.value('userInformation')).toEqual(withoutDeleted);
    expect(shownIds(page)).not.toContain('c1');
  });

  it('every detail failing (the back end down) is told with a retry that asks again', async () => {
    const { page, details, calls } = await entered();
    for (const id of ['c1', 'c2', 'c3']) details(id).at(-1)!.error(new Error('503'));
    expect(page.loadFailed).toBe(true);
    calls.length = 0;
    await page.onRetry();
    expect(calls).toEqual(['creditCardInfo c1', 'creditCardInfo c2', 'creditCardInfo c3']);
    expect(page.loadFailed).toBe(false);
  });

  it.each([
    [
      'the back end answers',
      user(),
      false,
      ['getUserInformation', 'creditCardInfo c1', 'creditCardInfo c2', 'creditCardInfo c3'],
    ],
    ['the back end is down too', new Error('503'), true, ['getUserInformation']],
  ])(
    'no stored record: the record is asked; when %s the page says so: %s',
    async (_case, fresh, failed, asked) => {
      const { page, calls, reloads } = setUp({ stored: null });
      await page.ngOnInit();
      const entering = page.ionViewWillEnter();
      await settle();
      if (fresh instanceof Error) reloads[0].error(fresh);
      else {
        reloads[0].next(fresh);
        reloads[0].complete();
      }
      await entering;
      expect(calls).toEqual(asked);
      expect(page.loadFailed).toBe(failed);
    },
  );

  it("a card saved while the modal's own reload failed shows: the opener asks the record again", async () => {
    const added = user({ openPayCards: [{ tokenId: 'c1' }, { tokenId: 'c9' }] });
    const { page, calls, modalResult, answer, reloads } = await entered({
      stored: user({ openPayCards: [{ tokenId: 'c1' }] }),
    });
    answer('c1');
    modalResult.data = { updated: true };
    calls.length = 0;
    const adding = page.onAddCard();
    await settle();
    reloads[0].next(added);
    reloads[0].complete();
    await adding;
    expect(calls).toEqual(['getUserInformation', 'creditCardInfo c1', 'creditCardInfo c9']);
    answer('c9');
    expect(shownIds(page)).toEqual(['c9']);
  });

  it.each([
    ['both reloads failed', [], true],
    ["the modal's own reload stored it", [{ tokenId: 'c1' }, { tokenId: 'c9' }], false],
  ])(
    'a card saved and the page reload failing, when %s: the list says whether it is up to date',
    async (_case, storedCards, stale) => {
      const { page, modalResult, answer, reloads, store } = await entered({
        stored: user({ openPayCards: [{ tokenId: 'c1' }] }),
      });
      answer('c1');
      if (storedCards.length) store.seed({ userInformation: user({ openPayCards: storedCards }) });
      modalResult.data = { updated: true };
      const adding = page.onAddCard();
      await settle();
      reloads[0].error(new Error('500'));
      await adding;
      expect(page.recordStale).toBe(stale);
      if (!stale) return;
      answer('c1');
      expect(shownIds(page)).toEqual(['c1']);
      // "Cargar de nuevo" asks the record again; the card shows once it comes.
      const retrying = page.onRetryRecord();
      await settle();
      reloads[1].next(user({ openPayCards: [{ tokenId: 'c1' }, { tokenId: 'c9' }] }));
      reloads[1].complete();
      await retrying;
      expect(page.recordStale).toBe(false);
      answer('c1');
      answer('c9');
      expect(shownIds(page)).toEqual(['c1', 'c9']);
    },
  );

  it('deleting another card sends the deletion and one reload', async () => {
    const { page, calls, reloads } = await entered();
    calls.length = 0;
    const done = page.onDelete(card('c2'));
    await settle();
    reloads[0].next(user({ openPayCards: [{ tokenId: 'c1' }] }));
    reloads[0].complete();
    await done;
    expect(calls).toEqual([
      'deleteCard {"tokenId":"c2"}',
      'getUserInformation',
      'creditCardInfo c1',
    ]);
  });

  it('a refused deletion shows its toast and changes nothing', async () => {
    const { page, calls, toast, answer } = await entered({ failDelete: true });
    answer('c1');
    calls.length = 0;
    await page.onDelete(card('c1'));
    expect(calls).toEqual(['deleteCard {"tokenId":"c1"}']);
    expect(toast.presentToast).toHaveBeenCalledWith('Error al borrar la tarjeta.', 'danger');
    expect(shownIds(page)).toEqual(['c1']);
  });
});
