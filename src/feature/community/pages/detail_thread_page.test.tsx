/*
 * Drives the thread detail page, the product picker and the Community tab through AppHost and
 * Navigator against an msw server, and checks the screen, the requests sent and the server's db
 * afterwards. A test first overrides the endpoint it wants to fail or hold, then opens the page,
 * waits for the loaded content, and starts recording requests just before it acts, so the first
 * load is not counted. The expectations rest on the demo data: thread 55 has two replies, thread
 * 57 has none.
 */
import { db } from '@demo/db';
import { ADMIN, SITI } from '@demo/fixtures/members';
import { COMMUNITY_REFUSAL } from '@demo/scenarios_community';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  heldAnswer,
  recordRequests,
  type SeenRequest,
  screenFailureForms,
  signInMember,
  TIME_OUT,
  withShortTimeouts,
} from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { CommunityDataApi } from '@/core/community/data/data_source/community_data_api';
import type { DataThread } from '@/core/community/data/models/thread_info';
import { DataMember } from '@/core/member/data/models/member_info';
import { DataProduct } from '@/core/product/data/models/product_info';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { CommunityPage } from './community_page';
import { DetailThreadPage } from './detail_thread_page';
import { ProductListPage, toggleChoice } from './product_list_page';

setupDemoServer();

// Registrations are made anew for each test, so what one test left in the locator cannot reach the
// next. The reset has to come before the setup, or it would wipe the new registrations.
beforeEach(() => {
  locator.reset();
  setupLocator();
});

const siti = new DataMember({ id: SITI.id, username: SITI.username, userLevel: 'Silver' });
const admin = new DataMember({ id: ADMIN.id, username: ADMIN.username, userLevel: 'Admin' });
/**
 * Id 0 is falsy, so openThread skips the sign-in, and the page treats the member as a guest.
 */
const guest = new DataMember({ id: 0, username: 'Guest' });

/**
 * Filled by openThread and handed to the page as the very same array, so a test can check that a
 * delete removed the thread from it.
 */
let threads: DataThread[] = [];

/**
 * Signs in first, since the list is fetched for that member, and fetches the list before rendering
 * because the page takes it as a prop. The page is pushed on top of a plain "list" home, which
 * lets a test see where closing the page lands.
 */
async function openThread(member: DataMember, idThread = 55) {
  if (member.id) await signInMember(member.id);
  threads = (await new CommunityDataApi().allThread(member.id ?? 0)).data ?? [];
  render(<AppHost home={<p>list</p>} />);
  // The braces of void matter: the promise of push is dropped, so act stays synchronous and does
  // not wait for the page to close.
  act(() => void Navigator.push(<DetailThreadPage idThread={idThread} member={member} threads={threads} />));
}

/**
 * These are functions so that each call reads the DOM as it is at that moment. replies gives an
 * empty array when nothing is there, while head throws, so the absence of the head card is tested
 * with queryByTestId instead.
 */
const replies = () => screen.queryAllByTestId('card-thread-reply');
const head = () => screen.getByTestId('card-thread');
const field = () => screen.getByRole('textbox', { name: tr('community.reply_field') }) as HTMLTextAreaElement;
const send = () => screen.getByRole('button', { name: tr('community.send_reply') });
/**
 * Leaves the path without host, query and leading slashes: "/reply-thread" becomes "reply-thread",
 * the form the expectations use.
 */
const pathOf = (s: SeenRequest) => new URL(s.url).pathname.replace(/^\/+/, '');
/**
 * Whatever is not a GET counts as a write. The result is a list of [path, body] pairs in sending
 * order, so one toEqual checks number, order and content, and an empty list proves that nothing
 * was sent.
 */
