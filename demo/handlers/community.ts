// Community threads.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

export const communityHandlers = [
  http.get(api('all-thread'), ({ request }) => {
    const memberId = new URL(request.url).searchParams.get('memberId');
    if (memberId === null || !/^\d+$/.test(memberId)) {
      return HttpResponse.json({ error: true, message: 'memberId tidak valid', data: [] }, { status: 400 });
    }
    const threads = [...db.threads].sort((a, b) => b.createDate.localeCompare(a.createDate));
    return HttpResponse.json({ message: 'Success', data: threads, error: false });
  }),
];
