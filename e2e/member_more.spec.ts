import { expect, type Page, test } from '@playwright/test';
import { openHarness, openHomeShell, openSignedInShell, topPage } from './demo_hooks';

// Siti's own code, and the one friend the demo says joined with it.
const SITI = { id: 7, referral: 'SITI7RHM' };

const clipboardText = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __zelovaDemo: { clipboard: { text?: string } } }).__zelovaDemo.clipboard.text,
  );

test('invite a friend: the code, the summary and the copied invitation', async ({ page }) => {
  await openSignedInShell(page, SITI.id);
  expect(await openHarness(page, 'share-friend')).toBe(true);
  const invite = topPage(page);
  await expect(invite.getByRole('heading', { name: 'Undang Teman' })).toBeVisible();
  await expect(invite.getByTestId('referral-code')).toHaveText(SITI.referral);
  const summary = invite.getByTestId('invite-summary');
  await expect(summary).toContainText('1 orang');
  await expect(summary).toContainText('1000');

  await invite.getByRole('button', { name: 'copy' }).click();
  await expect(page.getByText('Telah disalin')).toBeVisible();
  const copied = await clipboardText(page);
  expect(copied?.split(' \n')).toEqual([
    `My Code Referral : ${SITI.referral}`,
    'Analisa jenis kulit & berlangganan produk sesuai jenis kulitmu di Zelova sekarang!',
    'Masukkan kode referral saat mendaftar dan dapatkan 1000 Coin.',
    'https://zelova.demo/app',
  ]);
});

test('FAQ: each tab shows its own questions, and an entry opens to its answer', async ({ page }) => {
  await openSignedInShell(page, SITI.id);
  expect(await openHarness(page, 'faq')).toBe(true);
  const faq = topPage(page);
  await expect(faq.getByRole('tab', { name: 'Service' })).toHaveAttribute('aria-selected', 'true');
  const panel = faq.getByRole('tabpanel');
  const question = panel.getByRole('button', { name: 'Apa itu Coin dan bagaimana cara mendapatkannya?' });
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(panel.getByText(/poin hadiah Zelova/)).toBeVisible();

  for (const [tab, first] of [
    ['Event', 'Bagaimana cara mengikuti event?'],
    ['Delivery', 'Berapa lama pengiriman produk?'],
    ['Other', 'Bagaimana cara menghapus akun?'],
  ] as const) {
    await faq.getByRole('tab', { name: tab }).click();
    await expect(panel.getByRole('button').first()).toHaveText(first);
  }
});

test('contact: a guest reads the offices and the support contacts', async ({ page }) => {
  await openHomeShell(page);
  expect(await openHarness(page, 'contact-us')).toBe(true);
  const contact = topPage(page);
  await expect(contact.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await expect(contact.getByText(/^INDONESIA OFFICE \| /)).toBeVisible();
  await expect(contact.getByRole('button', { name: /^Email/ })).toContainText('halo@zelova.demo');
});
