/** The attribute that marks a modal's "Cerrar" button, which Escape presses. */
export const CLOSES_MODAL = 'data-closes-modal';

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';

/** A control that lost the focus this long ago still counts as the one pressed. */
const RECENT_MS = 3000;
/** How long the opener may stay disabled after the close (its press guard ends a little later). */
const WAIT_FRAMES = 90;

/** The innermost focused element, through the UI kit's shadow roots; null when the page has none. */
export function focusedElement(root: Document | ShadowRoot = document): HTMLElement | null {
  const active = root.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  return (active.shadowRoot && focusedElement(active.shadowRoot)) || active;
}

/**
 * Remembers the last control that lost the focus, for a press that disabled its own
 * control before the modal was asked for.
 */
export class FocusMemory {
  private last: { element: HTMLElement; at: number } | null = null;

  constructor(doc: Document = document) {
    doc.addEventListener(
      'focusout',
      (event) => {
        const element = event.composedPath()[0];
        if (element instanceof HTMLElement) this.last = { element, at: performance.now() };
      },
      true,
    );
  }

  /** The control that has the focus now, or the one that just lost it. */
  opener(): HTMLElement | null {
    const now = focusedElement();
    if (now) return now;
    const last = this.last;
    return last && performance.now() - last.at < RECENT_MS ? last.element : null;
  }
}

let returning = false;

/**
 * Whether the focus arriving now is a closed modal's, given back to its opener: a field that
 * opens its modal on focus must not open it again then, or the driver could never leave it.
 */
export function isFocusReturning(): boolean {
  return returning;
}

/**
 * Once the modal has closed, gives the focus back to its opener, waiting for the opener to be
 * enabled again. Focus the driver moved elsewhere meanwhile stays where it is. When the screen
 * moved on and the opener is gone, the focus goes to the first heading of the page it was on.
 */
export async function returnFocus(
  modal: HTMLIonModalElement,
  opener: HTMLElement | null,
): Promise<void> {
  if (!opener) return;
  const page = hostOf(opener).closest('.ion-page');
  await modal.onDidDismiss();
  for (let frame = 0; frame < WAIT_FRAMES; frame++) {
    if (focusTaken(modal)) return;
    if (!opener.isConnected) return focusHeading(page);
    if (!opener.matches(':disabled')) {
      returning = true;
      try {
        focusTarget(opener).focus();
      } finally {
        returning = false;
      }
      return;
    }
    await nextFrame();
  }
}

function focusHeading(page: Element | null): void {
  if (!page?.isConnected) return;
  const heading = page.querySelector<HTMLElement>('h1, h2');
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus();
}

function hostOf(element: HTMLElement): Element {
  const root = element.getRootNode();
  return root instanceof ShadowRoot ? root.host : element;
}

/**
 * Escape closes the modal as its "Cerrar" button does, with the same checks and answer, while
 * it is the topmost overlay (an alert or list above it is the kit's to close). Heard on the
 * whole page: while the modal slides in, the focus is not in it yet.
 */
export function closeOnEscape(modal: HTMLIonModalElement, doc: Document = document): void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || topOverlay(doc) !== modal) return;
    const close = modal.querySelector<HTMLElement>(`[${CLOSES_MODAL}]`);
    if (!close) return;
    // The kit's own Escape would close it without the page's say.
    event.stopPropagation();
    event.preventDefault();
    close.click();
  };
  doc.addEventListener('keydown', onKey, true);
  void modal.onDidDismiss().then(() => doc.removeEventListener('keydown', onKey, true));
}

function topOverlay(doc: Document): Element | undefined {
  const shown = [...doc.querySelectorAll(OVERLAYS)].filter(
    (overlay) => overlay.isConnected && !overlay.classList.contains('overlay-hidden'),
  );
  return shown.at(-1);
}

/**
 * The control to focus: a button of a floating menu that folded up stands for the
 * menu's own button.
 */
function focusTarget(opener: HTMLElement): HTMLElement {
  const host = hostOf(opener);
  if (!host.closest('ion-fab-list:not(.fab-list-active)')) return opener;
  const menu = host.closest('ion-fab')?.querySelector<HTMLElement>(':scope > ion-fab-button');
  return menu?.shadowRoot?.querySelector<HTMLElement>('button') ?? menu ?? opener;
}

function focusTaken(modal: HTMLIonModalElement): boolean {
  const now = document.activeElement;
  return now instanceof HTMLElement && now !== document.body && !modal.contains(now);
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
