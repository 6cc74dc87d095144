/*
 * Checks the article feed from its pure helpers up to the rendered pages. The first two groups
 * feed plain values to the chip, filter and address functions; the other two push the real pages
 * onto the navigator inside AppHost and answer their requests from the demo server. A test that
 * needs a special answer installs its handler before the page opens, because the pages ask as soon
 * as they are mounted. Held answers keep a request open so the state in between can be examined,
 * and recorded requests show what was sent.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { BOOKMARK_REFUSAL } from '@demo/scenarios_community';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  heldAnswer,
  recordRequests,
  type SeenRequest,
  screenFailureForms,
  signInMember,
  TIME_OUT,
  withShortTimeouts,
} from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFeed } from '@/core/feed/data/models/feed_info';
import { articlesOf } from '@/feature/feed/controller/feed/feed_bloc';
import { letterAddress } from '@/feature/feed/widget/letter_address';
import { MemberController } from '@/feature/member/controller/member_controller';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { FeedDetailPage } from './feed_detail_page';
import { FeedPage, FIRST_CHIPS, grownChips } from './feed_page';

setupDemoServer();

// The locator is emptied and filled again before each test, so services registered for one test
// don't carry over to the next.
beforeEach(() => {
  locator.reset();
  setupLocator();
});

/**
 * Without a category argument the article has none, which is the case that must add no chip and
 * match only "All".
 */
const f = (idFeed: number, category?: string) =>
  new DataFeed({ idFeed, category, title: `Artikel ${idFeed}` });
/**
 * Leading slashes are stripped so that a path can be compared in the form "feed/favorite".
 */
const pathOf = (s: SeenRequest) => new URL(s.url).pathname.replace(/^\/+/, '');

describe('the chips and the articles of a chip', () => {
  // Articles 2 and 3 differ only in the case of their category, and article 4 has none; the
  // expectations below rest on these two edges.
  const feeds = [f(1, 'Tips'), f(2, 'Zelova A to Z'), f(3, 'zelova a to z'), f(4)];

  // Chips are compared exactly, so "zelova a to z" gets its own chip beside "Zelova A to Z", while
  // article 2 adds nothing because its category is already there.
  it('grow by each category once, as written, after "All" and "Zelova A to Z"', () => {
    expect(grownChips(FIRST_CHIPS, feeds)).toEqual(['All', 'Zelova A to Z', 'Tips', 'zelova a to z']);
  });

  // Either spelling of the category finds both 2 and 3, as the filter lowers both sides. "all" is
  // not the constant "All", so it is looked up as a category and finds nothing.
  it.each<[string, number[]]>([
    ['All', [1, 2, 3, 4]],
    ['Zelova A to Z', [2, 3]],
    ['zelova a to z', [2, 3]],
    ['Tips', [1]],
    ['all', []],
  ])('"%s" shows %j', (category, ids) => {
    expect(articlesOf(feeds, category).map((x) => x.idFeed)).toEqual(ids);
  });
});

describe('letterAddress', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['an https page', 'https://zelova.example.id/letters/1', 'https://zelova.example.id/letters/1'],
    ['no scheme: https in front', 'zelova.example.id/letters/1', 'https://zelova.example.id/letters/1'],
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['spaces', '   ', undefined],
    ['host-less', 'https://', undefined],
    ['host-less with a path', 'https:///letters', 'https://letters/'],
    ['a plain http page', 'http://zelova.example.id/letters/1', undefined],
    ['another scheme, read as a host', 'javascript:alert(1)', undefined],
    ['a bad host', 'https://exa mple.id', undefined],
  ])('%s', (_label, imgFeed, address) => {
    expect(letterAddress(imgFeed)).toBe(address);
  });
});

