// Events.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

export const eventHandlers = [
  http.get(api('events/listEvent'), () =>
    HttpResponse.json({ data: db.events.filter((e) => e.visible), message: 'Success', error: false }),
  ),
];
