/*
 * Checks the registration form from the first tap to the answer: what it refuses by itself, what
 * it sends, and whether it closes or stays. The form stands on the third route, over a plain event
 * page, so two routes mean it has closed after success and three mean it is still open. A send
 * needs the consent ticked and then an Instagram name before the other checks and the request get
 * their turn. Answers and request recorders are set up before the send, and the results are read
 * from the toast, the overlay, the routes and the analytics events.
 */
import { SITI } from '@demo/fixtures/members';
import { ORDER_FIELD_MAX } from '@demo/handlers/event';
import { setupDemoServer } from '@demo/test_server';
import {
  answerWith,
  holdPosts,
  holdTimeouts,
  json,
  recordRequests,
  run,
  screenFailureForms,
  settle,
  signInMember,
} from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataEvent } from '@/core/event/data/models/event_info';
import { DataMember } from '@/core/member/data/models/member_info';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { installStandIns, type StandIns } from '@/platform/services';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { EventUserInfo } from './event_user_info';

setupDemoServer();

/**
 * Replaced before each test, so spends() sees only the events of the test now running.
 */
let standIns: StandIns;

beforeEach(async () => {
  standIns = installStandIns();
  locator.reset();
  setupLocator();
  await signInMember(SITI.id);
});

/**
 * No Instagram name is among these data, so that field starts empty and a test that wants to send
 * has to fill it.
 */
const member = new DataMember({
  id: SITI.id,
  username: 'Siti Rahma',
  phone: '081234567890',
  email: 'siti.rahma@example.id',
  address: 'Jl. Kemang Raya No. 15',
  gender: 'Woman',
  birthDate: 1998,
});
const supporters = new DataEvent({ id: 22, title: 'Kelas Skincare', category: 'Supporters', coins: 50 });

function open(event = supporters, who = member) {
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(<p>event page</p>));
  act(() => void Navigator.push(<EventUserInfo event={event} member={who} />));
}

const field = (label: string) =>
  screen.getByRole('textbox', { name: new RegExp(`^${label}`) }) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const consent = () => fireEvent.click(screen.getByRole('checkbox', { name: /Saya menyetujui/ }));
const send = () => fireEvent.click(screen.getByRole('button', { name: 'KIRIM' }));
const orders = (seen: { url: string; body: unknown }[]) => seen.filter((r) => r.url.endsWith('insertOrder'));
const spends = () => standIns.analyticsSink.events.filter((e) => e.name === 'spend_virtual_currency');
/**
 * getAllByRole throws when there is no alert at all, so an expected '' means an alert that is
 * present but empty.
 */
const errorLine = () =>
  screen
    .getAllByRole('alert')
    .map((a) => a.textContent)
    .join('');

