/*
 * Drives the community tab and the post editor as a member would, through the rendered page,
 * against the demo server and its `db`. Tests usually open the tab, wait for the cards, start
 * recording requests and only then act, so that `seen` holds just what the action sent. Where
 * timing matters, a held answer keeps the call open until `release`, and the checks then cover the
 * screen, the requests or the stored data. The last group starts the list ahead of the page and
 * counts the fetches by member.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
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
import { describe, expect, it } from 'vitest';
import { DataMember } from '@/core/member/data/models/member_info';
import { startCommunityTab } from '@/feature/community/controllers/thread/threads_opening';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { CommunityPage } from './community_page';
import { PostThreadPage } from './post_thread_page';

setupDemoServer();

const siti = new DataMember({ id: SITI.id, username: SITI.username, userLevel: 'Silver' });
/**
 * Id 0 stands for a guest: `openTab` finds it falsy and skips the sign-in.
 */
const guest = new DataMember({ id: 0, username: 'Guest' });

async function openTab(member: DataMember) {
  if (member.id) await signInMember(member.id);
  render(<AppHost home={<CommunityPage member={member} />} />);
}

/**
 * A function rather than a stored list, so each check reads the page as it is now; with no cards
 * it gives an empty array, which lets a test expect 0.
 */
const cards = () => screen.queryAllByTestId('card-thread');
/**
 * Both the name and the text must match: Dewi Lestari is looked up by /sunscreen gel/ in one test
 * and by /toner/ in others, so the name alone would not tell which card is meant. A miss returns
 * undefined, which the cast hides from the type checker.
 */
const card = (name: string, text: RegExp) =>
  cards().find(
    (c) => within(c).queryByText(text) !== null && within(c).queryByText(name) !== null,
  ) as HTMLElement;
const heart = (c: HTMLElement) => within(c).getByRole('button', { name: /^Suka/ });
const pathOf = (s: SeenRequest) => new URL(s.url).pathname.replace(/^\/+/, '');
/**
 * Drops the GETs, so list fetches do not count, and leaves pairs of path and body such as
 * ['like-thread', { idMember: 7, idThread: 55 }].
 */
const writes = (seen: SeenRequest[]) =>
  seen.filter((s) => s.method !== 'GET').map((s) => [pathOf(s), s.body]);

