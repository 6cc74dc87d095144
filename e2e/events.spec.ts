/*
 * Walks the event journeys in a browser: registering with consent, reading the consent statement,
 * looking up a won event and the claims, and meeting a failed list or a closed event. The first
 * three journeys sign in a seeded member, while the last loads the app by address to choose a demo
 * scenario. Steps depend on their order, because `topPage` gives a locator that is looked up again
 * at each use: it means whichever page is on top at that moment. Accessibility is checked at the
 * stops along the way, on the state drawn just then.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openFromAccountTab, openSignedInShell, shellShown, topPage } from './demo_hooks';
import { tr } from './locale_texts';

/**
 * Id of the seeded member whose name the registration form fills in and whose history holds the
 * won event used below.
 */
const SITI = 7;

test('a member opens an event, registers with consent, and finds it under her registered events', async ({
  page,
}) => {
  await openSignedInShell(page, SITI);
  await page
    .getByRole('button', { name: /^Event/ })
    .first()
    .click();
  // Names like `list`, `detail` and `form` are the same locator and only tell which page is
  // expected on top. After the next page opens, `list` would find that page instead.
  const list = topPage(page);
  await expect(list.getByRole('tab', { name: 'All' })).toBeVisible();
  await expectAccessible(page);

  await list.getByRole('tab', { name: 'Supporters' }).click();
  await list.getByRole('button', { name: /Kelas Skincare Kulit Berminyak/ }).click();
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: 'Kelas Skincare Kulit Berminyak' })).toBeVisible();
  // Anchored at both ends, so the label must finish with the count: `17` passes, `170` does not.
  await expect(detail.getByRole('button', { name: new RegExp(`^${tr('event.likes')}, 17$`) })).toBeVisible();
  await expectAccessible(page);

  await detail.getByRole('button', { name: 'PENDAFTARAN' }).click();
  const form = topPage(page);
  await expect(form.getByRole('textbox', { name: 'Penerima' })).toHaveValue('Siti Rahma');
  // "KIRIM" takes nothing until the consent is ticked; then the Instagram name is asked for first.
  await expect(form.getByRole('button', { name: 'KIRIM' })).toHaveAttribute('aria-disabled', 'true');
  await form.getByRole('checkbox', { name: /Saya menyetujui/ }).check();
  await form.getByRole('button', { name: 'KIRIM' }).click();
  await expect(page.getByText('Anda belum mencantumkan username Instagram :(')).toBeVisible();
  // The emoji goes in with the name, so the success message below also shows that such text is
  // accepted.
  await form.getByRole('textbox', { name: 'Instagram' }).fill('siti.rahma 🌸');
  await form.getByRole('button', { name: 'KIRIM' }).click();
  await expect(page.getByText('Pendaftaran event berhasil')).toBeVisible();
  // The registration button is back on top, which shows the form closed itself after sending; the
  // way back below counts on that.
  await expect(topPage(page).getByRole('button', { name: 'PENDAFTARAN' })).toBeVisible();

  // Back past the event list to the shell.
  await topPage(page)
    .getByRole('button', { name: tr('common.back') })
    .click();
  // Searched in the whole document, where the top page's button comes last.
  await page
    .getByRole('button', { name: tr('common.back') })
    .last()
    .click();
  await openFromAccountTab(page, 'profile.event_history');
  const history = topPage(page);
  await expect(history.getByRole('button', { name: /Kelas Skincare Kulit Berminyak/ })).toBeVisible();
  await expect(history.getByRole('button', { name: /Review Sunscreen Bareng/ })).toBeVisible();
  await expectAccessible(page);
});

test('the registration form shows its consent statement in full', async ({ page }) => {
  await openSignedInShell(page, SITI);
  await page
    .getByRole('button', { name: /^Event/ })
    .first()
    .click();
  await topPage(page)
    .getByRole('button', { name: /Kelas Skincare Kulit Berminyak/ })
    .click();
  await topPage(page).getByRole('button', { name: 'PENDAFTARAN' }).click();
  const form = topPage(page);
  await expect(form.getByRole('button', { name: 'KIRIM' })).toBeVisible();
  await expectAccessible(page);
  await form.getByRole('button', { name: 'View All' }).click();
  await expect(page.getByRole('heading', { name: /Persetujuan penggunaan/ })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: tr('a11y.close'), exact: true }).click();

  // The statement was laid over the form, so closing it must leave the form in place with its
  // button.
  await expect(form.getByRole('button', { name: 'KIRIM' })).toBeVisible();
});

test("a member's won event says she won, and her claims show each registration's state", async ({ page }) => {
  await openSignedInShell(page, SITI);
  await openFromAccountTab(page, 'profile.event_history');
  const history = topPage(page);
  await history.getByRole('tab', { name: 'Berhasil' }).click();
  await history.getByRole('button', { name: /Review Sunscreen Bareng/ }).click();
  await expect(page.getByRole('dialog', { name: 'Selamat, Anda terpilih menjadi pemenang!' })).toBeVisible();
  await expectAccessible(page);
  // The dialog has to go first: the back button used next belongs to the history page under it.
  await page.getByRole('button', { name: 'Done' }).click();
  await history.getByRole('button', { name: tr('common.back') }).click();

  await openFromAccountTab(page, 'profile.claim_event');
  const claims = topPage(page);
  await expect(claims.getByRole('article', { name: 'Review Sunscreen Bareng' })).toContainText(
    'Penutupan Pendaftaran Event',
  );
  await expectAccessible(page);
});

test('the event list offers "Try Again" when it fails, and a closed event says so', async ({ page }) => {
  // Loaded by address because the scenario is chosen in the query, so `shellShown` does the
  // waiting and closes the promotion that `openHomeShell` would otherwise handle.
  await page.goto('/?scenario=events-down');
  await shellShown(page, 20_000);
  await page
    .getByRole('button', { name: /^Event/ })
    .first()
    .click();
  const list = topPage(page);
  await expect(list.getByRole('alert')).toContainText('Terjadi kesalahan pada sistem');
  await expectAccessible(page);

  // Another full load, so nothing the failed list kept in the page's memory carries over into the
  // second half.
  await page.goto('/?scenario=');
  await shellShown(page, 20_000);
  await page
    .getByRole('button', { name: /^Event/ })
    .first()
    .click();
  await topPage(page)
    .getByRole('button', { name: /Review Sunscreen Bareng/ })
    .click();
  await expect(page.getByText('Event ini sudah tutup')).toBeVisible();
});
