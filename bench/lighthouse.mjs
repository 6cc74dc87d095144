// Lighthouse as an independent referee: its mobile performance audit (simulated slow 4G and CPU slowed four
// times) of a page served compressed, held open until `shown` is on the page (the app's Home tab, past its
// start-up timers: ended at load, the audit would see only the splash). One Chromium per run, as
// Lighthouse's own command line does.
import { writeFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs } from '../scripts/chromium.mjs';

const pageTargets = async (port) =>
  (await (await fetch(`http://127.0.0.1:${port}/json/list`)).json()).filter((t) => t.type === 'page');

/**
 * A navigation for Lighthouse to audit: the page it opened (the one not there before) goes to `url`, and the
 * navigation is over once `shown` is found (asked every 100 ms over a DevTools connection of its own).
 */
function navigationUntil(port, url, shown, before) {
  return async () => {
    const target = (await pageTargets(port)).find((t) => !before.has(t.id));
    if (!target) throw new Error('bench: Lighthouse opened no page');
    const socket = new WebSocket(target.webSocketDebuggerUrl);
    await new Promise((resolve, reject) => {
      socket.onopen = resolve;
      socket.onerror = reject;
    });
    const waiting = new Map();
    socket.onmessage = (message) => {
      const answer = JSON.parse(message.data);
      waiting.get(answer.id)?.(answer);
      waiting.delete(answer.id);
    };
    let id = 0;
    const send = (method, params) =>
      new Promise((resolve) => {
        id++;
        waiting.set(id, resolve);
        socket.send(JSON.stringify({ id, method, params }));
      });
    try {
      await send('Page.navigate', { url });
      const expression = `Boolean(document.querySelector(${JSON.stringify(shown)}))`;
      for (const until = Date.now() + 60_000; Date.now() < until; await sleep(100)) {
        const answer = await send('Runtime.evaluate', { expression, returnByValue: true });
        if (answer.result?.result?.value === true) return;
      }
      throw new Error(`bench: ${shown} not shown within 60 s`);
    } finally {
      socket.close();
    }
  };
}

/**
 * Score (0-100), LCP and TBT (ms) of one audit, held open until `shown` is on the page; with `reportFile`,
 * its whole JSON report is saved there.
 */
export async function lighthouseRun(chromiumPath, url, shown, reportFile) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
    logLevel: 'silent',
  });
  try {
    const before = new Set((await pageTargets(chrome.port)).map((t) => t.id));
    const result = await lighthouse(
      navigationUntil(chrome.port, url, shown, before),
      { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' },
      // The app's service worker and storage are cleared before each audit (a first visit).
      undefined,
    );
    if (reportFile) writeFileSync(reportFile, result.report);
    const { categories, audits } = result.lhr;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}
