/**
 * Seen by screen readers only: the markers drawn on a canvas have no elements of their own. Off
 * the screen, so the browser skips laying out hundreds of buttons that nobody sees (until one has
 * the focus); they stay in the accessibility tree. The focused one is shown by a ring on the map.
 */
const VISUALLY_HIDDEN =
  'position:absolute;left:-10000px;top:0;width:1px;height:1px;overflow:hidden;white-space:nowrap;content-visibility:auto;contain-intrinsic-size:1px 1px;';

/** Where each key takes the focus, from marker `i` of `n`. */
const MOVES: Record<string, (i: number, n: number) => number> = {
  ArrowRight: (i) => i + 1,
  ArrowDown: (i) => i + 1,
  ArrowLeft: (i) => i - 1,
  ArrowUp: (i) => i - 1,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

export interface MarkerListFocus {
  /** A marker's button got the focus. */
  focused(index: number): void;
  /** The focus left the markers. */
  left(): void;
}

/**
 * One button per marker, named by its parking, in the markers' order, inside the map's element:
 * what a tap on the marker does, reachable without sight. One Tab stop for all of them (the last
 * focused, or the first): arrow keys, Home and End move between them. Built in one go, one
 * listener of each kind for all.
 */
export class MarkerList {
  readonly element: HTMLElement;
  private taps: (() => void)[] = [];
  private buttons: HTMLButtonElement[] = [];
  /** The button that holds the group's Tab stop. */
  private current = 0;

  constructor(
    doc: Document,
    private readonly events: MarkerListFocus,
  ) {
    this.element = doc.createElement('div');
    this.element.className = 'marker-list';
    this.element.setAttribute('role', 'toolbar');
    this.element.setAttribute('aria-label', 'Parqueaderos del mapa');
    this.element.style.cssText = VISUALLY_HIDDEN;
    this.element.addEventListener('click', (event) => this.taps[this.indexOf(event.target)]?.());
    this.element.addEventListener('keydown', (event) => this.onKey(event));
    this.element.addEventListener('focusin', (event) => this.onFocusIn(event.target));
    this.element.addEventListener('focusout', (event) => {
      if (!this.element.contains(event.relatedTarget as Node | null)) this.events.left();
    });
  }

  show(markers: { label: string; onTap: () => void }[]): void {
    const doc = this.element.ownerDocument;
    const hadFocus = this.element.contains(doc.activeElement);
    // A new set of markers starts at its first, unless the driver is moving among them.
    this.current = hadFocus ? Math.max(0, Math.min(this.current, markers.length - 1)) : 0;
    const buttons = doc.createDocumentFragment();
    this.buttons = markers.map(({ label }, index) => {
      const button = doc.createElement('button');
      button.type = 'button';
      button.dataset['index'] = String(index);
      if (index !== this.current) button.tabIndex = -1;
      button.textContent = label;
      buttons.appendChild(button);
      return button;
    });
    this.taps = markers.map((m) => m.onTap);
    this.element.replaceChildren(buttons);
    if (hadFocus && this.buttons.length) this.moveTo(this.current);
    else if (hadFocus) this.events.left();
  }

  /** Focuses that marker's button; an index outside the list, the group's own stop. */
  moveTo(index: number): void {
    const button = this.buttons[index] ?? this.buttons[this.current];
    // The map's container must not scroll towards the hidden button.
    button?.focus({ preventScroll: true });
  }

  private onKey(event: KeyboardEvent): void {
    const move = MOVES[event.key];
    if (!move || event.altKey || event.ctrlKey || event.metaKey) return;
    const from = this.indexOf(event.target);
    if (from < 0) return;
    event.preventDefault();
    // Not a key for the map as well, which would pan it.
    event.stopPropagation();
    const to = Math.max(0, Math.min(this.buttons.length - 1, move(from, this.buttons.length)));
    this.moveTo(to);
  }

  private onFocusIn(target: EventTarget | null): void {
    const index = this.indexOf(target);
    if (index < 0) return;
    if (index !== this.current) {
      this.buttons[this.current]?.setAttribute('tabindex', '-1');
      this.buttons[index].removeAttribute('tabindex');
      this.current = index;
    }
    this.events.focused(index);
  }

  private indexOf(target: EventTarget | null): number {
    const button = (target as HTMLElement | null)?.closest?.('button');
    return button && this.element.contains(button) ? Number(button.dataset['index']) : -1;
  }
}
