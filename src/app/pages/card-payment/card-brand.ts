const LOGOS: Readonly<Record<string, string>> = {
  visa: 'assets/img/Former_Visa_logo.svg',
  mastercard: 'assets/img/Mastercard-logo.svg',
  american_express: 'assets/img/American_Express_logo.svg',
};

/** The logo of a card brand; empty for any other brand. */
export function getCardImg(brand: unknown): string {
  return typeof brand === 'string' && Object.hasOwn(LOGOS, brand) ? LOGOS[brand] : '';
}
