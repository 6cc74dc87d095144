/*
 * Checks that a component using useScreenSize renders the new size after a window resize.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { useScreenSize } from './screen';

function SizeView() {
  const { width, height } = useScreenSize();
  return <p>{`${width}x${height}`}</p>;
}

it('useScreenSize follows the window size', () => {
  render(<SizeView />);
  // Setting the sizes fires no event, so resize is dispatched by hand.
  act(() => {
    window.innerWidth = 412;
    window.innerHeight = 915;
    window.dispatchEvent(new Event('resize'));
  });
  expect(screen.getByText('412x915')).toBeTruthy();
});
