/*
 * Follows one review through its life: written with a photo, edited, then deleted, each stage
 * building on the one before. The review is recognised by its text, so the cards are looked up by
 * the old wording until the edit is saved and by the new wording afterwards. `submitAndThank` ends
 * both the writing and the editing; the first save returns to the product page, the second to the
 * member's review list.
 */
import { seedProducts } from '@demo/fixtures/products';
import { SITI_DRAFT_PRODUCT } from '@demo/fixtures/review_drafts';
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openHarness, openLink, openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

const SITI = 7;
// A product on which Siti has no draft: the form opens empty.
const product = seedProducts().find((p) => p.id === 5);
// Stops while the file loads if the seeds have changed, instead of failing later at a locator. A
// product with a draft would not do, as the test expects the text field to be empty.
if (!product || product.id === SITI_DRAFT_PRODUCT) throw new Error('no seeded product without a draft');

const dialog = (page: Page) => page.getByRole('dialog');

async function openProduct(page: Page): Promise<void> {
  // TypeScript does not carry the check above into this function declaration, so `product` still
  // counts as possibly undefined here; hence the `?.`.
  const url = `https://zelova.id/newProduct/detailproduct/${product?.id}`;
  expect(await openLink(page, url)).toBe(1);
  await expect(
    topPage(page)
      .getByText(product?.name ?? '')
      .first(),
  ).toBeVisible();
}

/** Taps star `n` of the form's star row. */
const tapStar = (page: Page, n: number) =>
  topPage(page)
    .locator('label')
    .filter({ hasText: tr('a11y.stars').replace('{count}', String(n)) })
    .click();

async function submitAndThank(page: Page): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: tr('product.submit_review') })
    .click();
  await expect(dialog(page).getByText(tr('product.thank_you_review'))).toBeVisible();
  await expectAccessible(page);
  await dialog(page)
    .getByRole('button', { name: tr('product.ok') })
    .click();
}

test('a member writes a review with a photo, edits it keeping the photo, and deletes it', async ({
  page,
}) => {
  // The two texts serve as keys for finding the card, so neither may contain the other; `hasText`
  // matches parts of a text.
  const text = 'Teksturnya ringan, cepat meresap dan wanginya lembut sekali.';
  const edited = 'Setelah dua minggu kulitku terasa lebih lembap dan kenyal.';
  await openSignedInShell(page, SITI);
  await openProduct(page);

  // Writing: stars, text, one photo from the camera, the tick.
  await topPage(page)
    .getByRole('button', { name: tr('product.write_review') })
    .click();
  await expect(topPage(page).getByText(tr('product.give_rating'))).toBeVisible();
  await expectAccessible(page);
  await expect(topPage(page).getByLabel(tr('product.hint_min_chars'))).toHaveValue('');
  await tapStar(page, 5);
  await topPage(page).getByLabel(tr('product.hint_min_chars')).fill(text);
  await topPage(page).getByTestId('photo-slot-empty').first().click();
  await dialog(page)
    .getByRole('button', { name: tr('product.camera') })
    .click();
  // The photo dialog has to be gone before the form is used further, and `submitAndThank` later
  // expects a dialog of its own.
  await expect(dialog(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId('photo-slot')).toHaveCount(1);
  // The box is ticked before submitting, here and again for the edit.
  await topPage(page).getByRole('checkbox').check();
  await submitAndThank(page);

  // Back on a fresh product page: the new review leads its list, with its photo.
  const mine = topPage(page).getByTestId('product-review').filter({ hasText: text });
  await expect(mine).toBeVisible();
  await expect(mine.getByTestId('review-photos')).toBeVisible();
  // The photo is drawn from the demo storage's file address.
  const photo = mine.getByTestId('review-photos').locator('img').first();
  // `naturalWidth` stays 0 until the picture has loaded and also when loading fails, so this
  // proves more than the visible `img` element does.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // Editing from the member's own review card keeps the photo.
  expect(await openHarness(page, 'member-reviews')).toBe(true);
  const card = () => topPage(page).getByTestId('card-review-product').filter({ hasText: text });
  await card()
    .getByRole('button', { name: tr('a11y.edit_review'), exact: true })
    .click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(topPage(page).getByLabel(tr('product.hint_min_chars'))).toHaveValue(text);
  // The photo is already in its slot when the form opens for editing; nothing is added before the
  // save, so the photo found on the edited card is the one kept.
  await expect(topPage(page).getByTestId('photo-slot')).toHaveCount(1);
  await topPage(page).getByLabel(tr('product.hint_min_chars')).fill(edited);
  await topPage(page).getByRole('checkbox').check();
  await submitAndThank(page);

  // The save leads to the member's fresh review list: the edited review, still with its photo.
  const editedCard = topPage(page).getByTestId('card-review-product').filter({ hasText: edited });
  await expect(editedCard).toBeVisible();
  await expect(editedCard.getByTestId('review-photos').locator('img')).toHaveCount(1);
  // Shows that the edit replaced the review and did not add a second one beside it.
  await expect(topPage(page).getByTestId('card-review-product').filter({ hasText: text })).toHaveCount(0);

  // Deleting it from its card removes it.
  await editedCard.getByRole('button', { name: tr('a11y.edit_review'), exact: true }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(dialog(page).getByText('Yakin ingin menghapusnya?')).toBeVisible();
  await dialog(page)
    .getByRole('button', { name: tr('skin_analyst.finish') })
    .click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await openHarness(page, 'member-reviews')).toBe(true);
  // A count of zero is met at once by a page that has not been drawn, so the list's title is
  // awaited first.
  await expect(topPage(page).getByText('Menulis Ulasan')).toBeVisible();
  await expect(topPage(page).getByTestId('card-review-product').filter({ hasText: edited })).toHaveCount(0);
});
