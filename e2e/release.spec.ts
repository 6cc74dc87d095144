import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';

// The release build runs with the real platform services (storage, analytics, push, app links). With its
// backend out of reach it must still start, switch tabs and show its error views rather than hang.
test.use({ baseURL: process.env.E2E_RELEASE_URL ?? 'http://127.0.0.1:4174' });

test('the release build starts and shows its error view when the backend is out of reach', async ({
  page,
}) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  await page.route(/api\.zelova\.demo/, (route) => route.fulfill({ status: 503, body: '{}' }));
  await page.goto('/');
  await expect(page.locator('main[data-tab="home"]')).toBeAttached({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.locator('main[data-tab="home"]')).toBeAttached();
  expect(refused).toEqual([]);
});

test('the release page carries its content security policy and no inline script', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  const directives = new Map(policy.split(';').map((d) => [d.trim().split(' ')[0], d.trim()]));
  expect(directives.get('script-src')).toBe("script-src 'self' 'wasm-unsafe-eval' https://www.youtube.com");
  expect(directives.get('object-src')).toBe("object-src 'none'");
  expect(directives.get('base-uri')).toBe("base-uri 'none'");
  expect(directives.get('connect-src')).toContain('https://api.zelova.demo');
  // Pictures from any https host; connections stay with the configured ones.
  expect(directives.get('img-src')).toBe("img-src 'self' data: blob: https:");
  expect(directives.get('connect-src')?.split(' ')).not.toContain('https:');
  // The demo's answers are not part of a release: no data: connections.
  expect(directives.get('connect-src')).not.toContain('data:');
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
  expect(scripts.length).toBeGreaterThan(0);
  for (const [, attributes, body] of scripts) {
    expect(attributes).toMatch(/\bsrc="/);
    expect(body.trim()).toBe('');
  }
});
