/*
 * Drives the code entry and both surveys through the rendered app against the demo server, and
 * checks what a user sees, what is posted and how many routes remain. `open` puts a page above a
 * home route, `sends` records the review calls and can replace their answer, and the small helpers
 * find fields by question and work the dialogs. In a survey case `sends` comes first, so that no
 * post is missed. Steps that load or close something are awaited before the next click, because
 * later fields depend on their result.
 */
import { db } from '@demo/db';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DetailShowcase } from '@/core/event/data/models/showcase/showcase_detail_response';
import { ShowcasePreference } from '@/core/utils/showcase_preference';
import { ShowCaseActivePage } from '@/feature/event/pages/show_case_active_page';
import { CODE_REFUSED, isEventCode, ShowCasePage } from '@/feature/event/pages/show_case_page';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';

setupDemoServer();

const REVIEW = 'showcase/review';

// The home route stays beneath: one route more than the pages pushed.
function open(page: React.ReactElement) {
  // The host has to be rendered before the push, which needs a navigator to land in. With home
  // beneath, an open page means two routes and a closed one means one.
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(page);
  });
}

/** The bodies sent to the review call, answered `status` (the demo's own answer without one). */
function sends(status?: number) {
  // The array is returned at once and filled as requests arrive, so a test can hold it from the
  // start and wait for its length to change.
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl(REVIEW), async ({ request }) => {
      // The body is read from a clone because a body can be read only once, and the demo's own
      // handler may still need the original.
      bodies.push(await request.clone().json());
      // With msw, a handler that returns undefined passes the request on to the next matching one,
      // so without a status the demo server answers and stores the review as usual.
      return status === undefined
        ? undefined
        : HttpResponse.json({ error: true, message: 'Gagal' }, { status });
    }),
  );
  return bodies;
}

/**
 * Both panels stay in the page and the unselected one is hidden, so `hidden: true` is needed to
 * keep the positions fixed: 0 for the brand survey, 1 for the event survey.
 */
const brandTab = () => screen.getAllByRole('tabpanel', { hidden: true })[0];
const eventTab = () => screen.getAllByRole('tabpanel', { hidden: true })[1];
const field = (panel: HTMLElement, question: string) =>
  within(panel).getByRole('textbox', { name: question });

async function pickInSheet(name: string) {
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(within(sheet).getByRole('button', { name }));
  // Waiting for the sheet to go matters most after a brand pick: its products load while the sheet
  // is handled, and the product field can be used only afterwards.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

async function confirm() {
  // Submit does not post directly; it opens a question first, and the post follows this button.
  fireEvent.click(await screen.findByRole('button', { name: 'Ya, Kirim Formulir' }));
}

describe('the event code entry', () => {
  it.each([
    ['EXPO2026', 'EXPO2026', true],
    ['  expo2026 ', 'EXPO2026', true],
    ['EXPO2025', 'EXPO2026', false],
    ['EXPO2026', undefined, false],
  ])('%j against %j is accepted: %s', (typed, code, accepted) => {
    // Blanks around the code and letter case do not count, and an event with no code accepts
    // nothing.
    expect(isEventCode(typed, code)).toBe(accepted);
  });

  it('does nothing for an empty code, refuses a wrong one, and keeps the typed text on both tabs', async () => {
    open(<ShowCasePage detail={new DetailShowcase({ id: 1, codeEvent: 'EXPO2026' })} from={1} />);
    const [submit] = await screen.findAllByRole('button', { name: 'Submit Kode' });
    fireEvent.click(submit);
    expect(currentToast()).toBeNull();
    // Both tabs have a code field, and one of them is hidden. Typing in the first must show up in
    // the second, so the text is shared between them.
    const [first, second] = screen.getAllByRole('textbox', { name: 'Kode Event', hidden: true });
    fireEvent.change(first, { target: { value: 'SALAH' } });
    expect((second as HTMLInputElement).value).toBe('SALAH');
    fireEvent.click(submit);
    expect(currentToast()?.msg).toBe(CODE_REFUSED);
    // A refused code must not be stored.
    expect(await new ShowcasePreference().getCodeShowcase()).toBeUndefined();
    expect((first as HTMLInputElement).value).toBe('SALAH');
  });

  it("accepts the code in any case and blanks, keeps the event's own code and opens the surveys in its place", async () => {
    open(<ShowCasePage detail={new DetailShowcase({ id: 1, codeEvent: 'EXPO2026' })} from={1} />);
    // Lower case and surrounding blanks are typed on purpose, so that the check on the stored code
    // can tell the event's own code from the typed text.
    fireEvent.change((await screen.findAllByRole('textbox', { name: 'Kode Event' }))[0], {
      target: { value: ' expo2026 ' },
    });
    fireEvent.click(screen.getAllByRole('button', { name: 'Submit Kode' })[0]);
    await screen.findByText('Solvanta Showcase 3 Brand Survey');
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Submit Form', hidden: true }).length).toBeGreaterThan(0),
    );
    expect(await new ShowcasePreference().getCodeShowcase()).toBe('EXPO2026');
    // Still home plus one page: the surveys took the place of the code page and were not pushed
    // above it.
    expect(Navigator.routes()).toHaveLength(2);
  });
});

