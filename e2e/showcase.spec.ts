/*
 * Plays two event journeys in the demo app: a member wins a prize on the wheel and has its QR code
 * scanned, and a visitor enters an event code and fills in two surveys. Pages open on top of one
 * another, so topPage is asked again after steps that open or close one. In the first journey the
 * test also plays the shop, calling a demo function in the browser that the open pages must react
 * to.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openHomeShell, openSignedInShell, topPage } from './demo_hooks';

// Siti (member 7) plays the demo's game event; the expo's code is the demo showcase's.
const SITI = 7;
const EXPO_CODE = 'EXPO2026';
// The wheel turns for 13 s before it stops on the prize.
const TURN_AND_ANSWER_MS = 25_000;

/**
 * Declares just the one demo method this file calls; it describes the browser's window to the
 * compiler and creates nothing at run time.
 */
type PrizeWindow = { __zelovaDemo: { scanPrize(idMember: number): Promise<boolean> } };
/**
 * SITI is handed over as an argument because the callback is serialized and run in the browser,
 * where this file's constants do not exist.
 */
const shopScans = (page: Page) =>
  page.evaluate((id) => (window as unknown as PrizeWindow).__zelovaDemo.scanPrize(id), SITI);

test('a member opens the game event, spins the prize wheel, wins, and claims the prize with its QR code', async ({
  page,
}) => {
  // The wait for the wheel alone may take 25 s, which would use up nearly all of Playwright's
  // default 30 s for a test.
  test.setTimeout(90_000);
  await openSignedInShell(page, SITI);
  await page
    .getByRole('button', { name: /^Event/ })
    .first()
    .click();
  await topPage(page)
    .getByRole('button', { name: /Spin & Win Zelova/ })
    .click();
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: 'Spin & Win Zelova' })).toBeVisible();
  await detail.getByRole('button', { name: 'MAINKAN' }).click();
  // Taken while the wheel page is on top and used again at the very end, after the claim page has
  // been left.
  const wheel = topPage(page);
  await expect(wheel.getByRole('heading', { name: 'Spinning Wheel' })).toBeVisible();
  await expect(wheel.getByText('0/3')).toBeVisible();
  await expectAccessible(page);

  await wheel.getByRole('button', { name: 'Start the Wheel' }).click();
  const won = page.getByRole('dialog', { name: 'Diskon 20% Offline Store' });
  // The 25 s cover the 13 s turn and leave 12 s for the answer and the dialog.
  await expect(won).toBeVisible({ timeout: TURN_AND_ANSWER_MS });
  await expect(won).toContainText('* Tunjukan voucher di Offline Store ZELOVA s.d 31 Desember 2026');
  // The dialog is open at this point, so the check asks for the counter to be in the DOM and not
  // for it to be visible.
  await expect(wheel.getByText('1/3')).toBeAttached();
  await expectAccessible(page);

  await won.getByRole('button', { name: 'CLAIM IT NOW' }).click();
  const claim = topPage(page);
  await expect(claim.getByRole('heading', { name: 'Claim Prize' })).toBeVisible();
  await expect(claim.getByText('Unclaimed')).toBeVisible();
  // The last three digits are left open, so a code such as ZLV0007123 passes; the actual value is
  // read from the page further down.
  await expect(claim.getByText(/^Unique Code: ZLV0007\d{3}$/)).toBeVisible();
  // The time left keeps running, so the shape is checked and not a value: "2 hari 05:14:09" fits,
  // a day count of two digits does not.
  await expect(claim.getByText(/^\d hari \d\d:\d\d:\d\d$/)).toBeVisible();
  await expectAccessible(page);

  // Cuts the label off, so "Unique Code: ZLV0007123" becomes "ZLV0007123". The QR page is then
  // checked against this very code.
  const code = (await claim.getByText(/^Unique Code: /).textContent())?.replace('Unique Code: ', '') ?? '';
  await claim.getByRole('button', { name: /Diskon 20% Offline Store/ }).click();
  const qr = topPage(page);
  // The QR code carries the prize's unique code, written under it too.
  await expect(qr.getByRole('img', { name: code })).toBeVisible();
  await expect(qr.getByRole('paragraph').filter({ hasText: code })).toBeVisible();
  await expectAccessible(page);

  // The scan must happen while the QR page is still open, because the next checks expect that page
  // to notice it without a tap.
  expect(await shopScans(page)).toBe(true);
  await expect(qr.getByText('Prize already claimed. Returning...')).toBeVisible();
  // The QR page closes itself; the claim page shows the prize claimed.
  await expect(topPage(page).getByText('Claimed', { exact: true })).toBeVisible();
  // The label of the countdown must be gone once the prize is claimed.
  await expect(topPage(page).getByText('Waktu tersisa buat klaim hadiah:')).toHaveCount(0);

  await topPage(page).getByRole('button', { name: 'Kembali' }).click();
  // A claim handled during the visit locks the wheel: every spin counts as used.
  await expect(wheel.getByText('3/3')).toBeVisible();
});

