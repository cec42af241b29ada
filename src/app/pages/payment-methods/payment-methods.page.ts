import { OverlayService } from '../../services/overlays.service';
import { Component, inject, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, firstValueFrom, switchMap, tap } from 'rxjs';
import { maskCardNumber } from '../../models/card-brand.records';
import { CardInfo } from '../../models/card.model';
import { cardReferences } from '../../models/saved-card.records';
import { UserModel } from '../../models/user.model';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { attempter } from '../../services/attempt';
import { PressGuard } from '../../services/press-guard';
import { runOnce } from '../../services/run-once';
import { BACK_END_ADVICE, failureAdvice } from '../../services/failure-advice';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { OpenPayService } from '../../services/open-pay.service';
import { SavedCardsService } from '../../services/saved-cards.service';
import { UserRecordService } from '../../services/user-record.service';
import { NewPaymentMethodPage } from '../new-payment-method/new-payment-method.page';
import { ACCOUNT_MENU_URL } from '../../app-paths';

const FAVORITE_FAILED = 'Error al seleccionar favorito.';
const LOG_CONTEXT = { name: 'payment-methods.page' };

/** The account's saved cards: favourite toggle, deletion with confirmation, and the new-card modal. */
@Component({
  selector: 'app-payment-methods',
  templateUrl: './payment-methods.page.html',
  styleUrls: ['./payment-methods.page.scss'],
  standalone: false,
})
export class PaymentMethodsPage implements OnInit {
  protected readonly backHref = ACCOUNT_MENU_URL;
  private readonly openPay = inject(OpenPayService);
  private readonly savedCards = inject(SavedCardsService);
  private readonly userRecord = inject(UserRecordService);
  private readonly auth = inject(AuthService);
  private readonly loading = inject(LoadingService);
  private readonly overlays = inject(OverlayService);
  private readonly log = inject(REMOTE_LOG);

  authorizationToken = '';
  user: UserModel | null = null;
  cardsInfo: CardInfo[] = [];
  /** Each load of the list replaces the one before: replies of an older load are dropped. */
  private readonly loads = new Subject<unknown>();
  /** Nothing could be read: neither the record nor any card's details. */
  loadFailed = false;
  /** What the driver can do about it: the connection's fault or the back end's. */
  loadAdvice = BACK_END_ADVICE;
  readonly retryPress = new PressGuard();
  /** The record could not be asked again after a card was added: the new card may be missing. */
  recordStale = false;
  private readonly addPress = new PressGuard();
  private readonly deletePress = new PressGuard();
  /** The stored token, read once for the page's life. */
  private readonly readToken = runOnce(async () => {
    this.authorizationToken = await this.auth.storedToken();
  });
  /** A heart's request and its reload run one at a time; the hearts show it. */
  readonly favoritePress = new PressGuard();
  private readonly attempt = attempter();

  constructor() {
    addIcons({ add });
    this.loads
      .pipe(
        tap(() => {
          this.cardsInfo = [];
          this.loadFailed = false;
        }),
        switchMap((references) => this.loadDetails(references)),
        takeUntilDestroyed(),
      )
      .subscribe((card) => (this.cardsInfo = [...this.cardsInfo, card]));
  }

  get noCards(): boolean {
    return !!this.user && cardReferences(this.user.openPayCards).length === 0;
  }

  ngOnInit(): Promise<void> {
    // Logged here only: the loads that need the token meet the same failure and show it.
    return this.readToken().catch((error: unknown) => this.log.error(error));
  }

  async ionViewWillEnter(): Promise<void> {
    // An unreadable storage is logged; the page then stays as it is.
    const entered = () =>
      this.loading.during(async () => {
        // The first entry's requests need the token, whichever hook ran first.
        await this.readToken();
        this.user = await this.userRecord.current();
        // Without a stored record the page would stay blank: ask the back end for it.
        if (this.user) this.cardInformation(this.user.openPayCards);
        else await this.showFreshRecord();
      });
    await this.attempt(entered, {});
  }

  async onRetry(): Promise<void> {
    await this.retryPress.run(async () => {
      if (this.user) this.cardInformation(this.user.openPayCards);
      else await this.showFreshRecord();
    });
  }

