/*
 * Drives the skin result page through the real navigator against the demo server, covering a
 * subscriber, a member without a subscription, and the cases with no readable result. Each test
 * signs a member in, pushes the page over a placeholder home and checks the text shown, the routes
 * and the demo database. Tests that need special answers override the result request with
 * server.use before the page opens, since the page sends its load as it mounts. Others change or
 * look up seeded records in db, so their expectations depend on the fixture ids.
 */
import { db } from '@demo/db';
import { BAYU, SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { recordRequests, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { dateLabelOf } from '@/feature/skin_analyst/controller/result_analysis/result_analysis_bloc';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { SkinResultPage } from './skin_result_page';

// jsdom draws no canvas: the chart shows its labels and values as text.
vi.mock('@/feature/skin_analyst/widget/skin_radar_chart', () => ({
  SkinRadarChart: ({ labels, values }: { labels: string[]; values: number[] }) => (
    <ol data-testid="chart">
      {labels.map((l, i) => (
        <li key={l}>{`${l.replace('\n', '|')}=${values[i]}`}</li>
      ))}
    </ol>
  ),
}));

setupDemoServer();

// Siti's seeded results, newest first.
const SITI_DATES = ['2026-11-23 19:05', '2026-10-19 08:45', '2026-09-14 10:20'].map(dateLabelOf);

/**
 * Signing in comes first because the page requests its data on mount. The page is pushed rather
 * than rendered as home, so tests can pop it and count routes: home is 1, the result page 2,
 * whatever it opens 3. The push is not awaited; act only flushes the render it causes.
 */
async function open(idMember: number) {
  await signInMember(idMember);
  render(<AppHost home={<p>home</p>} routes={{ subcribe: () => <p>plan</p> }} />);
  act(() => void Navigator.push(<SkinResultPage idMember={idMember} />));
}

/**
 * Index 0 is the home route and index 1 the result page. The DOM is searched again at every call,
 * so a page that was popped and pushed anew is found without holding on to old nodes.
 */
const page = () => within(document.querySelectorAll<HTMLElement>('[data-route-kind="page"]')[1]);
/**
 * The trailing space in the pattern matters: the button's name is the prefix followed by a date
 * label.
 */
const selector = () => page().getByRole('button', { name: /^Hasil analisa / });

describe('SkinResultPage for a subscriber', () => {
  it('shows the newest result with chart, summary and products; the date sheet switches to another', async () => {
    await open(SITI.id);
    await waitFor(() => expect(selector().textContent).toBe(`Hasil analisa ${SITI_DATES[0]}`));
    const newest = db.skinAnalyses.find((a) => a.id === 52);
    expect(page().getByText(tr('subscription.type_skin').trim()).tagName).toBe('B');
    // The moisture value appears twice because the label itself ends with the value on its second
    // line, and the mocked chart then appends the value again.
    expect(within(page().getByTestId('chart')).getAllByRole('listitem')[0].textContent).toBe(
      `Kelembapan |${newest?.moisture}=${newest?.moisture}`,
    );
    expect(page().getByText(newest?.descProblem ?? '')).toBeTruthy();
    const first = db.products[0];
    expect(
      page().getByText(`${first.volume} / Rp. ${StringFormatter.formatterNominal(first.price)}`),
    ).toBeTruthy();

    fireEvent.click(selector());
    // The sheet is looked up on screen, not inside page(), because it is a route of its own above
    // the page.
    const sheet = await screen.findByRole('dialog');
    const entries = within(sheet).getAllByRole('button', { name: /^Hasil analisa / });
    // Sheet entries drop the comma that the page's button keeps: "05 Mar 24, 14:30" there would be
    // listed here as "05 Mar 24 14:30".
    expect(entries.map((e) => e.textContent)).toEqual(
      SITI_DATES.map((d) => `Hasil analisa ${d.replaceAll(',', '')}`),
    );
    // Entry 2 is the third and oldest date, which belongs to the seeded analysis with id 41.
    fireEvent.click(entries[2]);
    await waitFor(() => expect(selector().textContent).toBe(`Hasil analisa ${SITI_DATES[2]}`));
    expect(screen.queryByRole('dialog')).toBeNull();
    const oldest = db.skinAnalyses.find((a) => a.id === 41);
    expect(page().getByText(oldest?.titleProblem ?? '')).toBeTruthy();
  });

  it("the heart likes a product for the shown result's member, and its next tap takes the like back", async () => {
    await open(SITI.id);
    const hearts = await waitFor(() => page().getAllByRole('button', { name: tr('a11y.like') }));
    // Recording starts only once the hearts are visible, so requests made by the opening load are
    // not counted below.
    const seen = recordRequests();
    const idProduct = db.products[1].id;
    fireEvent.click(hearts[1]);
    await waitFor(() => expect(db.productLikes).toEqual([{ idMember: SITI.id, idProduct }]));
    const likeCalls = () => seen.filter((r) => /product\/(likeProduct|cancelProduct)$/.test(r.url));
    // The likes must have been read again before the second tap. The page picks like or cancel
    // from the product's current isLiked, so a tap made too early would send a second like.
    await waitFor(() => expect(seen.filter((r) => r.url.includes('getAllProductLike'))).toHaveLength(1));
    fireEvent.click(page().getAllByRole('button', { name: tr('a11y.like') })[1]);
    await waitFor(() => expect(db.productLikes).toEqual([]));
    // Only the last path segment and the body are compared. The order proves that the first tap
    // liked the product and the second cancelled it.
    expect(likeCalls().map((r) => [r.url.split('/').at(-1), r.body])).toEqual([
      ['likeProduct', { idProduct, idMember: SITI.id }],
      ['cancelProduct', { idProduct, idMember: SITI.id }],
    ]);
  });

  it('a single result without photos or products shows the card alone; photos not "-" are drawn', async () => {
    // Builds an answer holding one result with no scores and no products, so only the photo values
    // differ between its uses.
    const one = (photo: object) =>
      HttpResponse.json({
        name: 'Normal',
        statusSub: true,
        error: false,
        dataResult: [{ id: 1, idMember: SITI.id, createDate: '2024-03-05 14:30', photo }],
      });
    // With once set, this override answers the first load only; the second half of the test
    // installs its own.
    server.use(
      http.get(apiUrl('resultAnalysis/get/:id'), () => one({ urlPhoto1: '-', urlPhoto2: '-' }), {
        once: true,
      }),
    );
    await open(SITI.id);
    await waitFor(() => expect(selector().textContent).toBe('Hasil analisa 05 Mar 24, 14:30'));
    expect(page().queryAllByRole('figure')).toHaveLength(0);
    expect(page().queryByText('Solusi untuk masalah kulitmu, LUMORA!')).toBeNull();

    server.use(
      http.get(apiUrl('resultAnalysis/get/:id'), () =>
        one({ urlPhoto1: '-', urlPhoto2: 'https://img.test/b.jpg' }),
      ),
    );
    // The page loads in a mount effect, so it has to be popped and pushed again to send a new
    // request.
    act(() => Navigator.pop());
    act(() => void Navigator.push(<SkinResultPage idMember={SITI.id} />));
    // The remaining photo keeps its letter B although it is the only one drawn.
    await waitFor(() =>
      expect(
        page()
          .getAllByRole('figure')
          .map((f) => f.textContent),
      ).toEqual(['B']),
    );
  });
});

describe('SkinResultPage for a member without subscription', () => {
  it('shows the summary without the colon and the photo offer, which opens the check of that analysis', async () => {
    await open(BAYU.id);
    const offer = await waitFor(() => page().getByRole('button', { name: 'Ambil foto kulit' }));
    expect(page().getByText('Sevrina Nuvelo!', { selector: 'p' })).toBeTruthy();
    expect(page().getByText(tr('subscription.type_skin').replaceAll(':', '').trim()).tagName).toBe('B');
    fireEvent.click(offer);
    // Home, the result page and the newly opened check make three routes.
    await waitFor(() => expect(Navigator.routes()).toHaveLength(3));
    expect(Navigator.top()?.element.props).toMatchObject({ idAnalyst: 44 });
  });

  it('a photo already taken turns the offer into the subscription', async () => {
    const bayu = db.skinAnalyses.find((a) => a.idMember === BAYU.id);
    // The seeded record is changed before the page opens, so the first answer already counts the
    // photo as taken.
    if (bayu) bayu.urlPhoto1 = 'https://storage.zelova.demo/uploads/9.jpg';
    await open(BAYU.id);
    const subscribe = await waitFor(() =>
      page().getByRole('button', { name: tr('subscription.subscribe_now') }),
    );
    expect(page().getByText(`${tr('skin_analyst.ten_second')}!`, { selector: 'p' })).toBeTruthy();
    fireEvent.click(subscribe);
    await waitFor(() => expect(Navigator.top()?.name).toBe('subcribe'));
  });
});

describe('SkinResultPage without a result', () => {
  it('says the result is being processed, and its button closes the page', async () => {
    // This request succeeds but its body reports an error, which the page shows as a result still
    // in process. A request that fails outright, as in the next test, leads to the retry view
    // instead.
    server.use(
      http.get(apiUrl('resultAnalysis/get/:id'), () =>
        HttpResponse.json({ error: true, message: 'Belum ada' }),
      ),
    );
    await open(SITI.id);
    const back = await waitFor(() => page().getByRole('button', { name: tr('skin_analyst.back') }));
    expect(page().getByText(/Hasil analisa kulit kamu/).textContent).toBe(
      'Hasil analisa kulit kamu \nsedang diproses',
    );
    fireEvent.click(back);
    await waitFor(() => expect(Navigator.routes()).toHaveLength(1));
  });

  it('shows the generic text when the results cannot be read, and reads them again on retry', async () => {
    // Only the first request fails; the retry falls through to the demo server's own handler and
    // gets the seeded results.
    server.use(http.get(apiUrl('resultAnalysis/get/:id'), () => HttpResponse.error(), { once: true }));
    await open(SITI.id);
    await waitFor(() => expect(page().getByText(SYSTEM_ERROR_TEXT)).toBeTruthy());
    fireEvent.click(page().getByRole('button', { name: tr('common.retry') }));
    await waitFor(() => expect(selector().textContent).toBe(`Hasil analisa ${SITI_DATES[0]}`));
  });
});
