/*
 * Checks the two pure rules of the category strip, the scroll target and the lit look of a chip,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { isCategoryShown, stripScrollTarget } from './category_strip';

describe('category strip', () => {
  // Names match whatever their case, so "face" gives 300; undefined leaves the strip where it is.
  it.each([
    ['Skincare', 0],
    ['cleansing', undefined],
    ['Mask', undefined],
    ['Suncare', 300],
    ['face', 300],
    ['Lip&Eye', 300],
    ['Body', 'end'],
    ['HAIR', 'end'],
    ['lifestyle', 'end'],
    ['', undefined],
    ['Unknown', undefined],
  ])('a selected "%s" scrolls the strip to %s', (category, target) => {
    expect(stripScrollTarget(category)).toBe(target);
  });

  it.each([
    ['Mask', '', true],
    ['Mask', 'mask', true],
    ['Kids&Baby', 'kids&baby', true],
    ['Face', 'Mask', false],
  ])('"%s" with "%s" selected looks selected: %s', (name, selected, shown) => {
    expect(isCategoryShown(name, selected)).toBe(shown);
  });
});
