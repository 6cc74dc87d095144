import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { holdTimeouts, json, loadImagesFromNetwork, recordRequests, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/utils/config';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { setImageCache } from '@/platform/image_cache/image_cache';
import { Navigator } from '@/platform/navigator/navigator';
import { installPagedGridStandIns, scrollToGridEnd } from '@/widgets/paged/paged_grid_test_kit';
import { MainVideoPage } from './main_video_page';

setupDemoServer();
installPagedGridStandIns();

beforeEach(() => {
  setupLocator();
  loadImagesFromNetwork();
});
// The image cache is shared by the whole module, so it is unset after each test and not carried
// into the next.
afterEach(() => setImageCache(undefined));

/**
 * The number sits in the last six characters, so a still handler can tell videos apart: 12 gives
 * zlvYt000012.
 */
const id = (n: number) => `zlvYt${String(n).padStart(6, '0')}`;
const watch = (n: number) => `https://www.youtube.com/watch?v=${id(n)}`;
/**
 * The shape of a member's own lists, with the link in `link` and the owner nested. `from` shifts
 * ids and titles, so a second page does not repeat the first.
 */
const dataVideos = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Video ${from + i}`,
    link: watch(from + i),
    thumbnail: `/lib/assets/demo/banner_serum.svg`,
    dataOwner: { influencerName: 'nadia', photoProfile: '' },
  }));
/**
 * The flat shape of the public lists, with the link in `videoLink`. `extra` is spread last and so
 * overrides the defaults, for example with an empty thumbnail.
 */
const infos = (count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Klip ${i + 1}`,
    videoLink: watch(i + 1),
    thumbnail: '/lib/assets/demo/banner_serum.svg',
    influencerName: 'nadia',
    ...extra,
  }));

/** The member's lists of one source answer `count` items a page. */
function memberPages(source: string, count: number) {
  // Only the chosen source is replaced; the hub's other rows keep their demo answers.
  server.use(
    http.get(apiUrl('video-recommendation/:id'), ({ request, params }) => {
      const url = new URL(request.url);
      // Returning undefined passes the request on to the next matching handler, here the demo
      // server's. Id 0 belongs to the guest and related lists.
      if (params.id === '0' || url.searchParams.get('sourceVideo') !== source) return undefined;
      const start = Number(url.searchParams.get('start'));
      // Page 1 starts at id 1 and page 2 at 101, so ids stay distinct for pages of up to 100
      // videos.
      return HttpResponse.json({ data: dataVideos(count, (start - 1) * 100 + 1) });
    }),
  );
}

/**
 * Decides by video id whether a still exists: 200 keeps the video, 404 makes it drop out of lists
 * that check their stills.
 */
const stills = (valid: (videoId: string) => boolean) =>
  server.use(
    http.get(`${config.thumbnailHost}/vi/:id/hqdefault.jpg`, ({ params }) =>
      valid(String(params.id))
        ? new HttpResponse('jpeg', { status: 200 })
        : new HttpResponse(null, { status: 404 }),
    ),
  );

/**
 * The host is needed because taps open pages and dialogs through the navigator. The id given here
 * chooses the lists; signing in is a separate step, so member tests do both with the same number.
 */
const draw = (idMember: number) => render(<AppHost home={<MainVideoPage idMember={idMember} />} />);
const row = (name: string | RegExp) => screen.findByRole('list', { name });
/** Scrolls near the ends of the rows until `check` holds. */
const nearEnd = (check: () => void) =>
  waitFor(() => {
    act(() => scrollToGridEnd());
    check();
  });
/**
 * Returns the addresses in the order they were requested, so a test can check both their count and
 * their content.
 */
const asked = (seen: { url: string }[], part: string) =>
  seen.filter((r) => r.url.includes(part)).map((r) => r.url);

