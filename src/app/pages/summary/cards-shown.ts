import { CardInfo } from '../../models/card.model';

/** What a load of the saved cards has shown so far. */
export interface CardsShown {
  cards: CardInfo[];
  /** The card to choose now (the favourite, as it comes), or null to leave the choice as it is. */
  choose: CardInfo | null;
  /** Set once every reply is in. */
  ended: CardsEnded | null;
}

export interface CardsEnded {
  /** Some card's details did not come; `favouriteMissing` when the favourite's are among them. */
  incomplete: boolean;
  favouriteMissing: boolean;
  /** Chosen when nothing is: the first card, unless some failed (then the driver chooses). */
  first: CardInfo | null;
}

export const NO_CARDS_YET: CardsShown = { cards: [], choose: null, ended: null };

/** A card's details came. */
export function withCard(shown: CardsShown, card: CardInfo, favouriteId: string): CardsShown {
  return {
    cards: [...shown.cards, card],
    choose: card.id === favouriteId ? card : null,
    ended: null,
  };
}

/** Every reply is in: what is missing of the `expected` cards. */
export function cardsEnded(shown: CardsShown, expected: number, favouriteId: string): CardsShown {
  const { cards } = shown;
  const incomplete = cards.length < expected;
  const found = cards.some((card) => card.id === favouriteId);
  const ended: CardsEnded = {
    incomplete,
    favouriteMissing: incomplete && !!favouriteId && !found,
    first: incomplete ? null : (cards[0] ?? null),
  };
  return { cards, choose: null, ended };
}
