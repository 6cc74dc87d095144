/*
 * Drives the address pages the way a user would, through role and placeholder queries inside a
 * rendered AppHost, while msw handlers answer the requests. Navigator.push opens a page and
 * returns a promise that settles when that page closes, so a test either awaits it at the end or
 * discards it with void. Results are read from four places: the DOM, the route stack, the current
 * snackbar or toast, and the recorded request bodies. A test that overrides a handler does so
 * before the action that sends the request, and removes the override before it retries.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, json, recordRequests, settle, signInMember, text } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataAddress } from '@/core/address/data/models/data_address';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentSnackbar } from '@/platform/overlays/snackbar';
import { currentToast } from '@/platform/overlays/toast';
import { AddressPage } from './address_page';
import { openFormAddress } from './lazy_pages';
import { RegionAddressPage } from './region_address_page';

setupDemoServer();
// Signing in comes before rendering, so the host starts with a member. The home page is the bottom
// route, which gives the route counts their meaning: 1 means everything pushed has closed, 2 means
// one page is still open, 3 means a dialog stands on that page.
beforeEach(async () => {
  await signInMember(SITI.id);
  render(<AppHost home={<p>home</p>} />);
});

/**
 * Throws at once when the button is absent, so it suits buttons already on screen; findTap retries
 * until the button appears and is needed after a load. A string must equal the whole accessible
 * name, a RegExp may match part of it.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const findTap = async (name: string | RegExp) => fireEvent.click(await screen.findByRole('button', { name }));
/**
 * Serialises the whole content so that toContain finds a message however deeply it is nested. With
 * no snackbar the result is empty, and the assertion then fails on the text instead of throwing
 * here.
 */
const snackbarText = () => {
  const content = currentSnackbar()?.content;
  return content ? JSON.stringify(content) : '';
};
const zipField = () => screen.getByPlaceholderText(tr('address.hint_zip_code')) as HTMLInputElement;
/**
 * Matches on the end of the URL, so host and prefix don't matter, and keeps the bodies in recorded
 * order. The length of the result is therefore the number of saves sent to that path.
 */
const saved = (seen: { method: string; url: string; body: unknown }[], path: string) =>
  seen.filter((r) => r.url.endsWith(path)).map((r) => r.body as Record<string, unknown>);

function openRegion(given = { province: '', city: '', district: '', zipCode: '0' }) {
  // This first promise only satisfies the compiler, which can't tell that the callback below runs.
  // The callback runs synchronously inside act, so the promise returned is the one from push.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = Navigator.push<string>(<RegionAddressPage {...given} />, { startsFlow: true });
  });
  return result;
}

/** Walks the picker from the province list to the zip code card. */
async function pickRegion(province: string, city: string, district: string) {
  // Each tap has to wait, because the next list is loaded only after the choice before it. The
  // names must belong together: a city outside the chosen province would never appear, and the
  // search would time out.
  await findTap(province);
  await findTap(city);
  await findTap(district);
  await screen.findByPlaceholderText(tr('address.hint_zip_code'));
}

