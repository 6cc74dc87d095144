// The tap-target check each journey runs with the accessibility check on the screens it visits.

import { expect, type Page } from '@playwright/test';

const MIN = 44;

interface SmallTarget {
  what: string;
  width: number;
  height: number;
}

/**
 * Fails when a button, link or radio shown takes taps over less than 44 x 44 px.
 *
 * What takes taps is the element's own box joined with its `::before`/`::after` box when one is positioned
 * (the hit area of `widgets/buttons/hit_area.ts`); a hidden radio is measured by its label, and must sit on
 * it; one with nothing drawn to tap is left out. Controls side by side or stacked whose tap boxes touch (the
 * stars of a rating, a row of shop icons, a list's rows) leave no gap to miss in: each must be 44 px across
 * the run, and the run 44 px along it. Links inside running text, and controls under an inert or hidden part
 * of the page, are left out.
 */
export async function expectTapTargets(page: Page): Promise<void> {
  const small: SmallTarget[] = await page.evaluate((min) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const slack = 0.5;
    // Rows apart by a divider line still touch.
    const gap = 1.5;
    const join = (a: Box, b: Box): Box => ({
      left: Math.min(a.left, b.left),
      top: Math.min(a.top, b.top),
      right: Math.max(a.right, b.right),
      bottom: Math.max(a.bottom, b.bottom),
    });
    const tapBox = (el: Element): Box => {
      const own = el.getBoundingClientRect();
      let box: Box = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
      for (const pseudo of ['::before', '::after']) {
        const cs = getComputedStyle(el, pseudo);
        if (cs.content === 'none' || cs.position !== 'absolute' || cs.display === 'none') continue;
        const width = Number.parseFloat(cs.width);
        const height = Number.parseFloat(cs.height);
        if (!(width > 0 && height > 0)) continue;
        const shift = cs.transform === 'none' ? new DOMMatrix() : new DOMMatrix(cs.transform);
        const left = own.left + el.clientLeft + (Number.parseFloat(cs.left) || 0) + shift.e;
        const top = own.top + el.clientTop + (Number.parseFloat(cs.top) || 0) + shift.f;
        box = join(box, { left, top, right: left + width, bottom: top + height });
      }
      return box;
    };
    const hidden = (el: Element) =>
      el.closest('[inert], [aria-hidden="true"]') !== null ||
      el.getClientRects().length === 0 ||
      getComputedStyle(el).visibility === 'hidden';
    // A link among the words of a sentence is as tall as the text around it.
    const inText = (el: Element) =>
      el.tagName === 'A' &&
      getComputedStyle(el).display === 'inline' &&
      [...(el.parentElement?.childNodes ?? [])].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''} "${(
        el.getAttribute('aria-label') ??
        el.textContent ??
        ''
      )
        .trim()
        .slice(0, 40)}"`;

    const found: { what: string; width: number; height: number }[] = [];
    const controls = document.querySelectorAll(
      'button, a[href], input[type="radio"], [role="button"], [role="link"], [role="radio"]',
    );
    const measured = new Map<Element, Element>();
    for (const control of controls) {
      if (hidden(control) || inText(control)) continue;
      const label = control instanceof HTMLInputElement ? control.labels?.[0] : undefined;
      measured.set(control, label ?? control);
    }
    const boxes = new Map([...new Set(measured.values())].map((t) => [t, tapBox(t)]));
    for (const [control, target] of measured) {
      const box = boxes.get(target) ?? tapBox(target);
      const width = box.right - box.left;
      const height = box.bottom - box.top;
      // Nothing drawn to tap (the rating's keyboard-only "no stars" choice).
      if (width === 0 || height === 0) continue;
      if (target !== control) {
        const own = control.getBoundingClientRect();
        const x = own.left + own.width / 2;
        const y = own.top + own.height / 2;
        if (x < box.left || x > box.right || y < box.top || y > box.bottom) {
          found.push({ what: `${describe(control)} lies off its label`, width, height });
          continue;
        }
      }
      if (height >= min - slack && width >= min - slack) continue;
      if (height >= min - slack || width >= min - slack) {
        const across = height >= min - slack;
        // The run of tap boxes touching this one along its short side (the stars, a list's rows).
        let run = box;
        for (let grown = true; grown; ) {
          grown = false;
          for (const b of boxes.values()) {
            const inside =
              b.left >= run.left && b.right <= run.right && b.top >= run.top && b.bottom <= run.bottom;
            const touches = across
              ? b.left <= run.right + gap &&
                b.right >= run.left - gap &&
                b.top < run.bottom &&
                b.bottom > run.top
              : b.top <= run.bottom + gap &&
                b.bottom >= run.top - gap &&
                b.left < run.right &&
                b.right > run.left;
            if (inside || !touches) continue;
            run = join(run, b);
            grown = true;
          }
        }
        if ((across ? run.right - run.left : run.bottom - run.top) >= min - slack) continue;
      }
      found.push({ what: describe(control), width: Math.round(width), height: Math.round(height) });
    }
    return found;
  }, MIN);
  const lines = small.map((t) => `${t.what}: ${t.width} x ${t.height}`);
  expect(lines, `tap targets under ${MIN} x ${MIN} px:\n${lines.join('\n')}`).toEqual([]);
}
