import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openHarness, openHomeShell, topPage } from './demo_hooks';

/** The code the demo backend sent with its answer to the next code request (the only place it shows). */
function nextCode(page: Page): Promise<string> {
  return page
    .waitForResponse((r) => r.url().endsWith('/generateOTP') && r.request().method() === 'POST')
    .then(async (r) => ((await r.json()) as { code: string }).code);
}

const cells = (page: Page) => page.getByRole('textbox', { name: 'Kode OTP' });

/**
 * Pauses the page's clock a moment ahead of its own time (pausing must go forward). On a busy machine the
 * page's clock can pass that moment before the pause reaches it: then it asks the page's time again.
 */
async function pauseSoon(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50 * attempt);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

test('e-mail sign-up: live checks, the code page refuses a wrong code, the countdown runs, the member is signed in', async ({
  page,
}) => {
  await page.clock.install();
  await openHomeShell(page);
  expect(await openHarness(page, 'signup')).toBe(true);
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Daftar Akun' })).toBeAttached();
  await expectAccessible(page);

  await form.getByLabel('Email').fill('siti.rahma@example.id');
  await expect(form.getByText('Email sudah terdaftar')).toBeVisible();
  await form.getByLabel('Email').fill('putri.baru@example.id');
  await expect(form.getByText('Email dapat digunakan')).toBeVisible();
  await form.getByLabel('Username').fill('Putri');
  await expect(form.getByText('Nama pengguna dapat digunakan')).toBeVisible();
  await form.getByLabel('Password *', { exact: true }).fill('Putri#2026');
  await expect(form.getByText('Kata sandi sudah sesuai')).toBeVisible();
  await form.getByLabel('Nomor Telepon').fill('08129988');
  await expect(form.getByText('Nomor telepon tidak valid')).toBeVisible();
  await form.getByLabel('Nomor Telepon').fill('081299887766');
  await expect(form.getByText('Nomor telepon dapat digunakan')).toBeVisible();

  // Without the consents and a channel the submit only says what is missing.
  await form.getByRole('button', { name: 'Setuju & Daftar' }).click();
  await expect(page.getByText('Setujui syarat, kebijakan privasi')).toBeVisible();
  await form.getByRole('checkbox', { name: '(Wajib) Syarat & Ketentuan' }).click();
  await form.getByRole('checkbox', { name: '(Wajib) Kebijakan Privasi' }).click();
  await form.getByRole('checkbox', { name: 'Whatsapp' }).click();
  await page.screenshot({ path: 'test-results/shots/signup_page.png' });
  const firstCode = nextCode(page);
  await form.getByRole('button', { name: 'Setuju & Daftar' }).click();
  const code = await firstCode;

  const otp = topPage(page);
  await expect(otp.getByRole('heading', { name: 'Verifikasi OTP' })).toBeVisible();
  await expect(otp.getByText('+62812-9988-7766')).toBeVisible();
  await pauseSoon(page);
  await page.clock.runFor(1000);
  await expect(otp.getByText('(49 detik)')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/code_page.png' });

  const wrong = code === '000000' ? '111111' : '000000';
  await cells(page).fill(wrong.slice(0, 5));
  await expect(otp.getByText('Isi keenam digit kode OTP')).toBeVisible();
  await cells(page).fill(wrong);
  await otp.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.getByText('Kode OTP salah')).toBeVisible();

  // Fifty seconds after the opening a new code may be asked for; it replaces the first one.
  await page.clock.runFor(49_000);
  const resent = nextCode(page);
  await otp.getByRole('button', { name: 'Kirim ulang' }).click();
  const secondCode = await resent;
  await page.clock.runFor(1000);
  await expect(otp.getByText('(49 detik)')).toBeVisible();
  await page.clock.resume();
  // axe-core runs on the page's timers: the check waits until its clock runs again.
  await expectAccessible(page);

  await cells(page).fill('');
  await cells(page).fill(secondCode);
  await otp.getByRole('button', { name: 'Verifikasi' }).click();
  // A new member has no skin profile yet: the complete-profile prompt closes the flow; back leaves it.
  await expect(
    page.getByRole('dialog').getByRole('heading', { name: 'Lengkapi profil kulitmu' }),
  ).toBeVisible();
  await page.goBack();
  await expect(page.locator('main[data-tab="home"]')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Verifikasi OTP' })).toHaveCount(0);
  const stored = await page.evaluate(() => window.localStorage.length);
  expect(stored).toBeGreaterThan(0);
});
