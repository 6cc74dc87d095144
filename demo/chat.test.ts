/*
 * Checks the demo's support console and room seeding against an in-memory document store. The
 * console's delayed answers are collected in an array instead of being timed, so a test decides
 * when one is written, then reads the room's documents back.
 */
import { describe, expect, it } from 'vitest';
import { messageFields } from '@/feature/member/controller/chat/chat_message';
import { ChatRoom } from '@/feature/member/controller/chat/chat_room';
import { DocumentStoreStandIn } from '@/platform/document_store/document_store_stand_in';
import { setPlatformServices } from '@/platform/services';
import { installSupportConsole, SUPPORT_ANSWER, seedRoom } from './chat';
import { longConversation } from './fixtures/chat';

const ROOM = ['chat', '7', 'room'];

function withConsole() {
  const store = new DocumentStoreStandIn();
  // ChatRoom is given only a member id and finds its store here, so the console must listen on
  // this same instance.
  setPlatformServices({ documentStore: store });
  const pending: (() => void)[] = [];
  installSupportConsole(store, (answer) => pending.push(answer));
  return { store, pending };
}

describe('the demo support console', () => {
  it("answers each member message in the member's room once it is let go, and never its own answers", async () => {
    const { store, pending } = withConsole();
    await new ChatRoom(7).checkRoom('Siti Rahma', new Date());
    // checkRoom has already stored an ADMIN message, which the console skips because it answers
    // CUSTOMER alone.
    expect(pending).toHaveLength(0);

    await new ChatRoom(7).storeMessage('Halo', new Date());
    expect(pending).toHaveLength(1);
    expect(store.documents(ROOM).map((d) => d.data.sender)).toEqual(['ADMIN', 'CUSTOMER']);

    pending[0]();
    // The callback starts a transaction without returning its promise, so the third document has
    // to be polled for.
    await expect.poll(() => store.documents(ROOM).length).toBe(3);
    const answer = store.documents(ROOM)[2].data;
    expect(answer).toMatchObject({ sender: 'ADMIN', message: SUPPORT_ANSWER, type: 1 });
    expect(pending).toHaveLength(1);
  });

  it('answers neither the seeded messages nor the read marks set on them', async () => {
    const { store, pending } = withConsole();
    seedRoom(store, 7, [messageFields(new Date(), 'lama', 'CUSTOMER')]);
    // seedRoom pads index 0 to seed0000. Its sender is CUSTOMER, so the sender check alone would
    // not keep this update unanswered; the created check does.
    await store.update([...ROOM, 'seed0000'], { isCustomerRead: true });
    expect(pending).toEqual([]);
  });

  it("seeds a long conversation oldest first, the room's summary its latest message", () => {
    const store = new DocumentStoreStandIn();
    const messages = longConversation(500, new Date(2026, 11, 27, 12, 0));
    seedRoom(store, 7, messages);
    const seeded = store.documents(ROOM);
    expect(seeded).toHaveLength(500);
    const dates = seeded.map((d) => (d.data.date as Date).getTime());
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    expect(store.document(['chat', '7'])).toEqual({ roomID: '7', ...messages[499] });
  });
});
