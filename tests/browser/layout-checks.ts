import { expect, type Page } from '@playwright/test';

/**
 * What makes a drawn screen unusable on a narrow phone, each named by a selector path:
 * - an element that pushes the page sideways (past the viewport's right edge);
 * - a box that scrolls sideways when it is not meant to (tables and tab bars may
 *   scroll inside their own box; a dialog, a card or the menu may not);
 * - a table or tab bar cut off by a box that hides what overflows;
 * - an open dialog wider than the screen;
 * - a picture drawn narrower than the width its rules give it.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const path = (el: Element): string => {
      const parts: string[] = [];
      for (let e: Element | null = el; e && e !== document.documentElement; e = e.parentElement) {
        if (e.id) {
          parts.unshift(`#${e.id}`);
          break;
        }
        const classes = [...e.classList].slice(0, 2).map((c) => `.${c}`).join('');
        parts.unshift(e.tagName.toLowerCase() + classes);
      }
      return parts.join(' > ');
    };
    const shown = (el: Element) => el.getClientRects().length > 0;
    const clips = (el: Element) => getComputedStyle(el).overflowX !== 'visible';
    const scrolls = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowX);
    /** The elements of `box` that reach out of `left`–`right`, outermost only, leaving out those a nearer box clips. */
    const past = (box: Element, left: number, right: number, skipFixed: boolean): Element[] => {
      const out: Element[] = [];
      const walk = (el: Element) => {
        for (const child of el.children) {
          if (!shown(child)) continue;
          const style = getComputedStyle(child);
          if (skipFixed && style.position === 'fixed') continue;
          const r = child.getBoundingClientRect();
          if (r.right > right + 1 || r.left < left - 1) out.push(child);
          else if (style.overflowX === 'visible') walk(child);
        }
      };
      walk(box);
      return out;
    };
    const faults: string[] = [];
    const root = document.documentElement;
    const vw = root.clientWidth;
    if (root.scrollWidth > vw) {
      const wide = past(document.body, 0, vw, true).map((e) => `${path(e)} (${Math.round(e.getBoundingClientRect().right)} px)`);
      faults.push(`page is ${root.scrollWidth} px wide on a ${vw} px screen: ${wide.join(', ') || 'no element found'}`);
    }
    // Content left of the page's start cannot be scrolled to at all.
    const before = past(document.body, 0, Infinity, true).map((e) => `${path(e)} (${Math.round(e.getBoundingClientRect().left)} px)`);
    if (before.length) faults.push(`left of the screen: ${before.join(', ')}`);
    const innerLeft = (box: Element) => box.getBoundingClientRect().left + box.clientLeft;
    const MEANT_TO_SCROLL = '[role="tablist"], nav, .tabs-scroller';
    for (const box of document.body.querySelectorAll('*')) {
      if (!shown(box) || box.scrollWidth <= box.clientWidth + 1 || !clips(box)) continue;
      const wide = past(box, innerLeft(box) - box.scrollLeft, innerLeft(box) + box.clientWidth, false);
      if (scrolls(box)) {
        if (box.matches(MEANT_TO_SCROLL)) continue;
        const stray = wide.filter((e) => !e.matches('table') && !e.querySelector(':scope > table'));
        if (stray.length) faults.push(`${path(box)} scrolls sideways: ${stray.map(path).join(', ')}`);
      } else if (box.matches(MEANT_TO_SCROLL)) {
        faults.push(`${path(box)} hides its last tabs`);
      } else {
        const cut = getComputedStyle(box).textOverflow === 'ellipsis' ? [] : wide;
        if (cut.length) faults.push(`${path(box)} cuts off ${cut.map(path).join(', ')}`);
      }
    }
    for (const dialog of document.querySelectorAll('[role="dialog"]')) {
      const r = dialog.getBoundingClientRect();
      if (shown(dialog) && (r.left < -1 || r.right > vw + 1)) faults.push(`${path(dialog)} spans ${Math.round(r.left)}–${Math.round(r.right)} px`);
    }
    // A picture drawn smaller than its own stated size was squeezed by a narrow column or card.
    for (const img of document.images) {
      const stated = img.computedStyleMap().get('width');
      const drawn = img.getBoundingClientRect().width;
      if (drawn && stated instanceof CSSUnitValue && stated.unit === 'px' && drawn < stated.value - 1) {
        faults.push(`${path(img)} is squeezed to ${Math.round(drawn)} of its ${stated.value} px`);
      }
    }
    return faults;
  });
}

/** Images that were meant to load (a source, not lazy) and ended broken. */
export async function brokenImages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((i) => i.getAttribute('src') && i.loading !== 'lazy' && i.complete && i.naturalWidth === 0)
      .map((i) => i.getAttribute('src')!),
  );
}

/** The drawn screen fits the phone and shows no broken image; fallbacks get the time they need. */
export async function fitsThePhone(page: Page, what: string): Promise<void> {
  await expect.poll(() => layoutFaults(page), { message: `${what} fits the screen` }).toEqual([]);
  await expect.poll(() => brokenImages(page), { message: `${what} has no broken image` }).toEqual([]);
}

/** The game bar's controls that sit below its first one, or stick out of it; empty when it is one line. */
export async function barLineFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const form = document.querySelector('.top-bar .search-form');
    if (!form) return ['no game bar'];
    const shown = [...form.children].filter((c) => c.getClientRects().length > 0);
    const first = shown[0]?.getBoundingClientRect();
    const faults = shown
      .filter((c) => first && c.getBoundingClientRect().top >= first.bottom - 1)
      .map((c) => `${c.id || c.className} on a second line`);
    if (form.scrollWidth > form.clientWidth + 1) faults.push(`bar ${form.scrollWidth - form.clientWidth} px too wide`);
    return faults;
  });
}
