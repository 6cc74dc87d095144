/*
 * Edits a member's profile and photo, then opens the pages again to see that the changes were
 * kept. `openEditor` leads from the Account tab to a loaded editor, `sheet` finds the dialog in
 * front, and `changePhotoFromGallery` serves both places that have a camera button. The tests
 * share the same member but each opens its own shell, and each expects the untouched profile at
 * its start.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { accountTab, openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

// Bayu: a complete profile, one basic skin type, no photo yet.
const BAYU = 25;

// The editor opens from My page's header, as a member reaches it.
async function openEditor(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await accountTab(page)
    .getByRole('button', { name: tr('profile.edit_profile') })
    .click();
  // The editor is handed back only once its title and name field are visible, so callers can check
  // values straight away.
  const editor = topPage(page);
  await expect(editor.getByRole('heading', { name: tr('edit_profile.title') })).toBeVisible();
  await expect(editor.getByRole('textbox', { name: tr('edit_profile.name') })).toBeVisible();
  return editor;
}

/**
 * Dialogs can be stacked, and the last in the document is taken as the front one. The locator is
 * resolved at each use, so a constant holding it follows whichever dialog is last at that moment.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();

/** The camera button of `scope`, then the gallery in the source chooser titled `title`, until the photo is taken. */
async function changePhotoFromGallery(page: Page, scope: Locator, title: string) {
  await scope.getByRole('button', { name: tr('a11y.change_profile_photo') }).click();
  const source = sheet(page);
  await expect(source.getByRole('heading', { name: tr(title) })).toBeVisible();
  await expectAccessible(page);
  await source.getByRole('button', { name: tr('profile.choose_from_gallery') }).click();
  // The success message is awaited here, so callers can check the photo as soon as this returns.
  await expect(page.getByText(tr('profile.success_update_photo'))).toBeVisible();
}

test('a member edits name, birth date, skin type, colour and concerns, and finds them saved', async ({
  page,
}) => {
  await openSignedInShell(page, BAYU);
  let editor = await openEditor(page);
  await expect(editor.getByRole('textbox', { name: tr('edit_profile.name') })).toHaveValue('Bayu Saputra');
  await expectAccessible(page);

  await editor.getByRole('textbox', { name: tr('edit_profile.name') }).fill('Bayu S. 🌿');

  await editor.getByRole('button', { name: tr('edit_profile.select_birth_date') }).click();
  const picker = sheet(page);
  await expect(picker.getByRole('heading', { name: tr('edit_profile.select_birth_date') })).toBeVisible();
  // The three choices become one date in the field, day first: 15, Mei and 1999 give 15/05/1999.
  await picker.getByRole('radio', { name: '1999' }).click();
  await picker.getByRole('radio', { name: 'Mei' }).click();
  await picker.getByRole('gridcell', { name: '15' }).click();
  await expectAccessible(page);
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(editor.getByRole('textbox', { name: tr('edit_profile.year_birth') })).toHaveValue(
    '15/05/1999',
  );

  // Combination alone is refused; with two basic types it is taken.
  await editor.getByRole('button', { name: `${tr('edit_profile.skin_type')}: Normal` }).click();
  const types = sheet(page);
  // Normal is already chosen, so this makes Combination plus one basic type, which is still
  // refused. Adding Oily below brings the basic types to two.
  await types.getByRole('button', { name: 'Combination' }).click();
  await types.getByRole('button', { name: tr('edit_profile.save') }).click();
  await expect(page.getByText(tr('edit_profile.error_combination_skin'))).toBeVisible();
  await expectAccessible(page);
  // The error is now the last dialog, so `sheet` finds it. Once OK closes it, `types` resolves to
  // the skin type sheet again and the selection can go on.
  await sheet(page)
    .getByRole('button', { name: tr('common.ok') })
    .click();
  await types.getByRole('button', { name: 'Oily' }).click();
  await types.getByRole('button', { name: 'Sensitive' }).click();
  await types.getByRole('button', { name: tr('edit_profile.save') }).click();
  // The names are not in the order of clicking: Normal was chosen first, yet Combination leads.
  await expect(
    editor.getByRole('button', {
      name: `${tr('edit_profile.skin_type')}: Combination, Normal, Oily, Sensitive`,
    }),
  ).toBeVisible();

  await editor.getByRole('button', { name: `${tr('edit_profile.skin_color')}: Sawo Matang` }).click();
  await sheet(page).getByRole('button', { name: 'Kuning Langsat' }).click();
  await expect(
    editor.getByRole('button', { name: `${tr('edit_profile.skin_color')}: Kuning Langsat` }),
  ).toBeVisible();

  // `tr` returns the raw text with its `{item}` placeholder, so the concern's name is put in here
  // to get the button's real label.
  await editor
    .getByRole('button', { name: tr('a11y.remove_item').replace('{item}', 'Pori-pori Besar') })
    .click();
  await editor.getByRole('button', { name: tr('edit_profile.add') }).click();
  const search = sheet(page);
  await search.getByRole('searchbox', { name: tr('edit_profile.search') }).fill('JERA');
  // The list form demands exactly these two buttons in this order. Typing "JERA" finds both, so
  // the search ignores case and also matches inside a name.
  await expect(search.getByRole('button')).toHaveText(['Jerawat', 'Bekas jerawat']);
  await expectAccessible(page);
  // Without `exact`, "Jerawat" would match "Bekas jerawat" as well, because plain names are
  // compared without regard to case.
  await search.getByRole('button', { name: 'Jerawat', exact: true }).click();

  await editor.getByRole('button', { name: tr('edit_profile.save'), exact: true }).click();
  await expect(page.getByText(tr('profile.success_update_profile'))).toBeVisible();
  // Saving closes the editor; the check also makes sure that the next `openEditor` finds a new one
  // and not this one.
  await expect(page.getByRole('heading', { name: tr('edit_profile.title') })).toHaveCount(0);

  // Opened afresh, the form has to show the saved values rather than what was typed into the old
  // one.
  editor = await openEditor(page);
  await expect(editor.getByRole('textbox', { name: tr('edit_profile.name') })).toHaveValue('Bayu S. 🌿');
  await expect(editor.getByRole('textbox', { name: tr('edit_profile.year_birth') })).toHaveValue(
    '15/05/1999',
  );
  await expect(
    editor.getByRole('button', {
      name: `${tr('edit_profile.skin_type')}: Combination, Normal, Oily, Sensitive`,
    }),
  ).toBeVisible();
  await expect(
    editor.getByRole('button', { name: `${tr('edit_profile.skin_color')}: Kuning Langsat` }),
  ).toBeVisible();
  // This match respects case, so "Bekas jerawat" alone would not satisfy it.
  await expect(editor.getByTestId('concern-field')).toContainText('Jerawat');
  await expect(editor.getByTestId('concern-field')).not.toContainText('Pori-pori Besar');
});

