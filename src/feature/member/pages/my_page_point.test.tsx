/*
 * Opens the coin page for a signed-in member and checks the balance, the history tabs and the
 * referral form against faked answers. The helpers history and referral each install a request
 * handler and return an array that fills as requests arrive, so a test can assert both what is
 * shown and what was sent. The first group covers how a history is drawn; the second follows a
 * code from the field through the request to the snackbar and the reload. Handlers must be in
 * place before the request they answer, which is why they are mostly set up before the page opens.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemberController } from '@/feature/member/controller/member_controller';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentSnackbar } from '@/platform/overlays/snackbar';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { MyPageCoin } from './my_page_point';

setupDemoServer();

// The order matters: the locator is emptied and filled again, then member 7 is signed in, and then
// the profile is read, so the member is known before any page opens.
beforeEach(async () => {
  locator.reset();
  setupLocator();
  await signInMember(7);
  await putController(new MemberController()).getProfile();
});

/**
 * Builds one history line with fixed dates. The tests use typeAction 1 for spent coins and 2 for
 * expired ones; received lines keep the default 0.
 */
const line = (nameAction: string, point: number, typeAction = 0) => ({
  nameAction,
  actionDate: '2026-11-02',
  expireDate: '2027-11-02',
  point,
  typeAction,
});

/**
 * The body is spread last, so a test can replace any default figure. The returned array is the one
 * the handler pushes to, so it goes on growing after this function returns.
 */
function history(body: object) {
  const asked: number[] = [];
  server.use(
    http.get(apiUrl('point/historyPoint/:id'), ({ params }) => {
      // Path parameters arrive as strings; converting them lets the tests compare with the number
      // 7.
      asked.push(Number(params.id));
      return HttpResponse.json({
        currentPoint: 1250,
        expirePoint: 15,
        message: 'Success',
        error: false,
        ...body,
      });
    }),
  );
  return asked;
}

function open() {
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<MyPageCoin />);
  });
}

/**
 * The cast gives access to value, which the general element type of the query lacks.
 */
const field = () => screen.getByRole('textbox', { name: tr('coin.enter_code') }) as HTMLInputElement;
const confirm = () => screen.getByRole('button', { name: tr('skin_analyst.confirmation') });
const snack = () => currentSnackbar();
/**
 * Snackbar content is a node and not a string, so it is rendered into a container of its own to
 * read the text. With no snackbar the result is undefined, which lets waitFor try again.
 */
const snackText = () => {
  const content = snack()?.content;
  return content ? render(content).container.textContent : undefined;
};

describe('MyPageCoin content', () => {
  it('shows the loader, then the balance, the coins to expire and the received lines', async () => {
    history({ historyIn: [line('Check-in Hari 3', 5), line('Referral', 1000)], historyOut: [] });
    open();
    // Checked right after opening, without waiting, because the loader is gone once the answer is
    // in.
    expect(screen.getByText('Memuat data...')).toBeTruthy();
    // The dot is the thousands separator: the 1250 sent by the helper is shown as 1.250.
    expect((await screen.findByTestId('coin-balance')).textContent).toBe('1.250');
    expect(screen.getByTestId('coin-expire').textContent).toBe('15');
    const cards = screen.getAllByTestId('coin-history-card');
    expect(cards.map((c) => within(c).getByTestId('coin-amount').textContent)).toEqual(['+5', '+1.000']);
    expect(cards[0].textContent).toContain('02 Nov 2026 - 02 Nov 2027');
  });

  // Each row gives the number of received lines, of used lines and the expected height, and fills
  // the test's title in that order. The uneven 3 and 5 tell the two lists apart; 0 and 0 covers an
  // empty history.
  it.each([
    [3, 5, '470px'],
    [0, 0, '200px'],
  ])('%d received and %d used lines make the tab views %s high', async (ins, outs, height) => {
    // The index in each name keeps the generated lines distinct.
    history({
      historyIn: Array.from({ length: ins }, (_, i) => line(`Masuk ${i}`, 5)),
      historyOut: Array.from({ length: outs }, (_, i) => line(`Keluar ${i}`, 5, 1)),
    });
    open();
    expect((await screen.findByTestId('coin-tab-view')).style.height).toBe(height);
  });

  it('marks expired used coins in grey and spent ones in the dark text colour, both with "-"', async () => {
    // With no received lines the first tab shows its empty text; the used lines appear after the
    // switch. Type 2 gets the grey colour and the "Expired" suffix, type 1 neither.
    history({ historyIn: [], historyOut: [line('Tukar Kupon', 300, 1), line('Koin 2024', 145, 2)] });
    open();
    expect(await screen.findByText(`Belum ada riwayat ${tr('coin.coin_received')}`)).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: tr('coin.coin_used') }));
    expect(screen.getByText('Tukar Kupon').style.color).toBe('rgb(52, 58, 64)');
    expect(screen.getByText('Koin 2024 - Expired').style.color).toBe('rgb(173, 181, 189)');
    const amounts = screen.getAllByTestId('coin-amount').map((a) => a.textContent);
    expect(amounts).toEqual(['-300', '-145']);
  });

  it('survives a history without figures or dates', async () => {
    // JSON leaves out fields that are undefined, so the page gets no figures at all, no
    // historyOut, and a line with nothing but a name.
    history({
      currentPoint: undefined,
      expirePoint: undefined,
      historyIn: [{ nameAction: 'Tanpa tanggal' }],
    });
    open();
    expect((await screen.findByTestId('coin-balance')).textContent).toBe('0');
    expect(screen.getByText('Tanpa tanggal')).toBeTruthy();
  });
});

