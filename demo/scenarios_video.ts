// Scenarios of the Video tab: its lists and channels loading for good, empty, failing at once or mid-paging,
// a channel the server refuses, and stills the video site no longer serves.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import type { Scenario } from './scenario';

/**
 * The wildcard covers every path below `video-recommendation/`, so one handler can stand for the
 * lists and the channel calls together.
 */
const videoCalls = `${config.apiBaseUrl}video-recommendation/*`;
/**
 * Stills come from another host than the backend; `:id` matches any video's picture.
 */
const stills = `${config.thumbnailHost}/vi/:id/hqdefault.jpg`;

export const videoScenarios: Record<string, Scenario> = {
  'videos-hang': {
    summary: 'the video calls never answer: the Video tab shows its shimmers and placeholders',
    // Never settles, so neither data nor an error reaches the page and its loading state stays.
    handlers: () => [http.get(videoCalls, () => new Promise<never>(() => {}))],
  },
  'videos-empty': {
    summary: 'every video list answers empty: each row of the Video tab says "No items found"',
    // One empty answer serves every matched path, whatever the call would normally return.
    handlers: () => [
      http.get(videoCalls, () => HttpResponse.json({ data: [], error: false, message: 'Success' })),
    ],
  },
  'videos-down': {
    summary:
      'the video calls fail (HTTP 503): each row of the Video tab shows its error view with "Try Again"',
    // The body is plain text, so a client that expects JSON finds none in the failure.
    handlers: () => [http.get(videoCalls, () => new HttpResponse('Service Unavailable', { status: 503 }))],
  },
  'videos-paging-fails': {
    summary:
      'the video lists fail after their first page: "Something went wrong. Tap to try again." ends each row',
    // Decides per request: first pages go through to the normal handlers, and only later pages
    // fail.
    handlers: () => [
      http.get(videoCalls, ({ request }) => {
        // With `start=1`, or without the parameter, the result is undefined and msw tries the next
        // handler; `start=11` gets a 500. Calls that do not page therefore keep working.
        const start = new URL(request.url).searchParams.get('start');
        return start !== null && start !== '1' ? new HttpResponse(null, { status: 500 }) : undefined;
      }),
    ],
  },
  'channel-refused': {
    summary: "the server refuses every influencer's channel: the channel page shows its error view",
    // Names the one channel path instead of the wildcard, so the video lists still load and a
    // channel can be opened from them.
    handlers: () => [
      http.get(`${config.apiBaseUrl}video-recommendation/detailInfluencer/`, () =>
        HttpResponse.json({ error: true, message: 'Influencer tidak ditemukan' }, { status: 404 }),
      ),
    ],
  },
  'stills-broken': {
    summary: 'the video site serves no stills: tiles show "No Image" or "Video Not Available"',
    // Only the pictures fail; the lists that name the videos are still answered normally.
    handlers: () => [http.get(stills, () => new HttpResponse(null, { status: 404 }))],
  },
};
