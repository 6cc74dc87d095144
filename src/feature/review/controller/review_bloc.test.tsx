/*
 * Runs a real ReviewBloc against the demo server and checks the states it emits and what happens
 * around them. Each test starts recording states as soon as the bloc is made, adds an event and
 * waits until enough states have arrived. A refresh gives a loading state and then one list state,
 * while a report gives one reload state and also touches the toast and the sheet. The report tests
 * open their sheet through a rendered AppHost first, because the bloc closes it by its route
 * handle.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, recordRequests, recordStates, settle, signInMember } from '@test/kit';
import { act, render, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { routeHandle } from '@/platform/navigator/route_handle';
import { showDialog, showModalBottomSheet } from '@/platform/overlays/dialogs';
import { currentToast } from '@/platform/overlays/toast';
import { ARTICLE_KIND, EVENT_KIND } from './comment_owner';
import { ReviewBloc } from './review_bloc';
import {
  RefreshDataReviewEvent,
  RefreshDataReviewFeed,
  ReportReviewEvent,
  ReportReviewFeed,
} from './review_event';
import {
  RefreshDataEventReview,
  RefreshDataFeedReview,
  ReviewLoading,
  ReviewNoData,
  type ReviewState,
  ReviewSuccess,
} from './review_state';

setupDemoServer();

/**
 * Waits for at least `count` states, so a surplus one passes here; tests that depend on the exact
 * number compare the whole array or its length afterwards.
 */
const until = (states: ReviewState[], count: number) =>
  waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count));

describe('ReviewBloc refresh', () => {
  it.each([
    {
      name: 'an event with comments',
      event: new RefreshDataReviewEvent(21),
      id: 21,
      kind: EVENT_KIND,
      count: 3,
    },
    {
      name: 'an article with comments',
      event: new RefreshDataReviewFeed(31),
      id: 31,
      kind: ARTICLE_KIND,
      count: 2,
    },
    {
      name: 'an event without comments',
      event: new RefreshDataReviewEvent(23),
      id: 23,
      kind: EVENT_KIND,
      count: 0,
    },
  ])('$name: loading, then the list', async ({ event, count }) => {
    const bloc = new ReviewBloc();
    const states = recordStates<ReviewState>(bloc);
    bloc.add(event);
    await until(states, 2);
    // The state the bloc is created with is not in the record, so index 0 is already the loading
    // state.
    const [loading, list] = states;
    expect(loading).toBeInstanceOf(ReviewLoading);
    expect(list).toBeInstanceOf(count > 0 ? ReviewSuccess : ReviewNoData);
    if (list instanceof ReviewSuccess) expect(list.comments).toHaveLength(count);
  });

  it('a list that cannot be fetched shows as no comments', async () => {
    // A network error makes the call reject; the bloc catches that and goes on with its empty
    // list, so no error state is expected.
    server.use(http.get(apiUrl('reviewEvent/reviewByEvent/21'), () => HttpResponse.error()));
    const bloc = new ReviewBloc();
    const states = recordStates<ReviewState>(bloc);
    bloc.add(new RefreshDataReviewEvent(21));
    await until(states, 2);
    expect(states[1]).toBeInstanceOf(ReviewNoData);
  });
});