describe('the brand survey', () => {
  it('a brand, its product, a choice and ticks: sent with the brand on every answer, then a fresh page', async () => {
    const bodies = sends();
    open(<ShowCaseActivePage idShowcase={1} from={1} />);
    // The brand load contains 900 ms of pauses before its calls are counted, too near the usual
    // one second limit of `waitFor`, hence the longer timeout.
    const brand = await waitFor(() => field(brandTab(), 'Brand apa yang kamu kunjungi?'), {
      timeout: 10_000,
    });
    expect(within(brandTab()).getByText('Form submitted 0/4')).toBeTruthy();

    // Tapped before any brand is picked, to see the refusal.
    fireEvent.click(field(brandTab(), 'Bagaimana kesanmu tentang booth brand ini?'));
    expect(currentToast()?.msg).toBe('Silakan pilih brand terlebih dahulu!');

    fireEvent.click(brand);
    // The search is typed in capitals and still has to leave 'Moonlit Seoul' in the list.
    fireEvent.change(await screen.findByRole('textbox', { name: 'Cari nama brand' }), {
      target: { value: 'SEOUL' },
    });
    await pickInSheet('Moonlit Seoul');
    fireEvent.click(field(brandTab(), 'Produk apa yang kamu coba?'));
    await pickInSheet('Moonlit Night Serum');
    fireEvent.click(field(brandTab(), 'Bagaimana kesanmu tentang booth brand ini?'));
    await pickInSheet('Baik');

    // Three of the four questions are answered by now, so the form is refused with a toast and no
    // confirmation appears.
    fireEvent.click(within(brandTab()).getByRole('button', { name: 'Submit Form' }));
    expect(currentToast()?.msg).toBe('Lengkapi semua field terlebih dahulu!');
    // Two ticks on one question make one answer with two texts, which brings the count to four.
    fireEvent.click(within(brandTab()).getByRole('checkbox', { name: 'Aroma' }));
    fireEvent.click(within(brandTab()).getByRole('checkbox', { name: 'Tekstur' }));

    fireEvent.click(within(brandTab()).getByRole('button', { name: 'Submit Form' }));
    await confirm();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The order is that of answering, not of the question numbers: 1, 5, 2, 3. The ticks come
    // last, in the order they were made.
    expect(bodies[0]).toEqual([
      { id_user: 1, id_brand: 12, id_question: 1, answer: ['Moonlit Seoul'], id_event: 1 },
      { id_user: 1, id_brand: 12, id_question: 5, answer: ['Moonlit Night Serum'], id_event: 1 },
      { id_user: 1, id_brand: 12, id_question: 2, answer: ['Baik'], id_event: 1 },
      { id_user: 1, id_brand: 12, id_question: 3, answer: ['Aroma', 'Tekstur'], id_event: 1 },
    ]);
    // The count moves from 0/4 to 1/4 only through a new load, so this shows that the page was
    // opened afresh after the send. The route count below shows that it did not pile up on the old
    // one.
    await waitFor(() => expect(within(brandTab()).getByText('Form submitted 1/4')).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(Navigator.routes()).toHaveLength(2);
  });

  it('another brand takes the answers with it and empties the product', async () => {
    // The 400 makes the send fail, so the page stays and its answers can be sent a second time.
    const bodies = sends(400);
    open(<ShowCaseActivePage idShowcase={1} from={1} />);
    const brand = await waitFor(() => field(brandTab(), 'Brand apa yang kamu kunjungi?'), {
      timeout: 10_000,
    });
    fireEvent.click(brand);
    await pickInSheet('Hanabi Skin');
    fireEvent.click(field(brandTab(), 'Produk apa yang kamu coba?'));
    await pickInSheet('Hanabi Rice Toner');
    fireEvent.click(field(brandTab(), 'Bagaimana kesanmu tentang booth brand ini?'));
    await pickInSheet('Cukup');
    // At this point questions 1, 5 and 2 are answered for the first brand. The new pick drops 5
    // and moves the other two to the new brand.
    fireEvent.click(brand);
    await pickInSheet('Corallia Beauty');
    expect((field(brandTab(), 'Produk apa yang kamu coba?') as HTMLInputElement).value).toBe('');
    fireEvent.click(field(brandTab(), 'Produk apa yang kamu coba?'));
    await pickInSheet('Corallia Sun Essence');
    // With the new product and this tick, four answers are held again and the form can be sent.
    fireEvent.click(within(brandTab()).getByRole('checkbox', { name: 'Harga' }));
    fireEvent.click(within(brandTab()).getByRole('button', { name: 'Submit Form' }));
    await confirm();
    await waitFor(() => expect(currentToast()?.msg).toBe('Anda telah melakukan review pada brand ini!'));
    // The choice 'Cukup' was made under the first brand, yet it has to go out with id 14 like the
    // rest.
    expect((bodies[0] as { id_brand: number }[]).map((a) => a.id_brand)).toEqual([14, 14, 14, 14]);
    // A refused send keeps the page with its answers: the same form goes again.
    fireEvent.click(within(brandTab()).getByRole('button', { name: 'Submit Form' }));
    await confirm();
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual(bodies[0]);
  });

  it('a failed load offers a retry and sends nothing; every brand reviewed gives the thank-you', async () => {
    const bodies = sends();
    // An answer without an error but with empty `data` lacks both counts, and the page treats that
    // as a failed load.
    server.use(
      http.get(apiUrl('showcase/count-review-product'), () => HttpResponse.json({ error: false, data: {} })),
    );
    open(<ShowCaseActivePage idShowcase={1} from={1} />);
    const retry = await waitFor(() => within(brandTab()).getByRole('button', { name: 'Try Again' }), {
      timeout: 10_000,
    });
    expect(within(brandTab()).queryByRole('button', { name: 'Submit Form' })).toBeNull();
    // Takes the replaced count call away again, so that the retry reaches the demo's own answer.
    server.resetHandlers();
    // Brands 11 to 14 are the four the survey counts. With a review for each, the retry ends in
    // the thank-you text instead of a form.
    db.showcaseReviews.push(
      ...[11, 12, 13, 14].map((id_brand) => ({
        id_user: 1,
        id_brand,
        id_question: 1,
        answer: ['x'],
        id_event: 1,
      })),
    );
    fireEvent.click(retry);
    await waitFor(
      () => expect(within(brandTab()).getByText(/Terima kasih atas partisipasi Anda/)).toBeTruthy(),
      { timeout: 10_000 },
    );
    expect(bodies).toHaveLength(0);
  });
});

describe('the event survey', () => {
  it('a choice, ticks and a typed answer (erased still counts) are sent, and the showcase closes', async () => {
    const bodies = sends();
    open(<ShowCaseActivePage idShowcase={1} from={1} />);
    // The event panel is hidden until its tab is chosen, and a hidden field is not reachable by
    // role without asking for it.
    fireEvent.click(screen.getByRole('tab', { name: 'Review Event' }));
    const select = await waitFor(() => field(eventTab(), 'Dari mana kamu tahu tentang Solvanta Showcase?'), {
      timeout: 10_000,
    });
    fireEvent.click(select);
    await pickInSheet('Teman');
    fireEvent.click(within(eventTab()).getByRole('checkbox', { name: 'Workshop' }));
    const typed = field(eventTab(), 'Saran untuk event berikutnya');
    // Typing and then erasing leaves an answer with an empty text, where a field never touched
    // would leave none. The expected body below holds it as [''].
    fireEvent.change(typed, { target: { value: 'Lebih banyak booth' } });
    fireEvent.change(typed, { target: { value: '' } });
    fireEvent.click(within(eventTab()).getByRole('button', { name: 'Submit Form' }));
    await confirm();
    // Back to home alone: sending the event survey closes the showcase, while the brand survey
    // opens it afresh.
    await waitFor(() => expect(Navigator.routes()).toHaveLength(1));
    expect(bodies[0]).toEqual([
      { id_user: 1, id_question: 11, answer: ['Teman'], id_event: 1 },
      { id_user: 1, id_question: 12, answer: ['Workshop'], id_event: 1 },
      { id_user: 1, id_question: 13, answer: [''], id_event: 1 },
    ]);
    expect(currentToast()?.msg).toBe('Formulir berhasil dikirim');
  });

  it('a failed send keeps the page and the answers with the message; "Tinjau Ulang" sends nothing', async () => {
    // The status differs from the 400 of the brand case and the body says 'Gagal', but the toast
    // expected is the page's own refusal text.
    const bodies = sends(500);
    open(<ShowCaseActivePage idShowcase={1} from={1} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Review Event' }));
    const select = await waitFor(() => field(eventTab(), 'Dari mana kamu tahu tentang Solvanta Showcase?'), {
      timeout: 10_000,
    });
    fireEvent.click(select);
    await pickInSheet('Instagram');
    fireEvent.click(within(eventTab()).getByRole('checkbox', { name: 'Talkshow' }));
    fireEvent.change(field(eventTab(), 'Saran untuk event berikutnya'), { target: { value: 'Mantap' } });
    fireEvent.click(within(eventTab()).getByRole('button', { name: 'Submit Form' }));
    // Declining the confirmation must leave the form as it is, so the next submit can go ahead
    // without new answers.
    fireEvent.click(await screen.findByRole('button', { name: 'Tidak, Tinjau Ulang' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bodies).toHaveLength(0);
    fireEvent.click(within(eventTab()).getByRole('button', { name: 'Submit Form' }));
    await confirm();
    await waitFor(() => expect(currentToast()?.msg).toBe('Anda telah melakukan review pada event ini!'));
    expect(Navigator.routes()).toHaveLength(2);
    // The typed text is still there after the failed send, so the user can try again.
    expect((field(eventTab(), 'Saran untuk event berikutnya') as HTMLInputElement).value).toBe('Mantap');
    // One post in all: the confirmed one. The declined attempt added none.
    expect(bodies).toHaveLength(1);
  });
});
