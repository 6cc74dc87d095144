import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

const RINA = 21;
const next = (page: Page) => topPage(page).getByRole('button', { name: tr('subscription.next') });
const counter = (page: Page, n: number) => topPage(page).getByText(`(${n}/6)`, { exact: true });
const area = (page: Page, name: string) => topPage(page).getByRole('checkbox', { name });

test('a member without an analysis fills in the questionnaire and reaches the result page', async ({
  page,
}) => {
  const posts: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('skinAnalysis/insert'))
      posts.push(request.postDataJSON());
  });
  await openSignedInShell(page, RINA);
  await page.getByRole('button', { name: 'Skin Analysis' }).first().click();

  // The hub: no result yet, so the result button explains how to start.
  const start = topPage(page).getByRole('button', { name: tr('skin_analyst.start').toLocaleUpperCase() });
  await expect(start).toBeVisible();
  await expectAccessible(page);
  await topPage(page)
    .getByRole('button', { name: tr('skin_analyst.test_result').toLocaleUpperCase() })
    .click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('untuk melakukan tes analisa kulit!');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: tr('skin_analyst.confirmation') }).click();
  await expect(dialog).toHaveCount(0);

  await start.click();
  await expect(topPage(page).getByRole('heading', { name: '1. Data Diri' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Pria' }).click();
  await topPage(page).getByRole('button', { name: '20-an' }).click();
  await expect(topPage(page).getByRole('button', { name: '20-an' })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  await next(page).click();

  // Question 1 opens with 3 chosen; the leftmost point is 5.
  await expect(counter(page, 1)).toBeVisible();
  await expect(topPage(page).getByRole('radio', { name: `${tr('skin_analyst.normal')} (3)` })).toBeChecked();
  await topPage(page).getByText(tr('skin_analyst.tight'), { exact: true }).click();
  await expect(topPage(page).getByRole('radio', { name: `${tr('skin_analyst.tight')} (5)` })).toBeChecked();
  await expectAccessible(page);
  await next(page).click();
  await expect(counter(page, 2)).toBeVisible();
  // The device's back steps back to question 1 with its answer, not out of the questionnaire.
  await page.goBack();
  await expect(counter(page, 1)).toBeVisible();
  await expect(topPage(page).getByRole('radio', { name: `${tr('skin_analyst.tight')} (5)` })).toBeChecked();
  for (let n = 1; n <= 5; n++) {
    await expect(counter(page, n)).toBeVisible();
    await next(page).click();
  }

  // The face areas: a tap on the nose, a legend entry, and a third problem refused.
  await expect(counter(page, 6)).toBeVisible();
  const map = topPage(page).getByRole('img', { name: tr('a11y.face_areas') });
  const box = await map.boundingBox();
  if (!box) throw new Error('the face drawing is not drawn');
  const scale = Math.min(box.width / 221, box.height / 292);
  await map.click({ position: { x: (box.width - 221 * scale) / 2 + 110 * scale, y: 200 * scale } });
  await expect(area(page, 'Pori-pori')).toHaveAttribute('aria-checked', 'true');
  await area(page, 'Bekas Jerawat').click();
  await area(page, 'Penuaan').click();
  await expect(page.getByText('Maaf, Anda sudah memilih 2')).toBeVisible();
  await expect(area(page, 'Penuaan')).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page);

  await next(page).click();
  await expect(topPage(page).getByRole('heading', { name: '3. Hasil Analisa' })).toBeVisible();
  expect(posts).toEqual([
    {
      idMember: RINA,
      gender: 'Male',
      age: '20-an',
      tight: 5,
      greasy: 3,
      tingling: 3,
      flaky: 3,
      acne: 3,
      skinProblem1: 'Pores',
      skinProblem2: 'Acne',
    },
  ]);
  await expectAccessible(page);

  // On to the result page, above the final page, which going back shows again.
  await next(page).click();
  await expect(topPage(page).getByRole('heading', { name: '3. Hasil Analisa' })).toHaveCount(0);
  // Rina has no subscription: her new result comes as the short summary with the offer (the chart is the
  // subscriber's, walked in the result page's journey).
  await expect(
    topPage(page).getByRole('heading', { name: tr('skin_analyst.result_analyst'), exact: true }),
  ).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { name: '3. Hasil Analisa' })).toBeVisible();
});
