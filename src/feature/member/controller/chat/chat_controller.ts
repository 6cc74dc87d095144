import { getDocumentStore } from '@/platform/services';
import { CHAT_COLLECTION, ChatMessage, ROOM_COLLECTION } from './chat_message';

/** A stream of a room's messages, newest first; every `listen` is a stream of its own. */
export interface ChatStream {
  /** `onMessages` hears the whole room now and after every change; `onError` once when it breaks. */
  listen(onMessages: (messages: ChatMessage[]) => void, onError: (error: unknown) => void): () => void;
}

/** Streams help-centre rooms from the document store; holds no state (shared through the registry). */
export class ChatController {
  static readonly scope = 'member';
  /** The messages of the room of `memberId` (the member's chat document's name), ordered by date. */
  getChats(memberId: string): ChatStream {
    return {
      listen: (onMessages, onError) =>
        getDocumentStore().watch(
          [CHAT_COLLECTION, memberId, ROOM_COLLECTION],
          { field: 'date', descending: true },
          (documents) => onMessages(documents.map(ChatMessage.fromDocument)),
          onError,
        ),
    };
  }
}
