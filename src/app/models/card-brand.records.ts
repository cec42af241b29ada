const BRAND_LOGOS: Readonly<Record<string, string>> = {
  visa: 'assets/img/Former_Visa_logo.svg',
  mastercard: 'assets/img/Mastercard-logo.svg',
  american_express: 'assets/img/American_Express_logo.svg',
};

/** The logo of a card brand; any other brand has none (empty path). */
export function cardBrandLogo(brand: unknown): string {
  return typeof brand === 'string' && Object.hasOwn(BRAND_LOGOS, brand) ? BRAND_LOGOS[brand] : '';
}

/**
 * A card number as the app may show it: every digit but the last four is
 * replaced, whatever the back end sent.
 */
export function maskCardNumber(cardNumber: unknown): string {
  const text =
    typeof cardNumber === 'string' || typeof cardNumber === 'number' ? String(cardNumber) : '';
  let shown = 0;
  const digits = [...text].filter((c) => /\d/.test(c)).length;
  return [...text]
    .map((c) => {
      if (!/\d/.test(c)) return c;
      shown++;
      return shown > digits - 4 ? c : '*';
    })
    .join('');
}