describe('ReviewBloc report', () => {
  // Returns the handle of whatever route is on top right after the sheet opens, so nothing else
  // may be opened in between. The promise of the sheet is dropped because the tests follow the
  // sheet through the handle.
  function openSheet() {
    render(<AppHost home={<p>home</p>} />);
    act(() => {
      void showModalBottomSheet(() => <p>reasons</p>);
    });
    return routeHandle(Navigator.top());
  }

  it.each([
    {
      kind: 'event',
      owner: 21,
      path: 'reviewEvent/reportReview',
      // A function rather than a ready event, because the sheet handle exists only once the test
      // has rendered the host.
      event: (sheet: ReturnType<typeof routeHandle>) =>
        new ReportReviewEvent({ idReview: 2, reason: 3, idEvent: 21, sheet }),
      reload: RefreshDataEventReview,
    },
    {
      kind: 'article',
      owner: 31,
      path: 'reviewFeed/reportReview',
      event: (sheet: ReturnType<typeof routeHandle>) =>
        new ReportReviewFeed({ idReview: 1, reason: 3, idFeed: 31, sheet }),
      reload: RefreshDataFeedReview,
    },
  ])(
    '$kind: closes its sheet, sends the reason, says "Success" and asks for a reload',
    async ({ kind, owner, path, event, reload }) => {
      await signInMember(SITI.id);
      const sheet = openSheet();
      // Recording starts after the sign-in, so the comparison below sees the report request alone.
      const seen = recordRequests();
      const bloc = new ReviewBloc();
      const states = recordStates<ReviewState>(bloc);
      act(() => bloc.add(event(sheet)));
      // No wait is needed: the bloc closes the sheet before its first await, so it is closed by
      // the time `add` returns.
      expect(sheet.isOpen()).toBe(false);
      await until(states, 1);
      // Comparing the whole array also proves that one request was sent. The owner's id is not in
      // the body; it shows up only in the reload state.
      expect(seen.map((s) => [s.url.replace(apiUrl(''), ''), s.body])).toEqual([
        [path, { idReview: expect.any(Number), reason: 3 }],
      ]);
      expect(currentToast()).toMatchObject({ msg: 'Success', gravity: 'bottom' });
      expect(states).toEqual([expect.any(reload)]);
      expect(states[0]).toMatchObject(kind === 'event' ? { idEvent: owner } : { idFeed: owner });
    },
  );

  it('a refused report says "Error Report" and still asks for the reload', async () => {
    server.use(
      http.post(apiUrl('reviewEvent/reportReview'), () =>
        HttpResponse.json({ error: true, message: 'nope' }, { status: 400 }),
      ),
    );
    const sheet = openSheet();
    const bloc = new ReviewBloc();
    const states = recordStates<ReviewState>(bloc);
    act(() => bloc.add(new ReportReviewEvent({ idReview: 2, reason: 1, idEvent: 21, sheet })));
    await until(states, 1);
    // Whether the 400 arrives as a rejection or as an answer with `error: true`, the bloc counts
    // it as failed.
    expect(currentToast()).toMatchObject({ msg: 'Error Report', long: true });
    expect(states[0]).toBeInstanceOf(RefreshDataEventReview);
  });

  it('closes its own sheet only: a route opened above it stays, and so does the sheet', async () => {
    const sheet = openSheet();
    act(() => {
      void showDialog(() => <p>something else</p>);
    });
    // Kept from before the report, so the identity check below proves that this same dialog is
    // still on top.
    const above = Navigator.top();
    const bloc = new ReviewBloc();
    const states = recordStates<ReviewState>(bloc);
    act(() => bloc.add(new ReportReviewEvent({ idReview: 2, reason: 1, idEvent: 21, sheet })));
    await until(states, 1);
    expect(Navigator.top()).toBe(above);
    expect(sheet.isOpen()).toBe(true);
  });

  it('ignores report taps while a report is under way', async () => {
    // Holds the server's answer back until `release()`, which keeps the first report under way
    // while the second one is added.
    const report = heldAnswer({ error: false, message: 'ok', dataReview: [] });
    server.use(http.post(apiUrl('reviewEvent/reportReview'), report.answer));
    const first = openSheet();
    const seen = recordRequests();
    const bloc = new ReviewBloc();
    const states = recordStates<ReviewState>(bloc);
    act(() => bloc.add(new ReportReviewEvent({ idReview: 2, reason: 1, idEvent: 21, sheet: first })));
    expect(bloc.isReporting).toBe(true);
    act(() => {
      void showModalBottomSheet(() => <p>again</p>);
    });
    // The first report has already closed its own sheet, so the top route is the new one.
    const second = routeHandle(Navigator.top());
    act(() => bloc.add(new ReportReviewEvent({ idReview: 3, reason: 2, idEvent: 21, sheet: second })));
    report.release();
    await until(states, 1);
    // Gives a second report, had it been accepted, time to emit; without this pause the length
    // check could pass too early.
    await act(() => settle());
    expect(states).toHaveLength(1);
    expect(seen.map((r) => r.body)).toEqual([{ idReview: 2, reason: 1 }]);
    // An ignored report returns before it closes anything, so its sheet stays open for another
    // try.
    expect(second.isOpen()).toBe(true);
    expect(bloc.isReporting).toBe(false);
  });
});
