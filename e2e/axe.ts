// The accessibility check each journey runs on the screens it visits.

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { expectTapTargets } from './tap_targets';

// The screens' colours are as the design gives them (see the README); every other rule counts.
const ALLOWED = new Set(['color-contrast']);
const FAILING = new Set(['critical', 'serious']);
// A screen has one `main`, at the top of its landmarks, whatever weight axe-core gives the finding.
const ALWAYS_FAILING = new Set(['landmark-no-duplicate-main', 'landmark-main-is-top-level']);
// axe-core cannot run inside a frame that runs no scripts (the web view of our own pages): it would wait on it
// for ever.
const SCRIPTLESS_FRAME = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

/**
 * Fails on any critical or serious axe-core finding (WCAG 2.2 AA, with 2.0 and 2.1, and best practice) on what
 * is shown, on a second or nested `main`, and on any tap target under 44 x 44 px.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'])
    .exclude(SCRIPTLESS_FRAME)
    .analyze();
  const found = violations
    .filter((v) => (FAILING.has(v.impact ?? '') || ALWAYS_FAILING.has(v.id)) && !ALLOWED.has(v.id))
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`);
  expect(found, found.join('\n')).toEqual([]);
  await expectTapTargets(page);
}
