/*
 * Checks the hub page through taps in a rendered app, with the status answer supplied by each
 * test. One test holds the status request back to watch a tap wait for it; two tables then cover
 * the refusals, which end in a dialog, and the passes, which push a page. Route counts include the
 * home page and the hub, so 2 means that nothing was opened and 3 that one page was.
 */
import { RINA } from '@demo/fixtures/members';
import { setupDemoServer } from '@demo/test_server';
import { answerWith, holdGets, json, signIn } from '@test/kit';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { MainCameraSkinPageLazy, SkinProfilePageLazy, SkinResultPageLazy } from './lazy_pages';
import { MainSkinAnalysisPage } from './main_skin_analysis_page';

setupDemoServer();
afterEach(() => vi.restoreAllMocks());

const CAMERA = 'Cek kondisi kulit dengan foto';
const PATH = 'skinAnalysis/checkAnalysis/21';

/**
 * Sets the answer before the push, because the hub asks for its status as soon as it mounts. MULAI
 * is drawn without a status, so finding it proves that the page is up, not that the check has
 * ended.
 */
async function open(status?: Record<string, unknown>) {
  await signIn(RINA.id);
  if (status) answerWith('get', PATH, json({ ...status, error: false }));
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(<MainSkinAnalysisPage idMember={RINA.id} />));
  await screen.findByRole('button', { name: 'MULAI' });
}
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('MainSkinAnalysisPage', () => {
  it('draws its actions at once; a tap before the status is in waits under the overlay, then opens', async () => {
    const held = holdGets(PATH);
    render(<AppHost home={<p>home</p>} />);
    act(() => void Navigator.push(<MainSkinAnalysisPage idMember={RINA.id} />));
    await held.arrived(1);
    expect(screen.getByRole('button', { name: CAMERA })).toBeTruthy();
    tap('MULAI');
    // The second tap finds an action already waiting and is dropped, so one page opens in the end.
    tap('MULAI');
    expect(currentLoading()).toEqual({ status: 'harap tunggu...' });
    // Still the request made on opening: a tap during a running check joins it.
    expect(held.count).toBe(1);
    held.answer(0, { idAnalyst: 0, error: false });
    await vi.waitFor(() => expect(Navigator.routes()).toHaveLength(3));
    expect(currentLoading()).toBeNull();
  });

  const NO_ANALYSIS =
    'Anda belum melakukan skin analysis. Tekan tombol MULAI untuk melakukan tes analisa kulit!';
  // The first two rows show that a missing analysis (idAnalyst 0) is refused even for a
  // subscriber, and for the result as well as for the photo check.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['no analysis', { idAnalyst: 0, statusSubcription: true }, CAMERA, NO_ANALYSIS, 'Konfirmasi'],
    ['no analysis', { idAnalyst: 0 }, 'HASIL TES', NO_ANALYSIS, 'Konfirmasi'],
    [
      'a non-subscriber',
      { idAnalyst: 44, statusSubcription: false },
      CAMERA,
      'Fitur ini khusus pelanggan Beauty Box. Berlangganan sekarang untuk mengecek kondisi kulitmu lewat foto setiap hari.',
      'Selesai',
    ],
    [
      'a photo check made today',
      { idAnalyst: 52, statusSubcription: true, statusImageToday: true },
      CAMERA,
      'Hari ini Anda sudah cek kondisi kulitmu,silahkan kembali lagi besok ya :)',
      'Selesai',
    ],
    [
      'a questionnaire filled in today',
      { idAnalyst: 52, statusAnalysisToday: true },
      'MULAI',
      'Hari ini Anda sudah mengisi skin analysis,silahkan kembali lagi besok ya :)',
      'Selesai',
    ],
  ])(
    'with %s, %s shows its dialog, whose action only closes it',
    async (_label, status, button, text, action) => {
      await open(status);
      tap(button);
      const dialog = await screen.findByRole('dialog');
      expect(dialog.textContent).toBe(`${text}${action}`);
      act(() => fireEvent.click(within(dialog).getByRole('button', { name: action })));
      await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(Navigator.routes()).toHaveLength(2);
    },
  );

  // The same statusAnalysisToday that refuses MULAI in the table above does not hold back the
  // result.
  it.each<[string, Record<string, unknown>, string, unknown, Record<string, unknown>]>([
    ['the questionnaire', { idAnalyst: 0 }, 'MULAI', SkinProfilePageLazy, {}],
    [
      'the result',
      { idAnalyst: 52, statusAnalysisToday: true },
      'HASIL TES',
      SkinResultPageLazy,
      { idMember: RINA.id },
    ],
    [
      'the photo check',
      { idAnalyst: 52, statusSubcription: true, statusImageToday: false },
      CAMERA,
      MainCameraSkinPageLazy,
      { idAnalyst: 52 },
    ],
  ])('opens %s when the gate lets it through', async (_label, status, button, page, props) => {
    await open(status);
    // Set after open(), which pushes the hub itself, so that only the tap's push is counted.
    const push = vi.spyOn(Navigator, 'push');
    tap(button);
    expect(push).toHaveBeenCalledTimes(1);
    const [element] = push.mock.calls[0] as [ReactElement];
    // Compares the pushed element instead of the drawn page, so the lazy chunk need not have
    // loaded.
    expect([element.type, element.props]).toEqual([page, props]);
  });
});
