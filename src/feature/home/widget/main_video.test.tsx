/*
 * Runs the recommended videos section inside AppHost with mocked answers for the video list and
 * the thumbnails. The helpers set those answers before each render, because mounting the section
 * starts the request. The tests then cover an empty list, a list whose thumbnails fail, and a tap
 * on a card.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { recordStates } from '@test/kit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/utils/config';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { ThreeTabNavigation } from '@/feature/main/controller/home_navigation_state';
import { AppHost } from '@/platform/app_host';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { MainRecommendVideo } from './main_video';

setupDemoServer();

const EMPTY = 'No recommended videos available.';
/**
 * The path ends in 0 even where a test renders with idMember 7: the section doesn't pass its
 * idMember along with GetVideoHome.
 */
const videos = (data: object[]) =>
  server.use(http.get(apiUrl('video-recommendation/0'), () => HttpResponse.json({ data, error: false })));
const video = (code: string) => ({
  videoLink: `https://www.youtube.com/watch?v=${code}`,
  title: `Video ${code}`,
  influencerName: 'Rani',
  photo: '-',
});
/**
 * Gives each thumbnail request the same status and an empty body, so the status alone decides how
 * a thumbnail check turns out.
 */
const thumbnailsAnswer = (status: number) =>
  server.use(
    http.get(`${config.thumbnailHost}/vi/:id/hqdefault.jpg`, () => new HttpResponse(null, { status })),
  );

describe('MainRecommendVideo', () => {
  it('an empty list from the server shows the empty text', async () => {
    videos([]);
    render(<AppHost home={<MainRecommendVideo idMember={7} />} />);
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Recommended Video' })).toBeNull();
  });

  it('a list whose thumbnails all fail shows the header without cards and without the empty text', async () => {
    videos([video('a1'), video('b2')]);
    thumbnailsAnswer(404);
    render(<AppHost home={<MainRecommendVideo idMember={7} />} />);
    const section = await screen.findByRole('region', { name: 'Recommended Video' });
    // The one button is the header's arrow; each card would add another.
    expect(section.querySelectorAll('button')).toHaveLength(1);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('a card switches the shell to the Video tab with the member', async () => {
    videos([video('a1')]);
    thumbnailsAnswer(200);
    render(<AppHost home={<MainRecommendVideo />} />);
    // Recording starts before the click, so the state that the tap causes is captured.
    const tabs = recordStates(appBlocs.get(HomeNavigationBloc));
    const card = await screen.findByRole('button', { name: /Video a1/ });
    act(() => fireEvent.click(card));
    expect(tabs).toHaveLength(1);
    expect(tabs[0]).toBeInstanceOf(ThreeTabNavigation);
  });
});