describe('MyPageCoin referral code', () => {
  function referral(reply: () => Response | Promise<Response | undefined>) {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('point/codeReferral'), async ({ request }) => {
        // The body is recorded before the reply is made, so a request counts even when its answer
        // is a failure.
        bodies.push(await request.json());
        return reply();
      }),
    );
    return bodies;
  }

  it('asks for a code first when the field is empty, and sends nothing', async () => {
    const bodies = referral(() => HttpResponse.json({ error: false }));
    history({});
    open();
    await screen.findByTestId('coin-balance');
    fireEvent.click(confirm());
    expect(snackText()).toBe('Masukkan kode referral terlebih dahulu');
    expect(bodies).toEqual([]);
  });

  it('sends the code in upper case with its blanks, once however often it is tapped; acceptance clears it', async () => {
    // The answer is held back until release is called, so the second tap falls while the first
    // request is still open.
    const held = heldAnswer({ error: false, message: 'Kode referral berhasil dipakai!' });
    const bodies = referral(held.answer as () => Promise<Response>);
    const asked = history({});
    open();
    await screen.findByTestId('coin-balance');
    // The blanks at both ends are deliberate: the code is sent as ' DEWI12LS ', changed in case
    // but not trimmed.
    fireEvent.change(field(), { target: { value: ' dewi12ls ' } });
    expect(confirm().style.background).toBe('rgb(74, 191, 161)');
    fireEvent.click(confirm());
    fireEvent.click(confirm());
    held.release();
    await waitFor(() => expect(snackText()).toBe('Kode referral berhasil dipakai!'));
    expect(snack()?.background).toBe(argb(0xff4abfa1));
    // Two taps, one body: the second tap sent nothing.
    expect(bodies).toEqual([{ codeReferral: ' DEWI12LS ', idMember: 7 }]);
    await screen.findByTestId('coin-balance');
    expect(field().value).toBe('');
    expect(confirm().style.background).toBe('rgb(173, 181, 189)');
    // The first 7 is the load on opening, the second the reload after the code was accepted.
    await waitFor(() => expect(asked).toEqual([7, 7]));
  });

  // No referral handler is installed for these rows, so the messages come from the demo server's
  // own answers.
  it.each([
    ['an unknown code', 'ZZZ999', 'Kode referral tidak ditemukan'],
    ["the member's own code", 'SITI7RHM', 'Kode referral milikmu sendiri tidak bisa dipakai'],
    ['a blank code', '   ', 'Kode referral wajib diisi'],
    ['a code of 200 characters', 'A'.repeat(200), 'Kode referral tidak valid'],
  ])(
    '%s shows the server message on dark grey, keeps the code and the balance',
    async (_label, code, message) => {
      const asked = history({});
      open();
      await screen.findByTestId('coin-balance');
      fireEvent.change(field(), { target: { value: code } });
      fireEvent.click(confirm());
      await waitFor(() => expect(snackText()).toBe(message));
      expect(snack()?.background).toBe(argb(0xff343a40));
      // A refused code is followed by a reload too, so the balance and the field are checked after
      // it.
      await waitFor(() => expect(asked).toEqual([7, 7]));
      expect((await screen.findByTestId('coin-balance')).textContent).toBe('1.250');
      expect(field().value).toBe(code);
    },
  );

  // A network failure, an error status without a body and a success whose body has the wrong shape
  // carry no usable message, so all three must end in the same generic text.
  it.each<[string, () => Response]>([
    ['no connection', () => HttpResponse.error()],
    ['a refusal without a body', () => new HttpResponse(null, { status: 500 })],
    ['a 2xx of the wrong shape', () => HttpResponse.json({ error: 'no' })],
  ])('%s shows the generic text, and a failed reload keeps the balance shown', async (_label, reply) => {
    referral(reply);
    history({});
    open();
    await screen.findByTestId('coin-balance');
    // Swapped in after the first balance has appeared, so the opening load succeeds and the reload
    // fails. A handler added later is matched before the earlier one for the same path.
    server.use(http.get(apiUrl('point/historyPoint/:id'), () => HttpResponse.error()));
    fireEvent.change(field(), { target: { value: 'DEWI12LS' } });
    fireEvent.click(confirm());
    await waitFor(() => expect(snackText()).toBe(SYSTEM_ERROR_TEXT));
    expect((await screen.findByTestId('coin-balance')).textContent).toBe('1.250');
  });
});
