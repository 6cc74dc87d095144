import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openHarness, openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

// Rina has no room yet; Siti has talked with the support team before and not read its last answer.
const RINA = { id: 21, username: 'Rina Wulandari' };
const SITI = { id: 7 };
const SUPPORT_ANSWER = 'Terima kasih, pesanmu sudah kami terima. Admin akan membantu Kakak secepatnya ya :)';

type ChatStoreWindow = {
  __zelovaDemo: { chatStore: { documents(path: string[]): { data: Record<string, unknown> }[] } };
};

const readFlags = (page: Page, id: number) =>
  page.evaluate(
    (room) =>
      (window as unknown as ChatStoreWindow).__zelovaDemo.chatStore
        .documents(['chat', room, 'room'])
        .map((d) => d.data.isCustomerRead),
    String(id),
  );

test('a member writes to the help centre, sees the message, and the support team answers', async ({
  page,
}) => {
  await openSignedInShell(page, RINA.id);
  // The help centre is the Account tab's menu entry.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page
    .locator('main[data-tab="account"]')
    .getByRole('button', { name: tr('profile.chat_admin'), exact: true })
    .click();
  const chat = topPage(page);
  await expect(chat.getByRole('heading', { name: 'Pusat Bantuan' })).toBeVisible();
  const messages = chat.getByTestId('chat-messages');
  const greeting = messages.getByTestId('received-message');
  await expect(greeting).toContainText(`Hai ${RINA.username},`);
  await expect(greeting).toContainText('Today');
  await expectAccessible(page);

  const field = chat.getByRole('textbox', { name: 'Pesan untuk admin' });
  const send = chat.getByRole('button', { name: 'Kirim pesan' });
  // Blanks alone are not sent.
  await field.fill('   ');
  await send.click();
  await expect(field).toHaveValue('   ');
  await expect(messages.getByTestId('sent-message')).toHaveCount(0);

  await field.fill('  Halo admin, kapan paket langganan saya dikirim?  ');
  await send.click();
  await expect(field).toHaveValue('');
  await expect(messages.getByTestId('sent-message')).toHaveText(
    /Halo admin, kapan paket langganan saya dikirim\?/,
  );
  await expect(messages.getByTestId('received-message').filter({ hasText: SUPPORT_ANSWER })).toBeVisible();
  // The newest message sits at the bottom, just above the input bar.
  const bottomOfList = await messages.evaluate((el) => el.getBoundingClientRect().bottom);
  const newest = await messages
    .getByTestId('received-message')
    .filter({ hasText: SUPPORT_ANSWER })
    .boundingBox();
  expect(Math.abs((newest?.y ?? 0) + (newest?.height ?? 0) - bottomOfList)).toBeLessThan(30);
  await expectAccessible(page);
});

test("opening the chat marks the support team's answers read and shows the earlier days", async ({
  page,
}) => {
  await openSignedInShell(page, SITI.id);
  expect(await readFlags(page, SITI.id)).toContain(false);
  expect(await openHarness(page, 'chat')).toBe(true);
  const messages = topPage(page).getByTestId('chat-messages');
  // Rows run newest first in the page (the list is drawn bottom up).
  await expect(messages.getByTestId('received-message').first()).toContainText('semoga cocok');
  await expect.poll(() => readFlags(page, SITI.id)).toEqual([true, true, true, true, true]);
  // Two earlier days, each labelled once above its first message.
  await expect(messages.getByText(/^\S+, \d{1,2} \S+$/)).toHaveCount(2);
});
