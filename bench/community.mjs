// The Community tab's thread list (BENCH_ONLY=community): scrolled end to end at a reading speed (frame times,
// frames over 20 ms), then a thread's page opened from a card (input to next paint), beside the blank page's
// button. The list and the thread get generated answers.
import { blankTap, openShell } from './grid_page.mjs';
import { median, READING_PX, scrollFigures, tapToNextPaint } from './page_kit.mjs';

export const BENCH_THREADS = 200;
const REPLIES = 30;

const sentence = 'Ada yang sudah coba sunscreen gel untuk kulit berminyak? Mau cari yang tidak lengket. ';
/**
 * The sentence is repeated one to four times by `i % 4`, so text lengths vary down the list: 4
 * gives one sentence, 7 gives four.
 */
const textOf = (i) => `${i}. ${sentence.repeat(1 + (i % 4))}`;

function thread(id) {
  return {
    id,
    idMember: 1000 + (id % 17),
    user: `Member ${id % 17}`,
    photo_profile: '',
    thread: textOf(id),
    createdDate: '2026-12-01 08:00',
    status_like: id % 3 === 0,
    status: true,
    like: id % 11,
    reply: REPLIES,
  };
}

/**
 * `idReply % 10` marks the admin replies: of the ids 100 to 129 these are 100, 110 and 120.
 */
function reply(idReply) {
  return {
    idReply,
    idMember: 2000 + (idReply % 13),
    user: `Member ${idReply % 13}`,
    photo_profile: '',
    thread: textOf(idReply),
    status: true,
    status_like: false,
    like: idReply % 5,
    createdDate: '2026-12-02 09:00',
    isAdmin: idReply % 10 === 0,
  };
}

async function communityPage(openPage) {
  const opened = await openPage();
  const { page } = opened;
  const threads = Array.from({ length: BENCH_THREADS }, (_, i) => thread(i + 1));
  await page.route(/\/all-thread(\?|$)/, (route) =>
    route.fulfill({ json: { message: 'Success', data: threads, error: false } }),
  );
  // The thread is rebuilt from the id in the query by the same function that filled the list, so
  // the page shows the same text and counts as the card that was tapped.
  await page.route(/\/thread-by-id(\?|$)/, (route) => {
    const id = Number(new URL(route.request().url()).searchParams.get('threadId'));
    // The list's answer carries the picture as `photo_profile` and this one as `photoprofile`, so
    // the field is taken out here and put back under the other name.
    const { photo_profile, ...head } = thread(id);
    // Thread 1 gets replies 100 to 129 and thread 2 gets 200 to 229; the ids stay unique across
    // threads as long as `REPLIES` is at most 100.
    const replies = Array.from({ length: REPLIES }, (_, i) => reply(id * 100 + i));
    return route.fulfill({
      json: {
        message: 'Success',
        data: { ...head, photoprofile: photo_profile, reply_thread: replies },
        error: false,
      },
    });
  });
  return opened;
}

/** One run: the list scrolled at reading speed, then a thread opened from its first card. */
async function communityRun(openPage, url) {
  const { context, page, cdp } = await communityPage(openPage);
  await openShell(page, url);
  await page.getByRole('tab', { name: 'Community' }).tap();
  const cards = page.getByTestId('card-thread');
  await cards.first().waitFor({ timeout: 30_000 });
  const scroller = page.locator('main[data-tab="community"]');
  const scroll = await scrollFigures(cdp, 'community', scroller, READING_PX);
  // Back to the top, because the card opened next is the first one and the scroll ended far below
  // it.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  const open = cards.first().getByTestId('thread-replies');
  const replies = page.getByTestId('card-thread-reply').first();
  // The first opening also loads the page's chunk; the second is the one measured.
  await open.tap();
  await replies.waitFor({ timeout: 30_000 });
  // A tap needs exactly one match, so back buttons that are in the document but not visible are
  // filtered out.
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).tap();
  // `replies` must match nothing before the measured tap, or the reply left from the first opening
  // could pass for the new page.
  await replies.waitFor({ state: 'detached', timeout: 30_000 });
  const threadPage = await tapToNextPaint(page, open, replies);
  await context.close();
  return { ...scroll, threadPage };
}

export async function communityBench(openPage, url, blankUrl, runs) {
  const timed = [];
  const blank = [];
  for (let i = 0; i < runs; i++) {
    blank.push(await blankTap(openPage, blankUrl));
    timed.push(await communityRun(openPage, url));
  }
  // Picks one figure from each run and takes the median; `from` defaults to the app's runs, and
  // `blank` is passed for the button's `tap`. The p50 and p95 lines are thus medians of each run's
  // own percentile, not percentiles over pooled frames.
  const of = (key, from = timed) => median(from.map((r) => r[key]));
  const line = (label, value) => console.log(`${label.padEnd(64)} ${value}`);
  console.log(`\nCommunity tab of ${BENCH_THREADS} threads, CPU slowed 4x, median of ${runs} runs`);
  line(
    `frame time at ${READING_PX} px a frame, p50`,
    `${of('frameP50').toFixed(1)} ms (${of('frames')} frames)`,
  );
  line(`frame time at ${READING_PX} px a frame, p95`, `${of('frameP95').toFixed(1)} ms`);
  // Listed run by run instead of as a median, so a single bad run stays visible.
  line('frames over 20 ms (each run)', timed.map((r) => r.long).join(', '));
  line(
    'thread page from a card, input to next paint (blank: button)',
    `${of('threadPage').toFixed(0)} ms / ${of('tap', blank).toFixed(0)} ms`,
  );
}
