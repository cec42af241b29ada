/** A saved-card reference in the user record; the key to fetch its details. */
export interface OpenPayCard {
  tokenId: string;
}

/** A saved card's details. */
export interface CardInfo {
  id: string;
  brand: string;
  holderName: string;
  cardNumber: string;
}

/** Save lists `tokenId` first; delete lists `openPayDeviceSessionId` first. */
export interface CardTokenRequest {
  tokenId: string;
  openPayDeviceSessionId?: string;
}

export interface FavoriteCardRequest {
  openPayCardId: string;
}

export interface CardChargeRequest {
  amount: number;
  currency: 'COP';
  customerId: string;
  description: string;
  deviceSessionId: string;
  openPayCardId: string;
  /** The tax rounded down to whole pesos. */
  vat: number;
}
