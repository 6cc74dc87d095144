/*
 * Runs the help-centre room against a test document store and reads back what was written. Each
 * test installs its own store, and a second `ChatRoom` within a test finds the first one's work
 * only through that store. Marking messages as read is started without being awaited, so those
 * tests let pending work settle before they look.
 */
import { settle } from '@test/kit';
import { describe, expect, it } from 'vitest';
import { installStandIns } from '@/platform/services';
import { ChatRoom, greetingText, roomId } from './chat_room';
import { readMessage } from './read_message';

const ROOM = ['chat', '7', 'room'];
/**
 * Months count from 0, so 11 is December; a fixed time lets the stored date be compared exactly.
 */
const WHEN = new Date(2026, 11, 27, 9, 30);

/**
 * Drops the room id, so that the rest of the member document can be compared with the message it
 * copies.
 */
const summaryOf = (fields: Record<string, unknown>) => {
  const { roomID: _roomID, ...rest } = fields;
  return rest;
};

describe('ChatRoom', () => {
  it('greets a member on the first visit: the room id, one greeting from the admin, its copy as the summary', async () => {
    const { documentStore } = installStandIns();
    await new ChatRoom(7).checkRoom('Siti Rahma', WHEN);
    const greeting = {
      date: WHEN,
      message: greetingText('Siti Rahma'),
      sender: 'ADMIN',
      isCustomerRead: true,
      isAdminRead: true,
      type: 1,
    };
    expect(documentStore.documents(ROOM).map((d) => d.data)).toEqual([greeting]);
    const room = documentStore.document(['chat', '7']) ?? {};
    expect(room.roomID).toBe('7');
    expect(summaryOf(room)).toEqual(greeting);
    expect(Object.keys(greeting)).toEqual([
      'date',
      'message',
      'sender',
      'isCustomerRead',
      'isAdminRead',
      'type',
    ]);
    expect(greetingText('Siti Rahma')).toBe(
      'Hai Siti Rahma, \nAda yang bisa Admin bantu ? \nAdmin akan segera memberikan informasi yang Anda butuhkan :)',
    );
  });

  it('writes no second greeting on a later visit', async () => {
    const { documentStore } = installStandIns();
    await new ChatRoom(7).checkRoom('Siti Rahma', WHEN);
    // A fresh object remembers nothing of the first visit; the member document found in the store
    // is what stops a second greeting.
    await new ChatRoom(7).checkRoom('Siti Rahma', WHEN);
    expect(documentStore.documents(ROOM)).toHaveLength(1);
  });

  it.each([
    ['into an existing room', true],
    ['into a new room, without a greeting', false],
  ])('stores the member message %s and copies it as the summary', async (_label, roomExists) => {
    const { documentStore } = installStandIns();
    if (roomExists) documentStore.seed(['chat', '7'], { roomID: '7' });
    await new ChatRoom(7).storeMessage('Halo admin', WHEN);
    const stored = {
      date: WHEN,
      message: 'Halo admin',
      sender: 'CUSTOMER',
      isCustomerRead: true,
      isAdminRead: false,
      type: 1,
    };
    expect(documentStore.documents(ROOM).map((d) => d.data)).toEqual([stored]);
    // Both cases end alike: the id comes from the seed in one and from the room's creation in the
    // other, and the later update must keep it beside the copied fields.
    expect(documentStore.document(['chat', '7'])).toEqual({ roomID: '7', ...stored });
  });

  it('ends at the failing step: a refused message write leaves the summary as it was', async () => {
    const { documentStore } = installStandIns();
    documentStore.seed(['chat', '7'], { roomID: '7', message: 'lama' });
    // The room exists, so no creation is attempted and the transaction that fails is the message
    // write; the summary update after it is not reached.
    documentStore.failOn('transaction');
    await expect(new ChatRoom(7).storeMessage('Halo', WHEN)).rejects.toThrow();
    expect(documentStore.documents(ROOM)).toEqual([]);
    expect(documentStore.document(['chat', '7'])).toEqual({ roomID: '7', message: 'lama' });
  });

  // 0 and -7 are whole numbers stopped by the sign check; 1.5 and NaN already fail the
  // safe-integer check.
  it.each([0, -7, 1.5, Number.NaN])('has no room for member id %s', (id) => {
    expect(() => roomId(id)).toThrow(RangeError);
  });
});

describe('readMessage', () => {
  it("marks every message of the member's room read by the member, and no other room's", async () => {
    const { documentStore } = installStandIns();
    for (const id of ['a', 'b', 'c'])
      documentStore.seed([...ROOM, id], { message: id, isCustomerRead: false });
    // A message of member 8 shows that the path built from id 7 limits the updates.
    documentStore.seed(['chat', '8', 'room', 'x'], { isCustomerRead: false });
    readMessage(7);
    await settle();
    expect(documentStore.documents(ROOM).map((d) => d.data.isCustomerRead)).toEqual([true, true, true]);
    expect(documentStore.document(['chat', '8', 'room', 'x'])?.isCustomerRead).toBe(false);
  });

  // The guest's id 0 makes `roomId` throw, which is caught before the store is touched. A refused
  // list arrives later, as a rejected promise. A member without a room gives no documents to loop
  // over.
  it.each([
    ['a member without a room', () => {}, 7],
    [
      'a store that cannot be read',
      (s: ReturnType<typeof installStandIns>) => s.documentStore.failOn('list'),
      7,
    ],
    ['the guest', () => {}, 0],
  ])('neither fails nor writes for %s', async (_label, arrange, id) => {
    const standIns = installStandIns();
    arrange(standIns);
    expect(() => readMessage(id)).not.toThrow();
    await settle();
    expect(standIns.documentStore.documents(ROOM)).toEqual([]);
  });
});
