/*
 * Exercises the skin result step of subscribing by rendering the page in the app host and tapping
 * its chips and buttons against the demo server. `open` signs the member in, pushes the page and
 * returns once the chips are drawn, so a test starts from a loaded choice. Tests that need another
 * answer override a single route with `server.use`, before the request it should answer goes out.
 * Requests are recorded and narrowed to the save route, which shows both what was sent and that
 * nothing was sent. The last table checks the reading of stored type ids without any page.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, json, noConnection, recordRequests, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { TOO_FEW_TYPES } from '@/feature/subscription/controller/save_skincare_choice';
import { chosenTypeIds } from '@/feature/subscription/controller/subscription_result_analyst/subscription_result_analyst_bloc';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { AnalystResultSubPage, NO_RESULT } from './analyst_result_sub_page';
import { SubscribePlanLazy } from './lazy_pages';

setupDemoServer();

const SAVE = 'typeSkincare/updateType';

async function open() {
  await signInMember(SITI.id);
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(<AnalystResultSubPage idMember={SITI.id} />, { startsFlow: true }));
  // Chips are drawn only in the success state, so the first checkbox means that the result and the
  // types have both arrived.
  await screen.findAllByRole('checkbox');
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Lists the ticked chips in the order drawn, which is the order of the types and not the order of
 * choosing. The order chosen shows only in the body of a save.
 */
const chosen = () =>
  screen
    .getAllByRole('checkbox')
    .filter((c) => c.getAttribute('aria-checked') === 'true')
    .map((c) => c.textContent);
const next = () => screen.getByRole('button', { name: tr('subscription.next') });
const saves = (seen: ReturnType<typeof recordRequests>) => seen.filter((r) => r.url.endsWith(SAVE));

