/*
 * Checks the page of needed and banned ingredients, mostly through its needed section, against the
 * demo server. A test opens the page for member 7, searches and picks, then saves or removes, and
 * compares the screen with the recorded requests and the demo store. Answers are held where timing
 * matters, as with searches that overtake each other or repeated taps, and replaced where a
 * refusal or failure is wanted. Recording usually starts just before the tap under test, so that
 * opening and searching do not show up in it.
 */
import { db } from '@demo/db';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  type Answer,
  heldAnswer,
  holdGets,
  json,
  noBodyFailures,
  noConnection,
  recordRequests,
  run,
  type SeenRequest,
  settle,
  signInMember,
} from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { resetOverlays } from '@/platform/overlays/overlay_host';
import { currentSnackbar } from '@/platform/overlays/snackbar';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { MainIngredient } from './main_ingredient';

setupDemoServer();

beforeEach(async () => {
  await signInMember(7);
});

/**
 * Cuts the API base off each address, leaving texts such as "GET ingredient/need?idMember=7".
 */
const pathsOf = (seen: SeenRequest[]) => seen.map((r) => `${r.method} ${r.url.slice(apiUrl('').length)}`);
const section = (name: string) => screen.getByRole('button', { name }).closest('section') as HTMLElement;
/**
 * Reads the store of the demo server, so a check on it shows what was really saved and not just
 * what is drawn.
 */
const needList = () => db.ingredientLists.find((l) => l.idMember === 7 && l.kind === 'need')?.ids;

async function openPage() {
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(<MainIngredient idMember={7} />));
  fireEvent.click(screen.getByRole('button', { name: 'Bahan yang Dibutuhkan' }));
  // Saved rows show their names in capitals while matches and picks keep the normal spelling, so
  // the text alone tells a saved row from a pick.
  await within(section('Bahan yang Dibutuhkan')).findByText('NIACINAMIDE');
}

const matches = () => screen.findByRole('region', { name: 'Pilih Bahan' });

/**
 * Sets the whole text in one change, which starts one search instead of one for each key. The
 * matches panel is returned because it stays open after a pick, and the caller may pick again or
 * close it.
 */
async function searchAndPick(text: string, name: string) {
  fireEvent.change(within(section('Bahan yang Dibutuhkan')).getByRole('searchbox'), {
    target: { value: text },
  });
  const found = await matches();
  fireEvent.click(within(found).getByRole('button', { name }));
  return found;
}

