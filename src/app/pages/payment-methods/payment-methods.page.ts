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
  /** Each load and reload has a number; replies of an older one are dropped. */
  private loadNumber = 0;
  private reloadNumber = 0;
  private addingCard = false;
  private tokenRead: Promise<void> | null = null;
  /** A heart's request and its reload run one at a time: a double tap sends one request. */
  private settingFavorite = false;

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
      if (this.user) this.cardInformation(this.user.openPayCards);
    });
  }

  /** Asks every card's details at once; the rows appear in the order the replies arrive. */
  cardInformation(references: unknown): void {
    const load = ++this.loadNumber;
    this.cardsInfo = [];
    for (const { tokenId } of cardReferences(references)) {
      this.openPay.creditCardInfo(this.authorizationToken, tokenId).subscribe({
        next: (reply) => {
          if (load !== this.loadNumber) return;
          const card = cardInfoFrom(reply);
          if (!card) this.log.error('Detalle de tarjeta sin identificador', { name: 'payment-methods.page' });
          else if (!this.cardsInfo.some((shown) => shown.id === card.id)) this.cardsInfo = [...this.cardsInfo, card];
        },
        error: (error: unknown) => this.log.error(error),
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
      this.user = await this.userRecord.current();
      if (this.user) this.cardInformation(this.user.openPayCards);
    } finally {
      this.addingCard = false;
    }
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

  /** Stores and shows the fresh record, unless a later reload has begun meanwhile. */
  private async reload(): Promise<void> {
    const reload = ++this.reloadNumber;
    let user: UserModel;
    try {
      user = await firstValueFrom(this.access.getUserInformation(this.authorizationToken));
    } catch (error) {
      this.log.error(error);
      return;
    }
    if (reload !== this.reloadNumber) return;
    if (!user || typeof user !== 'object') {
      this.log.error('Registro de usuario ilegible', { name: 'payment-methods.page' });
      return;
    }
    await this.userRecord.store(user);
    this.user = user;
    this.cardInformation(user.openPayCards);
  }
}
