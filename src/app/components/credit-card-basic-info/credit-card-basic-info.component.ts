import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, heart, heartOutline } from 'ionicons/icons';
import { cardBrandLogo, maskCardNumber } from '../../models/card-brand.records';
import { CardInfo } from '../../models/card.model';

/** One saved card: shows it masked and reports taps; the page makes the requests. */
@Component({
  selector: 'app-credit-card-basic-info',
  templateUrl: './credit-card-basic-info.component.html',
  styleUrls: ['./credit-card-basic-info.component.scss'],
  standalone: false,
})
export class CreditCardBasicInfoComponent {
  @Input({ required: true }) cardInformation!: CardInfo;
  /** The favourite card's id. */
  @Input() favoriteCard: string | null | undefined = '';
  /** A favourite request of the list is running: the hearts wait, visibly. */
  @Input() busy = false;
  // The saved-cards page binds these two names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onDelete = new EventEmitter<CardInfo>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onFavorite = new EventEmitter<CardInfo>();

  constructor() {
    addIcons({ close, heart, heartOutline });
  }

  get isFavorite(): boolean {
    return !!this.cardInformation?.id && this.favoriteCard === this.cardInformation.id;
  }

  get maskedNumber(): string {
    return maskCardNumber(this.cardInformation?.cardNumber);
  }

  getCardImg(brand: unknown): string {
    return cardBrandLogo(brand);
  }

  deleteCard(): void {
    this.onDelete.emit(this.cardInformation);
  }

  /** The second click of a double tap would clear the favourite the first one set. */
  setToFavorite(event?: MouseEvent): void {
    if ((event?.detail ?? 1) > 1) return;
    this.onFavorite.emit(this.cardInformation);
  }
}
