/*
 * Guards the fixed lists that have to agree with one another and with the icon files on disk, and
 * the questionnaire's one-time translation. Translation is replaced by a fake that puts the
 * current language before the key, so a result shows when it was translated.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import {
  ConstantString,
  listCategory,
  listCategoryBottom,
  listQuestion,
  productCategory,
} from '@/assets/common/utils/constant_string';

/**
 * `vi.mock` is moved above the imports, so what its factory uses must be hoisted too. An object
 * lets a test switch the language later.
 */
const language = vi.hoisted(() => ({ current: 'id' }));
vi.mock('@/platform/i18n/i18n', () => ({ tr: (key: string) => `${language.current}:${key}` }));

describe('fixed lists', () => {
  it('offers the eight deletion reasons, "Lainnnya" last', () => {
    const reasons = new ConstantString().deletionReasons;
    expect(reasons).toHaveLength(8);
    expect(reasons[0]).toBe('Untuk mendaftar dengan akun lain');
    expect(reasons[7]).toBe('Lainnnya');
  });

  it('has the category sheet without its own "Category" entry', () => {
    expect(listCategory).toHaveLength(14);
    expect(listCategory[0].label).toBe('Category');
    expect(listCategoryBottom).toHaveLength(13);
    expect(listCategoryBottom[0].label).toBe('Skin Analysis');
    expect(listCategoryBottom).toEqual(listCategory.slice(1));
  });

  it('finds every product shortcut among the product categories once its spaces are gone', () => {
    expect(productCategory).toHaveLength(12);
    // Skips "Category" and "Skin Analysis", which are no product categories: 14 entries leave 12,
    // and "Lip & Eye" becomes "Lip&Eye".
    const shortcuts = listCategory.slice(2).map((entry) => entry.label.replace(/\s/g, ''));
    expect(shortcuts).toEqual(productCategory);
    expect(productCategory).toContain('Kids & Baby'.replace(/\s/g, ''));
  });

  it.each(listCategory.map((entry) => [entry.icon]))('ships the icon %s', (icon) => {
    // The path is relative, so the tests must run from the project's root.
    expect(existsSync(`public/lib/assets/${icon}`)).toBe(true);
  });
});

describe('listQuestion', () => {
  it('is translated once, in the language of its first use', () => {
    const first = listQuestion();
    expect(first).toEqual([
      'id:skin_analyst.question_2',
      'id:skin_analyst.question_3',
      'id:skin_analyst.question_4',
      'id:skin_analyst.question_5',
      'id:skin_analyst.question_6',
      'id:skin_analyst.select_area',
    ]);
    language.current = 'en';
    // `toBe` asks for the very same array, so the switch to "en" must not cause a second
    // translation.
    expect(listQuestion()).toBe(first);
  });
});
