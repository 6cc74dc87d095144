/*
 * Drives the recommendation page inside the app host against the demo server, so that requests,
 * rows, overlays and navigation are checked together. Before each test the locator is set up and
 * member 7 is signed in with a stored profile, which the page needs before it shows its list.
 * Single tests then replace or hold one answer and look at the screen, the recorded requests and
 * the current overlay or top route.
 */
import { findMember, memberJson } from '@demo/handlers/member';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { holdGets, holdTimeouts, json, recordRequests, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataMember } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { MyProfileEditPageLazy } from '@/feature/member/pages/lazy_pages';
import { CosmeticInfoPage } from '@/feature/product/pages/goto_detail_product';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { resetOverlays } from '@/platform/overlays/overlay_host';
import { currentToast } from '@/platform/overlays/toast';
import { IngredientsPage } from './ingredients_page';
import { IngredientsPageLazy, VideoIngredientsPageLazy, YoutubeIngredientPageLazy } from './lazy_pages';

setupDemoServer();

/** Signs the seeded member in and stores the profile copy (skin type, colour and concern) as sign-in does. */
async function signInWithProfile(id: number): Promise<void> {
  await signInMember(id);
  const member = findMember(id);
  if (member) await new AuthenticationPreferences().saveSession(DataMember.fromJson(memberJson(member)));
}

const LIST = 'api/v2/mobile/ai/ingredient-recommendation';
const DETAILS = 'api/v2/mobile/ai/ingredient-product-videos';

beforeEach(async () => {
  setupLocator();
  await signInWithProfile(7);
});

/**
 * Pushes the page itself, not its lazy wrapper, so no chunk has to load before the first row can
 * appear.
 */
function openPage() {
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(<IngredientsPage listEvent={[]} listFeed={[]} />));
}

const rowButton = (name: string | RegExp) => screen.getByRole('button', { name });
const detailsRequests = (seen: { url: string }[]) => seen.filter((r) => r.url.includes(DETAILS));
const overlayClosed = () => waitFor(() => expect(currentLoading()).toBeNull());

/**
 * Only for the first opening of a row: the overlay must be up right after the click. A row whose
 * details were already asked for raises none and would fail here.
 */
async function openRow(name: string | RegExp) {
  fireEvent.click(rowButton(name));
  expect(currentLoading()).not.toBeNull();
  await overlayClosed();
}

