import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { EventDataApi } from './event_data_api';

setupDemoServer();

describe('EventDataApi.listEvent', () => {
  it('gives the events of the answer', async () => {
    const events = await new EventDataApi().listEvent();
    expect(events.map((e) => [e.id, e.title])).toEqual([
      [21, 'Zelova Glow Week'],
      [22, 'Kelas Skincare Kulit Berminyak'],
      [23, 'Spin & Win Zelova'],
    ]);
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['an HTTP error', () => HttpResponse.json({ error: true, message: 'Gagal' }, { status: 500 })],
  ])('gives an empty list on %s', async (_label, answer) => {
    server.use(http.get(apiUrl('events/listEvent'), answer));
    expect(await new EventDataApi().listEvent()).toEqual([]);
  });
});
