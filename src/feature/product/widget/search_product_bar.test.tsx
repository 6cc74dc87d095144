/*
 * Checks the search bar from outside: it renders one mode, acts on the field or button, then looks
 * at the events sent to `SearchProductBloc`, the routes pushed, or the stored "backCount". Tests
 * about events replace the bloc's `add` before the first action, so nothing reaches the real bloc.
 * The typing tests move a fake clock by hand to measure the wait before a query; the others run on
 * real timers and check before that wait could end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { SearchProductBloc } from '../controller/search_product/search_product_bloc';
import { ClearProduct, SearchQueryProduct } from '../controller/search_product/search_product_event';
import { SEARCH_START_MARK } from '../pages/search_navigation';
import { type SearchBarMode, SearchProductBar } from './search_product_bar';

// The bar is drawn alone: pushed pages are only looked at on the route stack, not drawn.
function pushed() {
  // Only the mark and the page element's props are compared, which is enough to tell a marked
  // search start, a pre-filled search page and a result page apart.
  return Navigator.routes().map((r) => ({ mark: r.mark, props: r.element.props as Record<string, unknown> }));
}

function sent() {
  const bloc = appBlocs.get(SearchProductBloc);
  // The empty implementation swallows the events while the spy still records them, so a test sees
  // what the bar asked for without a search being run.
  return vi.spyOn(bloc, 'add').mockImplementation(() => {});
}

/**
 * Flattens events to short strings: a query keeps its text, as in `query:se`, and other events
 * show their class name, as in `ClearProduct`. One `toEqual` then checks kind, order and number
 * together.
 */
const eventsOf = (add: ReturnType<typeof sent>) =>
  add.mock.calls.map(([e]) => (e instanceof SearchQueryProduct ? `query:${e.query}` : e.constructor.name));

const backCount = () => new AuthenticationPreferences().getBackCount();

