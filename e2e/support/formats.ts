/** Pesos as the screens show them: "$", a no-break space, the es-CO number with at most two decimals. */
export const money = (amount: number): string =>
  `$\u00a0${amount.toLocaleString('es-CO', { maximumFractionDigits: 2 })}`;

/** A booking date as the screens write it ("MMMM dd yyyy" in Spanish). */
export const longDate = (date: Date): string =>
  `${date.toLocaleDateString('es-CO', { month: 'long' })} ${String(date.getDate()).padStart(2, '0')} ${date.getFullYear()}`;

/** Pesos as the booking screens show them: whole pesos, no decimals. */
export const wholeMoney = (amount: number): string =>
  `$\u00a0${amount.toLocaleString('es-CO', { maximumFractionDigits: 0 })}`;

/** Pesos as the stay screens show them: "$", a plain space, the es-CO number grouped from the thousands, at most two decimals. */
export const stayMoney = (amount: number): string =>
  `$ ${amount.toLocaleString('es-CO', { maximumFractionDigits: 2, useGrouping: 'always' })}`;
