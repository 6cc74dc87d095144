/*
 * Walks through password recovery by phone number in a real browser against the demo backend. The
 * one-time code is read from the network answer that carries it, then typed in as a user would.
 * Each step looks up the top page again, since the pages open over one another.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openHarness, openHomeShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

/**
 * Starts listening when called, so call it before the click that sends the request and await the
 * result after; otherwise the answer can pass unseen.
 */
function nextCode(page: Page): Promise<string> {
  // The method check leaves out a preflight OPTIONS request to the same address, which has no code
  // to read.
  return page
    .waitForResponse((r) => r.url().endsWith('/generateOTP') && r.request().method() === 'POST')
    .then(async (r) => ((await r.json()) as { code: string }).code);
}

test('forgot password by phone: the code page, the new password, back to the page that opened it', async ({
  page,
}) => {
  await openHomeShell(page);
  expect(await openHarness(page, 'forgot-password')).toBe(true);
  const forgot = topPage(page);
  await expect(forgot.getByRole('heading', { name: 'Lupa Password' })).toBeVisible();
  await expectAccessible(page);

  await forgot.getByRole('radio', { name: 'Nomor HP' }).click();
  // Too short a number, so the format message must appear while typing, before anything is sent.
  await forgot.getByLabel('Nomor HP').fill('0812345');
  await expect(forgot.getByText('Format nomor telepon tidak valid')).toBeVisible();
  await forgot.getByLabel('Nomor HP').fill('081234567890');
  await expect(forgot.getByText('Format nomor telepon tidak valid')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shots/forgot_page.png' });
  // Deliberately not awaited here: the request goes out only with the click below, so awaiting now
  // would hang until the time-out.
  const code = nextCode(page);
  await forgot.getByRole('button', { name: 'Proses' }).click();

  const otp = topPage(page);
  await expect(otp.getByRole('heading', { name: 'Verifikasi OTP' })).toBeVisible();
  // The number typed as 081234567890 is shown in international form: the leading 0 gives way to
  // +62.
  await expect(otp.getByText('+62812-3456-7890')).toBeVisible();
  await page.getByRole('textbox', { name: 'Kode OTP' }).fill(await code);
  await otp.getByRole('button', { name: 'Verifikasi' }).click();

  const reset = topPage(page);
  await expect(reset.getByRole('heading', { name: 'Ubah Password' })).toBeVisible();
  await expectAccessible(page);
  const save = reset.getByRole('button', { name: 'Simpan' });
  await reset.getByLabel('Password baru').fill('Baru#2026');
  await reset.getByLabel('Konfirmasi password').fill('Baru#202');
  // `Baru#202` lacks the last digit of `Baru#2026`. Only the confirmation was edited last, so the
  // message stands once.
  await expect(reset.getByText('Konfirmasi kata sandi tidak sama')).toHaveCount(1);
  // A change of the new password that leaves them different shows the mismatch under both.
  await reset.getByLabel('Password baru').fill('Baru#2027');
  await expect(reset.getByText('Konfirmasi kata sandi tidak sama')).toHaveCount(2);
  // The state is read from `aria-disabled`, so the test follows what assistive technology is told
  // about the button.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await reset.getByLabel('Konfirmasi password').fill('Baru#2027');
  await expect(reset.getByText('Konfirmasi kata sandi tidak sama')).toHaveCount(0);
  await expect(save).toHaveAttribute('aria-disabled', 'false');
  await page.screenshot({ path: 'test-results/shots/reset_page.png' });
  await save.click();

  await expect(page.getByText('Password berhasil diubah')).toBeVisible();
  // Saving returns to the recovery page that led here; one more step back must then reach the Home
  // tab.
  await expect(topPage(page).getByRole('heading', { name: 'Lupa Password' })).toBeVisible();
  await topPage(page)
    .getByRole('button', { name: tr('common.back') })
    .click();
  await expect(page.locator('main[data-tab="home"]')).toBeVisible();
});
