import { db } from '@demo/db';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, recordRequests, type SeenRequest, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { currentSnackbar } from '@/platform/overlays/snackbar';
import { currentToast } from '@/platform/overlays/toast';
import { MainIngredient } from './main_ingredient';

setupDemoServer();

beforeEach(async () => {
  await signInMember(7);
});

const pathsOf = (seen: SeenRequest[]) => seen.map((r) => `${r.method} ${r.url.slice(apiUrl('').length)}`);
const section = (name: string) => screen.getByRole('button', { name }).closest('section') as HTMLElement;
const needList = () => db.ingredientLists.find((l) => l.idMember === 7 && l.kind === 'need')?.ids;

async function openPage() {
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(<MainIngredient idMember={7} />));
  fireEvent.click(screen.getByRole('button', { name: 'Bahan yang Dibutuhkan' }));
  await within(section('Bahan yang Dibutuhkan')).findByText('NIACINAMIDE');
}

async function searchAndPick(text: string, name: string) {
  fireEvent.change(within(section('Bahan yang Dibutuhkan')).getByRole('searchbox'), {
    target: { value: text },
  });
  const sheet = await screen.findByRole('dialog', { name: 'Pilih Bahan' });
  fireEvent.click(within(sheet).getByRole('button', { name }));
  return sheet;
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

  it('searches once per keystroke with the text so far', async () => {
    await openPage();
    const seen = recordRequests();
    const field = within(section('Bahan yang Dibutuhkan')).getByRole('searchbox');
    for (const value of ['a', 'ac', 'aci', 'ac']) fireEvent.change(field, { target: { value } });
    await waitFor(() => expect(seen).toHaveLength(4));
    // They leave side by side; none waits for another.
    expect(pathsOf(seen).sort()).toEqual(['a', 'ac', 'ac', 'aci'].map((t) => `GET ingredient/search/${t}`));
  });

  it('picks an ingredient twice, saves both, and shows it saved with the picks emptied', async () => {
    await openPage();
    const sheet = await searchAndPick('panthenol', 'Panthenol');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Panthenol' }));
    expect(within(screen.getByTestId('picks-0')).getAllByText('Panthenol')).toHaveLength(2);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    const seen = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await within(section('Bahan yang Dibutuhkan')).findByText('PANTHENOL')).toBeTruthy();
    expect(seen[0].body).toEqual({ idMember: 7, idIngredients: [10, 10] });
    expect(needList()).toEqual([1, 3, 10]);
    expect(within(screen.getByTestId('picks-0')).queryAllByText('Panthenol')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeTruthy();
  });

  it('refuses a pick already saved in the section with a toast', async () => {
    await openPage();
    await searchAndPick('niacin', 'Niacinamide');
    await waitFor(() => expect(currentToast()?.msg).toBe('Bahan ini sudah ada di daftarmu'));
    expect(screen.queryByTestId('picks-0')).toBeNull();
  });

  it('shows a refused save in the snackbar, empties the picks and reads the list again', async () => {
    await openPage();
    const sheet = await searchAndPick('retinol', 'Retinol');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Tutup' }));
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
    act(() => Navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Hapus Retinol' }));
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
});