describe('MainIngredient', () => {
  it('reads both lists once on opening, banned first, and shows the saved rows without a picks area', async () => {
    const seen = recordRequests();
    await openPage();
    expect(pathsOf(seen)).toEqual([
      'GET ingredient/prohibition?idMember=7',
      'GET ingredient/need?idMember=7',
    ]);
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
  });

  it("takes a name typed key by key: the focus stays in the field, and only the latest text's matches show", async () => {
    await openPage();
    // Held answers are numbered by arrival: 0 is for "c", 1 for "ce" and 2 for "cer".
    const held = holdGets('ingredient/search/:text');
    const user = userEvent.setup();
    const field = within(section('Bahan yang Dibutuhkan')).getByRole('searchbox');
    await user.type(field, 'cer');
    await held.arrived(3);
    expect(field).toHaveProperty('value', 'cer');
    // The id is the length of the name, so "Ceramide NP" gets 11. That is neither 1 nor 3, the ids
    // member 7 has saved, and the pick is therefore not refused as a repeat.
    const found = (name: string) => ({ error: false, data: [{ id: name.length, ingredient: name }] });
    // Out of order: "ce" and then "c" come after "cer"; neither is drawn.
    act(() => held.answer(1, found('Ce answer')));
    await settle();
    expect(screen.queryByRole('region', { name: 'Pilih Bahan' })).toBeNull();
    act(() => held.answer(2, found('Ceramide NP')));
    const shown = await matches();
    act(() => held.answer(0, found('C answer')));
    await settle();
    expect(within(shown).getByRole('button', { name: 'Ceramide NP' })).toBeTruthy();
    expect(within(shown).queryByRole('button', { name: /answer/ })).toBeNull();
    expect(document.activeElement).toBe(field);

    // A pick leaves the focus in the field, and the next keys go on the text.
    await user.click(within(shown).getByRole('button', { name: 'Ceramide NP' }));
    expect(document.activeElement).toBe(field);
    await user.keyboard('a');
    expect(field).toHaveProperty('value', 'cera');
    // A further key takes the old matches away at once; the panel comes back only when the search
    // for "cera", the fourth request, is answered.
    expect(screen.queryByRole('region', { name: 'Pilih Bahan' })).toBeNull();
    expect(within(screen.getByTestId('picks-0')).getByText('Ceramide NP')).toBeTruthy();
    await held.arrived(4);
    act(() => held.answer(3, found('Ceramide NP')));
    expect(await matches()).toBeTruthy();
  });

  it('picks an ingredient twice, saves both, and shows it saved with the picks emptied', async () => {
    await openPage();
    const sheet = await searchAndPick('panthenol', 'Panthenol');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Panthenol' }));
    expect(within(screen.getByTestId('picks-0')).getAllByText('Panthenol')).toHaveLength(2);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('region', { name: 'Pilih Bahan' })).toBeNull();
    const seen = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await within(section('Bahan yang Dibutuhkan')).findByText('PANTHENOL')).toBeTruthy();
    // The request repeats id 10 because the picks keep repeats, whereas the store ends up with it
    // once: 1 and 3 from before, then 10.
    expect(seen[0].body).toEqual({ idMember: 7, idIngredients: [10, 10] });
    expect(needList()).toEqual([1, 3, 10]);
    expect(within(screen.getByTestId('picks-0')).queryAllByText('Panthenol')).toEqual([]);
    // Emptied picks leave their area and the save button standing. Both are missing only until the
    // first pick is accepted.
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeTruthy();
  });

  it('refuses a pick already saved in the section with a toast', async () => {
    await openPage();
    await searchAndPick('niacin', 'Niacinamide');
    await waitFor(() => expect(currentToast()?.msg).toBe('Bahan ini sudah ada di daftarmu'));
    // The refused pick was the first one, so the picks area must not have appeared at all.
    expect(screen.queryByTestId('picks-0')).toBeNull();
  });

  it('shows a refused save in the snackbar, empties the picks and reads the list again', async () => {
    await openPage();
    const sheet = await searchAndPick('retinol', 'Retinol');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    // A refusal with a body brings its own message, which goes to the snackbar; a save without any
    // answer ends in the generic toast instead.
    server.use(
      http.post(apiUrl('ingredient/need'), json({ error: true, message: 'Batas bahan tercapai' }, 400)),
    );
    const seen = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(currentSnackbar()).not.toBeNull());
    expect(await screen.findByText('Batas bahan tercapai')).toBeTruthy();
    await waitFor(() =>
      expect(pathsOf(seen)).toEqual(['POST ingredient/need', 'GET ingredient/need?idMember=7']),
    );
    expect(within(screen.getByTestId('picks-0')).queryAllByText('Retinol')).toEqual([]);
  });

  it('sends a save with nothing picked, and shows the refusal', async () => {
    await openPage();
    await searchAndPick('retinol', 'Retinol');
    fireEvent.click(screen.getByRole('button', { name: 'Hapus Retinol' }));
    // Waits until the only pick is gone, so that the save really goes out with an empty list.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Hapus Retinol' })).toBeNull());
    const seen = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Pilih bahan terlebih dahulu')).toBeTruthy();
    expect(seen[0].body).toEqual({ idMember: 7, idIngredients: [] });
  });

  it('removes a saved row at once and reads the list again', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Hapus Niacinamide' }));
    await waitFor(() => expect(needList()).toEqual([3]));
    expect(await within(section('Bahan yang Dibutuhkan')).findByText('CERAMIDE NP')).toBeTruthy();
    expect(within(section('Bahan yang Dibutuhkan')).queryByText('NIACINAMIDE')).toBeNull();
  });

  it('sends one DELETE for a triple tap on a remove, and one save for a triple tap on "Simpan"', async () => {
    await openPage();
    // Holding the answer keeps the first removal running while the second and third taps arrive.
    // Answered at once, the row could be gone before they had anything to repeat.
    const removal = heldAnswer();
    server.use(http.delete(apiUrl('ingredient/need'), removal.answer));
    const seen = recordRequests();
    const deletes = () => pathsOf(seen).filter((p) => p.startsWith('DELETE'));
    const remove = screen.getByRole('button', { name: 'Hapus Niacinamide' });
    for (let i = 0; i < 3; i++) fireEvent.click(remove);
    await waitFor(() => expect(deletes()).toEqual(['DELETE ingredient/need?idMember=7&idIngredient=1']));
    // Leaves time for extra requests to go out; counting right after the taps could miss them.
    await settle();
    removal.release();
    await waitFor(() => expect(needList()).toEqual([3]));
    expect(deletes()).toHaveLength(1);

    const picked = await searchAndPick('retinol', 'Retinol');
    fireEvent.click(within(picked).getByRole('button', { name: 'Tutup' }));
    const save = heldAnswer();
    server.use(http.post(apiUrl('ingredient/need'), save.answer));
    // A fresh recording, so the removal and the search before it are not mixed with the save.
    const saves = recordRequests();
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(pathsOf(saves)).toContain('POST ingredient/need'));
    await settle();
    save.release();
    expect(await within(section('Bahan yang Dibutuhkan')).findByText('RETINOL')).toBeTruthy();
    expect(pathsOf(saves).filter((p) => p.startsWith('POST'))).toHaveLength(1);
  });

  it('shows the generic text when a save or a removal gets no answer, and keeps the picks and the rows', async () => {
    await openPage();
    await searchAndPick('retinol', 'Retinol');
    server.use(
      http.post(apiUrl('ingredient/need'), noConnection),
      http.delete(apiUrl('ingredient/need'), () => new Response(null, { status: 500 })),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT));
    expect(within(screen.getByTestId('picks-0')).getByText('Retinol')).toBeTruthy();
    // Both failures show the same text, so the first toast has to be cleared or the second check
    // would pass on it.
    act(() => resetOverlays());
    fireEvent.click(screen.getByRole('button', { name: 'Hapus Niacinamide' }));
    await waitFor(() => expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT));
    expect(within(section('Bahan yang Dibutuhkan')).getByText('NIACINAMIDE')).toBeTruthy();
  });

  // Status 200 is not enough for a good read: null, a `data` that is no list, and a missing `data`
  // or `error` must all show the error view, not an empty list.
  it.each([
    ...noBodyFailures(),
    ['HTTP 500 with a body', json({ error: true, message: 'Gagal' }, 500)],
    ['a 200 with null', json(null)],
    ['a list of the wrong type', json({ error: false, data: 'Niacinamide' })],
    ['"error" false without "data"', json({ error: false })],
    ['no "error"', json({ data: [] })],
  ] as [string, Answer][])(
    'shows the error view for a saved list read with %s; "Try Again" reads it again',
    async (label, answer) => {
      // Replaces just the first read, so "Try Again" gets the normal answer of the demo server.
      server.use(http.get(apiUrl('ingredient/need'), answer, { once: true }));
      render(<AppHost home={<p>home</p>} />);
      act(() => void Navigator.push(<MainIngredient idMember={7} />));
      fireEvent.click(screen.getByRole('button', { name: 'Bahan yang Dibutuhkan' }));
      const needed = section('Bahan yang Dibutuhkan');
      await run(label, () => within(needed).findByText('Something went wrong'));
      // A failed list read does not take the search field away.
      expect(within(needed).getByRole('searchbox')).toBeTruthy();
      fireEvent.click(within(needed).getByRole('button', { name: 'Try Again' }));
      // Checked directly after the click, without waiting, because the progress sign is gone once
      // the second read is answered.
      expect(within(needed).getByRole('progressbar')).toBeTruthy();
      expect(await within(needed).findByText('NIACINAMIDE')).toBeTruthy();
    },
  );
});