describe('IngredientsPage list', () => {
  it('shows the recommendations as numbered rows, the nameless one by the no-title text', async () => {
    openPage();
    expect(await screen.findByRole('button', { name: /^1\s*Niacinamide/ })).toBeTruthy();
    // The `expanded` filter matches only buttons that carry `aria-expanded`, so the back and logo
    // buttons are not counted among the 20 rows of the first request.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(20);
    expect(rowButton(/^7\s*Bahan tanpa nama/)).toBeTruthy();
  });

  it('shows the failure text when the first page gets no answer', async () => {
    server.use(http.get(apiUrl(LIST), () => Response.error()));
    openPage();
    expect(await screen.findByText('Failed to load ingredients.')).toBeTruthy();
  });

  it('asks the member to complete the profile when nothing is recommended', async () => {
    server.use(http.get(apiUrl(LIST), json({ error: false, data: [] })));
    openPage();
    expect(await screen.findByText('Lengkapi Profil Kulitmu')).toBeTruthy();
  });

  it('asks for the profile first when a skin value is missing; the button opens the profile editor in its place', async () => {
    // Replaces member 7 from the setup with one whose profile lacks a skin value, before the page
    // opens and reads the stored copy.
    await signInWithProfile(21);
    render(<AppHost home={<p>home</p>} />);
    // The lazy wrapper is pushed here because the last check looks for that element type among the
    // routes.
    act(() => void Navigator.push(<IngredientsPageLazy listEvent={[]} listFeed={[]} />));
    fireEvent.click(await screen.findByRole('button', { name: 'Lengkapi Sekarang' }));
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(MyProfileEditPageLazy));
    expect(Navigator.routes().some((r) => r.element.type === IngredientsPageLazy)).toBe(false);
  });

  it('asks for 20 more near the end, once within the window', async () => {
    openPage();
    await screen.findByRole('button', { name: /^1\s*Niacinamide/ });
    const seen = recordRequests();
    const scroller = screen.getByTestId('ingredients-scroller');
    // Where no layout is computed, the scroll sizes are 0 and 0 >= 0 - 0 - 300 holds, so every
    // scroll event counts as near the end. The second one comes while the first has the window
    // open and must be ignored.
    fireEvent.scroll(scroller);
    fireEvent.scroll(scroller);
    await screen.findByRole('button', { name: /^40\s/ });
    expect(
      seen.filter((r) => r.url.includes(LIST)).map((r) => new URL(r.url).searchParams.get('limit')),
    ).toEqual(['40']);
  });
  it('asks for 20 more at each end of the list up to 100, then tells the end once', async () => {
    openPage();
    await screen.findByRole('button', { name: /^1\s*Niacinamide/ });
    const seen = recordRequests();
    const limits = () =>
      seen.filter((r) => r.url.includes(LIST)).map((r) => new URL(r.url).searchParams.get('limit'));
    const scroller = screen.getByTestId('ingredients-scroller');
    const asked: string[] = [];
    // The page starts with a limit of 20 and adds 20 for each scroll let through, which gives 40,
    // 60, 80 and 100.
    for (const limit of ['40', '60', '80', '100']) {
      // Holding the timeouts lets the test end the two-second window by hand. Without `runPending`
      // the next scroll would be dropped and the following limit never asked for.
      const loadingMoreWindow = holdTimeouts();
      fireEvent.scroll(scroller);
      asked.push(limit);
      await waitFor(() => expect(limits()).toEqual(asked));
      act(() => loadingMoreWindow.runPending());
      loadingMoreWindow.release();
    }
    // Reaching 100 is silent; it takes one more scroll near the end to bring the toast.
    expect(currentToast()).toBeNull();
    fireEvent.scroll(scroller);
    expect(currentToast()?.msg).toBe('Semua rekomendasi bahan sudah ditampilkan');
    // Clears the first toast, so that finding none after the next scroll proves it was not shown
    // again.
    act(() => resetOverlays());
    fireEvent.scroll(scroller);
    await settle();
    expect(currentToast()).toBeNull();
    expect(limits()).toEqual(asked);
  });
});

