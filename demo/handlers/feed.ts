// The article feed.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

export const feedHandlers = [
  http.get(api('feed/listFeedVisible'), () => {
    return HttpResponse.json({ data: db.feeds.filter((f) => f.visible), message: 'Success', error: false });
  }),
];
