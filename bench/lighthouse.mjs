// Lighthouse as an independent referee: its mobile performance audit (simulated slow 4G and CPU slowed four
// times) of a page served compressed. One Chromium per run, as Lighthouse's own command line does.
import { writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs } from '../scripts/chromium.mjs';

/** Score (0-100), LCP and TBT (ms) of one audit; with `reportFile`, its whole JSON report is saved there. */
export async function lighthouseRun(chromiumPath, url, reportFile) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(
      url,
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
