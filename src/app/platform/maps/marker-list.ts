/**
 * Seen by screen readers only: the markers drawn on a canvas have no elements of their own. Off
 * the screen, so the browser skips laying out hundreds of buttons that nobody sees (until one has
 * the focus); they stay in the accessibility tree.
 */
const VISUALLY_HIDDEN =
  'position:absolute;left:-10000px;top:0;width:1px;height:1px;overflow:hidden;white-space:nowrap;content-visibility:auto;contain-intrinsic-size:1px 1px;';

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
