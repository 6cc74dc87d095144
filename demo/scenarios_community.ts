// Scenarios of the community threads and the article feed.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import type { Scenario } from './scenario';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

/** The message every refused community change carries. */
export const COMMUNITY_REFUSAL = 'Komunitas sedang dalam perbaikan, coba lagi nanti';
/**
 * Exported like the message above, so that other code can compare with the same text instead of
 * repeating it.
 */
export const BOOKMARK_REFUSAL = 'Artikel tidak dapat disimpan saat ini';

const down = () => new HttpResponse('Service Unavailable', { status: 503 });
/**
 * Refusals here carry status 500 with a JSON body, whereas `down` sends plain text; the message to
 * show exists only in the former.
 */
const refused = (message: string) => () => HttpResponse.json({ error: true, message }, { status: 500 });

export const communityScenarios: Record<string, Scenario> = {
  'community-empty': {
    summary: 'the community has no threads: the Community tab shows its notice and "Belum ada thread."',
    // An empty `data` list with `error: false` is a successful read, which keeps this state apart
    // from `community-down`.
    handlers: () => [
      http.get(api('all-thread'), () => HttpResponse.json({ message: 'Success', data: [], error: false })),
    ],
  },
  'community-down': {
    summary: 'the thread list and a thread fail: the Community tab and the thread page offer "Try Again"',
    // Both reads fail, so a thread page opened directly is covered as well as the list.
    handlers: () => [http.get(api('all-thread'), down), http.get(api('thread-by-id'), down)],
  },
  'community-refused': {
    summary:
      'the server refuses every community change (post, reply, like, delete, report): its message shows, ' +
      'the text stays typed, hearts flip back and deleted threads stay',
    // The eight POST paths share one resolver shape, so they are mapped from names: `thread`
    // becomes a POST handler on the base URL plus `thread`. The two deletes use another method and
    // an `:id`, hence the `concat`. Reads are not listed, so threads still load and there is
    // something to like, report or delete.
    handlers: () =>
      [
        'thread',
        'reply-thread',
        'like-thread',
        'dislike-thread',
        'like-reply-thread',
        'dislike-reply-thread',
        'thread-report',
        'thread-reply-report',
      ]
        .map((path) => http.post(api(path), refused(COMMUNITY_REFUSAL)))
        .concat([
          http.delete(api('thread-delete/:id'), refused(COMMUNITY_REFUSAL)),
          http.delete(api('thread-reply-delete/:id'), refused(COMMUNITY_REFUSAL)),
        ]),
  },
  'feed-empty': {
    summary: 'there are no articles: the feed page says "No Data"',
    handlers: () => [
      http.get(api('feed/listFeedVisible'), () =>
        HttpResponse.json({ message: 'Success', data: [], error: false }),
      ),
    ],
  },
  'feed-down': {
    summary: 'the article list fails: the feed page offers "Try Again"',
    // Bookmark calls are untouched; only the article list fails.
    handlers: () => [http.get(api('feed/listFeedVisible'), down)],
  },
  'feed-bookmarks-refused': {
    summary:
      "the member's bookmarks fail and bookmarking is refused: the bookmark button is disabled until the list " +
      'comes, and a refused bookmark shows the message',
    // The article list still comes from the demo, so the feed opens. Adding and cancelling are
    // separate paths and both need the refusal.
    handlers: () => [
      http.get(api('feed/listFavorite/:id'), down),
      http.post(api('feed/favorite'), refused(BOOKMARK_REFUSAL)),
      http.post(api('feed/cancelFavorite'), refused(BOOKMARK_REFUSAL)),
    ],
  },
};
