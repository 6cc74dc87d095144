// The AI ingredient recommendations opened from Home's top navigation (rows, products, videos, paging to the
// end), and the member's needed and banned ingredients, opened from the Account tab's menu.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openFromAccountTab, openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

test.use({ locale: 'id-ID' });

/**
 * Finds rows by a name that starts with a rank, such as `1 Niacinamide`. `expanded: false` takes
 * collapsed rows only, so an opened row drops out of the count.
 */
const rows = (page: Page) => topPage(page).getByRole('button', { expanded: false, name: /^\d+\s*\S/ });
const scroller = (page: Page) => topPage(page).getByTestId('ingredients-scroller');

/** Scrolls the list to its end (from just above it, so a scroll event comes even when it is there already). */
const scrollToEnd = (page: Page) =>
  scroller(page).evaluate((el) => {
    // Stops 50 pixels short of the end first. Setting `scrollTop` to the value it already has
    // fires no scroll event, so going straight to the end could do nothing.
    el.scrollTop = el.scrollHeight - el.clientHeight - 50;
    // Sent by hand because the browser delivers its own scroll event later, by which time the list
    // is already at the end.
    el.dispatchEvent(new Event('scroll'));
    el.scrollTop = el.scrollHeight;
  });

async function openRecommendations(page: Page): Promise<void> {
  await openSignedInShell(page, 7);
  const row = page
    .locator('main[data-tab="home"]')
    .getByRole('navigation', { name: tr('a11y.top_navigation') });
  await row.getByRole('button', { name: /^Ingredients/ }).click();
  // The first row stands for the loaded list, so callers can count rows straight away.
  await expect(topPage(page).getByRole('button', { name: /^1\s*Niacinamide/ })).toBeVisible();
}

test('a member opens an ingredient with its products and videos, then pages to the end', async ({ page }) => {
  await openRecommendations(page);
  await expect(rows(page)).toHaveCount(20);
  await expectAccessible(page);

  await topPage(page)
    .getByRole('button', { name: /^1\s*Niacinamide/ })
    .click();
  await expect(topPage(page).getByRole('heading', { name: 'Produk Terkait' })).toBeVisible();
  await expect(topPage(page).getByText('harap tunggu', { exact: false })).toHaveCount(0);
  await expectAccessible(page);
  // Addresses that are not https, or not on the video site, are shown without a tap.
  await expect(topPage(page).getByTestId('video-card-closed')).toHaveCount(3);

  const product = topPage(page).getByRole('button', { name: /Rp/ }).first();
  // Read before the tap, while the list is still the top page; afterwards the locator would look
  // on the product page.
  const name = (await product.textContent()) ?? '';
  await product.click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeAttached();
  // The scroller is gone from the top page, which proves that another page covers the list rather
  // than the tap having done nothing.
  await expect(topPage(page).getByTestId('ingredients-scroller')).toHaveCount(0);
  expect(name).toMatch(/ - /);
  await topPage(page)
    .getByRole('button', { name: tr('common.back') })
    .first()
    .click();

  await topPage(page)
    .getByRole('button', { name: /Rutinitas Pagi/ })
    .click();
  await expect(topPage(page).getByTestId('youtube-still')).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'Produk dalam Video' })).toBeVisible();
  await expectAccessible(page);
  await topPage(page)
    .getByRole('button', { name: tr('common.back') })
    .click();

  await topPage(page)
    .getByRole('button', { name: /Cara Pakai Serum/ })
    .click();
  await topPage(page).getByRole('button', { name: 'Putar video' }).click();
  // The button changing from play to pause is how the test sees that playing has begun.
  await expect(topPage(page).getByRole('button', { name: 'Jeda video' })).toBeVisible();
  await expectAccessible(page);
  await topPage(page).getByRole('button', { name: 'Tutup video' }).click();

  // Each scroll near the end asks for 20 more, up to 100 (the demo recommends 90); then the end is told once.
  for (const count of [40, 60, 80, 90]) {
    // Scrolling is repeated inside the poll, since a single scroll may come while the previous 20
    // are still loading and ask for nothing.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return rows(page).count();
      })
      .toBeGreaterThanOrEqual(count - 1);
  }
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return page.getByText('Semua rekomendasi bahan sudah ditampilkan').count();
    })
    .toBe(1);
  await expect(topPage(page).getByRole('button', { name: 'Kembali ke atas' })).toBeVisible();
  await expectAccessible(page);
});

async function openSettings(page: Page): Promise<void> {
  await openSignedInShell(page, 7);
  await openFromAccountTab(page, 'profile.ingredients');
  await expect(topPage(page).getByRole('heading', { name: 'Pengaturan Bahan' })).toBeVisible();
}

/**
 * Finds a settings section by the button that carries its title. The search field, matches and
 * picks are looked up inside it, because both sections have controls of the same names.
 */