describe('FeedPage', () => {
  // The page is pushed over a home page, as in the app, and the push runs inside act so its
  // effects are flushed before the test goes on.
  function openFeed() {
    render(<AppHost home={<p>home</p>} />);
    act(() => void Navigator.push(<FeedPage listEvent={[]} listFeed={[]} />));
  }
  // The query form returns an empty array when there are no cards, so a test can expect a length
  // of 0; the getAll form would throw.
  const cards = () => within(screen.getByTestId('feed-list')).queryAllByRole('button');
  const chips = () =>
    within(screen.getByRole('navigation', { name: tr('feed.categories') })).getAllByRole('button');

  it('shows the placeholders until the list comes, then the chips and one card per article', async () => {
    // Holding the answer keeps the feed in its loading state long enough to find the placeholders.
    const held = heldAnswer();
    server.use(http.get(apiUrl('feed/listFeedVisible'), held.answer));
    openFeed();
    expect(await screen.findByTestId('feed-loading')).toBeTruthy();
    held.release();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The first two chips are fixed; the others follow in the order in which the articles bring
    // their categories.
    expect(chips().map((c) => c.textContent)).toEqual(['All', 'Zelova A to Z', 'Tips', 'Zelova Letter']);
    fireEvent.click(screen.getByRole('button', { name: 'Tips' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Tips' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a chip without articles shows an empty list, not "No Data"', async () => {
    // Removed before the page opens, so the list arrives without this category. Its chip is there
    // all the same, because it is one of the first chips, and choosing it gives a success state
    // with nothing to show rather than the no-data state.
    db.feeds = db.feeds.filter((x) => x.category !== 'Zelova A to Z');
    openFeed();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Zelova A to Z' }));
    await waitFor(() => expect(cards()).toHaveLength(0));
    expect(screen.queryByText('No Data')).toBeNull();
  });

  it('says "No Data" without articles', async () => {
    server.use(http.get(apiUrl('feed/listFeedVisible'), () => HttpResponse.json({ error: false, data: [] })));
    openFeed();
    expect(await screen.findByText('No Data')).toBeTruthy();
  });

  // Each failure must lead to the retry view and not to "No Data", which would claim that there
  // are no articles.
  it.each(screenFailureForms({ error: false, data: [{ idFeed: 'x' }] }))(
    'shows "Try Again" for %s, and a retry loads the list',
    async (label, answer) => {
      server.use(http.get(apiUrl('feed/listFeedVisible'), answer));
      const shown = () => {
        openFeed();
        return screen.findByRole('button', { name: 'Try Again' });
      };
      // The time-out form needs the page opened while the shortened limits apply, so opening and
      // waiting are wrapped together in one function.
      const retry = label === TIME_OUT ? await withShortTimeouts(shown) : await shown();
      expect(screen.queryByText('No Data')).toBeNull();
      // The failing handler is dropped before the click, so the retry is answered by the demo
      // server's own list of three.
      server.resetHandlers();
      fireEvent.click(retry);
      await waitFor(() => expect(cards()).toHaveLength(3));
    },
  );

  it('a card opens its article', async () => {
    openFeed();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(
      screen.getByRole('button', {
        name: tr('feed.open_article', { title: 'Mengenal Niacinamide: Manfaat dan Cara Pakainya' }),
      }),
    );
    expect(await screen.findByRole('heading', { name: 'FEED', level: 1 })).toBeTruthy();
    expect(screen.getByText('Mengenal Niacinamide: Manfaat dan Cara Pakainya')).toBeTruthy();
  });
});

describe('FeedDetailPage', () => {
  const picture = new DataFeed({
    idFeed: 32,
    title: 'Niacinamide',
    category: 'Tips',
    imgFeed: 'https://x.id/a.png',
    createDate: '2026-12-03',
  });
  const bookmark = () => screen.getByRole('button', { name: tr('feed.bookmark') });

  // The order matters: the member signs in and the profile is loaded before the page is rendered,
  // since the page reads the member id only on its first render. An id of 0 skips the sign-in and
  // gives a guest.
  async function openArticle(feed: DataFeed, idMember = SITI.id) {
    if (idMember !== 0) await signInMember(idMember);
    await putController(new MemberController()).getProfile();
    render(<AppHost home={<p>home</p>} />);
    act(() => void Navigator.push(<FeedDetailPage feed={feed} />));
    await screen.findByRole('heading', { name: 'FEED', level: 1 });
  }

  it('shows the title, the date and the picture of an article', async () => {
    await openArticle(picture);
    expect(screen.getByText('Niacinamide')).toBeTruthy();
    // The month is matched as any run of non-blank characters, so the check doesn't depend on the
    // language it is written in.
    expect(screen.getByText(/^03 \S+ 2026$/)).toBeTruthy();
    expect(screen.queryByTitle(tr('feed.letter'))).toBeNull();
  });

  // An undefined address means that no frame may appear and the "Invalid URL" text must stand in
  // its place.
  it.each<[string, string | undefined, string | undefined]>([
    [
      'a letter without a scheme opens as https',
      'zelova.example.id/letters/2026-12',
      'https://zelova.example.id/letters/2026-12',
    ],
    ['an empty letter address', '', undefined],
    ['a host-less letter address', 'https://', undefined],
    ['a letter that is not https', 'http://zelova.example.id/l', undefined],
  ])('%s', async (_label, imgFeed, address) => {
    await openArticle(new DataFeed({ idFeed: 34, title: 'Surat', category: 'Zelova Letter', imgFeed }));
    const frame = screen.queryByTitle(tr('feed.letter'));
    if (address === undefined) {
      expect(frame).toBeNull();
      expect(screen.getByText('Invalid URL')).toBeTruthy();
    } else expect(frame?.getAttribute('src')).toBe(address);
  });

  // The page compares the category exactly, so neither the frame nor its error text may appear.
  it('a letter category in another case is drawn as a picture article', async () => {
    await openArticle(new DataFeed({ idFeed: 34, category: 'zelova letter', imgFeed: 'https://x.id/a.png' }));
    expect(screen.queryByTitle(tr('feed.letter'))).toBeNull();
    expect(screen.queryByText('Invalid URL')).toBeNull();
  });

  it('a bookmarked article shows the outlined mark until the bookmarks come, then the filled one', async () => {
    // Stored before the page opens, so the answer holds this bookmark from the start, and only the
    // held request delays the filled mark.
    db.feedFavorites.push({ idFeed: 32, idMember: SITI.id });
    const held = heldAnswer();
    server.use(http.get(apiUrl('feed/listFavorite/:id'), held.answer));
    await openArticle(picture);
    expect(bookmark().getAttribute('aria-pressed')).toBe('false');
    held.release();
    await waitFor(() => expect(bookmark().getAttribute('aria-pressed')).toBe('true'));
  });

  it('three quick taps bookmark once; the next tap takes the bookmark back', async () => {
    const held = heldAnswer();
    server.use(http.post(apiUrl('feed/favorite'), held.answer));
    await openArticle(picture);
    // A tap is ignored until the bookmarks have come, so the test waits for the button to be
    // enabled before it clicks.
    await waitFor(() => expect(bookmark().hasAttribute('disabled')).toBe(false));
    // Recording starts after the page has settled, which leaves the bookmark calls as the ones
    // expected in the list.
    const seen = recordRequests();
    // The first click marks the page as busy at once, and the held answer keeps it so; the second
    // and third return without sending.
    for (let i = 0; i < 3; i++) fireEvent.click(bookmark());
    await waitFor(() => expect(seen).toHaveLength(1));
    held.release();
    await waitFor(() => expect(bookmark().getAttribute('aria-pressed')).toBe('true'));
    expect(db.feedFavorites).toEqual([{ idFeed: 32, idMember: SITI.id }]);
    fireEvent.click(bookmark());
    await waitFor(() => expect(bookmark().getAttribute('aria-pressed')).toBe('false'));
    // One add for the three taps, then one cancel for the fourth, in that order.
    expect(seen.map(pathOf)).toEqual(['feed/favorite', 'feed/cancelFavorite']);
    expect(db.feedFavorites).toEqual([]);
  });

  // A refusal shows the server's own message; with no answer there is none, so the general system
  // error text is expected.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ error: true, message: BOOKMARK_REFUSAL }, { status: 500 }),
      BOOKMARK_REFUSAL,
    ],
    ['unanswered', () => HttpResponse.error(), SYSTEM_ERROR_TEXT],
  ])('a bookmark %s keeps the mark and says so', async (_label, answer, message) => {
    server.use(http.post(apiUrl('feed/favorite'), answer));
    await openArticle(picture);
    await waitFor(() => expect(bookmark().hasAttribute('disabled')).toBe(false));
    fireEvent.click(bookmark());
    await waitFor(() => expect(currentToast()?.msg).toBe(message));
    expect(bookmark().getAttribute('aria-pressed')).toBe('false');
  });

  it('bookmarks that cannot be fetched leave the mark unknown: the button is disabled', async () => {
    server.use(http.get(apiUrl('feed/listFavorite/:id'), () => HttpResponse.error()));
    await openArticle(picture);
    await waitFor(() => expect(bookmark().hasAttribute('disabled')).toBe(true));
  });

  it("a guest's tap opens the warning and sends nothing", async () => {
    await openArticle(picture, 0);
    const seen = recordRequests();
    fireEvent.click(bookmark());
    expect(await screen.findByText('You must login for this action')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Only POST requests below "feed/" count here, so reads made by the page itself don't disturb
    // the check.
    expect(seen.filter((s) => s.method === 'POST' && pathOf(s).startsWith('feed/'))).toEqual([]);
    expect(bookmark().getAttribute('aria-pressed')).toBe('false');
  });
});
