/*
 * Checks where the focus lands after a page change, driving `landFocusOnPageChange` with hand-made
 * pages and lifecycle events in the global document. Each test starts with the listeners attached,
 * and `enter` runs them synchronously, so the focus can be read right after it. Only the overlay
 * test has to wait, because that path goes through a timer.
 */
import { landFocusOnPageChange } from './page-focus';

function page(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'ion-page';
  element.innerHTML = '<button>Volver</button>';
  document.body.append(element);
  return element;
}

/**
 * Without bubbling, the event reaches the document's listener only in the capture phase, which is
 * how `landFocusOnPageChange` must register.
 */
const enter = (element: HTMLElement, stage = 'ionViewDidEnter') =>
  element.dispatchEvent(new CustomEvent(stage, { bubbles: false }));

describe('landFocusOnPageChange', () => {
  let stop: () => void;
  beforeEach(() => (stop = landFocusOnPageChange(document)));
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it('lands as the page begins to enter, before an overlay it opens takes the focus', () => {
    const entered = page();
    enter(entered, 'ionViewWillEnter');
    expect(document.activeElement).toBe(entered);
  });

  it.each([
    ['on the body', () => (document.activeElement as HTMLElement | null)?.blur()],
    [
      'on the page that went away',
      () => {
        const left = page();
        left.querySelector('button')?.focus();
        // The button is still the active element; this class on its ancestor is what makes
        // `landFocus` count the focus as lost.
        left.classList.add('ion-page-hidden');
      },
    ],
  ])('moves a focus left %s to the page that entered, not as a Tab stop', (_, leave) => {
    leave();
    const entered = page();
    enter(entered);
    expect(document.activeElement).toBe(entered);
    expect(entered.getAttribute('tabindex')).toBe('-1');
  });

  it('takes the focus back to the page shown when its loading overlay closes and leaves it to nobody', async () => {
    const entered = page();
    enter(entered, 'ionViewWillEnter');
    const loading = document.createElement('ion-loading');
    loading.tabIndex = 0;
    document.body.append(loading);
    loading.focus();
    loading.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    loading.remove();
    expect(document.activeElement).toBe(document.body);
    // The dismissal handler set its timer during the dispatch above, so this later one with the
    // same delay resolves after it.
    await new Promise((resolve) => setTimeout(resolve));
    expect(document.activeElement).toBe(entered);
  });

  it('leaves a focus the new page or an open modal already holds', () => {
    const entered = page();
    const control = entered.querySelector('button') as HTMLButtonElement;
    control.focus();
    enter(entered);
    expect(document.activeElement).toBe(control);
    expect(entered.hasAttribute('tabindex')).toBe(false);
  });

  it('stops listening when told', () => {
    // `afterEach` calls it a second time, which does nothing: the listeners are already removed.
    stop();
    const entered = page();
    enter(entered);
    expect(document.activeElement).toBe(document.body);
  });
});