  /** Asks every card's details at once; the rows appear in the order the replies arrive. */
  cardInformation(references: unknown): void {
    this.loads.next(references);
  }

  async setFavorite(card: CardInfo): Promise<void> {
    await this.favoritePress.run(async () => {
      const openPayCardId = card.id !== (this.user?.openPayCardId ?? '') ? card.id : '';
      if (await this.sendFavorite(openPayCardId)) await this.reload();
    });
  }

  /** One confirmation and one deletion at a time: a second tap would ask twice and delete twice. */
  async presentAlertConfirm(card: CardInfo): Promise<void> {
    await this.deletePress.run(async () => {
      const message = `Eliminar tarjeta ${card.brand} ${maskCardNumber(card.cardNumber)}.`;
      if (await this.overlays.confirmed(message)) await this.onDelete(card);
    });
  }

  async onDelete(card: CardInfo): Promise<void> {
    const deleted = await this.attempt(
      () => firstValueFrom(this.openPay.deleteCard(this.authorizationToken, { tokenId: card.id })),
      {
        toast: 'Error al borrar la tarjeta.',
        log: false,
      },
    );
    if (!deleted.ok) return;
    const wasFavorite = card.id === this.user?.openPayCardId;
    const firstReload = this.reload();
    if (wasFavorite && (await this.sendFavorite(''))) await this.reload();
    await firstReload;
  }

  async onAddCard(): Promise<void> {
    await this.addPress.run(async () => {
      if (!(await this.overlays.openForUpdate(NewPaymentMethodPage, 'Nueva tarjeta'))) return;
      // The modal's own reload may have failed: the saved card must still show.
      const before = cardReferences(this.user?.openPayCards).length;
      const fresh = await this.showFreshRecord();
      // Unless the modal's reload stored it, the list says it is not up to date.
      this.recordStale = !fresh && cardReferences(this.user?.openPayCards).length <= before;
    });
  }

  /** Asks the record again; the new card shows once it comes. */
  async onRetryRecord(): Promise<void> {
    await this.retryPress.run(async () => {
      if (await this.showFreshRecord()) this.recordStale = false;
    });
  }

  /** Every card's details; when references were there and none could be read, the page says so. */
  private loadDetails(references: unknown): Observable<CardInfo> {
    const expected = cardReferences(references).length;
    let shown = 0;
    // A reply that came but named no card is the back end's fault too.
    let advice = BACK_END_ADVICE;
    const failed = (error: unknown) => (advice = failureAdvice(error));
    return this.savedCards.details(this.authorizationToken, references, LOG_CONTEXT, failed).pipe(
      tap({
        next: () => shown++,
        complete: () => {
          this.loadFailed = expected > 0 && shown === 0;
          this.loadAdvice = advice;
        },
      }),
    );
  }

  /**
   * The record from the back end (it may hold a card the stored copy lacks), else the stored one;
   * true when the back end's came.
   */
  private async showFreshRecord(): Promise<boolean> {
    const fresh = await this.attempt(() => this.userRecord.refresh(this.authorizationToken), {});
    const user = fresh.ok ? fresh.value : await this.userRecord.current().catch(() => null);
    this.user = user;
    if (user) this.cardInformation(user.openPayCards);
    else this.failedWith(fresh.ok ? null : fresh.error);
    return fresh.ok;
  }

  private failedWith(error: unknown): void {
    this.loadFailed = true;
    this.loadAdvice = failureAdvice(error);
  }

  private async sendFavorite(openPayCardId: string): Promise<boolean> {
    const sent = await this.attempt(
      () =>
        firstValueFrom(this.openPay.favoriteCreditCard(this.authorizationToken, { openPayCardId })),
      {
        toast: FAVORITE_FAILED,
        log: false,
      },
    );
    return sent.ok;
  }

  /** Fetches, stores and shows the fresh record; a reload overtaken by a later one shows that one's, or its own when that one fails. */
  private async reload(): Promise<void> {
    const fresh = await this.attempt(() => this.userRecord.refresh(this.authorizationToken), {});
    if (!fresh.ok) return;
    this.user = fresh.value;
    this.cardInformation(this.user.openPayCards);
  }
}
