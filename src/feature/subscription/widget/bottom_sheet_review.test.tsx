/*
 * Tests the review sort sheet by drawing it over a small home page and tapping its radios. A
 * shared opener starts the host, records the states that the member's review bloc sends, and then
 * opens the sheet, so a test can check both the recorded states and the number of routes on the
 * navigator. The cases cover a sort that goes through, a tap on the order in force, an unknown
 * label and the close mark.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataReview } from '@/core/main/data/models/review/review_subcription_info';
import { ReviewSubscriptionBloc } from '@/feature/review/controller/review_subscription/review_subscription_bloc';
import {
  REVIEW_SORT_LABELS,
  type ReviewSubscriptionState,
  ReviewSuccess,
} from '@/feature/review/controller/review_subscription/review_subscription_state';
import { AppHost } from '@/platform/app_host';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { BottomSheetReview } from './bottom_sheet_review';

/**
 * The orders by id, by date and by likes all differ, so a list left unsorted can't pass. Newest
 * first gives December, November, October, which is ids 1, 3, 2; likes of 9, 5, 2 give ids 2, 3,
 * 1.
 */
const reviews = [
  new DataReview({ id: 1, likeReview: '2', createDate: '2026-12-01' }),
  new DataReview({ id: 2, likeReview: '9', createDate: '2026-10-01' }),
  new DataReview({ id: 3, likeReview: '5', createDate: '2026-11-01' }),
];

function open(labels: readonly string[], current: string) {
  render(<AppHost home={<p>home</p>} />);
  const states: ReviewSubscriptionState[] = [];
  // Subscribes before the sheet opens, so no state sent by a tap can be missed.
  memberBlocs()
    .get(ReviewSubscriptionBloc)
    .subscribe((s) => states.push(s));
  act(() => new BottomSheetReview().bottomSortReview(reviews, labels, current));
  return states;
}

const radio = (name: string) => screen.getByRole('radio', { name }) as HTMLInputElement;
/**
 * The home page is one route and the open sheet the second.
 */
const sheetOpen = () => Navigator.routes().length === 2;

describe('BottomSheetReview.bottomSortReview', () => {
  it.each([
    ['Newest', [1, 3, 2]],
    ['Top Likes', [2, 3, 1]],
  ])('choosing %s sorts the given reviews and closes the sheet', (label, order) => {
    const states = open(REVIEW_SORT_LABELS, '');
    expect(screen.getByText('Sort By')).toBeTruthy();
    expect(REVIEW_SORT_LABELS.map((l) => radio(l).checked)).toEqual([false, false]);
    act(() => fireEvent.click(radio(label)));
    expect(states).toHaveLength(1);
    const state = states[0] as ReviewSuccess;
    expect(state).toBeInstanceOf(ReviewSuccess);
    expect(state.sortLabel).toBe(label);
    expect(state.reviews.map((r) => r.id)).toEqual(order);
    expect(sheetOpen()).toBe(false);
  });

  it('marks the order in force; tapping it again sends nothing and keeps the sheet open', () => {
    const states = open(REVIEW_SORT_LABELS, 'Top Likes');
    expect(radio('Top Likes').checked).toBe(true);
    act(() => fireEvent.click(radio('Top Likes')));
    expect(states).toEqual([]);
    expect(sheetOpen()).toBe(true);
  });

  it('an unknown label only closes the sheet, as does the close mark', () => {
    const states = open(['Newest', 'Oldest'], 'Newest');
    act(() => fireEvent.click(radio('Oldest')));
    expect(states).toEqual([]);
    expect(sheetOpen()).toBe(false);

    // The first sheet has closed by now, so this one again makes two routes; the host from `open`
    // is still mounted and isn't rendered a second time.
    act(() => new BottomSheetReview().bottomSortReview(reviews, REVIEW_SORT_LABELS, ''));
    act(() => fireEvent.click(screen.getByRole('button', { name: tr('a11y.close') })));
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('home')).toBeTruthy();
  });
});
