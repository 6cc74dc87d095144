/*
 * Drives LikeButton through a small parent that holds the liked state and the count, since the
 * button draws only what it is given. A tap passes the current state to the answer function, and
 * the parent changes its state only when the answer differs. Tests on timing use fake timers to
 * step past the burst and the roll of the count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { tr } from '@/platform/i18n/i18n';
import { LikeButton } from './like_button';

const colours = { heartColor: 'red', circleColor: 'red', bubblesColor: 'orange' };

/** A count that follows the tap answers, as the review cards and the product bar do. */
function Liked({
  answer,
  burstOnMount = false,
}: {
  answer: (liked: boolean) => boolean | undefined;
  burstOnMount?: boolean;
}) {
  const [state, setState] = useState({ liked: false, count: 4 });
  return (
    <LikeButton
      size={22}
      {...colours}
      isLiked={state.liked}
      likeCount={state.count}
      burstOnMount={burstOnMount}
      onTap={(liked) => {
        const next = answer(liked);
        // Starting from 4, a like gives 5 and taking it back gives 4; undefined or an unchanged
        // answer moves nothing.
        if (next !== undefined && next !== liked)
          setState((s) => ({ liked: next, count: s.count + (next ? 1 : -1) }));
        return next;
      }}
    />
  );
}

/**
 * Matches only the start of the name, because the count is read after it.
 */
const heart = () => screen.getByRole('button', { name: new RegExp(`^${tr('a11y.like')}`) });
const bursting = () => heart().querySelector('[data-bursting]') !== null;

describe('LikeButton', () => {
  it('tells the tap handler the liked state and bursts when a heart that is off is answered on', async () => {
    vi.useFakeTimers();
    const answer = vi.fn((liked: boolean) => !liked);
    render(<Liked answer={answer} />);
    expect(bursting()).toBe(false);
    // The button awaits the answer even when it is a plain value, so the burst starts after the
    // click returns; the async act lets that finish.
    await act(async () => fireEvent.click(heart()));
    expect(answer).toHaveBeenLastCalledWith(false);
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    expect(bursting()).toBe(true);
    expect(screen.getByTestId('like-burst')).toBeTruthy();
    // 1000 ms is the default burst length, so its timer has just fired.
    act(() => vi.advanceTimersByTime(1000));
    expect(bursting()).toBe(false);

    await act(async () => fireEvent.click(heart()));
    expect(answer).toHaveBeenLastCalledWith(true);
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    expect(bursting()).toBe(false);
    vi.useRealTimers();
  });

  it('does not burst when the answer leaves the heart off (a guest)', async () => {
    render(<Liked answer={(liked) => liked} />);
    await act(async () => fireEvent.click(heart()));
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    expect(bursting()).toBe(false);
  });

  it('rolls the count: both numbers while it rolls, the new one after', async () => {
    vi.useFakeTimers();
    render(<Liked answer={(liked) => !liked} />);
    expect(screen.getByTestId('rolling-count').textContent).toBe('4');
    await act(async () => fireEvent.click(heart()));
    // Old and new number are both in the page during the roll, so 4 and 5 read as "45".
    expect(screen.getByTestId('rolling-count').textContent).toBe('45');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('rolling-count').textContent).toBe('5');
    vi.useRealTimers();
  });

  it('plays the burst once when first shown, if asked to', () => {
    // Bursting starts out true from the prop, so no tap or wait is needed.
    render(<Liked answer={() => undefined} burstOnMount />);
    expect(bursting()).toBe(true);
  });
});
