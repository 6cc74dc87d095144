/*
 * Signs in through the login page by e-mail and by a scripted Google account, as an existing
 * member and as a new one. Each test starts from the guest's Home tab and ends by checking that
 * the pages it passed through are really gone. The demo backend answers the calls, and the Google
 * choice is set from the test before the button is pressed.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openHomeShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

type GoogleScript = 'member' | 'new' | 'cancel' | 'refuse';

/** Tells the demo's Google stand-in what the next account choice answers. */
const scriptGoogle = (page: Page, kind: GoogleScript) =>
  page.evaluate((k) => {
    // This function runs inside the page, where variables of the test are out of reach, so the
    // kind is handed over as an argument.
    const demo = (window as unknown as { __zelovaDemo: Record<string, (kind: GoogleScript) => void> })
      .__zelovaDemo;
    demo['useGoogleAccount'](k);
  }, kind);

/** From the guest's Home tab through the Account tab's entry to the login page. */
async function openLoginPage(page: Page) {
  // Returns the login page only once its Google button is visible, so callers can fill in fields
  // at once.
  await openHomeShell(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Login Sekarang' }).click();
  const login = topPage(page);
  await expect(login.getByRole('button', { name: 'Google Login' })).toBeVisible();
  return login;
}

/**
 * Matches the Home tab's own main element, which tells it from a page lying over the shell.
 */
const homeTab = (page: Page) => page.locator('main[data-tab="home"]');

test('e-mail sign-in: refusal shown, welcome with "Nuvelo", the Home tab, sign-out from the Account tab', async ({
  page,
}) => {
  const login = await openLoginPage(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shots/login_page.png' });

  // Sent with both fields empty: one required message for each of the two, hence the count of 2.
  await login.getByRole('button', { name: 'Masuk' }).click();
  await expect(login.getByText('Kolom ini wajib diisi')).toHaveCount(2);

  await login.getByLabel('Email').fill('siti.rahma@example.id');
  // The exact label keeps the lookup to the password field itself and off other elements whose
  // label merely contains the word.
  await login.getByLabel('Password *', { exact: true }).fill('salah-sekali');
  await login.getByRole('button', { name: 'Masuk' }).click();
  await expect(login.getByRole('alert')).toBeVisible();
  // A refused sign-in must not clear the form; the next attempt relies on it and fills in only the
  // password.
  await expect(login.getByLabel('Email')).toHaveValue('siti.rahma@example.id');

  await login.getByLabel('Password *', { exact: true }).fill('SitiRahma#2024');
  await login.getByRole('button', { name: 'Masuk' }).click();
  const welcome = page.getByRole('dialog');
  // The pattern matches part of the heading, so the greeting before the name is left open.
  await expect(welcome.getByRole('heading', { name: /Siti Rahma Nuvelo!/ })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shots/welcome_dialog.png' });
  await welcome.getByRole('button', { name: 'Mulai' }).click();

  await expect(homeTab(page)).toBeVisible();
  // The count must be zero: the welcome dialog has to be closed, not just covered by the tab.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByRole('heading', { name: 'Siti Rahma' })).toBeVisible();
  await page.getByRole('button', { name: 'Keluar' }).click();
  // Signing out asks first; the button is looked up inside the dialog so that nothing on the page
  // behind can match.
  await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByRole('button', { name: 'Login Sekarang' })).toBeVisible();
  // Looks past the screen at the stored flag. Both a removed entry (null) and any value other than
  // "true" pass.
  expect(await page.evaluate(() => window.localStorage.getItem('isLogin'))).not.toBe('true');
});

test('a member without a skin concern gets the full-screen prompt; back leaves it on the Home tab', async ({
  page,
}) => {
  const login = await openLoginPage(page);
  await login.getByLabel('Email').fill('rina.wulandari@example.id');
  await login.getByLabel('Password *', { exact: true }).fill('RinaWulan#2025');
  await login.getByRole('button', { name: 'Masuk' }).click();
  // For this member the dialog after sign-in is the profile prompt instead of the welcome one.
  const prompt = page.getByRole('dialog');
  await expect(prompt.getByRole('heading', { name: 'Lengkapi profil kulitmu' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shots/complete_profile.png' });

  // Browser back stands for the phone's back button. It must close just the prompt and leave the
  // member on the Home tab.
  await page.goBack();
  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Shows that the login page was taken away on sign-in, so going back could not lead to it.
  await expect(page.getByRole('button', { name: 'Google Login' })).toHaveCount(0);
});

test('Google sign-in of a member: straight in, the login page closed', async ({ page }) => {
  const login = await openLoginPage(page);
  await scriptGoogle(page, 'member');
  await login.getByRole('button', { name: 'Google Login' }).click();
  const dialog = page.getByRole('dialog');
  // Either dialog will do, the welcome or the profile prompt, as this test is about the sign-in
  // and not about the member's profile.
  await expect(dialog.getByRole('button', { name: /Mulai|Lengkapi Sekarang/ })).toBeVisible();
  await page.goBack();
  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Google Login' })).toHaveCount(0);
});

test('Google sign-in without a member: the sheet, the social sign-up, the code page, signed in', async ({
  page,
}) => {
  const login = await openLoginPage(page);
  await scriptGoogle(page, 'new');
  await login.getByRole('button', { name: 'Google Login' }).click();

  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByRole('heading', { name: 'Akun belum terdaftar' })).toBeVisible();
  // The login page closes as the sheet appears, so the sheet stands over the shell.
  await expect(page.getByRole('button', { name: 'Google Login' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shots/registration_sheet.png' });
  await sheet.getByRole('button', { name: 'Daftar Sekarang' }).click();

  const form = topPage(page);
  // Asks only that the heading is in the document; it need not be visible.
  await expect(form.getByRole('heading', { name: 'Daftar Akun' })).toBeAttached();
  // Eight digits are too few and bring the format message; the full number below passes and is
  // then reported as free to use.
  await form.getByLabel('Nomor Telepon').fill('08129988');
  await expect(form.getByText('Nomor telepon tidak valid')).toBeVisible();
  await form.getByLabel('Nomor Telepon').fill('081277665544');
  await expect(form.getByText('Nomor telepon dapat digunakan')).toBeVisible();
  // Pressed before the consents are ticked, to see the notice that asks for them; the form must
  // stay open for the steps below.
  await form.getByRole('button', { name: 'Setuju & Daftar' }).click();
  await expect(page.getByText('Setujui syarat, kebijakan privasi')).toBeVisible();
  await form.getByRole('checkbox', { name: '(Wajib) Syarat & Ketentuan' }).click();
  await form.getByRole('checkbox', { name: '(Wajib) Kebijakan Privasi' }).click();
  // Unlike the two above, this box is not marked "(Wajib)".
  await form.getByRole('checkbox', { name: 'Email' }).click();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shots/signup_socmed.png' });

  // The terms open in the app's web view and come back to the form.
  await form.getByRole('button', { name: 'Buka Syarat & Ketentuan' }).click();
  const terms = topPage(page);
  await expect(terms.getByRole('heading', { name: 'SYARAT & KETENTUAN' })).toBeVisible();
  // The terms are a document inside an iframe, which ordinary page lookups do not enter, so the
  // frame has to be named first.
  await expect(
    terms.frameLocator('iframe').getByRole('heading', { name: 'Syarat & Ketentuan Zelova' }),
  ).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shots/term_page.png' });
  await terms.getByRole('button', { name: tr('common.back') }).click();

  // Set up before the click that sends the request, so that the answer carrying the code cannot
  // slip by.
  const codeAnswer = page
    .waitForResponse((r) => r.url().endsWith('/generateOTP'))
    .then(async (r) => ((await r.json()) as { code: string }).code);
  // The same button as before now succeeds, which also shows that the ticks and the number
  // outlived the visit to the terms.
  await topPage(page).getByRole('button', { name: 'Setuju & Daftar' }).click();
  const code = await codeAnswer;
  const otp = topPage(page);
  await expect(otp.getByRole('heading', { name: 'Verifikasi OTP' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Kode OTP' }).fill(code);
  await otp.getByRole('button', { name: 'Verifikasi' }).click();

  const prompt = page.getByRole('dialog');
  await expect(prompt.getByRole('heading', { name: 'Lengkapi profil kulitmu' })).toBeVisible();
  // Back closes the prompt and must land on the Home tab; the two counts below confirm that
  // neither the code page nor the sign-up form is left underneath.
  await page.goBack();
  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Verifikasi OTP' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Daftar Akun' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Account' }).click();
  // The sign-out button stands in for "signed in": a guest sees the login entry on this tab
  // instead.
  await expect(page.getByRole('button', { name: 'Keluar' })).toBeVisible();
});