describe('MainVideoPage paging', () => {
  // A full page means there may be more, a shorter one is the last. Short videos are asked 30 at a
  // time, so 30 lead to page 2 and 25 do not; the other row asks for 10, so 10 go on and 9 stop.
  it.each([
    ['instagram', 25, 'Short Video', false],
    ['instagram', 30, 'Short Video', true],
    ['youtube', 10, 'Recommendation Video', true],
    ['youtube', 9, 'Recommendation Video', false],
  ])('a member first page of %s with %i videos asks for page 2: %s', async (source, count, name, more) => {
    await signInMember(7);
    memberPages(source, count);
    const seen = recordRequests();
    draw(7);
    const list = await row(name);
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(count));
    const limit = source === 'instagram' ? 30 : 10;
    // The whole address is compared, including the odd "?&" before the first parameter.
    const page = (n: number) =>
      `${config.apiBaseUrl}video-recommendation/7?&length=${limit}&start=${n}&sourceVideo=${source}`;
    // Both member rows use the same path, so the source has to be filtered out of the recorded
    // addresses.
    const pages = () => asked(seen, 'video-recommendation/7?').filter((url) => url.includes(source));
    if (more) await nearEnd(() => expect(pages()).toContain(page(2)));
    else {
      // Nothing is expected to happen here, so the test scrolls once and lets everything settle
      // instead of waiting for a condition. The exact list then proves there was one request and
      // that it was for page 1.
      act(() => scrollToGridEnd());
      await settle();
      expect(pages()).toEqual([page(1)]);
    }
  });

  it("never asks a guest's short videos again when the server answers the 20 asked", async () => {
    // This answer serves the related row too, which asks the same path; the check below therefore
    // counts the instagram requests alone.
    server.use(http.get(apiUrl('video-recommendation/0'), () => HttpResponse.json({ data: infos(20) })));
    const seen = recordRequests();
    draw(0);
    const list = await row('Short Video');
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(20));
    await settle();
    act(() => scrollToGridEnd());
    await settle();
    // Twenty videos came for twenty asked, yet the scroll to the end must not lead to a second
    // request.
    expect(asked(seen, 'sourceVideo=instagram')).toHaveLength(1);
  });

  // The server answers 20 videos in both cases, so it is the number left after the still check
  // that decides: 9 kept videos end the row, 12 let it go on.
  it.each([
    [9, false],
    [12, true],
  ])('"More Related Videos" keeps the %i videos with a still; another page: %s', async (valid, more) => {
    await signInMember(7);
    server.use(http.get(apiUrl('video-recommendation/0'), () => HttpResponse.json({ data: infos(20) })));
    // Compares the number in the id: with 9, zlvYt000009 is kept and zlvYt000010 is dropped.
    stills((videoId) => Number(videoId.slice(-6)) <= valid);
    const seen = recordRequests();
    draw(7);
    const list = await row('More Related Videos');
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(valid));
    // A further page of this row is expected at the same address, still with start=1, so the
    // number of requests shows whether another was asked for.
    const related = () => asked(seen, 'video-recommendation/0?sourceVideo=youtube&length=20&start=1');
    // Each page asks for the still of every video of the answer, one after another.
    expect(asked(seen, '/vi/')).toHaveLength(20);
    if (more) await nearEnd(() => expect(related()).toHaveLength(2));
    else {
      act(() => scrollToGridEnd());
      await settle();
      expect(related()).toHaveLength(1);
    }
  });

  it('shows a page that failed mid-paging with its retry, and a failed first page with "Try Again"', async () => {
    await signInMember(7);
    // Read by the handler at each request, so switching it off later makes the retry succeed
    // without a new handler.
    let failing = true;
    server.use(
      http.get(apiUrl('video-recommendation/:id'), ({ request, params }) => {
        const url = new URL(request.url);
        if (params.id === '0' || url.searchParams.get('sourceVideo') !== 'youtube') return undefined;
        // Only the second page fails. The first has to load, so that the failure shows up inside a
        // row that already holds videos.
        if (url.searchParams.get('start') === '2' && failing) return new HttpResponse(null, { status: 500 });
        // Page 1 gets ids from 100 and page 2 from 200, which keeps the two pages apart.
        return HttpResponse.json({ data: dataVideos(10, Number(url.searchParams.get('start')) * 100) });
      }),
      http.get(apiUrl('video-recommendation/zelova-video/'), () => new HttpResponse('down', { status: 503 })),
    );
    draw(7);
    const list = await row('Recommendation Video');
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(10));
    // The retry button stands inside the row, beside the ten videos already loaded, and does not
    // replace them.
    await nearEnd(() =>
      expect(
        within(list).getByRole('button', { name: /Something went wrong\. Tap to try again\./ }),
      ).toBeTruthy(),
    );
    const retry = await within(list).findByRole('button', {
      name: /Something went wrong\. Tap to try again\./,
    });
    failing = false;
    act(() => fireEvent.click(retry));
    // Two pages of ten give 20 buttons. The retry is a button too, so this count also proves that
    // it is gone.
    await waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(20));
    // The supporters' first page failed: its own error view, the other rows unaffected.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // This query fails on more than one match, so exactly one row may show the full error view.
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  it('says an empty first page is empty', async () => {
    // The helper returns a handler, which is called at once to make the response.
    server.use(http.get(apiUrl('video-recommendation/zelova-video/'), () => json({ data: [] })()));
    draw(0);
    expect(await screen.findByText('No items found')).toBeTruthy();
    expect(screen.getByText('The list is currently empty.')).toBeTruthy();
  });
});

