// The article feed and the members' bookmarks; a bookmark needs the member's bearer token.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import { memberIdOf } from '../tokens';
import { intOf, jsonBody } from './json_body';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

const refuse = (status: number, message: string) => HttpResponse.json({ message, error: true }, { status });

/**
 * Builds the route for saving or for withdrawing a bookmark. Both share the same checks and differ
 * only in add.
 */
function favoriteHandler(path: string, add: boolean) {
  return http.post(api(path), async ({ request }) => {
    const body = await jsonBody(request);
    const idMember = intOf(body.idMember);
    const idFeed = intOf(body.idFeed);
    // The body's member must be the token's member. This comes before the article lookup, so a
    // guest gets 401 even for an unknown article.
    if (idMember === undefined || idMember === 0 || idMember !== memberIdOf(request))
      return refuse(401, 'Unauthorized');
    if (!db.feeds.some((f) => f.idFeed === idFeed)) return refuse(404, 'Artikel tidak ditemukan');
    const index = db.feedFavorites.findIndex((f) => f.idFeed === idFeed && f.idMember === idMember);
    // The >= is evaluated before the ===, so this refuses when the wanted state already holds.
    // With add true and index 2 it is true === true, a 409; with add false and index -1 it is
    // false === false, also a 409. Past this line a removal has a valid index for splice.
    if (add === index >= 0) return refuse(409, add ? 'Artikel sudah disimpan' : 'Artikel belum disimpan');
    if (add) db.feedFavorites.push({ idFeed: idFeed as number, idMember });
    else db.feedFavorites.splice(index, 1);
    return HttpResponse.json({ message: 'Success', error: false });
  });
}

export const feedHandlers = [
  http.get(api('feed/listFeedVisible'), () => {
    return HttpResponse.json({ data: db.feeds.filter((f) => f.visible), message: 'Success', error: false });
  }),

  http.get(api('feed/listFavorite/:id'), ({ params }) => {
    const idMember = Number(params.id);
    // Text such as "abc" becomes NaN and is refused here instead of returning an empty list.
    if (!Number.isSafeInteger(idMember)) return refuse(400, 'Member tidak valid');
    // Only ids are collected, so the articles come back in feed order, not in the order they were
    // saved.
    const ids = db.feedFavorites.filter((f) => f.idMember === idMember).map((f) => f.idFeed);
    return HttpResponse.json({
      data: db.feeds.filter((f) => ids.includes(f.idFeed)),
      message: 'Success',
      error: false,
    });
  }),

  favoriteHandler('feed/favorite', true),
  favoriteHandler('feed/cancelFavorite', false),
];
