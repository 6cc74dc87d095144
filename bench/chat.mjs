// Bench: the help-centre chat scrolled from its newest message up through a room of 500 (frame times, CPU
// slowed four times), beside a blank page of the same stack scrolling 500 plain rows the same way. The chat
// runs on the demo build: its document store is the in-memory one, seeded through the demo's hooks.
import { onDemoBuild } from './demo_build.mjs';

const CHAT_MESSAGES = 500;
// Rina has no room of her own: the room is the 500 messages alone.
const CHAT_MEMBER = 21;

/**
 * Scrolls a newest-at-the-bottom list (a reversed flex column, scrolled to 0 at its end) 60 px up each frame
 * until its top stays reached (or `maxMs` passed); the frame times on the way, the first left out.
 */
function scrollUpFrames(el, maxMs) {
  return new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    const start = last;
    let settled = 0;
    const step = (now) => {
      frames.push(now - last);
      last = now;
      el.scrollTop -= 60;
      const atTop = Math.abs(el.scrollTop) + el.clientHeight >= el.scrollHeight - 2;
      settled = atTop ? settled + 1 : 0;
      if (settled > 30 || now - start > maxMs) resolve(frames.slice(1));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function chatFrames(phonePage, browser, url) {
  const { context, page } = await phonePage(browser);
  await page.goto(url);
  await page.locator('main[data-tab="home"]').waitFor({ state: 'attached', timeout: 60_000 });
  const opened = await page.evaluate(
    async ({ member, count }) => {
      const demo = window.__zelovaDemo;
      if (!(await demo.signIn(member))) return false;
      demo.seedLongChat(member, count);
      return demo.harness('chat');
    },
    { member: CHAT_MEMBER, count: CHAT_MESSAGES },
  );
  if (!opened) throw new Error('bench: the chat did not open');
  const list = page.locator('[data-testid="chat-messages"]');
  await list
    .locator('[data-index]')
    .nth(CHAT_MESSAGES - 1)
    .waitFor({ state: 'attached', timeout: 60_000 });
  const rows = await list.locator('[data-index]').count();
  const frames = await list.evaluate(scrollUpFrames, 120_000);
  await context.close();
  return { frames, rows };
}

async function blankFrames(phonePage, browser, url) {
  const { context, page } = await phonePage(browser);
  await page.goto(url);
  await page.locator('[data-bench-tap]').waitFor({ timeout: 30_000 });
  const list = await page.evaluateHandle((count) => {
    const el = document.createElement('div');
    el.style.cssText =
      'position:fixed;inset:0;overflow-y:auto;display:flex;flex-direction:column-reverse;padding:10px';
    for (let i = 0; i < count; i++) {
      const row = document.createElement('p');
      row.style.cssText = 'margin:4px 0;padding:8px 12px;background:#e9ecef;border-radius:12px';
      row.textContent = `Pesan ${i + 1}`;
      el.append(row);
    }
    document.body.append(el);
    return el;
  }, CHAT_MESSAGES);
  const frames = await list.evaluate(scrollUpFrames, 120_000);
  await context.close();
  return { frames };
}

/**
 * The chat figures: `build`, `percentile` and `throttledPhonePage` are the main bench's; `blankUrl` serves
 * its blank page; the demo build is served on `port` (0: one the system picks).
 */
export async function chatBench({
  browser,
  root,
  build,
  percentile,
  throttledPhonePage,
  blankUrl,
  port = 0,
}) {
  await onDemoBuild({ root, build, throttledPhonePage, port }, async (phonePage, url) => {
    const chat = await chatFrames(phonePage, browser, url);
    const blank = await blankFrames(phonePage, browser, blankUrl);
    const figure = (frames, p) => `${percentile(frames, p).toFixed(1).padStart(9)} ms`;
    const line = (label, a, b) => console.log(`${label.padEnd(40)} ${a} ${b}`);
    console.log(
      `\nChat scrolled through ${CHAT_MESSAGES} messages, CPU slowed 4x      app        blank page`,
    );
    line('frame time while scrolling, p50', figure(chat.frames, 50), figure(blank.frames, 50));
    line('frame time while scrolling, p95', figure(chat.frames, 95), figure(blank.frames, 95));
    line('frames', String(chat.frames.length).padStart(12), String(blank.frames.length).padStart(12));
    line(`message rows in the list (${CHAT_MESSAGES} expected)`, String(chat.rows).padStart(12), '');
  });
}