describe('RegionAddressPage', () => {
  it('walks a new address from the province list to the zip code and closes with the four lines', async () => {
    // Not awaited here: the promise settles when the page closes, so awaiting it before the steps
    // below would hang the test.
    const result = openRegion();
    await screen.findByRole('region', { name: tr('address.select_province') });
    expect(screen.queryByTestId('region-selected')).toBeNull();
    await pickRegion('DKI Jakarta', 'Kota Jakarta Selatan', 'Tebet');
    const header = screen.getByTestId('region-selected');
    expect(within(header).getByText('Kota Jakarta Selatan')).toBeTruthy();
    expect(within(header).getByText('Tebet')).toBeTruthy();

    // Four digits are one short. The route count of 2 proves that the refusal left the picker
    // open, which the message alone would not show.
    fireEvent.change(zipField(), { target: { value: '1281' } });
    tap(tr('address.save'));
    expect(snackbarText()).toContain(tr('address.error_zip_code'));
    expect(Navigator.routes()).toHaveLength(2);

    // The field drops the letters "a" and "O", leaving 128109, and then cuts to five digits,
    // giving 12810. Enter afterwards confirms just as the save button does.
    fireEvent.change(zipField(), { target: { value: '12a81O09' } });
    expect(zipField().value).toBe('12810');
    fireEvent.keyDown(zipField(), { key: 'Enter' });
    expect(await result).toBe('DKI Jakarta\nKota Jakarta Selatan\nTebet\n12810');
  });

  // The two values look alike but differ: an empty zip code gets a row reading "-", while "0"
  // stands for no zip code and gets no row. In the second case the optional chain yields
  // undefined, which is what the table expects.
  it.each([
    ['an empty zip code as "-"', '', '-'],
    ['a zip code of "0" not at all', '0', undefined],
  ])(
    'shows %s beside a given region; reset hides the header and lists the provinces',
    async (_n, zipCode, shown) => {
      void openRegion({ province: 'Jawa Barat', city: 'Kota Bandung', district: 'Coblong', zipCode });
      const header = await screen.findByTestId('region-selected');
      const zipRow = within(header).queryByText(tr('address.zip_code'))?.nextElementSibling;
      expect(zipRow?.textContent).toBe(shown);
      await screen.findByRole('region', { name: tr('address.select_province') });
      // The province list is on screen before the reset as well, so the vanished header is the
      // real evidence that the given region was dropped.
      tap(tr('address.reset'));
      await waitFor(() => expect(screen.queryByTestId('region-selected')).toBeNull());
      expect(screen.getByRole('region', { name: tr('address.select_province') })).toBeTruthy();
    },
  );

  it('offers "Try Again" when the province list fails, and lists them from it', async () => {
    // A handler added with server.use goes ahead of the standing ones, so it alone answers until
    // resetHandlers removes it.
    server.use(http.get(apiUrl('region/provinces'), () => text('down', 503)()));
    void openRegion();
    await screen.findByRole('button', { name: 'Try Again' });
    // The override must go before the tap, or the retry would meet the same 503 again.
    server.resetHandlers();
    tap('Try Again');
    expect(await screen.findByRole('button', { name: 'Bali' })).toBeTruthy();
  });

  it('keeps the step it shows when the next list fails', async () => {
    void openRegion();
    // Only the city path is overridden, so the province list still loads and the failure falls on
    // the second step. HttpResponse.error() is a broken connection, not an answer with an error
    // status.
    server.use(http.get(apiUrl('region/city'), () => HttpResponse.error()));
    await findTap('Bali');
    await screen.findByRole('button', { name: 'Try Again' });
    server.resetHandlers();
    tap('Try Again');
    // A city of Bali in the list shows that the retry kept the chosen province and didn't start
    // over.
    expect(await screen.findByRole('button', { name: 'Kota Denpasar' })).toBeTruthy();
  });

  it('returns nothing on back', async () => {
    const result = openRegion();
    await findTap('Bali');
    // A province has been chosen by now, yet popping without a value gives undefined: a
    // half-finished choice is not handed back.
    act(() => Navigator.pop());
    expect(await result).toBeUndefined();
  });
});

