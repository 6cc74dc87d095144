// The help centre's alert to the support team, sent before each chat message is stored.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { memberIdOf } from '../tokens';
import { jsonBody } from './json_body';

export const chatHandlers = [
  http.post(`${config.apiBaseUrl}api/v2/mobile/slack/notify-voucher`, async ({ request }) => {
    if (memberIdOf(request) === undefined) {
      return HttpResponse.json({ error: true, message: 'Unauthorized' }, { status: 401 });
    }
    const body = await jsonBody(request);
    if (typeof body.message !== 'string' || body.message.trim() === '') {
      return HttpResponse.json({ error: true, message: 'message is required' }, { status: 400 });
    }
    return HttpResponse.json({ error: false, message: 'Success' });
  }),
];
