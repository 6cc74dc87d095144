import { CommunityDataApi } from '@/core/community/data/data_source/community_data_api';
import type { ThreadResponse } from '@/core/community/data/models/thread_response';
import { askAhead, startAhead } from '@/platform/head_start';

// The Community tab's list, started by the tab's tap beside the fetch of the tab's chunk.

const THREADS = 'community-threads';

const allThread = (memberId: number) => new CommunityDataApi().allThread(memberId);

export function startCommunityTab(memberId: number): void {
  startAhead(THREADS, async () => ({ key: String(memberId), answer: allThread(memberId) }));
}

/** The list the tap started when it was asked for this member, else asked now. */
export function openingThreads(memberId: number): Promise<ThreadResponse> {
  return askAhead(THREADS, String(memberId), () => allThread(memberId));
}