describe('AnalystResultSubPage', () => {
  it('shows the skin type and the types chosen before; a tap adds a type at the end or takes it out', async () => {
    await open();
    // The testing library trims the text of the page before comparing but not the text looked for,
    // so a label with a space at its end has to be trimmed here.
    expect(screen.getByText(tr('subscription.type_skin').trim(), { exact: false })).toBeTruthy();
    expect(chosen()).toEqual(['Toner', 'Moisturizer', 'Essence']);
    // The choice starts as [1, 3, 7]. Toner (1) goes out and leaves [3, 7], Serum (2) makes it [3,
    // 7, 2], and Toner again ends it as [3, 7, 2, 1].
    fireEvent.click(chip('Toner'));
    fireEvent.click(chip('Serum'));
    fireEvent.click(chip('Toner'));
    expect(chosen()).toEqual(['Toner', 'Serum', 'Moisturizer', 'Essence']);

    const seen = recordRequests();
    fireEvent.click(next());
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(SubscribePlanLazy));
    // The order chosen: Toner went out and came back last.
    expect(saves(seen).map((r) => r.body)).toEqual([{ idMember: SITI.id, listType: [3, 7, 2, 1] }]);
    // The demo store is read as well, which proves that the server kept the order and not only
    // that the page sent it.
    expect(db.skincareChoices.find((c) => c.idMember === SITI.id)?.listType).toEqual([3, 7, 2, 1]);
  });

  it('refuses fewer than three types with the toast and sends nothing', async () => {
    await open();
    // Taking Essence out leaves [1, 3], one below the minimum of three.
    fireEvent.click(chip('Essence'));
    const seen = recordRequests();
    fireEvent.click(next());
    // Read without waiting: the refusal has to come in the tap itself, before any request could
    // start.
    expect(currentToast()?.msg).toBe(TOO_FEW_TYPES);
    expect(currentToast()?.gravity).toBe('center');
    expect(saves(seen)).toEqual([]);
  });

  // Only a refusal that brings its own message shows it. The other three cases fall back to the
  // general error text, even the last one, where the request succeeds but the answer has no
  // `error` field.
  it.each([
    [
      'a refusal',
      json({ error: true, message: 'Jenis skincare tidak valid' }, 400),
      'Jenis skincare tidak valid',
    ],
    ['a refusal without words', json({ error: true }), SYSTEM_ERROR_TEXT],
    ['no connection', noConnection, SYSTEM_ERROR_TEXT],
    ['an answer that does not say how it went', json({ message: 'ok' }), SYSTEM_ERROR_TEXT],
  ])(
    'after %s the choice stays, the message shows and step 2 does not open',
    async (_case, answer, message) => {
      await open();
      // Overrides the save alone; the result and the types still come from the demo server.
      server.use(http.post(apiUrl(SAVE), answer));
      fireEvent.click(next());
      await waitFor(() => expect(currentToast()?.msg).toBe(message));
      expect(Navigator.top()?.element.type).toBe(AnalystResultSubPage);
      expect(chosen()).toEqual(['Toner', 'Moisturizer', 'Essence']);
      expect(currentLoading()).toBeNull();
    },
  );

  it('waits for the save under the overlay, and a second tap meanwhile sends nothing more', async () => {
    await open();
    // The answer is held back until `release`, so both taps and the checks after them fall while
    // the save is pending.
    const held = heldAnswer();
    server.use(http.post(apiUrl(SAVE), held.answer));
    const seen = recordRequests();
    fireEvent.click(next());
    fireEvent.click(next());
    expect(currentLoading()).not.toBeNull();
    expect(Navigator.top()?.element.type).toBe(AnalystResultSubPage);
    held.release();
    // Step 2 appears only after the release, so opening it depends on the answer and not on the
    // tap.
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(SubscribePlanLazy));
    expect(saves(seen)).toHaveLength(1);
    expect(currentLoading()).toBeNull();
  });

  it('shows "Hasil belum tersedia" without chips or Next when the server has no result', async () => {
    // An answer with `error: true` means there is no result, which is a different state from a
    // request that fails: it offers no retry.
    server.use(http.get(apiUrl('resultAnalysis/get/:id'), json({ error: true, message: 'Belum ada' })));
    await signInMember(SITI.id);
    // Rendered directly, since `open` waits for chips that do not appear in this state.
    render(<AppHost home={<AnalystResultSubPage idMember={SITI.id} />} />);
    // The text stands twice, once in place of the result card and once in place of the chips.
    expect(await screen.findAllByText(NO_RESULT)).toHaveLength(2);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: tr('subscription.next') })).toBeNull();
  });

  it('a result that cannot be read offers "Try Again", which loads it anew', async () => {
    server.use(http.get(apiUrl('resultAnalysis/get/:id'), noConnection));
    await signInMember(SITI.id);
    render(<AppHost home={<AnalystResultSubPage idMember={SITI.id} />} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    // Drops the override, so that the demo server's own handlers can answer the reload.
    server.resetHandlers();
    expect(await screen.findAllByRole('checkbox')).toHaveLength(db.money.skincareTypes.length);
  });

  // With `dataResult` empty there is no first entry to read from, so the card takes the answer's
  // `name` and a translated default sentence. From the stored ids 'x' is dropped, which leaves [2,
  // 99].
  it('a result without dated entries still shows the name and the chips', async () => {
    server.use(
      http.get(
        apiUrl('resultAnalysis/get/:id'),
        json({ name: 'Kombinasi', dataResult: [], listSkincare: ['2', 'x', '99'], error: false }),
      ),
    );
    await open();
    expect(screen.getByText('Kombinasi')).toBeTruthy();
    expect(screen.getByText(tr('subscription.your_skin_concern'))).toBeTruthy();
    // 99 matches no type: it counts toward three but draws no chip.
    expect(chosen()).toEqual(['Serum']);
  });

  // Spaces around a number are allowed, so ' 4 ' gives 4, while a sign, a decimal point or letters
  // drop the entry. The order of the texts is kept, and a missing list reads as no choice.
  it.each([
    [
      ['1', '3', '7'],
      [1, 3, 7],
    ],
    [
      ['12', ' 4 ', '-2', '1.5', 'abc', ''],
      [12, 4],
    ],
    [undefined, []],
  ])('reads the types chosen before from %j as %j', (texts, ids) => {
    expect(chosenTypeIds(texts)).toEqual(ids);
  });
});
