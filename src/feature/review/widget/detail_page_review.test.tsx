/*
 * Drives the comment section through its real controllers against the demo backend, checking what
 * the reader sees and which requests go out. A test signs in first if it needs the member's input
 * or own comment, opens the section, waits for the cards, and only then starts recording, which
 * keeps the first load out of the recorded requests. Owner 21 as an event starts with three
 * comments, one of them Siti's with id 2, and the expected counts of 4 after a post and 2 after a
 * delete build on that.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, recordRequests, type SeenRequest, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MemberController } from '@/feature/member/controller/member_controller';
import { ARTICLE_KIND, EVENT_KIND } from '@/feature/review/controller/comment_owner';
import { AppHost } from '@/platform/app_host';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { DetailPageReview, isSendable } from './detail_page_review';

setupDemoServer();

/**
 * Loads the profile as well as signing in, because the section shows its input only when the
 * member controller holds an id other than 0.
 */
async function asSiti() {
  await signInMember(SITI.id);
  await putController(new MemberController()).getProfile();
}

/**
 * Renders the sections as the home page of `AppHost`. That page is the one route left when the
 * dialog and the sheet are gone, which is why the delete tests expect a route count of 1.
 */
function open(sections: { idOwner: number; kind: number }[]) {
  render(
    <AppHost
      home={
        <div>
          {sections.map((s) => (
            <div key={`${s.kind}-${s.idOwner}`} data-testid={`section-${s.kind}-${s.idOwner}`}>
              <DetailPageReview idOwner={s.idOwner} kind={s.kind} />
            </div>
          ))}
        </div>
      }
    />,
  );
}

/**
 * Uses a `queryAll` call, so an empty list gives an empty array instead of throwing and
 * `toHaveLength(0)` can be checked.
 */
const cards = (within_: HTMLElement = document.body) => within(within_).queryAllByTestId('card-list-review');
/**
 * Throws while the section has no count, since the heading is drawn only once a list or the empty
 * state is known. Inside `waitFor` that simply means another try.
 */
const title = () => screen.getByRole('heading', { level: 3 });
const input = () => screen.getByRole('textbox', { name: 'comment' }) as HTMLTextAreaElement;
const sendButton = () => screen.getByRole('button', { name: tr('event.submit_comment') });
/**
 * Strips the leading slashes so the result compares directly with the paths as written in the
 * tests: `/reviewEvent/updateReview` becomes `reviewEvent/updateReview`.
 */
const pathOf = (s: SeenRequest) => new URL(s.url).pathname.replace(/^\/+/, '');
/**
 * Leaves out the reloads of the list, which are GET requests, so that the posts, updates and
 * reports can be compared exactly.
 */
const writes = (seen: SeenRequest[]) => seen.filter((s) => s.method !== 'GET');
/**
 * Gives null when no sheet is open, so the same helper serves to check that one has closed.
 */
const sheet = () => screen.queryByTestId('bottom-sheet');

/**
 * Replaces the whole value in one change event; it does not append to what the input already
 * holds.
 */
function type(text: string) {
  fireEvent.change(input(), { target: { value: text } });
}