test('a visitor enters the showcase code and fills the brand and event surveys', async ({ page }) => {
  test.setTimeout(90_000);
  await openHomeShell(page);
  await page.getByRole('img', { name: 'Zelova Beauty Expo' }).click();
  const entry = topPage(page);
  await expect(entry.getByRole('heading', { name: 'Showcase' })).toBeVisible();
  await expectAccessible(page);

  const code = entry.getByRole('textbox', { name: 'Kode Event' }).first();
  await code.fill('SALAH');
  await entry.getByRole('button', { name: 'Submit Kode' }).first().click();
  await expect(
    page.getByText('Kode Event tidak valid. Tolong periksa kembali dan coba masukkan lagi.'),
  ).toBeVisible();
  // Sends " expo2026 " with spaces around it and in lower case, so the form has to ignore both to
  // accept the code. It also replaces the refused entry in the same field.
  await code.fill(` ${EXPO_CODE.toLowerCase()} `);
  await entry.getByRole('button', { name: 'Submit Kode' }).first().click();

  const surveys = topPage(page);
  const brand = surveys.getByRole('tabpanel', { name: 'Review Brand' });
  await expect(brand.getByText('Form submitted 0/4')).toBeVisible();
  await expectAccessible(page);
  await brand.getByRole('textbox', { name: 'Brand apa yang kamu kunjungi?' }).click();
  // Choice sheets are looked up on the whole page, not inside the tab panel, because the dialog is
  // not expected to be a child of the form.
  const sheet = page.getByRole('dialog');
  // The lower-case query must still find "Hanabi Skin".
  await sheet.getByRole('textbox', { name: 'Cari nama brand' }).fill('hanabi');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Hanabi Skin' }).click();
  await brand.getByRole('textbox', { name: 'Produk apa yang kamu coba?' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Hanabi Sakura Cream' }).click();
  await brand.getByRole('textbox', { name: 'Bagaimana kesanmu tentang booth brand ini?' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sangat baik' }).click();
  await brand.getByRole('checkbox', { name: 'Tekstur' }).check();
  await brand.getByRole('button', { name: 'Submit Form' }).click();
  await page.getByRole('button', { name: 'Ya, Kirim Formulir' }).click();
  // The page is looked up again after sending; the counter going from 0/4 to 1/4 shows that one
  // brand form was accepted and that more may follow.
  await expect(
    topPage(page).getByRole('tabpanel', { name: 'Review Brand' }).getByText('Form submitted 1/4'),
  ).toBeVisible();

  const again = topPage(page);
  await again.getByRole('tab', { name: 'Review Event' }).click();
  const event = again.getByRole('tabpanel', { name: 'Review Event' });
  await event.getByRole('textbox', { name: 'Dari mana kamu tahu tentang Solvanta Showcase?' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Aplikasi Zelova' }).click();
  await event.getByRole('checkbox', { name: 'Doorprize' }).check();
  await event
    .getByRole('textbox', { name: 'Saran untuk event berikutnya' })
    .fill('Tambah sesi konsultasi kulit');
  await expectAccessible(page);
  await event.getByRole('button', { name: 'Submit Form' }).click();
  await page.getByRole('button', { name: 'Ya, Kirim Formulir' }).click();
  // Unlike the brand form, which returns to its survey, the event form ends the visit: the message
  // is followed by the Home tab.
  await expect(page.getByText('Formulir berhasil dikirim')).toBeVisible();
  await expect(page.locator('main[data-tab="home"]')).toBeVisible();
});
