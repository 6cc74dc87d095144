import { log } from '@/core/utils/log';
import { getDocumentStore } from '@/platform/services';
import { CHAT_COLLECTION, ROOM_COLLECTION } from './chat_message';
import { roomId } from './chat_room';

function logFailure(error: unknown): void {
  log.warn('chat: marking the messages as read failed', {
    error: error instanceof Error ? error.message : String(error),
  });
}

/** Marks the member's help-centre messages as read by the member; never awaited, never fails to the caller. */
export function readMessage(idMember: number): void {
  let messages: string[];
  try {
    messages = [CHAT_COLLECTION, roomId(idMember), ROOM_COLLECTION];
  } catch (error) {
    logFailure(error);
    return;
  }
  const store = getDocumentStore();
  store.list(messages).then((documents) => {
    for (const { id } of documents) {
      store.update([...messages, id], { isCustomerRead: true }).catch(logFailure);
    }
  }, logFailure);
}
