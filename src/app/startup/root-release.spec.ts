/*
 * Plays overlays closing in a detached document and checks when the outlet loses `aria-hidden` and
 * the body its scroll lock. `beforeEach` sets the page up as already hidden, then each test opens
 * overlays with `open` and ends them with `close`, whose timing follows the microtask used by the
 * code under test.
 */
import { releaseRootAfterOverlays } from './root-release';

describe('releaseRootAfterOverlays', () => {
  let doc: Document;
  let outlet: HTMLElement;

  beforeEach(() => {
    // A new document for each test, since `releaseRootAfterOverlays` gives no way to remove its
    // listeners.
    doc = document.implementation.createHTMLDocument('app');
    doc.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    doc.body.classList.add('backdrop-no-scroll');
    outlet = doc.querySelector('ion-router-outlet') as HTMLElement;
    releaseRootAfterOverlays(doc);
  });

  function close(overlay: Element, event: string): Promise<void> {
    // The dispatch queues the check as a microtask and the overlay is removed before it runs; the
    // caller's `await` resumes later still, so the assertions see its result.
    overlay.dispatchEvent(new CustomEvent(event, { bubbles: true }));
    overlay.remove();
    return Promise.resolve();
  }

  function open(tag: string, hidden = false): Element {
    const overlay = doc.createElement(tag);
    if (hidden) overlay.classList.add('overlay-hidden');
    doc.querySelector('ion-app')?.appendChild(overlay);
    return overlay;
  }

  it('shows the page again once the last of two overlays closing together is gone', async () => {
    const modal = open('ion-modal');
    const loading = open('ion-loading');
    await close(loading, 'ionLoadingDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    await close(modal, 'ionModalDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('leaves the page hidden while another overlay is up; a hidden inline one does not count', async () => {
    open('ion-modal', true);
    const alert = open('ion-alert');
    open('ion-modal');
    await close(alert, 'ionAlertDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
