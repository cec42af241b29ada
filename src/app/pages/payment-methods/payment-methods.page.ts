import { openForUpdate } from '../../services/update-modal';
import { Component, inject, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { maskCardNumber } from '../../models/card-brand.records';
import { CardInfo } from '../../models/card.model';
import { UserModel } from '../../models/user.model';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AccessService } from '../../services/access.service';
import { confirmAlert } from '../../services/confirm-alert';
import { AuthService } from '../../services/auth.service';
import { LoadingService } from '../../services/loading.service';
import { OpenPayService } from '../../services/open-pay.service';
import { UserRecordService } from '../../services/user-record.service';
import { NewPaymentMethodPage } from '../new-payment-method/new-payment-method.page';
import { cardInfoFrom, cardReferences } from './card-info.records';

const FAVORITE_FAILED = 'Error al seleccionar favorito.';

/** The account's saved cards: favourite toggle, deletion with confirmation, and the new-card modal. */
@Component({
  selector: 'app-payment-methods',
  templateUrl: './payment-methods.page.html',
  styleUrls: ['./payment-methods.page.scss'],
  standalone: false,
})
export class PaymentMethodsPage implements OnInit {
  private readonly openPay = inject(OpenPayService);
  private readonly access = inject(AccessService);
  private readonly userRecord = inject(UserRecordService);
  private readonly auth = inject(AuthService);
  private readonly loading = inject(LoadingService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly toast = inject(ToastComponent);
  private readonly log = inject(REMOTE_LOG);

  authorizationToken = '';
  user: UserModel | null = null;
  cardsInfo: CardInfo[] = [];
  /** Each load and reload has a number; a reply older than the one shown is dropped. */
  private loadNumber = 0;
  private reloadNumber = 0;
  private shownReload = 0;
  /** Nothing could be read: neither the record nor any card's details. */
  loadFailed = false;
  retrying = false;
  private addingCard = false;
  private tokenRead: Promise<void> | null = null;
  /** A heart's request and its reload run one at a time; the hearts show it. */
  settingFavorite = false;

  constructor() {
    addIcons({ add });
  }

  get noCards(): boolean {
    return !!this.user && cardReferences(this.user.openPayCards).length === 0;
  }

  ngOnInit(): Promise<void> {
    return this.readToken();
  }

  async ionViewWillEnter(): Promise<void> {
    await this.loading.during(async () => {
      // The first entry's requests need the token, whichever hook ran first.
      await this.readToken();
      this.user = await this.userRecord.current();
      // Without a stored record the page would stay blank: ask the back end for it.
      if (this.user) this.cardInformation(this.user.openPayCards);
      else await this.showFreshRecord();
    });
  }

  async onRetry(): Promise<void> {
    if (this.retrying) return;
    this.retrying = true;
    try {
      if (this.user) this.cardInformation(this.user.openPayCards);
      else await this.showFreshRecord();
    } finally {
      this.retrying = false;
    }
  }

  /** Asks every card's details at once; the rows appear in the order the replies arrive. */
  cardInformation(references: unknown): void {
    const load = ++this.loadNumber;
    const cards = cardReferences(references);
    let failed = 0;
    this.cardsInfo = [];
    this.loadFailed = false;
    for (const { tokenId } of cards) {
      this.openPay.creditCardInfo(this.authorizationToken, tokenId).subscribe({
        next: (reply) => {
          if (load !== this.loadNumber) return;
          const card = cardInfoFrom(reply);
          if (!card) this.log.error('Detalle de tarjeta sin identificador', { name: 'payment-methods.page' });
          else if (!this.cardsInfo.some((shown) => shown.id === card.id)) this.cardsInfo = [...this.cardsInfo, card];
        },
        error: (error: unknown) => {
          this.log.error(error);
          if (load === this.loadNumber && ++failed === cards.length) this.loadFailed = true;
        },
      });
    }
  }

  async setFavorite(card: CardInfo): Promise<void> {
    if (this.settingFavorite) return;
    this.settingFavorite = true;
    try {
      const openPayCardId = card.id !== (this.user?.openPayCardId ?? '') ? card.id : '';
      if (await this.sendFavorite(openPayCardId)) await this.reload();
    } finally {
      this.settingFavorite = false;
    }
  }

  async presentAlertConfirm(card: CardInfo): Promise<void> {
    await confirmAlert(this.alerts, `Eliminar tarjeta ${card.brand} ${maskCardNumber(card.cardNumber)}.`, () => this.onDelete(card));
  }

  async onDelete(card: CardInfo): Promise<void> {
    try {
      await firstValueFrom(this.openPay.deleteCard(this.authorizationToken, { tokenId: card.id }));
    } catch {
      void this.toast.presentToast('Error al borrar la tarjeta.', 'danger');
      return;
    }
    const wasFavorite = card.id === this.user?.openPayCardId;
    const firstReload = this.reload();
    if (wasFavorite && (await this.sendFavorite(''))) await this.reload();
    await firstReload;
  }

  async onAddCard(): Promise<void> {
    if (this.addingCard) return;
    this.addingCard = true;
    try {
      if (!(await openForUpdate(this.modals, NewPaymentMethodPage, 'Nueva tarjeta'))) return;
      // The modal's own reload may have failed: the saved card must still show.
      await this.showFreshRecord();
    } finally {
      this.addingCard = false;
    }
  }

  /** The record from the back end (it may hold a card the stored copy lacks), else the stored one. */
  private async showFreshRecord(): Promise<void> {
    const reload = ++this.reloadNumber;
    let user: UserModel | null;
    try {
      user = await this.userRecord.refresh(this.authorizationToken);
    } catch (error) {
      this.log.error(error);
      user = await this.userRecord.current().catch(() => null);
    }
    if (reload < this.shownReload) return;
    this.shownReload = reload;
    this.user = user && typeof user === 'object' ? user : null;
    if (this.user) this.cardInformation(this.user.openPayCards);
    else this.loadFailed = true;
  }

  private readToken(): Promise<void> {
    this.tokenRead ??= this.auth.storedToken().then((token) => {
      this.authorizationToken = token;
    });
    return this.tokenRead;
  }

  private async sendFavorite(openPayCardId: string): Promise<boolean> {
    try {
      await firstValueFrom(this.openPay.favoriteCreditCard(this.authorizationToken, { openPayCardId }));
      return true;
    } catch {
      void this.toast.presentToast(FAVORITE_FAILED, 'danger');
      return false;
    }
  }

  /**
   * Stores and shows the fresh record, unless a later reload's reply is already shown: when a
   * later reload fails, this earlier good reply still applies.
   */
  private async reload(): Promise<void> {
    const reload = ++this.reloadNumber;
    let user: UserModel;
    try {
      user = await firstValueFrom(this.access.getUserInformation(this.authorizationToken));
    } catch (error) {
      this.log.error(error);
      return;
    }
    if (reload < this.shownReload) return;
    if (!user || typeof user !== 'object') {
      this.log.error('Registro de usuario ilegible', { name: 'payment-methods.page' });
      return;
    }
    this.shownReload = reload;
    await this.userRecord.store(user);
    this.user = user;
    this.cardInformation(user.openPayCards);
  }
}
