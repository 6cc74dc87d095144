/*
 * Drives the carousel with fake timers and reads the photo shown from a badge drawn through
 * `overlay`, such as "1/3". The cases cover the turn and its wrap, the settings that stop it, the
 * pause under a touch, and the tap callback. Time moves only through `wait`, so the millisecond
 * limits can be checked exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoCarousel } from './photo_carousel';

const photos = ['a.jpg', 'b.jpg', 'c.jpg'];
// One photo's wait at a time: each turn schedules the next wait when it is drawn.
const wait = (ms: number, times = 1) => {
  // A single 8000 ms step would turn once, since the next timer is set only after `act` has
  // flushed the effects.
  for (let i = 0; i < times; i++) act(() => vi.advanceTimersByTime(ms));
};
const position = (index: number, count: number) => (
  <span data-testid="position">{`${index + 1}/${count}`}</span>
);

describe('PhotoCarousel', () => {
  // Must come before the render, so that the carousel's timers are the fake ones.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('turns every interval and wraps from the last photo to the first', () => {
    render(
      <PhotoCarousel photos={photos} renderPhoto={(url) => <img src={url} alt="" />} overlay={position} />,
    );
    expect(screen.getByTestId('position').textContent).toBe('1/3');
    wait(3999);
    expect(screen.getByTestId('position').textContent).toBe('1/3');
    wait(1);
    expect(screen.getByTestId('position').textContent).toBe('2/3');
    // Two more turns: 2/3 to 3/3, then round to 1/3.
    wait(4000, 2);
    expect(screen.getByTestId('position').textContent).toBe('1/3');
  });

  it.each([
    ['one photo', ['a.jpg'], 4000, true],
    ['no auto-play', photos, 0, true],
    ['no wrap at the end', photos, 1000, false],
  ])('stays put with %s', (_name, list, autoPlayMs, loop) => {
    render(
      <PhotoCarousel
        photos={list}
        autoPlayMs={autoPlayMs}
        loop={loop}
        renderPhoto={(url) => <img src={url} alt="" />}
        overlay={position}
      />,
    );
    // With auto-play at 0 this still lets 6 x 1000 ms pass.
    wait(Math.max(autoPlayMs, 1000), 6);
    // Without the loop the strip does advance, then rests on the last photo, 3/3.
    const expected = loop ? '1' : String(list.length);
    expect(screen.getByTestId('position').textContent).toBe(`${expected}/${list.length}`);
  });

  it('waits while touched and gives the photo a whole wait after the release', () => {
    render(
      <PhotoCarousel photos={photos} renderPhoto={(url) => <img src={url} alt={url} />} overlay={position} />,
    );
    wait(3000);
    fireEvent.pointerDown(screen.getByAltText('a.jpg'));
    // The touch came 1000 ms before the turn; a wait merely resumed on release would end too early
    // for the 3999 ms check below.
    wait(4000, 3);
    expect(screen.getByTestId('position').textContent).toBe('1/3');
    // Released away from the strip, as a finger that slid off it.
    fireEvent.pointerUp(document.body);
    wait(3999);
    expect(screen.getByTestId('position').textContent).toBe('1/3');
    wait(1);
    expect(screen.getByTestId('position').textContent).toBe('2/3');
  });

  it('tells a tap with the photo tapped', () => {
    const onTap = vi.fn();
    render(
      <PhotoCarousel photos={photos} renderPhoto={(url) => <img src={url} alt={url} />} onTap={onTap} />,
    );
    // The click bubbles from the image to its slide, which reports its zero-based place.
    fireEvent.click(screen.getByAltText('b.jpg'));
    expect(onTap).toHaveBeenCalledWith(1);
  });
});
