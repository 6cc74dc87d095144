// The article feed.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

export const feedHandlers = [
  http.get(api('feed/listFeedVisible'), () => {
    const data = db.feeds.filter((f) => f.visible).map(({ visible: _visible, ...feed }) => feed);
    return HttpResponse.json({ data, message: 'Success', error: false });
  }),
];