describe('DetailPageReview', () => {
  it('a guest sees the count and the comments, but no input', async () => {
    open([{ idOwner: 21, kind: EVENT_KIND }]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(title().textContent).toBe(`${tr('event.comment')} 3`);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('an owner without comments shows the count 0 and no cards', async () => {
    open([{ idOwner: 22, kind: ARTICLE_KIND }]);
    await waitFor(() => expect(title().textContent).toBe(`${tr('event.comment')} 0`));
    expect(cards()).toHaveLength(0);
  });

  it('posts a comment, reloads the list and empties the input', async () => {
    await asSiti();
    open([{ idOwner: 21, kind: EVENT_KIND }]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const seen = recordRequests();
    type('Aku mau ikut juga!');
    expect(screen.getByText('18/300')).toBeTruthy();
    fireEvent.click(sendButton());
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Exactly one write is expected, and it carries no comment id: a new comment names just the
    // event, the member and the text.
    expect(writes(seen).map((s) => [pathOf(s), s.body])).toEqual([
      [
        'api/v2/mobile/reviewEvent/insertReview',
        { idEvent: 21, idMember: SITI.id, descReviewer: 'Aku mau ikut juga!' },
      ],
    ]);
    expect(input().value).toBe('');
    expect(screen.getByText('0/300')).toBeTruthy();
    // Success is told at the bottom of the screen, whereas the refusals further down expect the
    // centre.
    expect(currentToast()).toMatchObject({ msg: 'Successfully', gravity: 'bottom' });
  });

  it('a second tap while the comment is on its way posts nothing more', async () => {
    await asSiti();
    // Holding the answer back keeps the first send unfinished for as long as the test needs, so
    // the second tap is certain to fall within it.
    const held = heldAnswer();
    server.use(http.post(apiUrl('api/v2/mobile/reviewEvent/insertReview'), held.answer));
    open([{ idOwner: 21, kind: EVENT_KIND }]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const seen = recordRequests();
    type('Sekali saja');
    fireEvent.click(sendButton());
    // Waits until the first post has really gone out; only then does the next tap test the guard
    // against a second one.
    await waitFor(() => expect(writes(seen)).toHaveLength(1));
    fireEvent.click(sendButton());
    held.release();
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(writes(seen).map(pathOf)).toEqual(['api/v2/mobile/reviewEvent/insertReview']);
    // Checks the stored data too: the requests show what was sent, this shows that the comment was
    // kept once.
    expect(db.eventComments.filter((c) => c.descReviewer === 'Sekali saja')).toHaveLength(1);
  });

  it.each([
    { name: 'empty', text: '' },
    { name: 'spaces only', text: '   ' },
    { name: 'blank lines', text: ' \n \t' },
  ])('a comment that is $name is not sent', async ({ text }) => {
    await asSiti();
    open([{ idOwner: 21, kind: EVENT_KIND }]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const seen = recordRequests();
    type(text);
    fireEvent.click(sendButton());
    // Nothing visible marks a request that was not sent, so pending work is given time to finish
    // before the list of writes is checked.
    await act(() => settle());
    expect(writes(seen)).toEqual([]);
    expect(currentToast()).toMatchObject({ msg: 'Tolong isi kolom komentar', gravity: 'center' });
    // The rejected text stays exactly as typed, blanks and line breaks included.
    expect(input().value).toBe(text);
  });

  it.each([
    ['text', true],
    ['  a  ', true],
    ['    ', false],
    ['', false],
  ])('isSendable(%j) is %s', (text, answer) => {
    expect(isSendable(text)).toBe(answer);
  });

  it("a refused comment shows the server's message and keeps the text", async () => {
    await asSiti();
    // Overrides the demo backend's handler for this path with a refusal that has both an error
    // status and a message; the message must reach the toast.
    server.use(
      http.post(apiUrl('api/v2/mobile/reviewEvent/insertReview'), () =>
        HttpResponse.json({ error: true, message: 'Komentar ditolak', dataReview: [] }, { status: 400 }),
      ),
    );
    open([{ idOwner: 21, kind: EVENT_KIND }]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    type('Halo');
    fireEvent.click(sendButton());
    await waitFor(() => expect(currentToast()).toMatchObject({ msg: 'Komentar ditolak', gravity: 'center' }));
    expect(input().value).toBe('Halo');
  });

  it("the author's own comment: edit puts it in the input, and the next send updates it", async () => {
    await asSiti();
    open([{ idOwner: 21, kind: EVENT_KIND }]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The "| edit" mark tells the member's own card from the others. `queryByText` returns null
    // for cards without it, so `find` can go on to the next one.
    const own = cards().find((c) => within(c).queryByText('| edit', { exact: false }));
    if (!own) throw new Error('no own comment');
    // Reporting one's own comment does nothing.
    fireEvent.click(within(own).getByText(tr('event.report_comment')));
    expect(sheet()).toBeNull();

    fireEvent.click(within(own).getByRole('button', { name: tr('a11y.edit_comment') }));
    // The title constant is in mixed case, but the sheet draws it in capitals, so that is the text
    // to look for.
    expect(within(sheet() as HTMLElement).getByText('PILIHAN PENGEDITAN')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(input().value).toBe('Sudah daftar, nggak sabar coba serumnya.');
    // The counter follows text put in by "Edit" just as it follows typing: the stored comment is
    // 40 characters long.
    expect(screen.getByText('40/300')).toBeTruthy();

    const seen = recordRequests();
    type('Sudah daftar dan sudah coba!');
    fireEvent.click(sendButton());
    await waitFor(() => expect(screen.getByText('Sudah daftar dan sudah coba!')).toBeTruthy());
    // The id of the edited comment turns the save into a PUT to another path, with `id: 2` in the
    // body. A POST here would have added a fourth comment.
    expect(writes(seen).map((s) => [s.method, pathOf(s), s.body])).toEqual([
      [
        'PUT',
        'reviewEvent/updateReview',
        { id: 2, idEvent: 21, idMember: SITI.id, descReviewer: 'Sudah daftar dan sudah coba!' },
      ],
    ]);
  });

  // Brings the delete tests to the open question, with the sheet still beneath the dialog.
  // `getByRole` fails on more than one match, so this also relies on Siti having a single comment
  // in the list.
  async function openOwnDelete() {
    await asSiti();
    open([{ idOwner: 21, kind: EVENT_KIND }]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: tr('a11y.edit_comment') }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Yakin ingin menghapusnya?')).toBeTruthy();
  }

  it('"Ya" deletes the comment, closes the dialog and the sheet at once, then reloads', async () => {
    await openOwnDelete();
    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    // Checked without waiting, right after the tap: dialog and sheet must close before the server
    // has answered.
    expect(Navigator.routes()).toHaveLength(1);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(db.eventComments.some((c) => c.id === 2)).toBe(false);
  });

  it('"Batal" closes the dialog and the sheet and deletes nothing', async () => {
    await openOwnDelete();
    const seen = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(Navigator.routes()).toHaveLength(1);
    await act(() => settle());
    // Looks at all requests and not only the writes, so cancelling must not cause a reload either.
    expect(seen).toEqual([]);
  });

  it.each([
    {
      name: 'with a message',
      answer: () => HttpResponse.json({ error: true, message: 'Sedang sibuk' }, { status: 503 }),
      toast: 'Sedang sibuk',
    },
    {
      name: 'without an answer',
      // Stands for a request that fails on the network. There is no server text to show, so the
      // general system message is expected.
      answer: () => HttpResponse.error(),
      toast: 'Terjadi kesalahan pada sistem. Ulangi sesaat lagi!',
    },
  ])('a failed delete ($name) tells why and leaves the list as it was', async ({ answer, toast }) => {
    await openOwnDelete();
    server.use(http.delete(apiUrl('reviewEvent/deleteReview/:id'), answer));
    const seen = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(currentToast()?.msg).toBe(toast));
    await act(() => settle());
    // A reload would be a GET, so an empty list shows that the three cards below were left alone
    // rather than fetched again.
    expect(seen.filter((s) => s.method === 'GET')).toEqual([]);
    expect(cards()).toHaveLength(3);
  });

  it("another reader's comment is reported with the reason's number; the sheet closes", async () => {
    // No sign-in comes first, so this also shows that a guest can report a comment.
    open([{ idOwner: 31, kind: ARTICLE_KIND }]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const seen = recordRequests();
    fireEvent.click(within(cards()[0]).getByText(tr('event.report_comment')));
    expect(within(sheet() as HTMLElement).getByText('Report Comment')).toBeTruthy();
    fireEvent.click(screen.getByText('Konten ini mengandung SARA dan vulgar'));
    // The sheet closes in the same step as the tap, while the toast has to wait for the answer.
    expect(sheet()).toBeNull();
    await waitFor(() => expect(currentToast()?.msg).toBe('Success'));
    // The reason travels as a number, not as its text: the sentence tapped above is sent as 3.
    expect(writes(seen).map((s) => [pathOf(s), s.body])).toEqual([
      ['reviewFeed/reportReview', { idReview: 1, reason: 3 }],
    ]);
  });
});
