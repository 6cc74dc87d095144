/*
 * Tests the YouTube player pages and the short-video pages by pushing them onto a real AppHost and
 * looking at the resulting DOM. Network answers come from the demo server, with answerRow
 * overriding the recommendation and still-image routes for a test. Request checks start recording
 * before the page is shown, so the first request is included. Numbered fixtures tie a video's id,
 * title and link together, which lets a test say by number which stills are missing.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { recordRequests, settle } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataVideo } from '@/core/influencer/data/models/data_video';
import { YoutubeInfo } from '@/core/influencer/data/models/youtube_info';
import { config } from '@/core/utils/config';
import { setupLocator } from '@/feature/service/locator';
import { ShortVideoBloc } from '@/feature/video/controller/short_video/short_video_bloc';
import { TapPauseVideo } from '@/feature/video/controller/short_video/short_video_event';
import { AppHost } from '@/platform/app_host';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { Navigator } from '@/platform/navigator/navigator';
import { installPagedGridStandIns, scrollToGridEnd } from '@/widgets/paged/paged_grid_test_kit';
import { DetailVideoPage } from './detail_video_page';
import { DetailVideoRandomPage } from './detail_video_random_page';
import { MainVideoShort, MainVideoZelova } from './main_video_short';

setupDemoServer();
installPagedGridStandIns();
beforeEach(() => setupLocator());

/**
 * Pads to 11 characters, the length of a YouTube id: id(5) is "zlvYt000005". The six digits at the
 * end are what answerRow reads back to find the number.
 */
