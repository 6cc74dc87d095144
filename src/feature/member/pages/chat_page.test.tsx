/*
 * Renders the chat page inside the app host against an in-memory document store and checks both
 * what the member sees and what the room holds. The open helper seeds the room, signs Siti in,
 * pushes the page and hands the store back for the assertions. Sending is followed through its
 * stages by holding the support alert's answer, because the page stores a message only after that
 * call has ended. Two tests do without the helper: one needs the stream to fail from the start,
 * the other has nobody signed in.
 */
import { RINA, SITI } from '@demo/fixtures/members';
import { setupDemoServer } from '@demo/test_server';
import { answerWith, holdPosts, json, recordRequests, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataMember } from '@/core/member/data/models/member_info';
import { messageFields } from '@/feature/member/controller/chat/chat_message';
import { greetingText } from '@/feature/member/controller/chat/chat_room';
import { AppHost } from '@/platform/app_host';
import type { DocumentStoreStandIn } from '@/platform/document_store/document_store_stand_in';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { installStandIns } from '@/platform/services';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { ChatPage } from './chat_page';

setupDemoServer();

const NOTIFY = 'api/v2/mobile/slack/notify-voucher';
const ROOM = ['chat', String(SITI.id), 'room'];
const siti = new DataMember({ id: SITI.id, username: SITI.username });

/**
 * The page for Siti, signed in; `room` seeds her room before it opens (without it she has none yet). Settles
 * when the input bar is shown.
 */
async function open({
  member = siti,
  room,
}: {
  member?: DataMember;
  room?: [string, string, Date][];
} = {}): Promise<DocumentStoreStandIn> {
  const { documentStore } = installStandIns();
  if (room) {
    // An empty array is truthy, so passing one seeds the room document without messages; leaving
    // the option out seeds nothing, and the page has to create the room.
    documentStore.seed(['chat', String(SITI.id)], { roomID: String(SITI.id) });
    room.forEach(([sender, text, date], i) => {
      documentStore.seed([...ROOM, `m${i}`], messageFields(date, text, sender));
    });
  }
  await signInMember(SITI.id, SITI.username);
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<ChatPage member={member} />);
  });
  await screen.findByRole('textbox', { name: tr('a11y.chat_message') });
  return documentStore;
}

const field = () => screen.getByRole('textbox', { name: tr('a11y.chat_message') });
const sendButton = () => screen.getByRole('button', { name: tr('a11y.send_message') });
const list = () => screen.getByTestId('chat-messages');
/**
 * Only texts sent as CUSTOMER are kept, so a stored greeting does not count as something the
 * member sent.
 */
const stored = (store: DocumentStoreStandIn) =>
  store
    .documents(ROOM)
    .filter((d) => d.data.sender === 'CUSTOMER')
    .map((d) => d.data.message);

function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

