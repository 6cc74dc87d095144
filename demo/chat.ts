// Demo mode's help centre: the document store in memory, seeded with the fixture rooms, and a stand-in for
// the support team's console that answers each member message a moment after it is stored.
import {
  ADMIN_SENDER,
  CHAT_COLLECTION,
  CUSTOMER_SENDER,
  messageFields,
  ROOM_COLLECTION,
} from '@/feature/member/controller/chat/chat_message';
import { roomId } from '@/feature/member/controller/chat/chat_room';
import type { DocumentFields } from '@/platform/document_store/document_store';
import { DocumentStoreStandIn } from '@/platform/document_store/document_store_stand_in';
import { setPlatformServices } from '@/platform/services';
import { chatRooms, longConversation } from './fixtures/chat';

/** What the console writes back. */
export const SUPPORT_ANSWER =
  'Terima kasih, pesanmu sudah kami terima. Admin akan membantu Kakak secepatnya ya :)';

/** How long the console takes to answer in the demo. */
export const SUPPORT_ANSWER_MS = 1500;

export type Later = (answer: () => void) => void;

const afterAMoment: Later = (answer) => {
  setTimeout(answer, SUPPORT_ANSWER_MS);
};

/** Fills a member's room with messages (the fixtures, the bench's long conversation). */
export function seedRoom(store: DocumentStoreStandIn, idMember: number, messages: DocumentFields[]): void {
  const id = roomId(idMember);
  const latest = messages.at(-1);
  store.seed([CHAT_COLLECTION, id], { roomID: id, ...latest });
  messages.forEach((fields, i) => {
    store.seed([CHAT_COLLECTION, id, ROOM_COLLECTION, `seed${String(i).padStart(4, '0')}`], fields);
  });
}

/**
 * The support console: every new message a member stores gets an answer into the same room, `later`.
 * Answers the stop.
 */
export function installSupportConsole(store: DocumentStoreStandIn, later: Later = afterAMoment): () => void {
  return store.onWrite(({ path, fields, created }) => {
    const [collection, room, sub] = path;
    if (!created) return;
    if (collection !== CHAT_COLLECTION || sub !== ROOM_COLLECTION || path.length !== 4) return;
    if (fields.sender !== CUSTOMER_SENDER) return;
    later(() => {
      void store.runTransaction((tx) => {
        tx.setNew(
          [CHAT_COLLECTION, room, ROOM_COLLECTION],
          messageFields(new Date(), SUPPORT_ANSWER, ADMIN_SENDER),
          {
            merge: true,
          },
        );
      });
    });
  });
}

export interface DemoChat {
  chatStore: DocumentStoreStandIn;
  /** Puts `count` messages of a long conversation into the member's room (the bench). */
  seedLongChat(idMember: number, count: number): void;
}

/** Installs the store and the console, and exposes them on `window.__zelovaDemo`. */
export function installDemoChat(): DemoChat {
  const store = new DocumentStoreStandIn();
  const now = new Date();
  for (const { idMember, messages } of chatRooms(now)) seedRoom(store, idMember, messages);
  installSupportConsole(store);
  setPlatformServices({ documentStore: store });
  const hooks: DemoChat = {
    chatStore: store,
    seedLongChat: (idMember, count) => seedRoom(store, idMember, longConversation(count, new Date())),
  };
  const host = window as unknown as { __zelovaDemo?: Record<string, unknown> };
  host.__zelovaDemo = Object.assign(host.__zelovaDemo ?? {}, hooks);
  return hooks;
}
