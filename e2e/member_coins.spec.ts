/*
 * Follows a member's coins through the daily check-in and the referral code, checking the balance
 * after each step, and then checks where the pop-up's "Cek Koin" leads. The first test is one
 * chain: each expected balance builds on the step before it, from 1.250 to 1.255 to 2.255, so its
 * steps cannot be reordered. Check-in requests are recorded along the way and compared with what
 * the board shows.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openAccountFigure, openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

const balance = (page: Page) => topPage(page).getByTestId('coin-balance');
const stamps = (page: Page) => topPage(page).getByRole('img', { name: /^Hari \d$/ });
const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true });

async function openCoins(page: Page): Promise<void> {
  await openAccountFigure(page, 'profile.coin');
  await expect(balance(page)).toBeVisible();
}

/**
 * Reads the board as it stands, one boolean per day in page order, without waiting; with no images
 * it returns an empty list. Callers therefore wrap it in `expect.poll`.
 */
function stamped(page: Page): Promise<boolean[]> {
  return stamps(page).evaluateAll((images) =>
    images.map((i) => (i as HTMLElement).dataset.stamped === 'true'),
  );
}

test('a member checks in, sees the coins grow and enters a referral code', async ({ page }) => {
  const checkIns: unknown[] = [];
  // Records the body of each check-in request from before the shell opens, so that a repeated one
  // would show up in the comparison below.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('point/checkIn'))
      checkIns.push(request.postDataJSON());
  });
  await openSignedInShell(page, 7);

  await openCoins(page);
  await expect(balance(page)).toHaveText('1.250');
  await expectAccessible(page);
  await topPage(page)
    .getByRole('button', { name: tr('common.back') })
    .click();
  await page.getByRole('tab', { name: 'Home' }).click();

  // The board is part-way: three days stamped, today's check-in open.
  await page.getByRole('button', { name: 'Check-in' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Check In Reward' })).toBeVisible();
  await expect(stamps(page)).toHaveCount(7);
  await expect.poll(() => stamped(page)).toEqual([true, true, true, false, false, false, false]);
  await expectAccessible(page);
  const checkIn = topPage(page).getByRole('button', { name: 'Check-in Hari Ini' });
  // Two quick clicks must count as one check-in; the request list checked further down has room
  // for a single entry.
  await checkIn.dblclick();

  const popup = page.getByRole('dialog');
  await expect(popup.getByRole('button', { name: 'Cek Koin' })).toBeVisible();
  await expectAccessible(page);
  // Closing the pop-up uncovers the page with today's stamp and the message in place of the button.
  await popup.getByRole('button', { name: 'Kembali' }).click();
  await expect(popup).toHaveCount(0);
  // Only the fourth entry turns true: three earlier stamps plus today's.
  await expect.poll(() => stamped(page)).toEqual([true, true, true, true, false, false, false]);
  await expect(topPage(page).getByText('Kamu sudah check-in hari ini. Kembali lagi besok ya!')).toBeVisible();
  await expect(checkIn).toHaveCount(0);
  // Day 4 follows the three stamped days, and the double click has sent one request.
  expect(checkIns).toEqual([{ id: 7, day: 4 }]);
  await topPage(page)
    .getByRole('button', { name: tr('common.back') })
    .click();
  await expect(page.locator('main[data-tab="home"]')).toBeVisible();

  await openCoins(page);
  // 1.250 plus the 5 coins of day 4, which the newest history card also shows.
  await expect(balance(page)).toHaveText('1.255');
  const first = topPage(page).getByTestId('coin-history-card').first();
  await expect(first).toContainText('Check-in Hari 4');
  await expect(first.getByTestId('coin-amount')).toHaveText('+5');

  const code = topPage(page).getByRole('textbox', { name: 'Masukkan kode referral' });
  const confirm = topPage(page).getByRole('button', { name: 'Konfirmasi' });
  // Confirming with the field still empty brings a message asking for a code.
  await confirm.click();
  await expect(snackbar(page, 'Masukkan kode referral terlebih dahulu')).toBeVisible();

  // The member's own code in small letters is still recognised as theirs. A refusal leaves both
  // the balance and the typed text as they were.
  await code.fill('siti7rhm');
  await confirm.click();
  await expect(snackbar(page, 'Kode referral milikmu sendiri tidak bisa dipakai')).toBeVisible();
  await expect(balance(page)).toHaveText('1.255');
  await expect(code).toHaveValue('siti7rhm');

  // Another member's code adds 1.000 to 1.255, giving 2.255, and success empties the field.
  await code.fill('dewi12ls');
  await confirm.click();
  await expect(snackbar(page, 'Kode referral berhasil dipakai! Kamu mendapat 1.000 koin')).toBeVisible();
  await expect(balance(page)).toHaveText('2.255');
  await expect(code).toHaveValue('');
  await expectAccessible(page);

  // A second use is refused even in capitals, and the balance stays at 2.255.
  await code.fill('DEWI12LS');
  await confirm.click();
  await expect(snackbar(page, 'Kamu sudah pernah memakai kode referral')).toBeVisible();
  await expect(balance(page)).toHaveText('2.255');

  await topPage(page).getByRole('tab', { name: 'Koin Keluar' }).click();
  await expect(topPage(page).getByText('Koin Check-in 2024 - Expired')).toBeVisible();
  await expectAccessible(page);
});

test('"Cek Koin" leaves the check-in for the page that opened it', async ({ page }) => {
  await openSignedInShell(page, 7);
  await page.getByRole('button', { name: 'Check-in' }).click();
  await topPage(page).getByRole('button', { name: 'Check-in Hari Ini' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cek Koin' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The check-in was opened from Home, so that is where the button returns; the check-in page must
  // be gone too, not merely covered.
  await expect(page.locator('main[data-tab="home"]')).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'Check In Reward' })).toHaveCount(0);
});
