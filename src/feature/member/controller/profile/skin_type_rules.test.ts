/*
 * Covers the skin-type sheet from tap to display: how a tap changes the working list, which lists
 * may be saved, and how names are sorted. A tap can leave a list that may not be saved yet, such
 * as "Combination" alone, so toggling and validation are tested apart.
 */
import { describe, expect, it } from 'vitest';
import { skinTypeError, sortedNames, toggleSkinType } from './skin_type_rules';

/**
 * Replays the taps from left to right, each working on the list the one before returned.
 */
const tapAll = (start: string[], taps: string[]) => taps.reduce(toggleSkinType, start);

describe('toggleSkinType', () => {
  // New names go to the end. In the first row "Oily" drops "Dry", keeps "Acne prone" and is then
  // appended, giving Acne prone, Oily.
  it.each([
    [
      'without Combination a new basic type replaces the old one',
      ['Dry', 'Acne prone'],
      ['Oily'],
      ['Acne prone', 'Oily'],
    ],
    [
      'Acne prone and Sensitive come and go beside the basic types',
      ['Dry'],
      ['Sensitive', 'Acne prone', 'Sensitive'],
      ['Dry', 'Acne prone'],
    ],
    [
      'with Combination basic types add up',
      ['Combination'],
      ['Dry', 'Oily', 'Normal'],
      ['Combination', 'Dry', 'Oily', 'Normal'],
    ],
    [
      'taking Combination away takes every basic type with it',
      ['Combination', 'Dry', 'Oily', 'Sensitive'],
      ['Combination'],
      ['Sensitive'],
    ],
    ['a marked basic type is taken away', ['Dry', 'Sensitive'], ['Dry'], ['Sensitive']],
    [
      "an unknown name of the server's takes the basic types' place",
      ['Normal', 'Sensitive'],
      ['Berminyak'],
      ['Sensitive', 'Berminyak'],
    ],
    [
      'a name chosen in the order Oily, Combination, Dry keeps that order',
      [],
      ['Oily', 'Combination', 'Dry'],
      ['Oily', 'Combination', 'Dry'],
    ],
  ])('%s', (_rule, start, taps, end) => {
    expect(tapAll(start, taps)).toEqual(end);
  });

  it('leaves the list it was given as it was', () => {
    const working = ['Dry'];
    toggleSkinType(working, 'Oily');
    expect(working).toEqual(['Dry']);
  });
});

describe('skinTypeError', () => {
  // "Combination" needs at least two basic types; without it exactly one is required, so Dry with
  // Oily is refused.
  it.each([
    [[], 'edit_profile.error_select_skin_type'],
    [['Sensitive'], 'edit_profile.error_select_basic_skin'],
    [['Combination'], 'edit_profile.error_combination_skin'],
    [['Combination', 'Dry'], 'edit_profile.error_combination_skin'],
    [['Combination', 'Dry', 'Oily'], undefined],
    [['Combination', 'Dry', 'Oily', 'Normal', 'Acne prone'], undefined],
    [['Oily', 'Sensitive'], undefined],
    [['Dry', 'Oily'], 'edit_profile.error_select_basic_skin'],
  ])('%j: %s', (working, error) => {
    expect(skinTypeError(working)).toBe(error);
  });
});

it('sorts by character code, capitals first, on a copy', () => {
  // Lower-case letters have higher codes than capitals, which puts "acne" after "Sensitive".
  const chosen = ['Sensitive', 'Dry', 'acne', 'Combination'];
  expect(sortedNames(chosen)).toEqual(['Combination', 'Dry', 'Sensitive', 'acne']);
  expect(chosen[0]).toBe('Sensitive');
});
