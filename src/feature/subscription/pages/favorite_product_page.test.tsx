/*
 * Tests the page on which a member changes the skincare types of a running subscription, through
 * rendered chips and the "Simpan" and "Batal" buttons. `favourite` builds the record that the page
 * loads on entry, so its override has to be in place before `open`. Whether the page closed is
 * read from the navigator, which tells a save that was taken from one that was refused. Further
 * cases cover deliveries in process and records that cannot be used.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, noConnection, recordRequests, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { TOO_FEW_TYPES } from '@/feature/subscription/controller/save_skincare_choice';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { ALREADY_PROCESSED, FavoriteProductPage } from './favorite_product_page';

setupDemoServer();

const FAVOURITE = 'skincare/get/:id';
/**
 * A complete, successful record; `fields` is spread last, so a test names only what differs. A
 * field given as undefined is lost when the record becomes JSON, so the page receives a record
 * without it.
 */
const favourite = (fields: Record<string, unknown>) =>
  json({
    listSkincare: ['1', '3', '7'],
    statusDelivery: false,
    statusNextDelivery: false,
    nextDeliveryDate: '',
    message: 'Success',
    error: false,
    ...fields,
  });

async function open() {
  await signInMember(SITI.id);
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(<FavoriteProductPage idMember={SITI.id} />));
  await screen.findAllByRole('checkbox');
}
/**
 * Follows the order in which the chips are drawn, so it cannot show the order of choosing.
 */
const chosen = () =>
  screen
    .getAllByRole('checkbox')
    .filter((c) => c.getAttribute('aria-checked') === 'true')
    .map((c) => c.textContent);
/**
 * Compares the type of the top page, so it turns false as soon as the page has been popped.
 */
const isOpen = () => Navigator.top()?.element.type === FavoriteProductPage;

describe('FavoriteProductPage', () => {
  it('changes the choice and closes once the server took it', async () => {
    server.use(http.get(apiUrl(FAVOURITE), favourite({})));
    await open();
    expect(chosen()).toEqual(['Toner', 'Moisturizer', 'Essence']);
    // Two taps take Toner out of [1, 3, 7] and put it back at the end: [3, 7], then [3, 7, 1]. The
    // ticks look as before, and only the saved body shows the difference.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Toner' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Toner' }));
    const seen = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(seen.filter((r) => r.url.endsWith('typeSkincare/updateType')).map((r) => r.body)).toEqual([
      { idMember: SITI.id, listType: [3, 7, 1] },
    ]);
  });

  // A missing delivery state locks the chips just as a delivery in process does; only a plain
  // false leaves them open.
  it.each([
    ['the delivery', { statusDelivery: true }],
    ['the next delivery', { statusNextDelivery: true }],
    ['an unknown delivery state', { statusDelivery: undefined }],
  ])(
    'while %s is in process a tap changes nothing; "Simpan" still sends the choice',
    async (_case, fields) => {
      server.use(http.get(apiUrl(FAVOURITE), favourite(fields)));
      await open();
      fireEvent.click(screen.getByRole('checkbox', { name: 'Serum' }));
      expect(currentToast()?.msg).toBe(ALREADY_PROCESSED);
      expect(chosen()).toEqual(['Toner', 'Moisturizer', 'Essence']);
      // The lock covers the chips alone. The untouched choice still has three types, so the save
      // passes the minimum and the page closes.
      fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
      await waitFor(() => expect(isOpen()).toBe(false));
    },
  );

  it('with two types "Simpan" refuses and stays; a refusal keeps the page with its message', async () => {
    // Starts with [1, 3], one short of the minimum, so the first "Simpan" is refused. Serum then
    // makes it [1, 3, 2], which is enough to reach the server and meet its refusal.
    server.use(http.get(apiUrl(FAVOURITE), favourite({ listSkincare: ['1', '3'] })));
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(currentToast()?.msg).toBe(TOO_FEW_TYPES);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Serum' }));
    server.use(
      http.post(apiUrl('typeSkincare/updateType'), json({ error: true, message: 'Gagal menyimpan' })),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(currentToast()?.msg).toBe('Gagal menyimpan'));
    expect(isOpen()).toBe(true);
    // Serum was chosen last but is listed second, because the chips keep the order of the types.
    // The refused choice is still there for another try.
    expect(chosen()).toEqual(['Toner', 'Serum', 'Moisturizer']);
  });

  it('"Batal" closes without sending anything', async () => {
    await open();
    const seen = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(isOpen()).toBe(false));
    // Only POST requests count here, since reading data on the way back would be no fault.
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // A record marked as an error counts as no result, while a failed request or a record lacking
  // `listSkincare` offers a retry. Without a list the page cannot tell what was chosen before, so
  // there is nothing to save either.
  it.each([
    [
      'a refused record',
      json({ listSkincare: [], error: true, message: 'Tidak ada' }),
      'Hasil belum tersedia',
    ],
    ['a failed request', noConnection, 'Try Again'],
    ['a record without its list', json({ error: false }), 'Try Again'],
  ])('%s: the type area shows its view and no "Simpan"', async (_case, answer, shown) => {
    server.use(http.get(apiUrl(FAVOURITE), answer));
    await signInMember(SITI.id);
    // Rendered directly, because `open` would wait for chips that these answers never bring.
    render(<AppHost home={<FavoriteProductPage idMember={SITI.id} />} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
    expect(db.skincareChoices).toHaveLength(1);
  });
});
