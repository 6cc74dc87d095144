import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ThreadResponse } from '@/core/community/data/models/thread_response';
import { FormatError } from '@/core/utils/json';
import { CommunityDataApi } from './community_data_api';

setupDemoServer();

describe('CommunityDataApi.allThread', () => {
  it('asks with the member id and gives the threads', async () => {
    let asked = '';
    server.events.on('request:start', ({ request }) => {
      asked = request.url;
    });
    const answer = await new CommunityDataApi().allThread(0);
    server.events.removeAllListeners();
    expect(asked).toBe(apiUrl('all-thread?memberId=0'));
    expect(answer.error).toBe(false);
    expect(answer.data?.map((t) => t.id)).toEqual([58, 57, 55]);
  });

  it('reads an error answer into the same record, and no answer as "No Connection"', async () => {
    server.use(
      http.get(apiUrl('all-thread'), () =>
        HttpResponse.json({ error: true, message: 'Gagal' }, { status: 500 }),
      ),
    );
    expect(await new CommunityDataApi().allThread(7)).toEqual(
      new ThreadResponse({ error: true, message: 'Gagal' }),
    );
    server.use(http.get(apiUrl('all-thread'), () => HttpResponse.error()));
    expect(await new CommunityDataApi().allThread(7)).toEqual(
      new ThreadResponse({ error: true, message: 'No Connection' }),
    );
  });

  it('fails on an answer of the wrong shape', async () => {
    server.use(
      http.get(apiUrl('all-thread'), () => HttpResponse.json({ error: false, data: [{ id: 'x' }] })),
    );
    await expect(new CommunityDataApi().allThread(7)).rejects.toBeInstanceOf(FormatError);
  });
});
