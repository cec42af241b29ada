import { CardInfo, OpenPayCard } from './card.model';
import { textOf as text } from './json-record';

/** A card-details reply as the list may show it, or null when it names no card. */
export function cardInfoFrom(reply: unknown): CardInfo | null {
  if (!reply || typeof reply !== 'object') return null;
  const fields = reply as Record<string, unknown>;
  if (typeof fields['id'] !== 'string' || !fields['id']) return null;
  return {
    id: fields['id'],
    brand: text(fields['brand']),
    holderName: text(fields['holderName']),
    cardNumber: text(fields['cardNumber']),
  };
}

/** The references whose details can be asked for: an empty token id would ask for the wrong path. */
export function cardReferences(list: unknown): OpenPayCard[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (ref): ref is OpenPayCard =>
      !!ref && typeof ref === 'object' && typeof ref.tokenId === 'string' && !!ref.tokenId,
  );
}
