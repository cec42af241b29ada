import { Page } from '@playwright/test';

/** A phone at 200 % zoom: half the width and height of the usual phone, at twice its pixel density. */
export const LARGE_TEXT = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 } as const;

/** The UI kit's two looks: Android's, as the tests run by default, and iOS's. */
export const LOOKS = ['md', 'ios'] as const;

/** Starts the app in that look, before any page loads. */
export async function useLook(page: Page, look: (typeof LOOKS)[number]): Promise<void> {
  await page.addInitScript((mode) => {
    (window as unknown as { Ionic: { config: { mode: string } } }).Ionic = { config: { mode } };
  }, look);
}

/** Starts the app with its root font at twice the size. */
export async function useLargeFont(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '200%';
    });
  });
}

/**
 * The texts on screen that do not read whole, one line each: a word broken across lines, a text cut by
 * its own box, by a clipping box around it or by the screen's edge, and a field's placeholder wider than
 * the field. Hidden texts (other pages, visually hidden labels, slides off to the side) are not read.
 */
export async function unreadableTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems = new Set<string>();
    const name = (el: Element) => {
      const classes = typeof el.className === 'string' ? el.className.trim().split(/\s+/) : [];
      return `<${[el.localName, ...classes.filter((c) => c && !c.startsWith('ion-') && !c.startsWith('sc-'))].join('.')}>`;
    };
    // The box the node is laid out in: its slot, its parent, or the host of its shadow root.
    const layoutParent = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      if (node.parentElement) return node.parentElement;
      const root = node.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';

    const texts: Text[] = [];
    const fields: (HTMLInputElement | HTMLTextAreaElement)[] = [];
    const walk = (node: Node) => {
      if (node instanceof Text && node.data.trim()) texts.push(node);
      if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement)
        fields.push(node);
      if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
      node.childNodes.forEach(walk);
    };
    walk(document.body);

    const boxChecked = new Set<Element>();
    for (const text of texts) {
      const owner = layoutParent(text);
      if (!owner || ['style', 'script', 'template', 'title'].includes(owner.localName)) continue;
      // A slot has no box of its own: the text's own parent tells whether it shows.
      const shown = text.parentElement ?? owner;
      if (!shown.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;

      // The boxes around the text that clip or scroll it, nearest first; a box of a pixel or two hides it
      // on purpose.
      const boxes: {
        el: Element;
        box: DOMRect;
        clipX: boolean;
        clipY: boolean;
        scrollX: boolean;
        scrollY: boolean;
      }[] = [];
      let hidden = false;
      for (let el: Element | null = owner; el; el = layoutParent(el)) {
        const style = getComputedStyle(el);
        const [clipX, clipY] = [clips(style.overflowX), clips(style.overflowY)];
        const [scrollX, scrollY] = [scrolls(style.overflowX), scrolls(style.overflowY)];
        if (!(clipX || clipY || scrollX || scrollY)) continue;
        const box = el.getBoundingClientRect();
        if ((clipX || clipY) && (box.width <= 2 || box.height <= 2)) hidden = true;
        boxes.push({ el, box, clipX, clipY, scrollX, scrollY });
      }
      if (hidden) continue;

      for (const word of text.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        if (!rects.length) continue;
        const lines = new Set(rects.map((r) => Math.round(r.top)));
        if (lines.size > 1) {
          problems.add(`"${word[0]}" broken across ${lines.size} lines in ${name(shown)}`);
          continue;
        }
        let left = Math.min(...rects.map((r) => r.left));
        let right = Math.max(...rects.map((r) => r.right));
        let top = Math.min(...rects.map((r) => r.top));
        let bottom = Math.max(...rects.map((r) => r.bottom));
        // A word wholly beside a clipping box is on another slide, not cut.
        const aside = boxes.some(
          ({ box, clipX }) => clipX && (right <= box.left + 1 || left >= box.right - 1),
        );
        if (aside) continue;
        for (const { el, box, clipX, clipY, scrollX, scrollY } of boxes) {
          const cutX = clipX && (left < box.left - 1 || right > box.right + 1);
          const cutY = clipY && (top < box.top - 1 || bottom > box.bottom + 1);
          if (cutX || cutY) problems.add(`"${word[0]}" cut by ${name(el)} of ${name(shown)}`);
          // Scrolled out of sight is not cut: from here outwards, the scroller's edge stands for the word.
          const within = (v: number, low: number, high: number) => Math.min(Math.max(v, low), high);
          if (scrollX)
            [left, right] = [within(left, box.left, box.right), within(right, box.left, box.right)];
          if (scrollY)
            [top, bottom] = [within(top, box.top, box.bottom), within(bottom, box.top, box.bottom)];
        }
        if (left < -1 || right > innerWidth + 1)
          problems.add(`"${word[0]}" cut at the screen's side in ${name(shown)}`);
        if (top < -1 || bottom > innerHeight + 1)
          problems.add(`"${word[0]}" off the screen's top or bottom in ${name(shown)}`);
      }

      // The nearest block around the text must hold it in its width.
      let block: Element | null = owner;
      while (block && ['inline', 'contents'].includes(getComputedStyle(block).display))
        block = layoutParent(block);
      if (block && !boxChecked.has(block)) {
        boxChecked.add(block);
        if (block.clientWidth > 0 && block.scrollWidth > block.clientWidth + 1)
          problems.add(
            `${name(block)} holding "${text.data.trim()}" is ${block.scrollWidth - block.clientWidth}px too narrow`,
          );
      }
    }

    const canvas = document.createElement('canvas').getContext('2d');
    for (const field of fields) {
      const placeholder = field.placeholder.trim();
      if (!placeholder || field.value || !canvas) continue;
      if (!field.checkVisibility({ visibilityProperty: true })) continue;
      const own = getComputedStyle(field);
      const style = getComputedStyle(field, '::placeholder');
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = field.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
      const needed = canvas.measureText(placeholder).width;
      if (needed > room + 1)
        problems.add(
          `placeholder "${placeholder}" needs ${Math.ceil(needed)}px in a ${Math.floor(room)}px field`,
        );
    }
    return [...problems];
  });
}
