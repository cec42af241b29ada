import { Page } from '@playwright/test';

/** A phone at 200 % zoom: half the width and height of the usual phone, at twice its pixel density. */
export const LARGE_TEXT = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 } as const;

/** The UI kit's two looks: Android's, as the tests run by default, and iOS's. */
export const LOOKS = ['md', 'ios'] as const;
export type Look = (typeof LOOKS)[number];

/** Starts the app in that look, before any page loads. */
export async function useLook(page: Page, look: Look): Promise<void> {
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
    interface Frame {
      el: Element;
      box: DOMRect;
      clipX: boolean;
      clipY: boolean;
      scrollX: boolean;
      scrollY: boolean;
    }
    const problems = new Set<string>();
    const name = (el: Element) => {
      const classes = typeof el.className === 'string' ? el.className.trim().split(/\s+/) : [];
      const own = classes.filter((c) => c && !c.startsWith('ion-') && !c.startsWith('sc-'));
      return `<${[el.localName, ...own].join('.')}>`;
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
    const within = (v: number, low: number, high: number) => Math.min(Math.max(v, low), high);

    /** The boxes around the text that clip or scroll it, nearest first; null when one hides it on purpose. */
    function framesAround(owner: Element): Frame[] | null {
      const frames: Frame[] = [];
      for (let el: Element | null = owner; el; el = layoutParent(el)) {
        const style = getComputedStyle(el);
        const [clipX, clipY] = [clips(style.overflowX), clips(style.overflowY)];
        const [scrollX, scrollY] = [scrolls(style.overflowX), scrolls(style.overflowY)];
        if (!(clipX || clipY || scrollX || scrollY)) continue;
        const box = el.getBoundingClientRect();
        // A clipping box of a pixel or two is a visually hidden label.
        if ((clipX || clipY) && (box.width <= 2 || box.height <= 2)) return null;
        frames.push({ el, box, clipX, clipY, scrollX, scrollY });
      }
      return frames;
    }

    function checkWord(text: Text, word: RegExpMatchArray, shown: Element, frames: Frame[]) {
      const range = document.createRange();
      range.setStart(text, word.index ?? 0);
      range.setEnd(text, (word.index ?? 0) + word[0].length);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (!rects.length) return;
      const lines = new Set(rects.map((r) => Math.round(r.top)));
      if (lines.size > 1) {
        problems.add(`"${word[0]}" broken across ${lines.size} lines in ${name(shown)}`);
        return;
      }
      let left = Math.min(...rects.map((r) => r.left));
      let right = Math.max(...rects.map((r) => r.right));
      let top = Math.min(...rects.map((r) => r.top));
      let bottom = Math.max(...rects.map((r) => r.bottom));
      // A word wholly beside a clipping box is on another slide, not cut.
      if (
        frames.some(({ box, clipX }) => clipX && (right <= box.left + 1 || left >= box.right - 1))
      )
        return;
      for (const { el, box, clipX, clipY, scrollX, scrollY } of frames) {
        const cutX = clipX && (left < box.left - 1 || right > box.right + 1);
        const cutY = clipY && (top < box.top - 1 || bottom > box.bottom + 1);
        if (cutX || cutY) problems.add(`"${word[0]}" cut by ${name(el)} of ${name(shown)}`);
        // Scrolled out of sight is not cut: from here outwards, the scroller's edge stands for the word.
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
    const blocksChecked = new Set<Element>();
    function checkBlock(owner: Element, text: Text) {
      let block: Element | null = owner;
      while (block && ['inline', 'contents'].includes(getComputedStyle(block).display))
        block = layoutParent(block);
      if (!block || blocksChecked.has(block)) return;
      blocksChecked.add(block);
      const over = block.scrollWidth - block.clientWidth;
      if (block.clientWidth > 0 && over > 1)
        problems.add(`${name(block)} holding "${text.data.trim()}" is ${over}px too narrow`);
    }

    function checkText(text: Text) {
      const owner = layoutParent(text);
      if (!owner || ['style', 'script', 'template', 'title'].includes(owner.localName)) return;
      // A slot has no box of its own: the text's own parent tells whether it shows.
      const shown = text.parentElement ?? owner;
      if (!shown.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return;
      const frames = framesAround(owner);
      if (!frames) return;
      for (const word of text.data.matchAll(/\S+/g)) checkWord(text, word, shown, frames);
      checkBlock(owner, text);
    }

    const canvas = document.createElement('canvas').getContext('2d');
    function checkPlaceholder(field: HTMLInputElement | HTMLTextAreaElement) {
      const placeholder = field.placeholder.trim();
      if (!placeholder || field.value || !canvas) return;
      if (!field.checkVisibility({ visibilityProperty: true })) return;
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

    const walk = (node: Node) => {
      if (node instanceof Text && node.data.trim()) checkText(node);
      if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement)
        checkPlaceholder(node);
      if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
      node.childNodes.forEach(walk);
    };
    walk(document.body);
    return [...problems];
  });
}
