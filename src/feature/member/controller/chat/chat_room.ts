import type { DocumentPath } from '@/platform/document_store/document_store';
import { getDocumentStore } from '@/platform/services';
import {
  ADMIN_SENDER,
  CHAT_COLLECTION,
  CUSTOMER_SENDER,
  messageFields,
  ROOM_COLLECTION,
} from './chat_message';

/** The support team's first message in a new room. */
export function greetingText(username: string): string {
  return `Hai ${username}, \nAda yang bisa Admin bantu ? \nAdmin akan segera memberikan informasi yang Anda butuhkan :)`;
}

/** The member id as the name of the member's chat document; only a member's own positive id names a room. */
export function roomId(idMember: number): string {
  if (!Number.isSafeInteger(idMember) || idMember <= 0) throw new RangeError(`no member's room: ${idMember}`);
  return String(idMember);
}

/**
 * One member's help-centre room in the document store: the member's chat document (the room's id and a
 * summary of the latest message for the support console) and its messages. No step is retried: a failing
 * store call fails the operation at that step.
 */
export class ChatRoom {
  readonly id: string;

  constructor(idMember: number) {
    this.id = roomId(idMember);
  }

  get document(): DocumentPath {
    return [CHAT_COLLECTION, this.id];
  }

  get messages(): DocumentPath {
    return [CHAT_COLLECTION, this.id, ROOM_COLLECTION];
  }

  /** Creates the room with the support team's greeting when the member has none yet. */
  async checkRoom(username: string, now: Date): Promise<void> {
    const store = getDocumentStore();
    if (await store.get(this.document)) return;
    await this.create();
    const greeting = messageFields(now, greetingText(username), ADMIN_SENDER);
    await store.runTransaction((tx) => {
      tx.setNew(this.messages, greeting, { merge: true });
    });
    await store.update(this.document, greeting);
  }

  /** Stores the member's message (creating the room, without a greeting, when there is none yet). */
  async storeMessage(message: string, now: Date): Promise<void> {
    const store = getDocumentStore();
    const fields = messageFields(now, message, CUSTOMER_SENDER);
    if (!(await store.get(this.document))) await this.create();
    await store.runTransaction((tx) => {
      tx.setNew(this.messages, fields, { merge: true });
    });
    await store.update(this.document, fields);
  }

  // Both ways into a new room merge the same id, so whichever runs first, the room ends the same.
  private create(): Promise<void> {
    return getDocumentStore().runTransaction((tx) => {
      tx.set(this.document, { roomID: this.id }, { merge: true });
    });
  }
}