test('a member changes the photo from the gallery', async ({ page }) => {
  await openSignedInShell(page, BAYU);
  const editor = await openEditor(page);
  await expect(editor.getByTestId('profile-photo-placeholder')).toBeVisible();

  // The chooser's title depends on where it is opened: this key in the editor,
  // `profile.choose_image_source` from My page's badge.
  await changePhotoFromGallery(page, editor, 'signup.capture_image');
  await expect(editor.getByTestId('profile-photo-file')).toBeVisible();
  await expectAccessible(page);
});

test("a member changes the photo from My page's badge; My page and the editor show the stored one", async ({
  page,
}) => {
  await openSignedInShell(page, BAYU);
  await page.getByRole('tab', { name: 'Account' }).click();
  const header = accountTab(page);
  await expect(header.getByTestId('profile-photo-placeholder')).toBeVisible();

  await changePhotoFromGallery(page, header, 'profile.choose_image_source');
  // Once the member is reloaded the stored photo stands in for the picked file.
  await expect(header.getByTestId('profile-photo-placeholder')).toHaveCount(0);
  // With neither the placeholder nor the picked file left, the header must be showing the stored
  // photo.
  await expect(header.getByTestId('profile-photo-file')).toHaveCount(0);

  // `exact` keeps the photo itself apart from the camera button, whose label could contain the
  // same words.
  await header.getByRole('button', { name: tr('a11y.profile_photo'), exact: true }).click();
  await expect(topPage(page).getByTestId('photo-view')).toBeVisible();
  await topPage(page)
    .getByRole('button', { name: tr('a11y.close') })
    .click();

  // The editor is opened only after the header has switched, and it must start with the stored
  // photo too.
  const editor = await openEditor(page);
  await expect(editor.getByTestId('profile-photo-placeholder')).toHaveCount(0);
  await expect(editor.getByTestId('profile-photo-file')).toHaveCount(0);
});
