/*
 * Mounts MyApp directly, without startUp, and expects its title text at once.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { MyApp } from '@/my_app';

test('renders', () => {
  render(<MyApp />);
  expect(screen.getByText('Zelova App')).toBeTruthy();
});