describe('ChatPage', () => {
  it('greets a member without a room under the label "Today", and the greeting is stored once', async () => {
    const store = await open();
    expect(screen.getByRole('heading', { name: 'Pusat Bantuan' })).toBeTruthy();
    const greeting = await within(list()).findByTestId('received-message');
    expect(greeting.textContent).toContain(greetingText(SITI.username));
    expect(within(greeting).getByText('Today')).toBeTruthy();
    // The room's whole content is counted here, not just the member's messages, so a greeting
    // written twice would fail.
    expect(store.documents(ROOM)).toHaveLength(1);
    expect(store.document(['chat', '7'])?.roomID).toBe('7');
  });

  it('stores the trimmed message after alerting the support team, under the overlay, and shows it', async () => {
    const store = await open({ room: [] });
    // The alert's answer is held so that the moment between tapping send and storing the message
    // can be inspected.
    const held = holdPosts(NOTIFY);
    type('  Halo admin, paket saya belum sampai  ');
    fireEvent.click(sendButton());
    // The field empties at the tap, without waiting for the alert or the store.
    expect((field() as HTMLTextAreaElement).value).toBe('');
    await held.arrived(1);
    expect(held.bodies).toEqual([{ message: 'Halo admin, paket saya belum sampai' }]);
    expect(currentLoading()).toEqual({ status: 'harap tunggu...' });
    // The alert has reached the server but has no answer yet, and storing waits for it, so the
    // room must still be empty.
    expect(stored(store)).toEqual([]);

    held.answer(0, { error: false });
    const bubble = await within(list()).findByTestId('sent-message');
    expect(bubble.textContent).toContain('Halo admin, paket saya belum sampai');
    expect(stored(store)).toEqual(['Halo admin, paket saya belum sampai']);
    expect(currentLoading()).toBeNull();
  });

  it('stores the message when the support alert is refused or gets no answer', async () => {
    const store = await open({ room: [] });
    // A failing alert is caught and logged inside alertSupportTeam, so the page goes on to store
    // the message either way.
    answerWith('post', NOTIFY, json({ error: true }, 500));
    type('Satu');
    fireEvent.click(sendButton());
    await waitFor(() => expect(stored(store)).toEqual(['Satu']));
  });

  it('puts a message the store refused back into the field, with the generic text, and lifts the overlay', async () => {
    const store = await open({ room: [] });
    // The failure is switched on after the room has opened, so it hits the storing of the message
    // and not the opening of the page.
    store.failOn('transaction');
    const held = holdPosts(NOTIFY);
    type('Pesan penting');
    fireEvent.click(sendButton());
    await held.arrived(1);
    // Typed while the first one was on its way: it stays, after the message that comes back.
    type('dan lagi');
    held.answer(0, { error: false });
    expect(await screen.findByText(SYSTEM_ERROR_TEXT)).toBeTruthy();
    // The returned text goes in front, joined by a line break, so neither the refused message nor
    // the newer typing is lost.
    await waitFor(() => expect((field() as HTMLTextAreaElement).value).toBe('Pesan penting\ndan lagi'));
    expect(currentLoading()).toBeNull();
    expect(sendButton().hasAttribute('disabled')).toBe(false);
    expect(stored(store)).toEqual([]);

    // The change event replaces the field's whole value, so the joined text is gone and only the
    // first message is sent again.
    store.heal();
    type('Pesan penting');
    fireEvent.click(sendButton());
    // The held posts are counted over the whole test: the second send is arrival 2 and is answered
    // at index 1.
    await held.arrived(2);
    held.answer(1, { error: false });
    await waitFor(() => expect(stored(store)).toEqual(['Pesan penting']));
  });

  it('sends one message for a double tap, and none while one is on its way', async () => {
    const store = await open({ room: [] });
    const held = holdPosts(NOTIFY);
    type('Halo');
    fireEvent.click(sendButton());
    fireEvent.click(sendButton());
    await held.arrived(1);
    // The field has text again, so an empty field cannot be what stops this third tap; only the
    // send still on its way can.
    type('Berikutnya');
    fireEvent.click(sendButton());
    // Settling gives an unwanted second post time to arrive before the count is read.
    await settle();
    expect(held.count).toBe(1);
    expect((field() as HTMLTextAreaElement).value).toBe('Berikutnya');
    held.answer(0, { error: false });
    await waitFor(() => expect(stored(store)).toEqual(['Halo']));
  });

  it.each([
    ['spaces only', '     '],
    ['line breaks and tabs only', '\n\t \n'],
  ])('sends nothing for %s and leaves the field as typed', async (_label, text) => {
    const store = await open({ room: [] });
    // Recording starts once the page is open, so the list covers what happens from the typing
    // onwards.
    const seen = recordRequests();
    type(text);
    fireEvent.click(sendButton());
    await settle();
    expect(seen.filter((r) => r.url.endsWith(NOTIFY))).toEqual([]);
    // Both samples trim to an empty string, yet the field keeps the untrimmed original, because
    // nothing was sent that would clear it.
    expect((field() as HTMLTextAreaElement).value).toBe(text);
    expect(stored(store)).toEqual([]);
  });

  it('stores and shows a message of 5 000 characters whole, and markup as plain text', async () => {
    const store = await open({ room: [] });
    // The markup stands at the very end, so a text cut short would lose it and fail the
    // comparison.
    const long = `${'a'.repeat(4990)}<b>x</b>`;
    type(long);
    fireEvent.click(sendButton());
    const bubble = await within(list()).findByTestId('sent-message');
    expect(bubble.textContent).toContain(long);
    // Markup rendered as HTML would leave a b element inside the bubble; as plain text it leaves
    // none.
    expect(bubble.querySelector('b')).toBeNull();
    expect(stored(store)).toEqual([long]);
  });

  it("shows the support team's answers as they come in, and any other sender as the member's own", async () => {
    // The dates are spread on purpose: this message is a minute old, the answer is from now and
    // the odd one a second later, which fixes their order in the list.
    const store = await open({ room: [['CUSTOMER', 'Halo', new Date(Date.now() - 60_000)]] });
    await within(list()).findByTestId('sent-message');
    act(() => {
      store.seed([...ROOM, 'answer'], messageFields(new Date(), 'Baik, kami cek ya', 'ADMIN'));
      // SYSTEM is neither the member nor the support team; only messages from the team get the
      // received bubble, so this one is drawn as sent.
      store.seed([...ROOM, 'odd'], messageFields(new Date(Date.now() + 1000), 'Dari konsol', 'SYSTEM'));
    });
    expect((await within(list()).findByTestId('received-message')).textContent).toContain(
      'Baik, kami cek ya',
    );
    // The newest message comes first in the document, since the list's reversed column draws the
    // first element at the bottom.
    expect(
      within(list())
        .getAllByTestId('sent-message')
        .map((b) => b.textContent),
    ).toEqual([expect.stringContaining('Dari konsol'), expect.stringContaining('Halo')]);
  });

  it('says so with "Try Again" when the room cannot be streamed, and keeps the input offered', async () => {
    const { documentStore } = installStandIns();
    // The failure must be set before the page opens, because the page starts streaming as soon as
    // it knows the room.
    documentStore.failOn('watch');
    await signInMember(SITI.id, SITI.username);
    render(<AppHost home={<p>home</p>} />);
    act(() => {
      void Navigator.push(<ChatPage member={siti} />);
    });
    expect(await screen.findByRole('textbox', { name: tr('a11y.chat_message') })).toBeTruthy();
    const alert = await within(list()).findByRole('alert');
    expect(alert.textContent).toContain(SYSTEM_ERROR_TEXT);
    expect(within(list()).queryByTestId('received-message')).toBeNull();
    // The room check runs apart from the stream and still stores the greeting. Waiting for it here
    // means the retried stream has a message to deliver.
    await waitFor(() => expect(documentStore.documents(ROOM)).toHaveLength(1));
    documentStore.heal();
    // The retry makes the page subscribe anew, which works only because the store was healed
    // first.
    fireEvent.click(within(alert).getByRole('button', { name: 'Try Again' }));
    expect((await within(list()).findByTestId('received-message')).textContent).toContain(
      greetingText(SITI.username),
    );
  });

  it("opens the signed-in member's own room whatever member it is handed", async () => {
    // The page is handed Rina while the device is signed in as Siti. The ids differ, so the page
    // takes both the room and the name in the greeting from the stored sign-in.
    const store = await open({ member: new DataMember({ id: RINA.id, username: RINA.username }) });
    expect((await within(list()).findByTestId('received-message')).textContent).toContain(
      greetingText(SITI.username),
    );
    type('Halo');
    fireEvent.click(sendButton());
    await waitFor(() => expect(stored(store)).toEqual(['Halo']));
    expect(store.documents(['chat', String(RINA.id), 'room'])).toEqual([]);
  });

  it('asks a guest to sign in, and reads or writes no room', async () => {
    const { documentStore } = installStandIns();
    // Nobody is signed in here, and the open helper would wait for an input bar that a guest does
    // not get.
    render(<AppHost home={<p>home</p>} />);
    act(() => {
      void Navigator.push(<ChatPage member={new DataMember({ id: 0, username: 'Guest' })} />);
    });
    expect(await screen.findByText(tr('product.login_required_menu'))).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(documentStore.documents(['chat'])).toEqual([]);
  });
});
