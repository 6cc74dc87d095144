/*
 * Covers the pages reached from the Account tab beyond the profile itself: the invitation with its
 * referral code, the FAQ and the contact page. The invitation test needs two members in order:
 * Rina enters Siti's code first, then Siti signs in and finds her counted. The FAQ test runs as a
 * member and the contact test as a guest.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import {
  openAccountFigure,
  openFromAccountTab,
  openHomeShell,
  openSignedInShell,
  signIn,
  topPage,
} from './demo_hooks';
import { tr } from './locale_texts';

// Siti's own code; one friend of hers is seeded.
const SITI = { id: 7, referral: 'SITI7RHM' };

/**
 * Reads the clipboard object the demo keeps on `window`, not the system's. Its text may be
 * undefined, which is why the caller uses `copied?.`.
 */
const clipboardText = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __zelovaDemo: { clipboard: { text?: string } } }).__zelovaDemo.clipboard.text,
  );

test('a friend enters the code, and the invitation page counts them; the invitation is copied', async ({
  page,
}) => {
  // Rina has no coins yet and has never used a code.
  await openSignedInShell(page, 21);
  await openAccountFigure(page, 'profile.coin');
  const coins = topPage(page);
  const code = coins.getByRole('textbox', { name: 'Masukkan kode referral' });
  const confirm = coins.getByRole('button', { name: 'Konfirmasi' });
  // The refusals come before the accepted code, since a member who has used one code cannot use
  // another. The first entry is 200 letters long and invalid, the second is well formed but
  // unknown, and the third is Siti's code in small letters, which is accepted.
  for (const [typed, message] of [
    ['K'.repeat(200), 'Kode referral tidak valid'],
    ['tidakada', 'Kode referral tidak ditemukan'],
    [SITI.referral.toLowerCase(), 'Kode referral berhasil dipakai! Kamu mendapat 1.000 koin'],
  ]) {
    await code.fill(typed);
    await confirm.click();
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  await expectAccessible(page);
  await coins.getByRole('button', { name: tr('common.back') }).click();

  // Siti signs in on the same page after Rina's code was accepted, so her invitation page can
  // include Rina.
  expect(await signIn(page, SITI.id)).toBe(true);
  await openFromAccountTab(page, 'profile.invite');
  const invite = topPage(page);
  await expect(invite.getByRole('heading', { name: 'Undang Teman' })).toBeVisible();
  await expect(invite.getByTestId('referral-code')).toHaveText(SITI.referral);
  // The seeded friend and Rina.
  const summary = invite.getByTestId('invite-summary');
  // Two friends at 1000 coins each make 2000, written here without a thousands dot.
  await expect(summary).toContainText('2 orang');
  await expect(summary).toContainText('2000');
  await expectAccessible(page);

  await invite.getByRole('button', { name: 'copy' }).click();
  await expect(page.getByText('Telah disalin')).toBeVisible();
  const copied = await clipboardText(page);
  // Splitting at a space plus a line break checks the joints too: if one lacked its space, two
  // lines would stay together and the four-part comparison would fail.
  expect(copied?.split(' \n')).toEqual([
    `My Code Referral : ${SITI.referral}`,
    'Analisa jenis kulit & berlangganan produk sesuai jenis kulitmu di Zelova sekarang!',
    'Masukkan kode referral saat mendaftar dan dapatkan 1000 Coin.',
    'https://zelova.demo/app',
  ]);
});

test('FAQ: each tab shows its own questions, and an entry opens to its answer', async ({ page }) => {
  await openSignedInShell(page, SITI.id);
  await openFromAccountTab(page, 'profile.faq');
  const faq = topPage(page);
  await expect(faq.getByRole('tab', { name: 'Service' })).toHaveAttribute('aria-selected', 'true');
  // The locator is looked up anew at each use, so the same constant serves every tab selected
  // later.
  const panel = faq.getByRole('tabpanel');
  const question = panel.getByRole('button', { name: 'Apa itu Coin dan bagaimana cara mendapatkannya?' });
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(panel.getByText(/poin hadiah Zelova/)).toBeVisible();
  await expectAccessible(page);

  for (const [tab, first] of [
    ['Event', 'Bagaimana cara mengikuti event?'],
    ['Delivery', 'Berapa lama pengiriman produk?'],
    ['Other', 'Bagaimana cara menghapus akun?'],
  ] as const) {
    await faq.getByRole('tab', { name: tab }).click();
    // The first question alone tells the tabs apart, and the assertion retries until the panel has
    // changed.
    await expect(panel.getByRole('button').first()).toHaveText(first);
  }
  await expectAccessible(page);
});

test('contact: a guest reads the offices and the support contacts', async ({ page }) => {
  await openHomeShell(page);
  await openFromAccountTab(page, 'profile.contact_us');
  const contact = topPage(page);
  await expect(contact.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await expect(contact.getByText(/^INDONESIA OFFICE \| /)).toBeVisible();
  // The name only has to begin with "Email"; the address is checked in the button's text.
  await expect(contact.getByRole('button', { name: /^Email/ })).toContainText('halo@zelova.demo');
  await expectAccessible(page);
});