const writes = (seen: SeenRequest[]) =>
  seen.filter((s) => s.method !== 'GET').map((s) => [pathOf(s), s.body]);
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('DetailThreadPage', () => {
  it('shows the thread, its replies, the administrator mark and the attached product', async () => {
    await openThread(siti);
    await waitFor(() => expect(replies()).toHaveLength(2));
    expect(within(head()).getByText(/sunscreen gel/)).toBeTruthy();
    // The order matters: the first reply must carry no mark, the second is the administrator's and
    // has product 2 attached. Both queries are scoped to one card, since a mark found anywhere on
    // the page would prove nothing.
    const [first, second] = replies() as [HTMLElement, HTMLElement];
    expect(within(first).queryByTitle(tr('community.verified'))).toBeNull();
    expect(within(second).getByTitle(tr('community.verified'))).toBeTruthy();
    expect(within(second).getByText(db.products.find((x) => x.id === 2)?.name ?? '-')).toBeTruthy();
  });

  it('says there are no replies when the thread counts none, whatever its list holds', async () => {
    // The count says 0 while the list holds one entry. The page looks at the length of the replies
    // in its state, so the entry has to be gone before the state reaches it.
    server.use(
      http.get(apiUrl('thread-by-id'), () =>
        HttpResponse.json({
          error: false,
          data: {
            id: 55,
            idMember: 12,
            thread: 'Halo',
            reply: 0,
            reply_thread: [{ idReply: 1, thread: 'x' }],
          },
        }),
      ),
    );
    await openThread(siti);
    expect(await screen.findByText(tr('community.no_replies'))).toBeTruthy();
    expect(replies()).toHaveLength(0);
  });

  it.each([
    ...screenFailureForms({ error: false, data: { id: 'x' } }),
    ['"error" false without the thread', () => HttpResponse.json({ error: false, message: 'Success' })],
  ])('shows "Try Again" for %s, and a retry loads the thread', async (label, answer) => {
    server.use(http.get(apiUrl('thread-by-id'), answer));
    // Opening is wrapped in a function because the time-out case has to render and fetch while the
    // short timeouts are in force. The other cases run it as it is.
    const shown = async () => {
      await openThread(siti);
      return screen.findByRole('button', { name: 'Try Again' });
    };
    const retry = label === TIME_OUT ? await withShortTimeouts(shown) : await shown();
    // The reply bar belongs to the loaded state, so a failed load must not offer a text field.
    expect(screen.queryByRole('textbox')).toBeNull();
    // Drops the failing override, so the retry gets the normal demo answer with its two replies.
    server.resetHandlers();
    fireEvent.click(retry);
    await waitFor(() => expect(replies()).toHaveLength(2));
  });

  it('a guest reads the thread; sending asks to sign in, hearts open the warning, nothing is sent', async () => {
    await openThread(guest);
    await waitFor(() => expect(replies()).toHaveLength(2));
    // Recording starts after the thread has loaded, so writes holds just what the guest's taps
    // caused.
    const seen = recordRequests();
    type('Halo');
    fireEvent.click(send());
    // No waiting is needed: the page makes its sign-in check before its first await, so the toast
    // is there when the click returns.
    expect(currentToast()?.msg).toBe(tr('community.login_required'));
    fireEvent.click(within(replies()[0] as HTMLElement).getByRole('button', { name: /^Suka/ }));
    expect(await screen.findByText('You must login for this action')).toBeTruthy();
    expect(writes(seen)).toEqual([]);
  });

  // All three texts trim to an empty string, which is the page's test for an empty reply.
  it.each([
    ['empty', ''],
    ['spaces only', '   '],
    ['blank lines', ' \n\t '],
  ])('a reply that is %s is not sent', async (_label, text) => {
    await openThread(siti);
    await waitFor(() => expect(replies()).toHaveLength(2));
    const seen = recordRequests();
    type(text);
    fireEvent.click(send());
    expect(currentToast()?.msg).toBe(tr('community.empty_comment_error'));
    expect(writes(seen)).toEqual([]);
  });

  it.each([
    ['spaces around words', '  Setuju banget  '],
    ['emoji and markup', 'Mantap 👍 <i>banget</i> <script>x()</script>'],
    ['10 000 characters of which the server takes 5000', 'y'.repeat(5000)],
  ])('a reply of %s is sent once as typed, the field emptied and the reply shown', async (_label, text) => {
    // The held answer keeps the post pending until release, so the three taps below fall in the
    // time when a reply is on its way.
    const held = heldAnswer();
    server.use(http.post(apiUrl('reply-thread'), held.answer));
    await openThread(siti);
    await waitFor(() => expect(replies()).toHaveLength(2));
    const seen = recordRequests();
    type(text);
    for (let i = 0; i < 3; i++) fireEvent.click(send());
    // Waits for the first post to reach the server before letting it be answered. The full
    // comparison further down would show a second post as an extra entry.
    await waitFor(() => expect(writes(seen)).toHaveLength(1));
    held.release();
    await waitFor(() => expect(replies()).toHaveLength(3));
    // The text goes out with its outer spaces, although the page trims it for the empty check.
    // Without chosen products the body has no id_products.
    expect(writes(seen)).toEqual([['reply-thread', { idThread: 55, idMember: 7, reply: text }]]);
    expect(field().value).toBe('');
    // Testing Library trims the text of the DOM nodes but not the string it is asked for, so the
    // expected text is trimmed here.
    expect(screen.getByText(text.trim())).toBeTruthy();
    // Markup in a reply must appear as plain characters; an i or script element in the document
    // would mean that it was rendered as HTML.
    expect(document.querySelector('script, i')).toBeNull();
  });

  // A refusal shows the server's own message. An answer lacking the stored reply and a broken
  // connection both end in the general error text.
  it.each([
    [
      'the server refusing it',
      () => HttpResponse.json({ error: true, message: COMMUNITY_REFUSAL }, { status: 500 }),
      COMMUNITY_REFUSAL,
    ],
    ['"error" false without the stored reply', () => HttpResponse.json({ error: false }), SYSTEM_ERROR_TEXT],
    ['no answer', () => HttpResponse.error(), SYSTEM_ERROR_TEXT],
  ])('a reply that fails (%s) says so and keeps its text', async (_label, answer, message) => {
    server.use(http.post(apiUrl('reply-thread'), answer));
    await openThread(siti);
    await waitFor(() => expect(replies()).toHaveLength(2));
    type('Coba lagi nanti');
    fireEvent.click(send());
    await waitFor(() => expect(currentToast()?.msg).toBe(message));
    // The toast was awaited first, so the failure has been handled by now and the text is still in
    // the field.
    expect(field().value).toBe('Coba lagi nanti');
    expect(replies()).toHaveLength(2);
  });

  it("a reply's heart shows 1 and filled at once and sends the like; taps meanwhile are not taken", async () => {
    // With the answer held back, the label "Suka, 1" below can come only from the page itself,
    // before the server has confirmed anything.
    const held = heldAnswer();
    server.use(http.post(apiUrl('like-reply-thread'), held.answer));
    await openThread(siti);
    await waitFor(() => expect(replies()).toHaveLength(2));
    const seen = recordRequests();
    const heart = () => within(replies()[1] as HTMLElement).getByRole('button', { name: /^Suka/ });
    for (let i = 0; i < 3; i++) fireEvent.click(heart());
    await waitFor(() => expect(heart().getAttribute('aria-label')).toBe('Suka, 1'));
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    held.release();
    // The db is checked as well as the screen: three taps left a single like by member 7, neither
    // withdrawn nor doubled.
    await waitFor(() => expect(db.threads[0]?.replies[1]?.likedBy).toEqual([7]));
    expect(writes(seen)).toEqual([['like-reply-thread', { idMember: 7, idReplyThread: 302 }]]);
  });

  it('the head heart sends the withdrawal and follows the server when it refuses', async () => {
    server.use(
      http.post(apiUrl('dislike-thread'), () =>
        HttpResponse.json({ error: true, message: COMMUNITY_REFUSAL }, { status: 500 }),
      ),
    );
    await openThread(siti);
    await waitFor(() => expect(replies()).toHaveLength(2));
    const heart = () => within(head()).getByRole('button', { name: /^Suka/ });
    // Member 7 already likes thread 55, so this tap withdraws the like and goes to dislike-thread
    // rather than to the like endpoint.
    expect(heart().getAttribute('aria-label')).toBe('Suka, 2');
    fireEvent.click(heart());
    // The toast has to be awaited before the label is read. "Suka, 2" is also the label before the
    // tap, so checking it earlier could pass without the refusal having been handled.
    await waitFor(() => expect(currentToast()?.msg).toBe(COMMUNITY_REFUSAL));
    expect(heart().getAttribute('aria-label')).toBe('Suka, 2');
    expect(heart().getAttribute('aria-pressed')).toBe('true');
  });

  it("the author's reply delete reloads the thread once the server accepted it", async () => {
    await openThread(siti);
    await waitFor(() => expect(replies()).toHaveLength(2));
    fireEvent.click(within(replies()[0] as HTMLElement).getByRole('button', { name: tr('community.menu') }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(replies()).toHaveLength(1));
    // Shows that the reply is gone on the server too, and that the one left is 302, the second of
    // the two.
    expect(db.threads[0]?.replies.map((r) => r.idReply)).toEqual([302]);
  });

  it('a reply delete the server refuses leaves the reply and shows the message', async () => {
    server.use(
      http.delete(apiUrl('thread-reply-delete/:id'), () =>
        HttpResponse.json({ error: true, message: COMMUNITY_REFUSAL }, { status: 403 }),
      ),
    );
    await openThread(siti);
    await waitFor(() => expect(replies()).toHaveLength(2));
    fireEvent.click(within(replies()[0] as HTMLElement).getByRole('button', { name: tr('community.menu') }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    // Two replies are on screen from the start, so the count below means something only after the
    // refusal has been shown.
    await waitFor(() => expect(currentToast()?.msg).toBe(COMMUNITY_REFUSAL));
    expect(replies()).toHaveLength(2);
  });

  // The targets are functions because the rows are built before a page is rendered; the card is
  // looked up inside the running test.
  it.each([
    [
      'the thread at the head',
      () => head(),
      ['thread-report', { idThread: 55, idMember: 7, reason_report: 'Lainnya' }],
    ],
    [
      'a reply',
      () => replies()[1] as HTMLElement,
      ['thread-reply-report', { idReplyThread: 302, idMember: 7, reason_report: 'Lainnya' }],
    ],
  ])('reports %s with the chosen reason and reloads the thread', async (_label, target, request) => {
    await openThread(siti);
    await waitFor(() => expect(replies()).toHaveLength(2));
    const seen = recordRequests();
    fireEvent.click(within(target()).getByRole('button', { name: tr('community.menu') }));
    fireEvent.click(await screen.findByRole('button', { name: 'Report' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Lainnya' }));
    // The first load happened before recording began, so this one thread-by-id request is the
    // reload that follows the report.
    await waitFor(() => expect(seen.filter((s) => pathOf(s) === 'thread-by-id')).toHaveLength(1));
    expect(writes(seen)).toEqual([request]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('card-thread')).toBeTruthy();
  });

  it('deleting the thread from its page lands on the list, once the server took it away', async () => {
    const held = heldAnswer();
    server.use(http.delete(apiUrl('thread-delete/:id'), held.answer));
    await openThread(siti, 57);
    // Thread 57 has no reply cards to wait for, so the "no replies" text serves as the sign that
    // it has loaded.
    await screen.findByText(tr('community.no_replies'));
    fireEvent.click(within(head()).getByRole('button', { name: tr('community.menu') }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    // The dialog closes while the delete is still held, yet the thread must stay on screen.
    // Leaving the page before the server's answer would hide a refusal from the member.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('card-thread')).toBeTruthy();
    held.release();
    await waitFor(() => expect(screen.queryByTestId('card-thread')).toBeNull());
    expect(screen.getByText('list')).toBeTruthy();
    // The page received this same array, so the entry must have been removed in place.
    expect(threads.some((t) => t.id === 57)).toBe(false);
  });
});

describe('the reply products of an administrator', () => {
  const toggle = () => screen.getByRole('button', { name: tr('community.add_products') });
  const addTile = () => screen.queryByRole('button', { name: tr('community.product') });

  it('only an administrator has the products toggle', async () => {
    await openThread(siti);
    // Waiting for the replies makes sure that the reply bar is there; before that the toggle would
    // be missing for an administrator too.
    await waitFor(() => expect(replies()).toHaveLength(2));
    expect(screen.queryByRole('button', { name: tr('community.add_products') })).toBeNull();
  });

  it('picks up to three products from the catalogue and sends their ids with the reply', async () => {
    await openThread(admin);
    await waitFor(() => expect(replies()).toHaveLength(2));
    fireEvent.click(toggle());
    fireEvent.click(addTile() as HTMLElement);
    const search = await screen.findByRole('textbox', { name: tr('community.search_product') });
    fireEvent.change(search, { target: { value: 'Serum' } });
    // fireEvent.change presses no Enter key, so the search form is submitted directly.
    fireEvent.submit(search.closest('form') as HTMLFormElement);
    await waitFor(() => expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(2));
    const boxes = screen.getAllByRole('checkbox');
    // Taps four boxes where the search gave that many. The fourth is over the limit and must stay
    // unticked, which leaves three checked.
    for (const box of boxes.slice(0, 4)) fireEvent.click(box);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(Math.min(3, boxes.length));
    fireEvent.click(screen.getByRole('button', { name: /\(3\/3\)/ }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Hapus/ })).toHaveLength(3));
    // With three products chosen the panel has no tile for adding. Removing the third leaves two,
    // and the tile comes back.
    expect(addTile()).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: /^Hapus/ })[2] as HTMLElement);
    expect(addTile()).toBeTruthy();
    const seen = recordRequests();
    type('Ini pilihan dari tim');
    fireEvent.click(send());
    await waitFor(() => expect(replies()).toHaveLength(3));
    // The removed product must not be sent: three were picked, one was taken out, so two ids go
    // with the reply and the server stores the same two.
    const body = writes(seen)[0]?.[1] as { id_products: number[] };
    expect(body.id_products).toHaveLength(2);
    expect(db.threads[0]?.replies[2]?.productIds).toEqual(body.id_products);
    // The panel closes with an empty choice; the new reply shows its two products.
    expect(screen.queryByTestId('reply-products')).toBeNull();
    const names = body.id_products.map((id) => db.products.find((x) => x.id === id)?.name ?? '-');
    for (const name of names) expect(within(replies()[2] as HTMLElement).getByText(name)).toBeTruthy();
  });
});

describe('ProductListPage', () => {
  const p = (id: number) => new DataProduct({ id, name: `Produk ${id}`, brand: 'Merek', images: [] });

  // Each row gives the chosen products, the tapped one and the ids expected afterwards. The limit
  // stops adding but not removing: with 1, 2 and 3 chosen, tapping 4 changes nothing, while
  // tapping 2 leaves 1 and 3.
  it.each<[string, DataProduct[], DataProduct, number[]]>([
    ['ticks one more', [p(1)], p(2), [1, 2]],
    ['unticks a chosen one', [p(1), p(2)], p(1), [2]],
    ['changes nothing with three chosen', [p(1), p(2), p(3)], p(4), [1, 2, 3]],
    ['frees a place with three chosen', [p(1), p(2), p(3)], p(2), [1, 3]],
  ])('%s', (_label, chosen, tapped, ids) => {
    expect(toggleChoice(chosen, tapped).map((x) => x.id)).toEqual(ids);
  });

  // Returns a function that gives the promise, not the promise itself. openPicker is async, and
  // returning a bare promise from it would make its caller wait until the picker closes.
  function pick(products: DataProduct[]) {
    let result: Promise<DataProduct[] | undefined> = Promise.resolve(undefined);
    act(() => {
      result = Navigator.push<DataProduct[]>(<ProductListPage products={products} />);
    });
    return () => result;
  }

  async function openPicker(products: DataProduct[]) {
    render(<AppHost home={<p>thread</p>} />);
    const result = pick(products);
    await screen.findByRole('textbox', { name: tr('community.search_product') });
    return result;
  }

  it('lists the products chosen so far, ticked; unticking one drops it and the count', async () => {
    await openPicker([p(1), p(2)]);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    // The label joins brand and name. Both products are listed before a search has been made, so
    // an earlier choice can be undone straight away.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Merek Produk 1' }));
    expect(screen.getByRole('button', { name: /\(1\/3\)/ })).toBeTruthy();
  });

  it('the back arrow answers the choice even when empty; the device back answers nothing', async () => {
    const result = await openPicker([p(1)]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Merek Produk 1' }));
    // The confirm button is disabled at 0 of 3, which leaves the back arrow as the way to hand
    // back an empty choice.
    expect((screen.getByRole('button', { name: /\(0\/3\)/ }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: tr('common.back') }));
    // An empty array and undefined mean different things to the detail page: the array replaces
    // its choice with nothing, undefined leaves the choice as it was.
    expect(await result()).toEqual([]);
    // The first picker has to be out of the DOM before the second opens, or the search for the
    // text field could find the old one.
    await waitFor(() =>
      expect(screen.queryByRole('textbox', { name: tr('community.search_product') })).toBeNull(),
    );
    const again = pick([p(1)]);
    await screen.findByRole('textbox', { name: tr('community.search_product') });
    await act(() => Navigator.maybePop());
    expect(await again()).toBeUndefined();
  });

  it('says so when the search finds nothing', async () => {
    await openPicker([]);
    const search = screen.getByRole('textbox', { name: tr('community.search_product') });
    fireEvent.change(search, { target: { value: 'tidakadaproduk' } });
    fireEvent.submit(search.closest('form') as HTMLFormElement);
    expect(await screen.findByText(tr('community.no_product'))).toBeTruthy();
  });
});

describe('a thread opened with a list of its own, as a notification opens it', () => {
  it('its delete takes the thread out of the Community tab as well, and shows no other list there', async () => {
    await signInMember(SITI.id);
    // Fetched separately from the list the tab loads for itself. Removing the thread from this
    // array alone would leave the tab unchanged, which is the case tested here.
    const own = (await new CommunityDataApi().allThread(SITI.id)).data ?? [];
    render(<AppHost home={<CommunityPage member={siti} />} />);
    await waitFor(() => expect(screen.getAllByTestId('card-thread')).toHaveLength(3));
    act(() => void Navigator.push(<DetailThreadPage idThread={57} member={siti} threads={own} />));
    await screen.findByText(tr('community.no_replies'));
    // The covered tab stays in the DOM with its own thread cards, so the lookup is narrowed to the
    // page route that is not covered.
    const page = within(
      document.querySelector('[data-route-kind="page"]:not([data-covered])') as HTMLElement,
    );
    fireEvent.click(
      within(page.getByTestId('card-thread')).getByRole('button', { name: tr('community.menu') }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText(tr('community.no_replies'))).toBeNull());
    // Three cards were there before the delete, so two means that the tab lost exactly one.
    await waitFor(() => expect(screen.getAllByTestId('card-thread')).toHaveLength(2));
    expect(screen.queryByText('Thread ini disembunyikan moderator.')).toBeNull();
  });
});
