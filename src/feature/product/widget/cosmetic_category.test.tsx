/*
 * Renders category chips and checks the picture file and name colour for both selection states.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CosmeticCategory } from './cosmetic_category';

describe('CosmeticCategory', () => {
  // Unselected expects the _g picture and the same colour at half opacity. The & must stay
  // unescaped in the address.
  it.each([
    ['Kids&Baby', false, 'Kids&Baby_g.png', 'rgba(52, 58, 64, 0.5)'],
    ['Kids&Baby', true, 'Kids&Baby.png', 'rgb(52, 58, 64)'],
    ['Lip&Eye', true, 'Lip&Eye.png', 'rgb(52, 58, 64)'],
  ])('%s, selected %s: picture %s, name colour %s', (name, selected, file, colour) => {
    const { container } = render(<CosmeticCategory name={name} selected={selected} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`lib/assets/${file}$`));
    expect(screen.getByText(name).style.color).toBe(colour);
  });
});