const sectionOf = (page: Page, title: string) =>
  topPage(page)
    .locator('section')
    .filter({ has: page.getByRole('button', { name: title }) });

/**
 * Runs one ingredient through the whole path: open the section, type, pick a match, close the
 * matches, save, and see it in the saved list. It ends only when the saved name is drawn, so calls
 * can follow each other.
 */
async function addThroughSearch(page: Page, title: string, text: string, name: string): Promise<void> {
  const section = sectionOf(page, title);
  // Taps the title only when no search field is there, since the same button may fold an open
  // section.
  if ((await section.getByRole('searchbox').count()) === 0)
    await section.getByRole('button', { name: title }).click();
  // Key by key, as a member types: the matches show under the field, which keeps the focus.
  const field = section.getByRole('searchbox');
  await field.pressSequentially(text);
  const matches = section.getByRole('region', { name: 'Pilih Bahan' });
  await matches.getByRole('button', { name }).click();
  await expect(field).toBeFocused();
  // A pick leaves the typed text as it was, so a member can take several matches from one search.
  await expect(field).toHaveValue(text);
  await expectAccessible(page);
  await matches.getByRole('button', { name: 'Tutup' }).click();
  await expect(section.getByTestId(/^picks-/).getByText(name, { exact: true })).toBeVisible();
  await section.getByRole('button', { name: 'Simpan' }).click();
  // Saved ingredients are drawn in capitals and picks as they were written. An exact match tells
  // `PANTHENOL`, which is saved, from `Panthenol`, which is only picked.
  await expect(section.getByText(name.toUpperCase(), { exact: true })).toBeVisible();
}

test('a member adds a needed and a banned ingredient through search, saves, and deletes one', async ({
  page,
}) => {
  await openSettings(page);
  await addThroughSearch(page, 'Bahan yang Dibutuhkan', 'panth', 'Panthenol');
  await addThroughSearch(page, 'Bahan yang Dihindari', 'paraben', 'Methylparaben');
  await expectAccessible(page);

  const needed = sectionOf(page, 'Bahan yang Dibutuhkan');
  await needed.getByRole('button', { name: 'Hapus Panthenol' }).click();
  await expect(needed.getByText('PANTHENOL', { exact: true })).toHaveCount(0);
  // Deleting one ingredient must leave its neighbour in the same section alone, and the other
  // section as well.
  await expect(needed.getByText('NIACINAMIDE', { exact: true })).toBeVisible();
  await expect(
    sectionOf(page, 'Bahan yang Dihindari').getByText('METHYLPARABEN', { exact: true }),
  ).toBeVisible();
});

test('search text with spaces, "/", "%", "#", "?" and emoji goes as one encoded path segment', async ({
  page,
}) => {
  const paths: string[] = [];
  // Keeps the part of the address from `ingredient/search/` on, so the comparison does not depend
  // on the host. Addresses are read as sent, with their encoding still in place.
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/ingredient/search/')) paths.push(url.slice(url.indexOf('ingredient/search/')));
  });
  await openSettings(page);
  await sectionOf(page, 'Bahan yang Dibutuhkan')
    .getByRole('button', { name: 'Bahan yang Dibutuhkan' })
    .click();
  await sectionOf(page, 'Bahan yang Dibutuhkan').getByRole('searchbox').fill('a /%#?✨');
  // The space becomes `%20`, `/` `%2F`, `%` `%25`, `#` `%23` and `?` `%3F`; the emoji is its three
  // UTF-8 bytes. Left bare, `/` would split the segment, and `?` or `#` would end the path.
  await expect.poll(() => paths).toContain('ingredient/search/a%20%2F%25%23%3F%E2%9C%A8');
});

test('an ingredient already saved is not picked again, and a save with nothing picked is refused', async ({
  page,
}) => {
  await openSettings(page);
  const section = sectionOf(page, 'Bahan yang Dibutuhkan');
  await section.getByRole('button', { name: 'Bahan yang Dibutuhkan' }).click();
  await section.getByRole('searchbox').fill('niacinamide');
  const matches = section.getByRole('region', { name: 'Pilih Bahan' });
  await matches.getByRole('button', { name: 'Niacinamide' }).click();
  // Niacinamide is in this member's saved list from the start, so the tap on its match must answer
  // with a message.
  await expect(page.getByText('Bahan ini sudah ada di daftarmu')).toBeVisible();
  await matches.getByRole('button', { name: 'Tutup' }).click();
  await section.getByRole('searchbox').fill('retinol');
  await matches.getByRole('button', { name: 'Retinol' }).click();
  await matches.getByRole('button', { name: 'Tutup' }).click();
  // Takes the pick away again before saving, so the refusal is tested on picks that were emptied,
  // not on a section nobody touched.
  await section.getByRole('button', { name: 'Hapus Retinol' }).click();
  await section.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Pilih bahan terlebih dahulu')).toBeVisible();
});
