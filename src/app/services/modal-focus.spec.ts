/*
 * Checks where the focus goes after a modal closes and what Escape does while one is open, using
 * real DOM elements and a hand-made modal. `returnFocus` is called while the modal is still open,
 * then the test closes it, changes the page if needed and awaits the result. The order matters:
 * the opener's page is looked up before the wait, and the focus is examined after it.
 */
import {
  CLOSES_MODAL,
  FocusMemory,
  closeOnEscape,
  focusedElement,
  returnFocus,
} from './modal-focus';

/** A modal element that closes when told to. */
function fakeModal() {
  // A placeholder until the promise's executor, which runs at once, puts the resolver in its
  // place.
  let close = () => undefined as void;
  const closed = new Promise<void>((resolve) => (close = resolve));
  const modal = document.createElement('ion-modal') as unknown as HTMLIonModalElement;
  Object.assign(modal, { onDidDismiss: () => closed.then(() => ({})) });
  document.body.append(modal);
  // The element goes before the promise resolves, so focus that was inside the modal has already
  // fallen back to the body when `returnFocus` looks.
  return { modal, close: () => (modal.remove(), close()) };
}

function button(text: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = text;
  document.body.append(element);
  return element;
}

/**
 * Chains the animation frames one after another. `fill` is needed because `reduce` skips the holes
 * of a bare `new Array(count)`, and no frame would be awaited.
 */
const frames = (count: number) =>
  new Array(count)
    .fill(0)
    .reduce<Promise<void>>(
      (before) => before.then(() => new Promise((r) => requestAnimationFrame(() => r()))),
      Promise.resolve(),
    );

describe('modal focus', () => {
  // Overlays another spec left in the shared page would count as the topmost one.
  beforeEach(() => {
    document.body.replaceChildren();
    // Emptying the body misses overlays attached elsewhere in the document.
    for (const left of document.querySelectorAll('ion-alert, ion-loading, ion-modal, ion-popover'))
      left.remove();
  });
  afterEach(() => document.body.replaceChildren());

  it('gives the focus back to the opener once the modal has closed', async () => {
    const opener = button('Nueva tarjeta');
    const { modal, close } = fakeModal();
    const inside = button('Guardar');
    modal.append(inside);
    inside.focus();
    const back = returnFocus(modal, opener);
    close();
    await back;
    expect(document.activeElement).toBe(opener);
  });

  it('waits for an opener that its press keeps disabled a little longer', async () => {
    const opener = button('Fechas');
    opener.disabled = true;
    const { modal, close } = fakeModal();
    const back = returnFocus(modal, opener);
    close();
    // Three frames are well within the 90 that `returnFocus` waits for a disabled opener, so it is
    // still trying when the button is enabled again.
    await frames(3);
    expect(document.activeElement).not.toBe(opener);
    opener.disabled = false;
    await back;
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus alone when the driver moved it elsewhere', async () => {
    const opener = button('Pagar');
    const { modal, close } = fakeModal();
    const back = returnFocus(modal, opener);
    close();
    const other = button('Otro');
    // Runs before the code after `returnFocus`'s await can continue, so its first check already
    // finds the focus taken. The opener is enabled and would get it otherwise.
    other.focus();
    await back;
    expect(document.activeElement).toBe(other);
  });

  it("gives the focus to the page's first heading when the screen moved on without the opener", async () => {
    const page = document.createElement('div');
    page.className = 'ion-page';
    const heading = document.createElement('h2');
    heading.textContent = 'Tu factura';
    const opener = document.createElement('button');
    page.append(heading, opener);
    document.body.append(page);
    const { modal, close } = fakeModal();
    const back = returnFocus(modal, opener);
    // The page was already found through the opener; once detached, the button no longer leads to
    // it.
    opener.remove();
    close();
    await back;
    expect(document.activeElement).toBe(heading);
    // A heading takes no focus without a tabindex; -1 lets a script focus it without adding a Tab
    // stop.
    expect(heading.tabIndex).toBe(-1);
  });

  it("gives a folded floating menu's button back to the menu's own button", async () => {
    const fab = document.createElement('ion-fab');
    const menu = document.createElement('ion-fab-button');
    // When the menu has no inner shadow button, the element itself is focused, which needs a
    // tabindex.
    menu.tabIndex = 0;
    const list = document.createElement('ion-fab-list');
    const opener = document.createElement('button');
    // The list lacks the class `fab-list-active`, which is how a folded menu is recognised.
    list.append(opener);
    fab.append(menu, list);
    document.body.append(fab);
    const { modal, close } = fakeModal();
    const back = returnFocus(modal, opener);
    close();
    await back;
    expect(document.activeElement).toBe(menu);
  });

  it('remembers a control that lost the focus just before the modal was asked for', () => {
    const memory = new FocusMemory();
    const opener = button('Fechas');
    opener.focus();
    expect(memory.opener()).toBe(opener);
    opener.blur();
    // Shows that the next answer comes from the remembered `focusout`, which counts for 3000 ms,
    // and not from the present focus.
    expect(focusedElement()).toBeNull();
    expect(memory.opener()).toBe(opener);
  });

  it('Escape presses the modal\'s "Cerrar" and goes no further', () => {
    // A page of its own: there the kit's elements stay plain, whatever other specs defined.
    const doc = document.implementation.createHTMLDocument();
    const modal = doc.createElement('ion-modal') as unknown as HTMLIonModalElement;
    Object.assign(modal, { onDidDismiss: () => new Promise(() => undefined) });
    const close = doc.createElement('button');
    close.setAttribute(CLOSES_MODAL, '');
    modal.append(close);
    doc.body.append(modal);
    const pressed = vi.fn();
    close.addEventListener('click', pressed);
    const beyond = vi.fn();
    // This listener hears the bubbling phase, while `closeOnEscape` listens in the capture phase
    // and can stop the key before it gets here.
    doc.addEventListener('keydown', beyond);
    closeOnEscape(modal, doc);
    const alert = doc.createElement('ion-alert');
    doc.body.append(alert);
    // An alert above the modal is the kit's to close.
    close.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    alert.remove();
    close.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    close.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(pressed).toHaveBeenCalledOnce();
    // Of three keys, the Escape under the alert and the Enter get through; the Escape that presses
    // the button is stopped.
    expect(beyond).toHaveBeenCalledTimes(2);
  });
});
