/*
 * Runs the channel page and its bloc against a demo server whose answers each test replaces. The
 * page tests open the page through the navigator, as a tap in the app would, then read the count,
 * the list and the header from the drawn document. The bloc test works without a page: it holds
 * two requests open and releases them in reverse order. Answers have to be set before the page is
 * shown, because the page asks for its channel as soon as it is mounted.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { recordStates, settle, untilState } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { InfluencerInfo } from '@/core/influencer/data/models/influencer_info';
import { config } from '@/core/utils/config';
import { setupLocator } from '@/feature/service/locator';
import { DetailInfluencerBloc } from '@/feature/video/controller/detail_influencer/detail_influencer_bloc';
import { GetDetailInfluencer } from '@/feature/video/controller/detail_influencer/detail_influencer_event';
import { DetailInfluencerSuccess } from '@/feature/video/controller/detail_influencer/detail_influencer_state';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { DetailInfluencYoutube } from './detail_influenc_youtube';

setupDemoServer();
beforeEach(() => setupLocator());

/**
 * Gives ids of eleven characters with the number in the last six, so 3 becomes zlvYt000003 and a
 * handler can read the number back from the id.
 */
const watch = (n: number) => `https://www.youtube.com/watch?v=zlvYt${String(n).padStart(6, '0')}`;
/**
 * The source also decides the links: only 'youtube' gets watch addresses, from which a still can
 * be looked up; other sources get plain mp4 links.
 */
const channel = (videoSource: string, count: number) => ({
  id: 3,
  influencerName: '_rara_skin',
  videoSource,
  photo: '',
  videoRecommendation: Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `video ${i + 1}`,
    videoLink: videoSource === 'youtube' ? watch(i + 1) : `https://media.zelova.demo/v/${i + 1}.mp4`,
    thumbnail: '/lib/assets/demo/banner_serum.svg',
  })),
});
/**
 * A handler added later is matched first, so calling this again within a test replaces the earlier
 * answer.
 */
const answerChannel = (body: unknown, status = 200) =>
  server.use(
    http.get(apiUrl('video-recommendation/detailInfluencer/'), () =>
      HttpResponse.json(body as object, { status }),
    ),
  );
/**
 * Reads the number back from the id's last six digits: zlvYt000007 gives 7, which answers 404 when
 * 7 is in the list. Ids outside the list answer 200.
 */
const noStillFor = (numbers: number[]) =>
  server.use(
    http.get(`${config.thumbnailHost}/vi/:id/hqdefault.jpg`, ({ params }) =>
      numbers.includes(Number(String(params.id).slice(-6)))
        ? new HttpResponse(null, { status: 404 })
        : new HttpResponse('jpeg', { status: 200 }),
    ),
  );

/**
 * The page is pushed on top of a home route, so taps inside it have a navigator to push onto. The
 * influencer carries no videos; those come from the channel request.
 */
function show(videoSource: string) {
  render(<AppHost home={<p>home</p>} />);
  const influencer = InfluencerInfo.fromJson({ id: 3, influencerName: '_rara_skin', videoSource, photo: '' });
  act(() => void Navigator.push(<DetailInfluencYoutube influencer={influencer} />));
}

describe('DetailInfluencYoutube', () => {
  it('lists the channel videos of the video site that still have a still', async () => {
    answerChannel({ error: false, data: channel('youtube', 10) });
    noStillFor([3, 7]);
    show('youtube');
    // Ten videos less numbers 3 and 7 leave 8, and the header has to agree with the rows. The text
    // stands in both the large and the small header, hence the query for several matches.
    expect((await screen.findAllByText('8 Videos From Youtube')).length).toBeGreaterThan(0);
    const list = screen.getByRole('list', { name: 'Video kanal' });
    expect(within(list).getAllByRole('button')).toHaveLength(8);
    // The name without its prefix, and its initial in both avatars.
    expect(screen.getAllByText('Rara_skin').length).toBeGreaterThan(0);
    expect(screen.getAllByText('R')).toHaveLength(2);
  });

  it('shows short videos in a grid and opens the pager at the tapped one', async () => {
    answerChannel({ error: false, data: channel('instagram', 7) });
    show('instagram');
    expect((await screen.findAllByText('7 Videos From Instagram')).length).toBeGreaterThan(0);
    const cells = within(screen.getByRole('list', { name: 'Video kanal' })).getAllByRole('button');
    expect(cells).toHaveLength(7);
    // Index 4 is the fifth cell, so the pager has to start at "video 5" rather than at its first
    // video.
    act(() => fireEvent.click(cells[4]));
    expect(await screen.findByRole('region', { current: true, name: 'video 5' })).toBeTruthy();
  });

  it('shows a failed load with "Try Again", which loads the channel again', async () => {
    answerChannel({ error: true, message: 'Gagal' }, 500);
    show('youtube');
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // The good answer goes in before the click, since the retry sends its request right away.
    answerChannel({ error: false, data: channel('youtube', 2) });
    noStillFor([]);
    act(() => fireEvent.click(retry));
    expect((await screen.findAllByText('2 Videos From Youtube')).length).toBeGreaterThan(0);
  });

  it('counts 0 for an answer without data', async () => {
    answerChannel({ error: false, message: 'Success' });
    show('instagram');
    expect((await screen.findAllByText('0 Videos From Instagram')).length).toBeGreaterThan(0);
  });

  it('shows the small header only once the page is scrolled past 144', async () => {
    answerChannel({ error: false, data: channel('instagram', 1) });
    show('instagram');
    await screen.findAllByText('1 Videos From Instagram');
    // The small header is the one sticky element with aria-hidden, and its parent is the scrolling
    // box.
    const bar = document.querySelector('[aria-hidden][style*="sticky"]') as HTMLElement;
    const scroller = bar.parentElement as HTMLElement;
    // 145 comes first so that 144 then proves the bar hides again, and that the limit itself still
    // counts as not scrolled past.
    for (const [top, shrunk] of [
      [145, true],
      [144, false],
    ] as const) {
      scroller.scrollTop = top;
      act(() => fireEvent.scroll(scroller));
      expect(bar.getAttribute('aria-hidden')).toBe(String(!shrunk));
    }
  });
});

describe('DetailInfluencerBloc', () => {
  it('drops the answer of an earlier load that comes after the later one', async () => {
    // Holds the release function of each open request under the name it asked for.
    const gates = new Map<string, () => void>();
    server.use(
      http.get(apiUrl('video-recommendation/detailInfluencer/'), async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name') ?? '';
        await new Promise<void>((release) => gates.set(name, release));
        return HttpResponse.json({
          error: false,
          data: { ...channel('instagram', 1), influencerName: name },
        });
      }),
    );
    const bloc = new DetailInfluencerBloc();
    const states = recordStates(bloc);
    bloc.add(new GetDetailInfluencer('first'));
    bloc.add(new GetDetailInfluencer('second'));
    // Both requests must be waiting before one is released; otherwise the optional call below
    // finds no gate and that answer never comes.
    await waitFor(() => expect(gates.size).toBe(2));
    gates.get('second')?.();
    await untilState(bloc, DetailInfluencerSuccess);
    // The older answer arrives last. Settling afterwards gives a wrong second success time to show
    // up in the recorded states.
    gates.get('first')?.();
    await settle();
    const shown = states.filter((s) => s instanceof DetailInfluencerSuccess);
    expect(shown.map((s) => s.influencer.influencerName)).toEqual(['second']);
  });
});