const id = (n: number) => `zlvYt${String(n).padStart(6, '0')}`;
const watch = (n: number) => `https://www.youtube.com/watch?v=${id(n)}`;
const recommended = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Video ${i + 1}`, link: watch(i + 1) }));

/**
 * The row answer is the same for any page asked, so a second page repeats the first. Numbers in
 * noStill get a 404 for their image: zlvYt000005 ends in 000005, which becomes 5 and is looked up
 * in the list.
 */
function answerRow(count: number, noStill: readonly number[] = []) {
  server.use(
    http.get(apiUrl('video-recommendation/:id'), () => HttpResponse.json({ data: recommended(count) })),
    http.get(`${config.thumbnailHost}/vi/:id/hqdefault.jpg`, ({ params }) =>
      noStill.includes(Number(String(params.id).slice(-6)))
        ? new HttpResponse(null, { status: 404 })
        : new HttpResponse('jpeg', { status: 200 }),
    ),
  );
}

/**
 * Pushes over a home page, so the tested page has a route beneath it. The void keeps the result of
 * push from being returned to act, which would otherwise treat a returned promise as something to
 * wait for.
 */
function show(page: React.ReactElement) {
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(page));
}

/**
 * Overrides are spread last, so a test can replace the link or add products. Numbers 50 and 51 lie
 * outside those the rows use, which keeps the main video apart from the recommended ones.
 */
const dataVideo = (json: Record<string, unknown> = {}) =>
  DataVideo.fromJson({ id: 50, title: 'Rutinitas malam', link: watch(50), ...json });
const youtubeInfo = (json: Record<string, unknown> = {}) =>
  YoutubeInfo.fromJson({ id: 51, title: 'Review serum', videoLink: watch(51), ...json });
/**
 * Looks the list up again on each call, because the tiles change as the row loads. The list itself
 * is awaited, but its items are queried, so an empty row gives an empty array instead of an error.
 */
const tiles = async () =>
  within(await screen.findByRole('list', { name: 'Recommended Video' })).queryAllByRole('listitem');
/**
 * Keeps only the requests for the row, as the recorder sees the page's other traffic too.
 */
const rowRequests = (seen: { url: string }[]) => seen.filter((r) => r.url.includes('sourceVideo=youtube'));

describe('the YouTube player pages', () => {
  // Both pages get the same 20 videos with three stills missing. The first shows 20 - 3 = 17 tiles
  // and sends no second request; the other shows all 20 and goes on to page 2.
  it.each([
    ['DetailVideoPage', () => <DetailVideoPage video={dataVideo()} />, 17, false],
    ['DetailVideoRandomPage', () => <DetailVideoRandomPage video={youtubeInfo()} />, 20, true],
  ])(
    '%s: 20 recommended of which 3 have no still show %i tiles; page 2 asked: %s',
    async (_p, page, shown, more) => {
      answerRow(20, [2, 5, 9]);
      const seen = recordRequests();
      show(page());
      await waitFor(async () => expect(await tiles()).toHaveLength(shown));
      if (more) {
        // The scroll is repeated on every try, so the test does not depend on the grid being ready
        // for the first one. The exact list also checks the order of the pages.
        await waitFor(() => {
          act(() => scrollToGridEnd());
          expect(rowRequests(seen).map((r) => new URL(r.url).searchParams.get('start'))).toEqual(['1', '2']);
        });
      } else {
        // A request that must not happen cannot be awaited, so the test settles before the scroll
        // and again after it, giving a second request time to show up.
        await settle();
        act(() => scrollToGridEnd());
        await settle();
        expect(rowRequests(seen)).toHaveLength(1);
      }
    },
  );

  // The request asks for 20, so 19 is one short of a full page and scrolling to the end must not
  // send another request. The whole address is compared, including the 0 in the path and the order
  // of the parameters.
  it('asks the row for member 0 when no member id is stored, and takes a page of 19 as the last', async () => {
    answerRow(19);
    const seen = recordRequests();
    show(<DetailVideoRandomPage video={youtubeInfo()} />);
    await waitFor(async () => expect(await tiles()).toHaveLength(19));
    act(() => scrollToGridEnd());
    await settle();
    expect(rowRequests(seen).map((r) => r.url)).toEqual([
      `${config.apiBaseUrl}video-recommendation/0?&length=20&start=1&sourceVideo=youtube`,
    ]);
  });

  // Separates a missing list from an empty one: missing gives no heading, while an empty list
  // keeps the heading with no cards under it. The third case also checks that the brand "Cosrx" is
  // shown in capitals.
  it.each([
    ['no products named', {}, false, 0],
    ['an empty list of products', { dataProduct: [] }, true, 0],
    [
      'one product',
      {
        dataProduct: [
          { id: 1, brand_name: 'Cosrx', product_name: 'Essence', product_id_zelova: 0, mui: '-' },
        ],
      },
      true,
      1,
    ],
  ])('shows the products heading and cards as named for %s', async (_label, json, heading, cards) => {
    answerRow(0);
    show(<DetailVideoPage video={dataVideo(json)} />);
    // Waiting for the still first makes sure the page has rendered; otherwise a missing heading
    // could just mean that it was too early to look.
    expect(await screen.findByTestId('youtube-still')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Produk yang digunakan di video' }) !== null).toBe(heading);
    expect(screen.queryAllByText(/COSRX - Essence/)).toHaveLength(cards);
  });

  // The two bad ids are 11 characters long like a real one, so it is the "/" or "?" that has to
  // get them refused, not the length.
  it.each([
    ['an address that is not https', 'http://www.youtube.com/watch?v=zlvYt000050'],
    ['another host', 'https://youtube.example.net/watch?v=zlvYt000050'],
    ['an id with a "/"', 'https://www.youtube.com/watch?v=zlvYt/00050'],
    ['an id with a "?"', 'zlvYt0?0050'],
    ['a malformed address', 'https://'],
  ])('embeds nothing for %s', async (_label, link) => {
    answerRow(0);
    show(<DetailVideoPage video={dataVideo({ link })} />);
    // The notice is awaited before the still is looked for, so its absence is checked on a
    // finished page.
    expect(await screen.findByText('Video ini tidak dapat diputar.')).toBeTruthy();
    expect(screen.queryByTestId('youtube-still')).toBeNull();
  });

  it('drops the app bar in landscape and brings it back in portrait', () => {
    answerRow(0);
    // The window is shared with the tests that follow, so the size is saved here and put back in
    // the finally block even when an expectation fails.
    const [width, height] = [window.innerWidth, window.innerHeight];
    show(<DetailVideoPage video={dataVideo()} />);
    // Both sizes are set before the event is sent, since listeners read them when it arrives. A
    // resize between the two would show a size that is neither portrait nor landscape as meant.
    const turn = (w: number, h: number) =>
      act(() => {
        window.innerWidth = w;
        window.innerHeight = h;
        window.dispatchEvent(new Event('resize'));
      });
    try {
      turn(915, 412);
      expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
      expect(screen.getByTestId('youtube-still')).toBeTruthy();
      turn(412, 915);
      expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
    } finally {
      turn(width, height);
    }
  });

  it('opens a recommended video in place of the page it was tapped on', async () => {
    answerRow(3);
    show(<DetailVideoRandomPage video={youtubeInfo()} />);
    // Counted after the page is pushed and before the tap. An equal count afterwards, together
    // with the new heading, shows that the route was replaced and not stacked.
    const routes = Navigator.routes().length;
    await waitFor(async () => expect(await tiles()).toHaveLength(3));
    const [first] = await tiles();
    act(() => fireEvent.click(within(first).getByRole('button')));
    expect(await screen.findByRole('heading', { name: 'Video 1' })).toBeTruthy();
    expect(Navigator.routes()).toHaveLength(routes);
  });
});

describe('the short-video pages', () => {
  const shorts = (count: number, json: Record<string, unknown> = {}) =>
    Array.from({ length: count }, (_, i) =>
      DataVideo.fromJson({
        id: i + 1,
        title: `Klip ${i + 1}`,
        link: `https://media.zelova.demo/videos/short_${i + 1}.mp4`,
        dataOwner: { influencerName: '@_rani', photoProfile: '' },
        ...json,
      }),
    );

  // Index 4 is the fifth clip, hence "Klip 5". The raw name must appear as "Rani" and the avatar
  // must show "R", not the "@" it starts with.
  it('opens at the given video, playing, with the initial of the formatted name', () => {
    show(<MainVideoShort videos={shorts(10)} index={4} />);
    const current = screen.getByRole('region', { current: true });
    expect(current.getAttribute('aria-label')).toBe('Klip 5');
    expect(within(current).getByTestId('video-still').dataset.playing).toBe('true');
    expect(within(current).getByText('R')).toBeTruthy();
    expect(within(current).getByText('Rani')).toBeTruthy();
  });

  it('pauses at a product tap and plays again at a tap on the video', () => {
    show(<MainVideoShort videos={shorts(1)} index={0} />);
    // A function and not a stored element, so each check reads the still that is in the document
    // at that moment.
    const still = () => screen.getByTestId('video-still');
    // The pause event is sent straight to the shared bloc, so no product has to be set up and
    // tapped.
    act(() => appBlocs.get(ShortVideoBloc).add(new TapPauseVideo()));
    expect(still().dataset.playing).toBe('false');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Putar video' })));
    expect(still().dataset.playing).toBe('true');
  });

  it.each([
    ['absent', {}, false],
    ['empty', { dataProduct: [] }, true],
  ])('a products list that is %s: the "Products" entry as named', (_label, json, entry) => {
    show(<MainVideoShort videos={shorts(1, json)} index={0} />);
    const button = screen.queryByRole('button', { name: 'Products' });
    expect(button !== null).toBe(entry);
    // The absent case ends here, as there is no button to press. The empty case goes on to check
    // that the sheet opens with no items.
    if (!button) return;
    act(() => fireEvent.click(button));
    const sheet = screen.getByRole('dialog', { name: 'Produk yang digunakan di video' });
    expect(within(sheet).queryAllByRole('listitem')).toHaveLength(0);
  });

  // The link is like a normal clip except for its http scheme, so the scheme alone must keep the
  // player's still from appearing.
  it('never plays a file whose address is not https', () => {
    const videos = [
      YoutubeInfo.fromJson({ id: 1, title: 'Klip', videoLink: 'http://media.zelova.demo/a.mp4' }),
    ];
    show(<MainVideoZelova videos={videos} index={0} />);
    expect(screen.queryByTestId('video-still')).toBeNull();
  });
});