describe('CommunityPage', () => {
  it('lists only the visible threads, newest first, under the notice', async () => {
    await openTab(siti);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByText(tr('community.opinion'))).toBeTruthy();
    expect(screen.queryByText('Thread ini disembunyikan moderator.')).toBeNull();
    // The order is read off the reply counts, which differ from card to card: 1, 0 and 2 from top
    // to bottom.
    expect(cards().map((c) => within(c).getByRole('button', { name: /^Balasan/ }).textContent)).toEqual([
      '1',
      '0',
      '2',
    ]);
  });

  it('says so when there are no threads', async () => {
    server.use(http.get(apiUrl('all-thread'), () => HttpResponse.json({ error: false, data: [] })));
    await openTab(siti);
    expect(await screen.findByText(tr('community.no_threads'))).toBeTruthy();
    expect(screen.getByText(tr('community.opinion'))).toBeTruthy();
  });

  it.each([
    ...screenFailureForms({ error: false, data: [{ id: 'x' }] }),
    [
      '"error" true with no visible thread',
      () => HttpResponse.json({ error: true, message: 'Gagal', data: [] }),
    ],
  ])('shows "Try Again" for %s, and a retry loads the list', async (label, answer) => {
    server.use(http.get(apiUrl('all-thread'), answer));
    const shown = async () => {
      await openTab(siti);
      return screen.findByRole('button', { name: 'Try Again' });
    };
    // Only the time-out row runs under shortened timeouts; the page is opened inside the callback
    // so that its fetch is made while they hold.
    const retry = label === TIME_OUT ? await withShortTimeouts(shown) : await shown();
    expect(screen.getByText(tr('community.threads_failed'))).toBeTruthy();
    expect(cards()).toHaveLength(0);
    // Drops the failing handler added by `server.use`, so the retry reaches the demo server's own
    // answer.
    server.resetHandlers();
    fireEvent.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('a heart shows the change at once and sends the like or its withdrawal', async () => {
    await openTab(siti);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const seen = recordRequests();
    // Member 7 already likes thread 55, so the first tap withdraws: the count goes from 2 to 1 and
    // `likedBy` is left with 21. The second tap adds 7 again, at the end, giving [21, 7].
    const dewi = card('Dewi Lestari', /sunscreen gel/);
    fireEvent.click(heart(dewi));
    await waitFor(() => expect(heart(dewi).getAttribute('aria-label')).toBe('Suka, 1'));
    expect(heart(dewi).getAttribute('aria-pressed')).toBe('false');
    await waitFor(() => expect(writes(seen)).toHaveLength(1));
    await waitFor(() => expect(db.threads.find((t) => t.id === 55)?.likedBy).toEqual([21]));
    fireEvent.click(heart(dewi));
    await waitFor(() => expect(heart(dewi).getAttribute('aria-label')).toBe('Suka, 2'));
    await waitFor(() => expect(db.threads.find((t) => t.id === 55)?.likedBy).toEqual([21, 7]));
    expect(writes(seen)).toEqual([
      ['dislike-thread', { idMember: 7, idThread: 55 }],
      ['like-thread', { idMember: 7, idThread: 55 }],
    ]);
  });

  it('three quick taps on a heart send one like, and the heart shows what the server holds', async () => {
    // The held answer keeps the first like under way while the second and third taps arrive, so
    // the in-flight guard in ThreadBloc drops them.
    const held = heldAnswer();
    server.use(http.post(apiUrl('like-thread'), held.answer));
    await openTab(siti);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const seen = recordRequests();
    const own = card('Siti Rahma', /Rutinitas malamku/);
    for (let i = 0; i < 3; i++) fireEvent.click(heart(own));
    await waitFor(() => expect(writes(seen)).toHaveLength(1));
    held.release();
    await waitFor(() => expect(db.threads.find((t) => t.id === 57)?.likedBy).toEqual([7]));
    expect(heart(own).getAttribute('aria-label')).toBe('Suka, 1');
    // Three taps taken one after another would also end at a count of 1, so the single request is
    // what proves that two were dropped.
    expect(writes(seen)).toHaveLength(1);
  });

  // A refusal brings the server's own words even with status 500, while a broken connection has
  // none and shows the generic text.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: true, message: COMMUNITY_REFUSAL }, { status: 500 }),
      COMMUNITY_REFUSAL,
    ],
    ['no answer', () => HttpResponse.error(), SYSTEM_ERROR_TEXT],
  ])('a like that fails (%s) flips back and says so', async (_label, answer, message) => {
    server.use(http.post(apiUrl('like-thread'), answer));
    await openTab(siti);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const own = card('Siti Rahma', /Rutinitas malamku/);
    fireEvent.click(heart(own));
    // Both the untouched and the rolled-back heart read 0, so the toast is awaited first as the
    // sign that the call has failed.
    await waitFor(() => expect(currentToast()?.msg).toBe(message));
    expect(heart(own).getAttribute('aria-label')).toBe('Suka, 0');
    expect(heart(own).getAttribute('aria-pressed')).toBe('false');
  });

  it('a guest sees the list; hearts and menus ask to sign in and send nothing', async () => {
    await openTab(guest);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const seen = recordRequests();
    fireEvent.click(heart(cards()[0] as HTMLElement));
    expect(await screen.findByText('You must login for this action')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(within(cards()[0] as HTMLElement).getByRole('button', { name: tr('community.menu') }));
    expect(await screen.findByText('You must login for this action')).toBeTruthy();
    expect(writes(seen)).toEqual([]);
  });

  it('offers the author Delete beside Report, and others only Report', async () => {
    await openTab(siti);
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(
      within(card('Dewi Lestari', /toner/)).getByRole('button', { name: tr('community.menu') }),
    );
    const other = await screen.findByRole('dialog');
    expect(
      within(other)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Report']);
    act(() => void Navigator.maybePop());
    fireEvent.click(
      within(card('Siti Rahma', /Rutinitas/)).getByRole('button', { name: tr('community.menu') }),
    );
    const own = await screen.findByRole('dialog');
    expect(
      within(own)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Report', 'Delete']);
  });

  it('a delete takes the card away only once the server accepted it', async () => {
    const held = heldAnswer();
    server.use(http.delete(apiUrl('thread-delete/:id'), held.answer));
    await openTab(siti);
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(
      within(card('Siti Rahma', /Rutinitas/)).getByRole('button', { name: tr('community.menu') }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The menu is gone but the answer is still held, so all three cards must remain; only after
    // `release` do they drop to two.
    expect(cards()).toHaveLength(3);
    held.release();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(db.threads.some((t) => t.id === 57)).toBe(false);
  });

  it('a delete the server refuses leaves the thread and shows its message', async () => {
    server.use(
      http.delete(apiUrl('thread-delete/:id'), () =>
        HttpResponse.json({ error: true, message: COMMUNITY_REFUSAL }, { status: 500 }),
      ),
    );
    await openTab(siti);
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(
      within(card('Siti Rahma', /Rutinitas/)).getByRole('button', { name: tr('community.menu') }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(currentToast()?.msg).toBe(COMMUNITY_REFUSAL));
    expect(cards()).toHaveLength(3);
  });

  it('a reason tapped twice sends one report, closes only the sheet and loads the list again', async () => {
    const held = heldAnswer();
    server.use(http.post(apiUrl('thread-report'), held.answer));
    await openTab(siti);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const seen = recordRequests();
    fireEvent.click(
      within(card('Dewi Lestari', /toner/)).getByRole('button', { name: tr('community.menu') }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Report' }));
    const reason = await screen.findByRole('button', { name: 'Mengandung SARA' });
    fireEvent.click(reason);
    fireEvent.click(reason);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    held.release();
    // Recording began after the first load, so the one `all-thread` request here is the reload
    // that follows the report.
    await waitFor(() => expect(seen.filter((s) => pathOf(s) === 'all-thread')).toHaveLength(1));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(writes(seen)).toEqual([
      ['thread-report', { idThread: 58, idMember: 7, reason_report: 'Mengandung SARA' }],
    ]);
    expect(db.threadReports).toEqual([{ kind: 'thread', id: 58, idMember: 7, reason: 'Mengandung SARA' }]);
  });

  it('closing the reason sheet sends nothing', async () => {
    await openTab(siti);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const seen = recordRequests();
    fireEvent.click(within(cards()[0] as HTMLElement).getByRole('button', { name: tr('community.menu') }));
    fireEvent.click(await screen.findByRole('button', { name: 'Report' }));
    fireEvent.click(await screen.findByRole('button', { name: tr('community.close') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(writes(seen)).toEqual([]);
    expect(cards()).toHaveLength(3);
  });
});

describe('PostThreadPage', () => {
  async function openEditor() {
    await openTab(siti);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Wrapped in `act` so that React applies the navigation before the text box is looked for;
    // `void` drops whatever `push` returns, which keeps the callback synchronous for `act`.
    act(() => void Navigator.push(<PostThreadPage member={siti} />));
    return screen.findByRole('textbox', { name: tr('community.thread_field') });
  }
  const post = () => screen.getByRole('button', { name: tr('community.post') });

  it.each([
    ['emoji', 'Kulitku glowing banget 😍✨ #skincare'],
    ['markup', '<b>tebal</b> <script>alert(1)</script> & <img src=x onerror=alert(1)>'],
  ])(
    'posts a thread of %s once, closes the editor and shows it as text in the list',
    async (_label, text) => {
      const held = heldAnswer();
      server.use(http.post(apiUrl('thread'), held.answer));
      const field = await openEditor();
      const seen = recordRequests();
      fireEvent.change(field, { target: { value: text } });
      // Three clicks meet one open call: the first sets the bloc's posting flag and the other two
      // return early, which leaves one recorded write.
      for (let i = 0; i < 3; i++) fireEvent.click(post());
      await waitFor(() => expect(writes(seen)).toHaveLength(1));
      held.release();
      await waitFor(() => expect(cards()).toHaveLength(4));
      expect(screen.queryByRole('textbox', { name: tr('community.thread_field') })).toBeNull();
      expect(writes(seen)).toEqual([['thread', { idMember: 7, thread: text }]]);
      expect(screen.getByText(text)).toBeTruthy();
      // Had the text been inserted as HTML, the markup row would have left such elements in the
      // page; as text it creates none.
      expect(document.querySelector('script, b, img[src="x"]')).toBeNull();
    },
  );

  it.each([
    ['spaces only', '    ', 'Teks tidak boleh kosong'],
    ['10 000 characters', 'x'.repeat(10_000), 'Teks terlalu panjang (maks. 5000 karakter)'],
  ])(
    "a thread of %s ends in the server's message; the editor keeps its text",
    async (_label, text, message) => {
      const field = await openEditor();
      fireEvent.change(field, { target: { value: text } });
      fireEvent.click(post());
      await waitFor(() => expect(currentToast()?.msg).toBe(message));
      expect(
        (screen.getByRole('textbox', { name: tr('community.thread_field') }) as HTMLTextAreaElement).value,
      ).toBe(text);
      // The store holds four threads from the start, the three shown and the hidden one, so four
      // here means nothing was added.
      expect(db.threads).toHaveLength(4);
    },
  );

  // These rows exercise `storedOrRefused`: `error` false without `data` becomes a refusal without
  // words, hence the generic text, while `error` true keeps the server's 'Ditolak' although `data`
  // is there. A call that throws has no words either.
  it.each([
    [
      '"error" false without the stored thread',
      () => HttpResponse.json({ error: false, message: 'Success' }),
      SYSTEM_ERROR_TEXT,
    ],
    [
      '"data" with "error" true',
      () => HttpResponse.json({ error: true, message: 'Ditolak', data: { id: 1 } }),
      'Ditolak',
    ],
    ['no answer', () => HttpResponse.error(), SYSTEM_ERROR_TEXT],
  ])('a post answered with %s is not done', async (_label, answer, message) => {
    server.use(http.post(apiUrl('thread'), answer));
    const field = await openEditor();
    fireEvent.change(field, { target: { value: 'Halo semua' } });
    fireEvent.click(post());
    await waitFor(() => expect(currentToast()?.msg).toBe(message));
    expect(screen.getByRole('textbox', { name: tr('community.thread_field') })).toBeTruthy();
  });
});

describe('the tab opened by its tap', () => {
  // Gives the `memberId` query value of each list fetch, in order and as strings: ['0', '7'] is
  // one fetch for a guest and then one for member 7.
  const listsAsked = (seen: SeenRequest[]) =>
    seen.filter((s) => pathOf(s) === 'all-thread').map((s) => new URL(s.url).searchParams.get('memberId'));

  // A start for member 7 has the key the page asks for, so its answer is taken and one request is
  // seen. A start for 0 has key '0', which does not match '7', and the page sends a second
  // request.
  it.each([
    ['takes the list its tap started for the member', SITI.id, ['7']],
    ['asks for its own when the tap started it for another member', 0, ['0', '7']],
  ])('%s', async (_case, startedFor, asked) => {
    await signInMember(SITI.id);
    // Recording starts before the early fetch, since that request has to be counted as well.
    const seen = recordRequests();
    startCommunityTab(startedFor);
    render(<AppHost home={<CommunityPage member={siti} />} />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(listsAsked(seen)).toEqual(asked);
  });

  it('shows a failure of the started list with "Try Again", which asks again', async () => {
    await signInMember(SITI.id);
    // `once` makes the 500 answer serve a single request, the started one, so the retry falls
    // through to the demo server.
    server.use(http.get(apiUrl('all-thread'), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const seen = recordRequests();
    startCommunityTab(SITI.id);
    render(<AppHost home={<CommunityPage member={siti} />} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Two fetches for member 7: the failed early one and the retry's. The page itself added none
    // on opening.
    expect(listsAsked(seen)).toEqual(['7', '7']);
  });
});
