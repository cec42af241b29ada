/** Path prefixes of the five back ends the app talks to. */
export const PREFIXES = {
  access: '/access/api',
  payment: '/payment/api',
  kespaPayment: '/kespa-payment/api',
  kespaParking: '/kespa-parking/api',
  location: '/location/api',
};

const BACK_END_PREFIXES = Object.values(PREFIXES).map((p) => `${p}/`);
/** The card gateway's stand-in: an outside service, not one of our back ends. */
export const CARD_GATEWAY_PREFIX = '/card-gateway';
const OWN_PREFIXES = ['/control/', '/standin-img/', `${CARD_GATEWAY_PREFIX}/`];

export const isBackEndPath = (path) => BACK_END_PREFIXES.some((p) => path.startsWith(p));

/** Paths that the single-page app never owns, so they never fall back to index.html. */
export const isServerPath = (path) =>
  isBackEndPath(path) || OWN_PREFIXES.some((p) => path.startsWith(p)) || path === '/control';
