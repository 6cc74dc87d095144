/*
 * Follows a subscriber through past skin results and through a photo check that adds two pictures
 * to the newest one. Both tests enter by openHub, which signs the member in and waits for the
 * hub's start button. What the app sends is watched by request listeners that fill arrays, so they
 * are set up before the actions they have to record. Taps on the face are given in the drawing's
 * own units and converted to its size on screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

const SITI = 7;
/**
 * Matches by prefix because the rest of the name is the date, which changes with the chosen
 * result. The date sheet's buttons share the prefix, so those are looked up inside the dialog
 * instead.
 */
const selector = (page: Page) => topPage(page).getByRole('button', { name: /^Hasil analisa / });
// A tap on the face drawing at a point in its own units (318 by 420).
async function tapFace(page: Page, x: number, y: number) {
  const face = topPage(page).getByRole('img', { name: 'Wajah' });
  const box = await face.boundingBox();
  if (!box) throw new Error('the face drawing is not drawn');
  // Each axis is scaled by its own ratio, which holds as long as the drawing fills its box. In a
  // box of 159 by 210, point A at (154, 174) is clicked at (77, 87).
  await face.click({ position: { x: (x * box.width) / 318, y: (y * box.height) / 420 } });
}
const tapA = (page: Page) => tapFace(page, 154, 174);
const tapB = (page: Page) => tapFace(page, 240, 292);
/**
 * The index counts from 0, so heart(page, 1) is the second like button on the page.
 */
const heart = (page: Page, n: number) =>
  topPage(page)
    .getByRole('button', { name: tr('a11y.like') })
    .nth(n);

async function openHub(page: Page) {
  await openSignedInShell(page, SITI);
  await page.getByRole('button', { name: 'Skin Analysis' }).first().click();
  await expect(
    topPage(page).getByRole('button', { name: tr('skin_analyst.start').toLocaleUpperCase() }),
  ).toBeVisible();
}

/**
 * Returns the array at once and the listener keeps adding to it, so a caller sees later requests
 * in the order they were sent. The pattern's group keeps just the last part of the address,
 * "likeProduct" or "cancelProduct".
 */
function likeCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const name = /product\/(likeProduct|cancelProduct)$/.exec(request.url())?.[1];
    if (name && request.method() === 'POST') calls.push(name);
  });
  return calls;
}

test('a subscriber switches results in the date sheet, and a like holds across the dates', async ({
  page,
}) => {
  const calls = likeCalls(page);
  await openHub(page);
  await topPage(page)
    .getByRole('button', { name: tr('skin_analyst.test_result').toLocaleUpperCase() })
    .click();

  await expect(selector(page)).toHaveText('Hasil analisa 23 Nov 26, 19:05');
  await expect(topPage(page).locator('canvas')).toBeVisible();
  await expect(topPage(page).getByText('Masalah kulit utama')).toBeVisible();
  await expectAccessible(page);

  await selector(page).click();
  const sheet = page.getByRole('dialog');
  // Given a list, toHaveText checks the number of buttons and their order too: three results,
  // newest first. The sheet writes date and time without the comma that the selector shows.
  await expect(sheet.getByRole('button', { name: /^Hasil analisa / })).toHaveText([
    'Hasil analisa 23 Nov 26 19:05',
    'Hasil analisa 19 Okt 26 08:45',
    'Hasil analisa 14 Sep 26 10:20',
  ]);
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Hasil analisa 14 Sep 26 10:20' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(selector(page)).toHaveText('Hasil analisa 14 Sep 26, 10:20');

  // A like, then another date: the heart of that product now takes the like back.
  await heart(page, 1).click();
  // Requests arrive in the array some time after the click, so it is polled. The whole list is
  // compared, which makes a like sent twice fail.
  await expect.poll(() => calls).toEqual(['likeProduct']);
  await selector(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Hasil analisa 19 Okt 26 08:45' }).click();
  await expect(selector(page)).toHaveText('Hasil analisa 19 Okt 26, 08:45');
  // The same index is used on both dates, so the test depends on the demo results having the same
  // product at the second heart.
  await heart(page, 1).click();
  await expect.poll(() => calls).toEqual(['likeProduct', 'cancelProduct']);

  await topPage(page)
    .getByRole('button', { name: tr('skin_analyst.finish') })
    .click();
  await expect(
    topPage(page).getByRole('button', { name: tr('skin_analyst.start').toLocaleUpperCase() }),
  ).toBeVisible();
});

test('a subscriber sends the two photos of the check and sees them on the result page', async ({ page }) => {
  const uploads: string[] = [];
  page.on('request', (request) => {
    // Element 0 is the whole match, so an upload is stored as "member/photoAnalysis1/52", with the
    // photo's number and the id it belongs to.
    const path = /member\/photoAnalysis\d\/\d+$/.exec(request.url())?.[0];
    if (path) uploads.push(path);
  });
  await openHub(page);
  await topPage(page)
    .getByRole('button', { name: tr('a11y.skin_photo_check') })
    .click();
  await expect(topPage(page).getByText('Klik A untuk memfoto area dahi')).toBeVisible();
  await expectAccessible(page);

  // B is not next: it opens no camera.
  await tapB(page);
  await expect(page.getByText('Anda sudah ambil gambar untuk bagian ini')).toBeVisible();
  // The refused tap on B must leave the check at its first step, so A still opens the camera.
  await tapA(page);
  await expect(topPage(page).getByText('Foto area dahi')).toBeVisible();
  await expectAccessible(page);
  await topPage(page)
    .getByRole('button', { name: tr('signup.capture_image') })
    .click();

  await expect(topPage(page).getByText('Klik B untuk memfoto area bawah mata')).toBeVisible();
  await tapB(page);
  await expect(topPage(page).getByText('Foto area bawah mata')).toBeVisible();
  await topPage(page)
    .getByRole('button', { name: tr('signup.capture_image') })
    .click();

  await expect(topPage(page).getByRole('heading', { name: 'Hasil', exact: true })).toBeVisible();
  await expect(topPage(page).getByRole('img', { name: /^[AB]$/ })).toHaveCount(2);
  // Read once without retrying, which works because the result heading and both pictures were
  // awaited first. The order shows that A was sent before B, both for the same id.
  expect(uploads).toEqual(['member/photoAnalysis1/52', 'member/photoAnalysis2/52']);
  await expectAccessible(page);
  await topPage(page)
    .getByRole('button', { name: tr('skin_analyst.finish') })
    .click();

  // Back on the hub; the newest result now shows both photos.
  await topPage(page)
    .getByRole('button', { name: tr('skin_analyst.test_result').toLocaleUpperCase() })
    .click();
  // The newest result keeps its date and time: the photos were added to it and did not create a
  // new one.
  await expect(selector(page)).toHaveText('Hasil analisa 23 Nov 26, 19:05');
  await expect(topPage(page).getByRole('figure')).toHaveCount(2);
});
