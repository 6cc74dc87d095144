/*
 * Checks the blocs behind the Home tab's videos, events and articles against the demo server's
 * data. Each test adds an event, waits for the expected state and compares the list it holds.
 * Recorded states show where a repeated event must stay silent or skip the loading state.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { recordStates, untilState } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MainEventBloc } from '@/feature/home/controller/main_event/main_event_bloc';
import { GetEvent } from '@/feature/home/controller/main_event/main_event_event';
import { MainEventSuccess } from '@/feature/home/controller/main_event/main_event_state';
import { MainFeedBloc } from '@/feature/home/controller/main_feed/main_feed_bloc';
import { GetFeed } from '@/feature/home/controller/main_feed/main_feed_event';
import { MainFeedSuccess } from '@/feature/home/controller/main_feed/main_feed_state';
import { VideoBloc } from './video_bloc';
import { GetVideoHome, RefreshVideo } from './video_event';
import { VideoEmpty, VideoLoading, VideoSuccess } from './video_state';

setupDemoServer();

describe('Home section state', () => {
  it('keeps the videos whose thumbnail answers, in the server order, and refreshes without loading', async () => {
    const bloc = new VideoBloc();
    // Recording starts before the first event, so the single loading state counted at the end is
    // the one of the first load.
    const states = recordStates(bloc);
    bloc.add(new GetVideoHome());
    const { listVideo } = await untilState(bloc, VideoSuccess);
    expect(listVideo).toHaveLength(17);
    // This video is left out because its thumbnail does not answer; the rest keep their order.
    expect(listVideo.map((v) => v.videoCode)).not.toContain('zv04');
    expect(listVideo[0].videoCode).toBe('zv01');
    // With a list already held this event returns without emitting, while the refresh after it
    // loads again but emits no loading state.
    bloc.add(new GetVideoHome());
    bloc.add(new RefreshVideo());
    await untilState({ state: states.at(-1), subscribe: bloc.subscribe.bind(bloc) }, VideoSuccess);
    expect(states.filter((s) => s instanceof VideoLoading)).toHaveLength(1);
  });

  // An empty server list ends before any thumbnail is checked. A list whose thumbnails all fail
  // would instead give a `VideoSuccess` with no videos.
  it('an empty server list is VideoEmpty', async () => {
    server.use(
      http.get(apiUrl('video-recommendation/0'), () => HttpResponse.json({ data: [], error: false })),
    );
    const bloc = new VideoBloc();
    bloc.add(new GetVideoHome());
    await untilState(bloc, VideoEmpty);
  });

  it('lists the visible events last first and the visible articles in order, each once per run', async () => {
    const events = new MainEventBloc();
    events.add(new GetEvent());
    const { listEvent } = await untilState(events, MainEventSuccess);
    // The ids run downwards because events are listed last first; the articles below keep their
    // order.
    expect(listEvent.map((e) => e.id)).toEqual([26, 25, 24, 23, 22, 21]);
    const feeds = new MainFeedBloc();
    feeds.add(new GetFeed());
    const { listFeed } = await untilState(feeds, MainFeedSuccess);
    expect(listFeed.map((f) => f.idFeed)).toEqual([31, 32, 34]);
    // Recording starts after the first load, so an empty record means the repeated `GetFeed` had
    // emitted nothing by the time `add` returned.
    const states = recordStates(feeds);
    feeds.add(new GetFeed());
    expect(states).toEqual([]);
  });
});