describe('EventUserInfo', () => {
  it('opens with the member’s data, and "KIRIM" does nothing at all until the consent is ticked', async () => {
    const seen = recordRequests();
    open();
    expect(field('Penerima').value).toBe('Siti Rahma');
    expect(field(tr('edit_profile.handphone')).value).toBe('081234567890');
    expect(field('Email').value).toBe('siti.rahma@example.id');
    expect(screen.getByText('Wanita')).toBeTruthy();
    expect(screen.getByText('1998')).toBeTruthy();
    // Instagram is still empty, so a tap that ran the checks would show the warning; its absence
    // shows that they were not even started.
    send();
    await settle();
    expect(currentToast()).toBeNull();
    expect(screen.queryByText('Tolong isi username Anda :)')).toBeNull();
    expect(orders(seen)).toEqual([]);
  });

  it('an empty Instagram name is asked for first, alone; the other messages come on the next tap', () => {
    open();
    type('Penerima', '');
    consent();
    send();
    expect(currentToast()).toMatchObject({
      msg: 'Anda belum mencantumkan username Instagram :(',
      gravity: 'center',
      long: true,
    });
    expect(screen.getByText('Tolong isi username Anda :)')).toBeTruthy();
    expect(screen.queryByText(tr('auth.field_required'))).toBeNull();
    type('Instagram', 'siti.rahma');
    send();
    expect(screen.getByText(tr('auth.field_required'))).toBeTruthy();
    // The warning stays for the page's life.
    expect(screen.getByText('Tolong isi username Anda :)')).toBeTruthy();
  });

  // Each row gives a name, the step that spoils the form, the toast expected, if any, and the text
  // expected at the field.
  it.each<[string, () => void, string | undefined, string]>([
    ['an e-mail that is no address', () => type('Email', 'siti@'), undefined, tr('auth.email_invalid')],
    ['an empty address', () => type('Alamat', ''), undefined, tr('auth.field_required')],
    [
      'both boxes ticked and empty',
      () => {
        // With both boxes ticked and empty one toast is expected, and YouTube's comes before
        // TikTok's.
        tick('Youtube');
        tick('Tiktok');
      },
      'Anda belum mencantumkan youtube :(',
      tr('event.fill_blank'),
    ],
    [
      'the TikTok box ticked and empty',
      () => tick('Tiktok'),
      'Anda belum mencantumkan tiktok :(',
      tr('event.fill_blank'),
    ],
  ])('%s: the field says so and nothing is sent', async (_label, arrange, toast, message) => {
    const seen = recordRequests();
    open();
    // Instagram is filled first, because an empty one would stop the send before the check under
    // test.
    type('Instagram', 'siti');
    arrange();
    consent();
    send();
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(currentToast()?.msg).toBe(toast);
    await settle();
    expect(orders(seen)).toEqual([]);
  });

  it('sends the texts exactly as typed, blanks and emoji included, and a YouTube text whose box was unticked', async () => {
    const seen = recordRequests();
    open();
    // Three blanks pass as a filled Instagram name: the check looks for empty text and nothing is
    // trimmed.
    type('Instagram', '   ');
    tick('Youtube');
    type('Youtube', 'youtube.com/@siti');
    // Unticking disables the field but keeps its text, and the order below still carries it.
    // TikTok was not touched and goes out as ''.
    tick('Youtube');
    expect(field('Youtube').matches(':disabled')).toBe(true);
    type('Penerima', 'Siti 🌸 Rahma');
    type('Catatan Tambahan', 'Titip di satpam 🙏');
    consent();
    send();
    await waitFor(() => expect(orders(seen)).toHaveLength(1));
    // The whole body is compared, so an extra key would fail the test. Gender and birth year are
    // shown on the form but not sent.
    expect(orders(seen)[0].body).toEqual({
      idEvent: 22,
      idMember: SITI.id,
      nameRecipient: 'Siti 🌸 Rahma',
      handphone: '081234567890',
      instagram: '   ',
      youtube: 'youtube.com/@siti',
      tiktok: '',
      note: 'Titip di satpam 🙏',
      email: 'siti.rahma@example.id',
      address: 'Jl. Kemang Raya No. 15',
    });
    // Done: the server's message, the coins spent logged, and back on the event page.
    await waitFor(() => expect(screen.getByText('event page')).toBeTruthy());
    expect(Navigator.routes()).toHaveLength(2);
    expect(currentToast()?.msg).toBe('Pendaftaran event berhasil');
    expect(spends().map((e) => e.params)).toEqual([
      { item_name: 'event', virtual_currency_name: 'coin', value: 50 },
    ]);
  });

  it('an event without a coin price logs no spend', async () => {
    open(new DataEvent({ id: 22, category: 'Supporters', coins: 0 }));
    type('Instagram', 'siti');
    consent();
    send();
    await waitFor(() => expect(Navigator.routes()).toHaveLength(2));
    expect(spends()).toEqual([]);
  });

  it('an overlong field: the server’s refusal stands above "KIRIM" for two seconds, and the form keeps it all', async () => {
    // Timers are held from before the form opens, so the message stays until the test lets them
    // run.
    const timeouts = holdTimeouts();
    open();
    // One character over the demo server's limit: the form lets it through and the refusal comes
    // from the server.
    const long = 'J'.repeat(ORDER_FIELD_MAX + 1);
    type('Instagram', 'siti');
    type('Alamat', long);
    consent();
    send();
    await waitFor(() => expect(errorLine()).toBe('Data pendaftaran terlalu panjang'));
    expect(currentLoading()).toBeNull();
    expect(field('Alamat').value).toBe(long);
    expect(Navigator.routes()).toHaveLength(3);
    expect(spends()).toEqual([]);
    act(() => timeouts.runPending());
    await waitFor(() => expect(errorLine()).toBe(''));
  });

  describe('a send that fails', () => {
    // To the shared failure forms comes a 200 that lacks "error"; without that field an answer
    // does not count as success.
    it.each([
      ...screenFailureForms({ error: 'no', message: 7 }),
      ['a 200 without "error"', json({ message: 'Success' })],
    ] as [string, ReturnType<typeof json>][])(
      'ends %s in a message, under no overlay, with the page open; a triple tap sent one request',
      async (label, answer) => {
        answerWith('post', 'events/order/insertOrder', answer);
        const seen = recordRequests();
        open();
        type('Instagram', 'siti');
        consent();
        await run(label, async () => {
          send();
          send();
          send();
          // The overlay is checked right after the taps, with no wait between, so it has to come
          // up in the same step as the tap.
          expect(currentLoading()).not.toBeNull();
          await waitFor(() => expect(errorLine()).not.toBe(''));
        });
        // Only the 500 with a JSON body brings a message of its own that is shown; the others end
        // in the general text.
        const expected = label === 'HTTP 500 with a JSON body' ? 'Ditolak server' : SYSTEM_ERROR_TEXT;
        expect(errorLine()).toBe(expected);
        expect(currentLoading()).toBeNull();
        expect(orders(seen)).toHaveLength(1);
        expect(field('Instagram').value).toBe('siti');
        expect(Navigator.routes()).toHaveLength(3);
        expect(spends()).toEqual([]);
      },
    );
  });

  it('a registration the member taps again while it is on its way is sent once', async () => {
    const held = holdPosts('events/order/insertOrder');
    open();
    type('Instagram', 'siti');
    consent();
    send();
    // Here the request has arrived and its answer is held back, so the later taps fall in the time
    // of waiting, unlike the triple tap above.
    await held.arrived(1);
    send();
    send();
    held.answer(0, { error: false, message: 'Pendaftaran event berhasil' });
    await waitFor(() => expect(Navigator.routes()).toHaveLength(2));
    expect(held.count).toBe(1);
  });
});