describe('IngredientsPage rows', () => {
  it('opens a row with its tags, products and videos once; another row closes it; no second request', async () => {
    openPage();
    await screen.findByRole('button', { name: /^1\s*Niacinamide/ });
    const seen = recordRequests();
    await openRow(/^1\s*Niacinamide/);
    expect(await screen.findByText('Produk Terkait')).toBeTruthy();
    expect(screen.getByText('Video Terkait')).toBeTruthy();
    expect(screen.getByText('Jenis Kulit')).toBeTruthy();

    await openRow(/^3\s/);
    expect(rowButton(/^1\s*Niacinamide/).getAttribute('aria-expanded')).toBe('false');
    // A plain click instead of `openRow`, since the details of row 1 are already there and no
    // overlay may appear. The recorded ids stay 101 and 103, one for each row opened.
    fireEvent.click(rowButton(/^1\s*Niacinamide/));
    expect(currentLoading()).toBeNull();
    await settle();
    expect(detailsRequests(seen).map((r) => new URL(r.url).searchParams.get('id'))).toEqual(['101', '103']);
    expect(rowButton(/^1\s*Niacinamide/).getAttribute('aria-expanded')).toBe('true');
  });

  it('shows a row without skin tags with its two headings only', async () => {
    openPage();
    await screen.findByRole('button', { name: /^3\s*Ceramide/ });
    await openRow(/^3\s*Ceramide/);
    expect(await screen.findByText('Produk Terkait')).toBeTruthy();
    expect(screen.queryByText('Jenis Kulit')).toBeNull();
  });

  it('closes the overlay when the details cannot be read, and does not ask again', async () => {
    // A product with nothing but an id cannot be turned into a record, so the answer arrives but
    // reading it fails.
    server.use(http.get(apiUrl(DETAILS), json({ error: false, data: { products: [{ id: 1 }] } })));
    openPage();
    await screen.findByRole('button', { name: /^1\s*Niacinamide/ });
    const seen = recordRequests();
    await openRow(/^1\s*Niacinamide/);
    expect(await screen.findByText(/^Failed to load ingredients : /)).toBeTruthy();
    expect(detailsRequests(seen)).toHaveLength(1);
  });

  it('takes the overlay down when a pull to refresh takes the list away while the details are out', async () => {
    openPage();
    await screen.findByRole('button', { name: /^1\s*Niacinamide/ });
    // Keeps the details request unanswered, so the overlay is still up when the refresh starts.
    const held = holdGets(DETAILS);
    fireEvent.click(rowButton(/^1\s*Niacinamide/));
    await held.arrived(1);
    expect(currentLoading()).not.toBeNull();
    const scroller = screen.getByTestId('ingredients-scroller');
    // A drag of 100 px downwards, from 100 to 200, counts as a pull to refresh. The reload takes
    // the rows off the screen, and the overlay has to go with them although its request is still
    // out.
    fireEvent.pointerDown(scroller, { clientY: 100 });
    fireEvent.pointerMove(scroller, { clientY: 200 });
    fireEvent.pointerUp(scroller, { clientY: 200 });
    await overlayClosed();
    expect(await screen.findByRole('button', { name: /^1\s*Niacinamide/ })).toBeTruthy();
    expect(rowButton(/^1\s*Niacinamide/).getAttribute('aria-expanded')).toBe('false');
    held.answer(0, null);
  });
});

describe('IngredientsPage links', () => {
  async function openedRow() {
    openPage();
    await screen.findByRole('button', { name: /^1\s*Niacinamide/ });
    await openRow(/^1\s*Niacinamide/);
    await screen.findByText('Produk Terkait');
  }
  // Product cards are recognised by the "Rp" of their price, which also keeps the numbered rows
  // out.
  const firstProduct = () => screen.getAllByRole('button', { name: /Rp/ })[0];

  it('opens a related product after the catalogue answers it, closing the overlay', async () => {
    await openedRow();
    fireEvent.click(firstProduct());
    expect(currentLoading()).not.toBeNull();
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(CosmeticInfoPage));
    await overlayClosed();
  });

  // Three ways to get no product: a broken connection, a reported error, and a list in
  // `dataProduct` that cannot be read as a product.
  it.each([
    ['gets no answer', () => Response.error()],
    ['carries no product', json({ error: true, message: 'x' })],
    ['cannot be read', json({ error: false, dataProduct: [] })],
  ])('closes the overlay and opens nothing when the product answer %s', async (_label, answer) => {
    await openedRow();
    server.use(http.post(apiUrl('product/detailProduct'), answer));
    const top = Navigator.top();
    fireEvent.click(firstProduct());
    await overlayClosed();
    // Gives a late push time to happen; the top route is then compared by identity, so even a
    // second page of the same type would be noticed.
    await settle();
    expect(Navigator.top()).toBe(top);
  });

  it('opens each kind of video on its page and offers no tap for an address that may not be opened', async () => {
    await openedRow();
    const videos = screen.getByText('Video Terkait').nextElementSibling as HTMLElement;
    expect(within(videos).getAllByTestId('video-card-closed')).toHaveLength(3);
    fireEvent.click(within(videos).getByRole('button', { name: /Rutinitas Pagi/ }));
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(YoutubeIngredientPageLazy));
    // Going back leaves the row open, so the `videos` element found earlier can be used for the
    // second kind of video.
    act(() => Navigator.pop());
    fireEvent.click(within(videos).getByRole('button', { name: /Cara Pakai Serum/ }));
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(VideoIngredientsPageLazy));
  });
});
