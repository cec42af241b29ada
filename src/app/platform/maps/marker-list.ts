/** Seen by screen readers only: the markers drawn on a canvas have no elements of their own. */
const VISUALLY_HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;border:0;';

/**
 * One button per marker, named by its parking, in the markers' order, inside the map's element:
 * what a tap on the marker does, reachable without sight. Built in one go, one listener for all.
 */
export class MarkerList {
  readonly element: HTMLElement;
  private taps: (() => void)[] = [];

  constructor(doc: Document) {
    this.element = doc.createElement('div');
    this.element.className = 'marker-list';
    this.element.style.cssText = VISUALLY_HIDDEN;
    this.element.addEventListener('click', (event) => {
      const button = (event.target as HTMLElement | null)?.closest?.('button');
      const tap = button ? this.taps[Number(button.dataset['index'])] : undefined;
      tap?.();
    });
  }

  show(markers: { label: string; onTap: () => void }[]): void {
    const doc = this.element.ownerDocument;
    const buttons = doc.createDocumentFragment();
    markers.forEach(({ label }, index) => {
      const button = doc.createElement('button');
      button.type = 'button';
      button.dataset['index'] = String(index);
      button.textContent = label;
      buttons.appendChild(button);
    });
    this.taps = markers.map((m) => m.onTap);
    this.element.replaceChildren(buttons);
  }
}