describe('MainVideoPage for a guest', () => {
  it('stops every video tap at the login prompt, and puts "See more" after the tenth influencer only', async () => {
    // Recording starts before drawing, so the last check covers the whole test.
    const seen = recordRequests();
    draw(0);
    const influencers = await row(/Influencer/);
    await waitFor(() => expect(within(influencers).getAllByRole('listitem')).toHaveLength(20));
    // One match in the whole row, and the next check places it in the item at index 9, the tenth
    // of twenty.
    expect(within(influencers).getAllByText('See more')).toHaveLength(1);
    expect(within(within(influencers).getAllByRole('listitem')[9]).getByText('See more')).toBeTruthy();

    // The prompt is a route of its own. Waiting for this count to return after each dismissal
    // makes sure that the next tap meets the hub and that the dialog found belongs to that tap.
    const before = Navigator.routes().length;
    const shortRow = await row('Short Video');
    await waitFor(() => expect(within(shortRow).getAllByRole('button').length).toBeGreaterThan(0));
    for (const tap of [
      within(influencers).getAllByRole('button')[0],
      within(shortRow).getAllByRole('button')[0],
      screen.getByRole('button', { name: 'Analisis kulit dengan AI' }),
    ]) {
      act(() => fireEvent.click(tap));
      expect(await screen.findByRole('dialog', { name: 'Login Diperlukan' })).toBeTruthy();
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Nanti Saja' })));
      await waitFor(() => expect(Navigator.routes()).toHaveLength(before));
    }
    // The influencer tap must not have asked for the channel behind the prompt.
    expect(asked(seen, 'detailInfluencer')).toEqual([]);
  });

  it('still opens a product of the product rows', async () => {
    draw(0);
    // Product tiles are found by the price in their accessible name, which contains "Rp".
    const product = (await screen.findAllByRole('button', { name: /Rp/ }))[0];
    const seen = recordRequests();
    act(() => fireEvent.click(product));
    await waitFor(() => expect(seen.some((r) => r.url.endsWith('product/detailProduct'))).toBe(true));
    // The home route plus the product page: a guest gets the product and no login prompt.
    await waitFor(() => expect(Navigator.routes().length).toBe(2));
  });

  it('pulls to refresh into the login prompt a moment later, reloading nothing', async () => {
    // Timeouts are held from before the first drawing, so the delay after the pull runs out only
    // when the test says so.
    const clock = holdTimeouts();
    const { container } = draw(0);
    await row('Short Video');
    await settle();
    // Created after the first loads have settled, so any entry would be a reload caused by the
    // pull.
    const seen = recordRequests();
    const scroller = container.querySelector('[style*="overflow-y: auto"]') as HTMLElement;
    // A drag of 200 pixels downwards with the list at its top is the pull. Letting go starts the
    // delay.
    act(() => {
      fireEvent.pointerDown(scroller, { clientY: 0 });
      fireEvent.pointerMove(scroller, { clientY: 200 });
      fireEvent.pointerUp(scroller, { clientY: 200 });
    });
    // The held timeout has not run yet, so the prompt must not be there; it appears once the
    // timeout is released.
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => clock.runPending());
    expect(await screen.findByRole('dialog', { name: 'Login Diperlukan' })).toBeTruthy();
    await settle();
    expect(seen).toEqual([]);
  });
});

