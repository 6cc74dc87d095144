// Account tab benchmark: a signed-in member taps the Account tab of the home shell; the figure is the time
// from the tap until the frame that shows the member's name, the three figures and the referral code. The
// member's calls get generated answers at once (the caller's page refuses every other call).

import { profiled, traced } from './page_kit.mjs';

const MEMBER = { id: 7, username: 'Anggota Uji', referral: 'UJI7KODE' };
const REVIEWS = 12;
const LIKES = 8;
const COINS = 1250;

// What the sign-in leaves in the preferences (the web build keeps them in local storage).
const STORED = {
  isLogin: 'true',
  id: String(MEMBER.id),
  username: MEMBER.username,
  referral: MEMBER.referral,
  birthDate: '1998',
  skinType: 'Kombinasi',
  skinColor: 'Sawo Matang',
};

async function routeMemberAnswers(page) {
  const ok = (body) => ({ json: { ...body, message: 'Success', error: false } });
  await page.route(/reviewProduct\/reviewByIdMember\/\d+$/, (route) =>
    route.fulfill(
      ok({
        listReviewProduct: Array.from({ length: REVIEWS }, (_, i) => ({
          id: i + 1,
          idMember: MEMBER.id,
          nameProduct: `Produk Uji ${i + 1}`,
          category: 'skincare',
        })),
      }),
    ),
  );
  await page.route(/product\/getAllProductLike\/\d+$/, (route) =>
    route.fulfill(
      ok({
        dataProduct: Array.from({ length: LIKES }, (_, i) => ({ id: i + 1, name: `Produk Uji ${i + 1}` })),
      }),
    ),
  );
  await page.route(/point\/historyPoint\/\d+$/, (route) =>
    route.fulfill(ok({ historyIn: [], historyOut: [], currentPoint: COINS, expirePoint: 0 })),
  );
}

/** One run: the shell up with the member signed in, then the tap and the wait for the tab's content. */
async function accountTabOnce(browser, url, throttledPhonePage, profileFile, traceFile) {
  const { context, page, cdp } = await throttledPhonePage(browser);
  await routeMemberAnswers(page);
  await page.addInitScript(
    ({ stored, name, figures }) => {
      for (const [key, value] of Object.entries(stored))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      window.__accountTapAt = 0;
      window.__accountContentAt = 0;
      document.addEventListener(
        'pointerdown',
        (e) => {
          if (!window.__accountTapAt && e.target instanceof Element && e.target.closest('[role="tab"]'))
            window.__accountTapAt = performance.now();
        },
        true,
      );
      const drawn = () => {
        const tab = document.querySelector('main[data-tab="account"]');
        const stats = tab?.querySelector('[data-testid="stats-menu"]')?.textContent ?? '';
        return (
          [...(tab?.querySelectorAll('h2') ?? [])].some((h) => h.textContent === name) &&
          figures.every((f) => stats.includes(f)) &&
          Boolean(tab?.querySelector('[data-testid="my-referral-code"]'))
        );
      };
      const watch = new MutationObserver(() => {
        if (!window.__accountTapAt || window.__accountContentAt || !drawn()) return;
        watch.disconnect();
        // The frame that shows it: a task queued from its animation frame runs after its paint.
        requestAnimationFrame(() =>
          setTimeout(() => {
            window.__accountContentAt = performance.now();
          }, 0),
        );
      });
      watch.observe(document, { childList: true, subtree: true, characterData: true });
    },
    { stored: STORED, name: MEMBER.username, figures: [String(REVIEWS), String(LIKES), '1.250'] },
  );
  await page.goto(url);
  const tab = page.getByRole('tab', { name: 'Account' });
  await tab.waitFor({ state: 'visible', timeout: 30_000 });
  // The shell's own opening work done (its Home tab drawn) before the tap.
  await page.locator('main[data-tab="home"]').waitFor({ timeout: 30_000 });
  const times = await traced(cdp, traceFile, () =>
    profiled(cdp, profileFile, async () => {
      await tab.tap({ timeout: 30_000 });
      return page
        .waitForFunction(
          () =>
            window.__accountContentAt && { tap: window.__accountTapAt, content: window.__accountContentAt },
          undefined,
          { timeout: 30_000 },
        )
        .then((h) => h.jsonValue());
    }),
  );
  await context.close();
  return times.content - times.tap;
}

/** The Account tab's first content for a member, `runs` times; answers the median in milliseconds. */
export async function accountTabBench(browser, url, throttledPhonePage, runs) {
  const times = [];
  // BENCH_PROFILE_ACCOUNT=<file>: the CPU profile of the last run's tap; BENCH_TRACE_ACCOUNT=<file>: a
  // Chromium trace of it.
  for (let i = 0; i < runs; i++) {
    const last = i === runs - 1;
    const profile = last ? process.env.BENCH_PROFILE_ACCOUNT : undefined;
    const trace = last ? process.env.BENCH_TRACE_ACCOUNT : undefined;
    times.push(await accountTabOnce(browser, url, throttledPhonePage, profile, trace));
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], runs };
}

/**
 * Prints the figure beside the blank page's tap to paint (its button tapped, to the frame that shows it: the
 * same stack doing nothing but the tap).
 */
export function printAccountTab(result, blankTapToPaint) {
  console.log(`\nAccount tab for a signed-in member, CPU slowed 4x, median of ${result.runs} runs`);
  console.log(
    `${'tap to name, figures and code drawn'.padEnd(40)} ${result.median.toFixed(0).padStart(9)} ms  ${blankTapToPaint.toFixed(0).padStart(9)} ms (blank page: tap to paint)`,
  );
}
