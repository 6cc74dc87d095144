/*
 * Checks the expand link against faked element heights, since the component decides from them
 * whether its text is cut. The cases cover a text that overflows, one that fits, and one whose
 * expanded flag belongs to the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExpandableText } from './expandable_text';

// jsdom lays nothing out: a text "overflows" when its box reports more height than it shows.
function layOut(scrollHeight: number, clientHeight: number) {
  // The getters are replaced on the prototype because the measured element does not exist until
  // render. Call this before render, as the component measures in a layout effect on mount.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(scrollHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(clientHeight);
}

describe('ExpandableText', () => {
  afterEach(() => {
    // Puts the real getters back, so one test's heights do not leak into the next.
    vi.restoreAllMocks();
  });

  it('offers the rest of a long text and cuts it again', () => {
    layOut(80, 40);
    render(<ExpandableText text="panjang sekali" maxLines={2} moreLabel="more >" lessLabel=" close >" />);
    fireEvent.click(screen.getByRole('button', { name: 'more >' }));
    // The text content keeps the label's leading space, while the role query below matches the
    // trimmed name.
    expect(screen.getByTestId('expandable-text').textContent).toBe('panjang sekali close >');
    fireEvent.click(screen.getByRole('button', { name: 'close >' }));
    expect(screen.getByRole('button', { name: 'more >' })).toBeTruthy();
  });

  it('shows no link when the text fits', () => {
    // Equal heights do not count as overflow: the component needs more than one extra pixel, and
    // 40 is not above 41.
    layOut(40, 40);
    render(<ExpandableText text="pendek" maxLines={2} moreLabel="more >" lessLabel=" close >" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves the flag to its owner when given one, and keeps the tap from the card around it', () => {
    layOut(80, 40);
    const onChange = vi.fn();
    const onCard = vi.fn();
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: a stand-in for a tappable card.
      // biome-ignore lint/a11y/useKeyWithClickEvents: see above.
      <div onClick={onCard}>
        <ExpandableText
          text="panjang"
          maxLines={2}
          moreLabel="more >"
          lessLabel=" close >"
          expanded={false}
          onExpandedChange={onChange}
        />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'more >' }));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(onCard).not.toHaveBeenCalled();
    // The parent still passes false, so the text stays cut although the change was reported.
    expect(screen.getByRole('button', { name: 'more >' })).toBeTruthy();
  });
});