describe('MainVideoPage for a member', () => {
  it('reloads every list a member sees and both product rows a moment after a pull', async () => {
    await signInMember(7);
    const clock = holdTimeouts();
    const { container } = draw(7);
    const shorts = await row('Short Video');
    await waitFor(() => expect(within(shorts).getAllByRole('listitem').length).toBeGreaterThan(0));
    await settle();
    // The first loads are finished by now, so the addresses recorded from here on come from the
    // refresh.
    const seen = recordRequests();
    const scroller = container.querySelector('[style*="overflow-y: auto"]') as HTMLElement;
    act(() => {
      fireEvent.pointerDown(scroller, { clientY: 0 });
      fireEvent.pointerMove(scroller, { clientY: 200 });
      fireEvent.pointerUp(scroller, { clientY: 200 });
    });
    await settle();
    // As long as the delay is held, the pull alone must not request anything.
    expect(seen).toEqual([]);
    act(() => clock.runPending());
    // Paged lists have to start over at start=1. Other requests may be recorded as well, since
    // each address is only looked for among them.
    const paths = [
      'video-recommendation/listInfluencer/?userId=7&length=20&start=1',
      'video-recommendation/7?&length=30&start=1&sourceVideo=instagram',
      'video-recommendation/7?&length=10&start=1&sourceVideo=youtube',
      'video-recommendation/zelova-video/',
      'video-recommendation/0?sourceVideo=youtube&length=20&start=1',
      'video-recommendation/product/',
      'video-recommendation/product-zelova/',
    ];
    await waitFor(() => {
      for (const path of paths) expect(seen.map((r) => r.url)).toContain(`${config.apiBaseUrl}${path}`);
    });
    // A member's pull reloads the lists and does not lead to the login prompt that a guest gets.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('MainVideoPage tiles', () => {
  it('shows the brand logo for a supporters video without a thumbnail', async () => {
    // A single video with an empty thumbnail, so the first picture in the row is the one under
    // test.
    server.use(
      http.get(apiUrl('video-recommendation/zelova-video/'), () =>
        HttpResponse.json({ data: infos(1, { thumbnail: '' }) }),
      ),
    );
    draw(0);
    const list = await row('Zelova Supporters');
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(1));
    const picture = list.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(config.brandLogoUrl);
  });

  it('draws text with markup from the server as text', async () => {
    // Would create an image element if it were inserted as HTML. Both a title and an influencer's
    // name carry markup, since they are drawn by different rows.
    const markup = '<img src=x onerror=alert(1)>Klip';
    server.use(
      http.get(apiUrl('video-recommendation/zelova-video/'), () =>
        HttpResponse.json({ data: infos(1, { title: markup }) }),
      ),
      http.get(apiUrl('video-recommendation/listInfluencer/'), () =>
        HttpResponse.json({ data: [{ id: 1, influencerName: '<b>rara</b>', photo: '' }] }),
      ),
    );
    draw(0);
    expect(await screen.findByRole('button', { name: markup })).toBeTruthy();
    expect(await screen.findByText('<b>rara</b>')).toBeTruthy();
    // Finding the raw text is not enough; these two checks prove that no element was made from it.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(document.querySelector('b')).toBeNull();
  });

  it('shows the to-top button from an offset of 400', async () => {
    const { container } = draw(0);
    await row('Short Video');
    const scroller = container.querySelector('[style*="overflow-y: auto"]') as HTMLElement;
    // The limit is inclusive: 399 hides the button and 400 shows it. The event is fired by hand
    // after the offset is set, so the page reads the new value.
    for (const [top, shown] of [
      [399, false],
      [400, true],
    ] as const) {
      scroller.scrollTop = top;
      act(() => fireEvent.scroll(scroller));
      expect(screen.queryByRole('button', { name: 'Kembali ke atas' }) !== null).toBe(shown);
    }
  });
});