describe('SearchProductBar', () => {
  // Each row gives the mode, the text passed in and what must appear. The text "ignored" in mode 1
  // shows that this mode starts empty whatever it is given, and mode 2 with an empty text falls
  // back to its own hint.
  it.each<[SearchBarMode, string, { field: boolean; value?: string; shown?: string }]>([
    [0, '', { field: false, shown: 'Cari produk...' }],
    [1, 'ignored', { field: true, value: '' }],
    [2, 'Toner', { field: false, shown: 'Toner' }],
    [2, '', { field: false, shown: 'Subscription service is zelova!' }],
    [3, 'Toner', { field: true, value: 'Toner' }],
  ])('mode %i with text "%s" draws its own field', (mode, text, expected) => {
    render(<SearchProductBar mode={mode} text={text} />);
    const field = screen.queryByRole('textbox');
    if (expected.field) {
      expect(field).toHaveProperty('value', expected.value);
      // Editable bars open with the keyboard up.
      expect(document.activeElement).toBe(field);
    } else {
      // The read-only modes must have no textbox at all; their text is the accessible name of a
      // button.
      expect(field).toBeNull();
      expect(screen.getByRole('button', { name: expected.shown })).toBeTruthy();
    }
  });

  it('mode 0 starts a search: "backCount" back to 0 and an empty search page that marks the start', async () => {
    // Starts from 5, so that the 0 read at the end can only come from the reset.
    await new AuthenticationPreferences().setBackCount(5);
    render(<SearchProductBar mode={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cari produk...' }));
    expect(pushed()).toEqual([{ mark: SEARCH_START_MARK, props: { prefilled: false, text: '' } }]);
    expect(await backCount()).toBe(0);
  });

  it('mode 2 goes on with the search: a pre-filled search page, "backCount" unchanged', async () => {
    // A count other than 0 is needed here: with 0, a wrongly made reset would go unnoticed.
    await new AuthenticationPreferences().setBackCount(2);
    render(<SearchProductBar mode={2} text="Toner" />);
    fireEvent.click(screen.getByRole('button', { name: 'Toner' }));
    expect(pushed()).toEqual([{ mark: undefined, props: { prefilled: true, text: 'Toner' } }]);
    expect(await backCount()).toBe(2);
  });

  describe('typing (modes 1 and 3)', () => {
    beforeEach(() => {
      // Only the timeout functions are faked, as they carry the bar's delay; other clocks and
      // promises keep running as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('asks once for suggestions, 500 ms after the last key', () => {
      const add = sent();
      render(<SearchProductBar mode={1} />);
      const field = screen.getByRole('textbox');
      fireEvent.change(field, { target: { value: 's' } });
      act(() => vi.advanceTimersByTime(300));
      fireEvent.change(field, { target: { value: 'se' } });
      // At this point 799 ms have passed since the first key but only 499 since the second. Still
      // no event proves that the second key restarted the wait; the next millisecond completes the
      // 500.
      act(() => vi.advanceTimersByTime(499));
      expect(eventsOf(add)).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(eventsOf(add)).toEqual(['query:se']);
    });

    it('clears at once when the field is emptied, and the pending query never goes', () => {
      const add = sent();
      render(<SearchProductBar mode={1} />);
      const field = screen.getByRole('textbox');
      fireEvent.change(field, { target: { value: 's' } });
      fireEvent.change(field, { target: { value: '' } });
      expect(eventsOf(add)).toEqual(['ClearProduct']);
      // Twice the delay, so a query left over from typing "s" would have shown up by now.
      act(() => vi.advanceTimersByTime(1000));
      expect(eventsOf(add)).toEqual(['ClearProduct']);
    });

    it('a pending query dies with the bar', () => {
      const add = sent();
      const { unmount } = render(<SearchProductBar mode={1} />);
      fireEvent.change(screen.getByRole('textbox'), { target: { value: 'se' } });
      // Unmounting comes before the delay is over, so the timeout is still pending when the
      // effect's cleanup runs.
      unmount();
      act(() => vi.advanceTimersByTime(1000));
      expect(eventsOf(add)).toEqual([]);
    });
  });

  it('shows the close mark while focused: it empties the field and clears; unfocused, the search icon asks', () => {
    const add = sent();
    render(<SearchProductBar mode={1} />);
    // No focus event is needed before looking for the close mark, since the bar focuses its field
    // on mounting.
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: 'toner' } });
    fireEvent.click(screen.getByRole('button', { name: tr('a11y.clear') }));
    expect(field).toHaveProperty('value', '');
    // Looks at the last event only; the check that the pending query is dropped belongs to the
    // typing tests.
    expect(add.mock.calls.at(-1)?.[0]).toBeInstanceOf(ClearProduct);

    fireEvent.change(field, { target: { value: 'toner' } });
    fireEvent.blur(field);
    // Forgets the `ClearProduct` from above, so the list below holds only what the search icon
    // sends. The icon asks at once, without waiting for the typing delay.
    add.mockClear();
    fireEvent.click(screen.getByRole('button', { name: tr('a11y.search') }));
    expect(eventsOf(add)).toEqual(['query:toner']);
  });

  it('asks for suggestions when the field is tapped with text in it, not when it is empty', () => {
    const add = sent();
    render(<SearchProductBar mode={3} text="" />);
    const field = screen.getByRole('textbox');
    fireEvent.click(field);
    expect(eventsOf(add)).toEqual([]);
    fireEvent.change(field, { target: { value: 'mask' } });
    fireEvent.click(field);
    // This single query comes from the tap. The one scheduled by typing would need 500 ms more,
    // and the check runs right after the click.
    expect(eventsOf(add)).toEqual(['query:mask']);
  });

  it('in mode 3 puts the opening text back when the focus goes', () => {
    // Called only for its effect of silencing the bloc; the recorded events are not looked at.
    sent();
    render(<SearchProductBar mode={3} text="Toner" />);
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: 'Serum' } });
    fireEvent.blur(field);
    expect(field).toHaveProperty('value', 'Toner');
  });

  // The first row stores no count beforehand and expects counting to begin at 1; the second goes
  // from 2 to 3.
  it.each([
    [undefined, 1],
    [2, 3],
  ])(
    'submitting opens a result page for the text and counts it ("backCount" %s -> %i)',
    async (before, after) => {
      sent();
      if (before !== undefined) await new AuthenticationPreferences().setBackCount(before);
      render(<SearchProductBar mode={1} />);
      const field = screen.getByRole('textbox');
      // The trailing space is deliberate: the term must reach the result page untrimmed.
      fireEvent.change(field, { target: { value: 'toner ' } });
      fireEvent.keyDown(field, { key: 'Enter' });
      // The key handler does not wait for the page to open, so the route may appear a little later
      // than the key press.
      await vi.waitFor(() => expect(pushed()).toEqual([{ mark: undefined, props: { term: 'toner ' } }]));
      expect(await backCount()).toBe(after);
    },
  );

  // Unlike a suggestion query, which is not sent for an empty text, Enter goes through with an
  // empty term.
  it('submitting an empty field opens a result page for the empty term', async () => {
    sent();
    render(<SearchProductBar mode={1} />);
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    await vi.waitFor(() => expect(pushed()).toEqual([{ mark: undefined, props: { term: '' } }]));
  });
});
