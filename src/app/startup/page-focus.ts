const PAGE_EVENTS = ['ionViewWillEnter', 'ionViewDidEnter'];

/**
 * After a page change the focus may be left on the body or on the page that went away, and the
 * next Tab would start from there. The page that entered takes it then (not as a Tab stop), so
 * the next Tab reaches its first control and a screen reader reads from it.
 */
export function landFocus(entered: HTMLElement, doc: Document = entered.ownerDocument): void {
  const active = doc.activeElement;
  const lost =
    !active ||
    active === doc.body ||
    !active.isConnected ||
    active.closest('.ion-page-hidden, [aria-hidden="true"]') !== null;
  if (!lost || !entered.isConnected || entered.classList.contains('ion-page-hidden')) return;
  if (!entered.hasAttribute('tabindex')) entered.setAttribute('tabindex', '-1');
  entered.focus({ preventScroll: true });
}

/**
 * Lands the focus on every page the router shows: as it begins to enter, once it has entered,
 * and when a loading overlay it opened at once closes and gives the focus to nobody.
 */
export function landFocusOnPageChange(doc: Document = document): () => void {
  let shown: HTMLElement | null = null;
  const entered = (event: Event) => {
    if (!(event.target instanceof HTMLElement)) return;
    shown = event.target;
    landFocus(shown, doc);
  };
  // The overlay still holds the focus as it tells it closed: looked at once it is gone.
  const loaded = () =>
    setTimeout(() => {
      if (shown) landFocus(shown, doc);
    });
  // The kit's lifecycle events do not bubble: heard on their way down.
  for (const name of PAGE_EVENTS) doc.addEventListener(name, entered, true);
  doc.addEventListener('ionLoadingDidDismiss', loaded, true);
  return () => {
    for (const name of PAGE_EVENTS) doc.removeEventListener(name, entered, true);
    doc.removeEventListener('ionLoadingDidDismiss', loaded, true);
  };
}
