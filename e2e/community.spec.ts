// The community and the articles, as a member walks them: a thread posted, answered with a product from the
// catalogue, liked, another member's reply reported, the own thread deleted; an article read, bookmarked and
// commented on.
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

// Sets the browser's locale for both tests in this file.
test.use({ locale: 'id-ID' });

// The seeded community administrator, who may attach catalogue products to a reply.
const ADMIN = 40;
/**
 * Holds an emoji and a tag on purpose of the checks below: both must come through posting as plain
 * text. The same text later finds the thread's card, so no seeded thread may contain it.
 */
const THREAD = 'Tips memilih sunscreen untuk kulit berminyak? 🌞 <b>bagikan</b> ya';

test('a member posts a thread, replies with a product, likes, reports and deletes', async ({ page }) => {
  await openSignedInShell(page, ADMIN);
  await page.getByRole('tab', { name: 'Community' }).click();
  const tab = page.getByTestId('community-page');
  // Three seeded threads are the base for the later counts: 4 after posting and 3 again after the
  // delete.
  await expect(tab.getByTestId('card-thread')).toHaveCount(3);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Tulis thread' }).click();
  // `topPage` is called anew after each page opens, and the result is kept under the name of that
  // page.
  const editor = topPage(page);
  await expect(editor.getByRole('heading', { name: tr('community.post_thread') })).toBeVisible();
  await editor.getByRole('textbox', { name: tr('community.thread_field') }).fill(THREAD);
  await expectAccessible(page);
  await editor.getByRole('button', { name: tr('community.post') }).click();
  await expect(tab.getByTestId('card-thread')).toHaveCount(4);
  // Finds the card by its text and not by its position, so the order of the list does not matter.
  const mine = tab.getByTestId('card-thread').filter({ hasText: THREAD });
  // Markup in a thread is its text.
  await expect(mine).toContainText('<b>bagikan</b>');

  await mine.getByRole('button', { name: /^Balasan/ }).click();
  const thread = topPage(page);
  await expect(thread.getByRole('heading', { name: tr('community.comment') })).toBeVisible();
  // The new thread starts without replies, which makes the single reply counted below the one this
  // test sends.
  await expect(thread.getByText(tr('community.no_replies'))).toBeVisible();
  await expectAccessible(page);

  await thread.getByRole('button', { name: tr('community.add_products') }).click();
  await thread.getByRole('button', { name: tr('community.product'), exact: true }).click();
  const picker = topPage(page);
  const search = picker.getByRole('textbox', { name: tr('community.search_product') });
  await search.fill('Serum');
  await search.press('Enter');
  const first = picker.getByRole('checkbox').first();
  await expect(first).toBeVisible();
  // The product's name is read from the checkbox instead of being fixed here, so the test works
  // with whichever product the search puts first. The same name must appear on the sent reply.
  const product = (await first.getAttribute('aria-label')) ?? '';
  await first.click();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);
  // The confirm button carries the count in its name: one product chosen of at most three gives
  // "(1/3)".
  await picker.getByRole('button', { name: /\(1\/3\)/ }).click();
  // Each attached product has its own remove button, so one such button means one product is
  // attached to the draft.
  await expect(thread.getByTestId('reply-products').getByRole('button', { name: /^Hapus/ })).toHaveCount(1);
  await thread.getByRole('textbox', { name: tr('community.reply_field') }).fill('Coba yang ini ya');
  await thread.getByRole('button', { name: tr('community.send_reply') }).click();
  const reply = thread.getByTestId('card-thread-reply');
  await expect(reply).toHaveCount(1);
  await expect(reply).toContainText('Coba yang ini ya');
  await expect(reply.getByRole('button', { name: product, exact: true })).toBeVisible();
  // Sending empties the field, so the same text is not left there to be sent again.
  await expect(thread.getByRole('textbox', { name: tr('community.reply_field') })).toHaveValue('');

  // Matches only the start of the name, because the rest holds the count and changes with the
  // click. A full name would lose the button once it reads "Suka, 1".
  const heart = thread.getByTestId('card-thread').getByRole('button', { name: /^Suka/ });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(heart).toHaveAttribute('aria-label', 'Suka, 1');
  // The count has rolled to its new value: the old one is gone.
  await expect(heart.getByTestId('rolling-count').locator('> span')).toHaveCount(1);
  await expectAccessible(page);

  // The own thread's delete lands back on the list, without it.
  await thread
    .getByTestId('card-thread')
    .getByRole('button', { name: tr('community.menu') })
    .click();
  // The menu opens as a dialog outside the thread's page, so it is looked up from `page`.
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(tab.getByTestId('card-thread')).toHaveCount(3);
  // Checked besides the count, which alone would not tell which thread had gone.
  await expect(tab.getByText(THREAD)).toHaveCount(0);

  // Another member's reply is reported with a reason; the sheet closes and the thread stays open.
  await tab
    .getByTestId('card-thread')
    .filter({ hasText: 'sunscreen gel' })
    .getByRole('button', { name: /^Balasan/ })
    .click();
  const other = topPage(page);
  // Picks the reply by its writer's name, since the thread has two replies and each has a menu
  // button.
  const siti = other.getByTestId('card-thread-reply').filter({ hasText: 'Siti Rahma' });
  await siti.getByRole('button', { name: tr('community.menu') }).click();
  // The menu on another member's reply offers Report but no Delete, even to the community
  // administrator signed in here.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await page.getByRole('dialog').getByRole('button', { name: 'Report' }).click();
  const sheet = page.getByRole('dialog', { name: tr('community.report_review') });
  await expect(sheet.getByRole('button', { name: 'Menyinggung pihak lain' })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Menyinggung pihak lain' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Reporting does not take the reply off the page: both are still listed.
  await expect(other.getByTestId('card-thread-reply')).toHaveCount(2);
  await expect(other.getByRole('heading', { name: tr('community.comment') })).toBeVisible();
});

test('a member reads an article, bookmarks it and comments on it', async ({ page }) => {
  await openSignedInShell(page, 7);
  // The search is kept to the top navigation of the home tab, so a Feed button elsewhere on the
  // screen cannot match.
  await page
    .locator('main[data-tab="home"]')
    .getByRole('navigation', { name: 'Navigasi atas' })
    .getByRole('button', { name: /^Feed/ })
    .click();
  const feed = topPage(page);
  await expect(feed.getByTestId('feed-list').getByRole('button')).toHaveCount(3);
  await expectAccessible(page);
  await feed.getByRole('button', { name: 'Tips', exact: true }).click();
  // The Tips filter narrows the list from three articles to one. The click below names no article
  // and Playwright refuses a click that matches several elements, so it relies on this count.
  await expect(feed.getByTestId('feed-list').getByRole('button')).toHaveCount(1);
  await feed.getByTestId('feed-list').getByRole('button').click();

  const article = topPage(page);
  await expect(article.getByRole('heading', { name: 'FEED' })).toBeVisible();
  await expect(article.getByText('Mengenal Niacinamide: Manfaat dan Cara Pakainya')).toBeVisible();
  const bookmark = article.getByRole('button', { name: tr('feed.bookmark') });
  await expect(bookmark).toBeEnabled();
  await bookmark.click();
  // The pressed state tells that the bookmark is set; the button keeps its name, so the same
  // locator still finds it.
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);

  await article.getByRole('textbox', { name: 'comment' }).fill('Artikelnya membantu sekali!');
  await article.getByRole('button', { name: tr('event.submit_comment') }).click();
  // The comment must show up on the open article itself, without a reload or a second visit.
  await expect(article.getByText('Artikelnya membantu sekali!')).toBeVisible();
});