describe('FormAddressPage', () => {
  const field = (caption: string) => screen.getByRole('textbox', { name: caption }) as HTMLInputElement;
  const type = (caption: string, value: string) => fireEvent.change(field(caption), { target: { value } });
  const phone = () => screen.getByLabelText(tr('address.phone_recipient')) as HTMLInputElement;

  // Leaves a new form with a region chosen and the other fields empty. On the way it checks that
  // neither the inputs nor the submit button exist before a region is there.
  async function newFormWithRegion() {
    act(() => void openFormAddress(SITI.id, new DataAddress({ id: 0 })));
    await screen.findByRole('heading', { name: tr('address.form_insert') });
    expect(screen.queryByRole('button', { name: tr('address.submit') })).toBeNull();
    expect(screen.queryByLabelText(tr('address.name_recipient'))).toBeNull();
    // A RegExp is needed because the button's accessible name holds the caption as well as this
    // prompt.
    await findTap(new RegExp(tr('address.select_location')));
    await pickRegion('Jawa Barat', 'Kota Bandung', 'Coblong');
    fireEvent.change(zipField(), { target: { value: '40132' } });
    tap(tr('address.save'));
    await screen.findByRole('button', { name: tr('address.submit') });
  }

  // A key left out leaves its field untouched, while an empty string is passed on as a change. The
  // refusal table below relies on that difference.
  function fill(values: { label?: string; name?: string; digits?: string; street?: string }) {
    if (values.label !== undefined) type(tr('address.label_address'), values.label);
    if (values.name !== undefined) type(tr('address.name_recipient'), values.name);
    if (values.digits !== undefined) fireEvent.change(phone(), { target: { value: values.digits } });
    if (values.street !== undefined) type(tr('address.complete_address'), values.street);
  }

  it('saves a new address through the region picker, the phone in national form, and closes', async () => {
    await newFormWithRegion();
    expect(screen.getByText('Jawa Barat, Kota Bandung, Coblong, 40132')).toBeTruthy();
    expect(screen.getByText(tr('address.field_required'))).toBeTruthy();
    // Recording starts after the region has been picked, which keeps the picker's own requests out
    // of the list.
    const seen = recordRequests();
    // The phone loses its dashes, becomes +6281234567890 inside the form and leaves as
    // 081234567890. The emoji must arrive unchanged.
    fill({ label: 'Kos 🌸', name: 'Siti ✨', digits: '812-3456-7890', street: 'Jl. Dago No. 5' });
    tap(tr('address.submit'));
    await waitFor(() => expect(currentToast()?.msg).toBe('Process Success'));
    expect(Navigator.routes()).toHaveLength(1);
    expect(saved(seen, 'address/newAddress')).toEqual([
      {
        idAddress: 0,
        idMember: SITI.id,
        nameRecipient: 'Siti ✨',
        phoneRecipient: '081234567890',
        address: 'Jl. Dago No. 5',
        district: 'Coblong',
        city: 'Kota Bandung',
        province: 'Jawa Barat',
        zipCode: '40132',
        type: 'Kos 🌸',
        lattitude: '0.0',
        longitude: '0.0',
      },
    ]);
  });

  it.each([
    ['no label', { name: 'Siti', digits: '81234567890', street: 'Jl. A' }],
    ['no name', { label: 'Rumah', digits: '81234567890', street: 'Jl. A' }],
    ['no street', { label: 'Rumah', name: 'Siti', digits: '81234567890' }],
    ['no phone', { label: 'Rumah', name: 'Siti', street: 'Jl. A' }],
    ['a phone typed and emptied again', { label: 'Rumah', name: 'Siti', digits: '', street: 'Jl. A' }],
    ['a phone of letters only', { label: 'Rumah', name: 'Siti', digits: 'abcdef', street: 'Jl. A' }],
  ])(
    'refuses %s with the fill-all message and sends nothing',
    async (_name, values: Parameters<typeof fill>[0]) => {
      await newFormWithRegion();
      // React ignores a change event whose value equals the current one, so emptying an already
      // empty field would do nothing. Typing "812" first makes the later change to empty a real
      // one.
      if (values.digits === '') fireEvent.change(phone(), { target: { value: '812' } });
      const seen = recordRequests();
      fill(values);
      tap(tr('address.submit'));
      expect(snackbarText()).toContain(tr('address.error_fill_all_fields'));
      // Gives a wrongly sent request time to be recorded; an immediate check could pass before it
      // went out.
      await settle();
      expect(seen).toEqual([]);
      expect(Navigator.routes()).toHaveLength(2);
    },
  );

  // Both inputs get past the form, which tests only for empty fields, so the message has to come
  // back from the server. The values must survive the refusal so that the member can correct them.
  it.each([
    ['1 000-character fields', 'x'.repeat(1000), '81234567890', 'Kolom name maksimal 255 karakter'],
    ['a phone the server refuses', 'Siti', '12345', 'Nomor telepon tidak valid'],
  ])('shows the message for %s and keeps the form as typed', async (_name, name, digits, message) => {
    await newFormWithRegion();
    fill({ label: 'Rumah', name, digits, street: 'Jl. Dago' });
    tap(tr('address.submit'));
    await waitFor(() => expect(currentToast()?.msg).toBe(message));
    expect(Navigator.routes()).toHaveLength(2);
    expect(field(tr('address.name_recipient')).value).toBe(name);
    expect(field(tr('address.complete_address')).value).toBe('Jl. Dago');
  });

  it('sends one save for a triple tap', async () => {
    await newFormWithRegion();
    fill({ label: 'Rumah', name: 'Siti', digits: '81234567890', street: 'Jl. A' });
    // Holding the answer keeps the first save unfinished while all three taps land. With an
    // immediate answer the form might close between taps and the test would prove less.
    const held = heldAnswer();
    server.use(http.post(apiUrl('address/newAddress'), held.answer));
    const seen = recordRequests();
    for (let i = 0; i < 3; i++) tap(tr('address.submit'));
    await waitFor(() => expect(saved(seen, 'address/newAddress')).toHaveLength(1));
    held.release();
    await waitFor(() => expect(Navigator.routes()).toHaveLength(1));
    // Counted again after the form has closed, to catch a second save sent only once the first was
    // answered.
    expect(saved(seen, 'address/newAddress')).toHaveLength(1);
  });

  it('puts a chosen label chip into the label input and shows the chips again on a tap there', async () => {
    await newFormWithRegion();
    fireEvent.click(screen.getByRole('radio', { name: tr('address.label_office') }));
    expect(field(tr('address.label_address')).value).toBe(tr('address.label_office'));
    expect(screen.queryByRole('radiogroup')).toBeNull();
    // A real click is needed to bring the chips back; moving the focus to the input does not. The
    // earlier choice is still marked when they return.
    fireEvent.click(field(tr('address.label_address')));
    expect(screen.getByRole('radio', { name: tr('address.label_office') }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('edits a saved address: the region line, the phone unchanged, an update of its id', async () => {
    act(
      () =>
        void openFormAddress(
          SITI.id,
          new DataAddress({
            id: 2,
            name: 'Siti',
            phone: '081234567890',
            address: 'Jl. B',
            type: 'Kantor',
            province: 'DKI Jakarta',
            city: 'Kota Jakarta Selatan',
            district: 'Kebayoran Baru',
            zipCode: '',
          }),
        ),
    );
    // The saved zip code is empty, and the form turns it into "0" for both the region line and the
    // update.
    expect(await screen.findByText('DKI Jakarta, Kota Jakarta Selatan, Kebayoran Baru, 0')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.queryByText(tr('address.field_required'))).toBeNull();
    const seen = recordRequests();
    tap(tr('address.submit'));
    await waitFor(() => expect(Navigator.routes()).toHaveLength(1));
    // The form is submitted untouched, so this also proves that opening and saving does not
    // rewrite the stored phone.
    expect(saved(seen, 'address/updateAddress')[0]).toMatchObject({
      idAddress: 2,
      phoneRecipient: '081234567890',
      zipCode: '0',
    });
  });

  // A saved address with no district still shows its submit button, unlike a new one without a
  // region, so the refusal has to come from the submit step itself.
  it('refuses to save a saved address without a district until a region is chosen', async () => {
    act(
      () =>
        void openFormAddress(
          SITI.id,
          new DataAddress({ id: 2, name: 'Siti', phone: '0812', address: 'Jl. B', type: 'Kantor' }),
        ),
    );
    expect(await screen.findByText(tr('address.select_location'))).toBeTruthy();
    tap(tr('address.submit'));
    expect(snackbarText()).toContain(tr('address.error_no_address'));
  });
});

describe('AddressPage', () => {
  function openBook(isChooseAddress: boolean) {
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      result = Navigator.push<number>(<AddressPage memberId={SITI.id} isChooseAddress={isChooseAddress} />);
    });
    return result;
  }
  const cards = () => screen.findAllByTestId('card-address');

  it("marks only the default of Siti's addresses", async () => {
    void openBook(false);
    const [home, office] = await cards();
    expect(within(home).getByText(tr('address.default_badge'))).toBeTruthy();
    expect(within(office).queryByText(tr('address.default_badge'))).toBeNull();
  });

  it('in choose mode closes with 0 once the server took the new default', async () => {
    const result = openBook(true);
    fireEvent.click(within((await cards())[1]).getByText('Kantor'));
    tap(tr('address.yes'));
    // The value 0 tells the caller that a default was set, as distinct from the undefined of a
    // plain back. Both the dialog and the page are gone by then.
    expect(await result).toBe(0);
    expect(Navigator.routes()).toHaveLength(1);
  });

  it('in browse mode closes only the dialog and shows the new default', async () => {
    void openBook(false);
    fireEvent.click(within((await cards())[1]).getByText('Kantor'));
    tap(tr('address.yes'));
    // The cards are looked up again on every attempt, so a badge is not sought in an element that
    // a redraw has replaced.
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('card-address')[1]).queryByText(tr('address.default_badge')),
      ).not.toBeNull(),
    );
    expect(Navigator.routes()).toHaveLength(2);
  });

  it('keeps the list and the dialog for a refused make-default, with the message; a double tap sends one', async () => {
    // The answer is held so that both taps on "yes" fall within one pending request; only then
    // does the count of 1 below prove anything.
    const held = heldAnswer({ error: true, message: 'Alamat sedang dipakai pesanan' });
    server.use(http.post(apiUrl('address/activeAddress'), held.answer));
    void openBook(true);
    fireEvent.click(within((await cards())[1]).getByText('Kantor'));
    const seen = recordRequests();
    tap(tr('address.yes'));
    tap(tr('address.yes'));
    held.release();
    await waitFor(() => expect(currentToast()?.msg).toBe('Alamat sedang dipakai pesanan'));
    expect(seen.filter((r) => r.url.endsWith('activeAddress'))).toHaveLength(1);
    // Home, the book and the dialog are all still open, so the member can try again or cancel.
    expect(Navigator.routes()).toHaveLength(3);
    expect(
      within(screen.getAllByTestId('card-address')[0]).getByText(tr('address.default_badge')),
    ).toBeTruthy();
  });

  it('shows the empty book with its add button', async () => {
    // A 404 with an error body counts as an empty book and offers the add button, whereas the
    // broken connection in the next test offers a retry.
    server.use(
      http.get(
        apiUrl(`api/v2/mobile/address/addressMember/${SITI.id}`),
        json({ error: true, message: 'x' }, 404),
      ),
    );
    void openBook(false);
    expect(await screen.findByText(tr('address.no_address'))).toBeTruthy();
    expect(screen.getByRole('button', { name: tr('address.add_address') })).toBeTruthy();
  });

  it('offers "Try Again" when the book cannot be read', async () => {
    server.use(
      http.get(apiUrl(`api/v2/mobile/address/addressMember/${SITI.id}`), () => HttpResponse.error()),
    );
    void openBook(false);
    await findTap('Try Again');
    server.resetHandlers();
    expect(await cards()).toHaveLength(2);
  });
});
