/*
 * Drives MemberController end to end: its requests are answered by the demo server, and the
 * device's stores are replaced before each test. Most tests sign a member in on the device,
 * optionally override one endpoint, call one controller method, then compare the published member,
 * the state, the status and the stored keys. Identity checks with toBe matter here, because
 * keeping the previous member means keeping the same object, not an equal copy. The profile update
 * tests also follow the Navigator stack, the toast and the timers that close the sheet and the
 * editor.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { issueTokens } from '@demo/tokens';
import { settle } from '@test/kit';
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataMember } from '@/core/member/data/models/member_info';
import { MemberRequest } from '@/core/member/data/models/member_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { DioClient } from '@/core/utils/dio_client';
import { argb } from '@/platform/color';
import { LoadStatus } from '@/platform/controller/load_status';
import { Navigator, NavigatorHost } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { installStandIns, type StandIns } from '@/platform/services';
import { MemberController } from './member_controller';

setupDemoServer();

beforeAll(async () => {
  await DioClient.initialize();
});

/**
 * Reassigned before each test, so helpers must read it when called and not capture an earlier
 * instance.
 */
let stores: StandIns;
beforeEach(() => {
  stores = installStandIns();
});

// One test fakes the timers; restoring them here also covers a failed assertion, which would
// otherwise leave later tests waiting on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the raw key-value entry, bypassing AuthenticationPreferences. Entries are strings, so
 * expectations compare with 'true' and '7'.
 */
const stored = (key: string) => stores.keyValueStore.values.get(key);

/** Signs Siti in on the device as the sign-in flow does: profile copy and demo tokens. */
async function signInSiti(copy: Partial<DataMember> = {}) {
  const prefs = new AuthenticationPreferences();
  const tokens = issueTokens(SITI.id);
  // The copy is spread last, so a test's own fields win: { point: '900' } is stored beside the
  // default id, username and email.
  await prefs.saveSession(
    new DataMember({ id: SITI.id, username: SITI.username, email: SITI.email, ...copy }),
  );
  await prefs.setAccessToken(tokens.accessToken);
  await prefs.setRefreshToken(tokens.refreshToken);
}

/**
 * Collects the status kinds set after this call. The status held at the moment of subscribing is
 * not expected in the list, so an empty list means that nothing was set since.
 */
function statuses(controller: MemberController): string[] {
  const seen: string[] = [];
  controller.status.subscribe((s) => seen.push(s.kind));
  return seen;
}

describe('getProfile', () => {
  it('publishes the guest when signed out, whatever profile keys remain', async () => {
    await signInSiti();
    // Signing in first leaves something to clear, so the guest result must come from the login
    // flag and not from a store that was empty all along.
    await new AuthenticationPreferences().logOut();
    const controller = new MemberController();
    const seen = statuses(controller);

    await controller.getProfile();

    expect(controller.member.value).toEqual(new DataMember({ id: 0, username: 'Guest' }));
    // The state and the member must be one object, since getProfile publishes the same record to
    // both.
    expect(controller.state).toBe(controller.member.value);
    expect(seen).toEqual(['loading', 'success']);
  });

  it('publishes the stored copy when signed in, without the skin concern', async () => {
    await new AuthenticationPreferences().saveSession(
      new DataMember({
        id: 7,
        username: 'Siti Rahma',
        email: 'siti.rahma@example.id',
        birthDate: 1998,
        phone: '6281234567890',
        skinType: 'Kombinasi',
        skinConcern: 'Jerawat,Kusam',
        point: '1250',
        statusRecycle: true,
      }),
    );
    const controller = new MemberController();

    await controller.getProfile();

    const member = controller.member.value;
    expect(member).toMatchObject({
      id: 7,
      username: 'Siti Rahma',
      email: 'siti.rahma@example.id',
      birthDate: 1998,
      phone: '6281234567890',
      skinType: 'Kombinasi',
      point: '1250',
      statusRecycle: true,
    });
    // The concern was saved above, but the stored copy is rebuilt without reading it; a reload
    // from the server brings it.
    expect(member.skinConcern).toBeUndefined();
    expect(controller.status.value).toBe(LoadStatus.success);
  });

  it('keeps the previous member when the store cannot be read', async () => {
    const controller = new MemberController();
    await controller.getProfile();
    const guest = controller.member.value;
    // Fails each read from here on. The first getProfile has already ended in success, so a status
    // left on loading would show that the restore did not happen.
    stores.keyValueStore.get = () => Promise.reject(new Error('store closed'));

    await controller.getProfile();

    expect(controller.member.value).toBe(guest);
    expect(controller.status.value).toBe(LoadStatus.success);
  });
});

describe('loadProfile', () => {
  it('brings the member from the server, publishes it and stores it without the password', async () => {
    // The stored skin type differs from the one the server will answer, so finding 'Kombinasi' in
    // the store later proves the copy was overwritten.
    await signInSiti({ skinType: 'Kering' });
    server.use(
      http.get(apiUrl('api/v2/mobile/member/memberById/7'), () =>
        HttpResponse.json({
          error: false,
          message: 'Success',
          dataMember: [
            {
              id: 7,
              username: 'Siti Rahma',
              skinType: 'Kombinasi',
              skinConcern: 'Jerawat',
              password: 'hash',
            },
          ],
        }),
      ),
    );
    const controller = new MemberController();

    await controller.loadProfile(7);

    expect(controller.member.value).toMatchObject({ id: 7, skinType: 'Kombinasi', skinConcern: 'Jerawat' });
    expect(controller.state).toBe(controller.member.value);
    expect(controller.status.value).toBe(LoadStatus.success);
    // The controller starts the store write without awaiting it, so loadProfile may resolve before
    // the keys are there; polling bridges that gap.
    await vi.waitFor(() => expect(stored('skinConcern')).toBe('Jerawat'));
    await vi.waitFor(() => expect(stored('isLogin')).toBe('true'));
    expect(stored('skinType')).toBe('Kombinasi');
    // Searches the values under every key, so the hash would be caught whatever name it was stored
    // under.
    expect([...stores.keyValueStore.values.values()]).not.toContain('hash');
  });

  it('loads the seeded member through the demo backend', async () => {
    await signInSiti();
    const controller = new MemberController();
    await controller.loadProfile(7);
    expect(controller.member.value).toMatchObject({
      id: 7,
      referral: SITI.referral,
      skinConcern: SITI.skinConcern,
    });
    expect(controller.member.value.password).toBeUndefined();
  });

  it.each([
    [
      '"error" true',
      () => HttpResponse.json({ error: true, message: 'Member tidak ditemukan', dataMember: [] }),
    ],
    ['an empty "dataMember"', () => HttpResponse.json({ error: false, message: 'Success', dataMember: [] })],
    ['no "error"', () => HttpResponse.json({ message: 'Success', dataMember: [{ id: 7 }] })],
    ['a member of the wrong shape', () => HttpResponse.json({ error: false, dataMember: [{ id: '7' }] })],
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['status 500', () => HttpResponse.json({ error: true, message: 'Server error' }, { status: 500 })],
    ['a 401 that the refresh cannot cure', () => HttpResponse.json({ error: true }, { status: 401 })],
    ['no connection', () => HttpResponse.error()],
  ])('keeps the previous member published and stored on %s', async (_label, answer) => {
    // The point value marks this stored copy: if '900' is still there at the end, no answer
    // replaced it.
    await signInSiti({ point: '900' });
    server.use(http.get(apiUrl('api/v2/mobile/member/memberById/:id'), answer));
    // The refresh is refused too, so the 401 row cannot recover by renewing its token and
    // repeating the request.
    server.use(http.post(apiUrl('api/v2/auth/refresh-token'), () => HttpResponse.json({ error: true })));
    const controller = new MemberController();
    await controller.getProfile();
    const before = controller.member.value;
    // Subscribed after getProfile, so the list covers the reload alone; a failed reload must not
    // even pass through loading.
    const seen = statuses(controller);

    await controller.loadProfile(7);
    // A store write would not be awaited by loadProfile, so pending work is given time to finish
    // before the store is checked for being unchanged.
    await settle();

    expect(controller.member.value).toBe(before);
    expect(controller.state).toBe(before);
    expect(seen).toEqual([]);
    expect([stored('isLogin'), stored('id'), stored('username'), stored('point')]).toEqual([
      'true',
      '7',
      'Siti Rahma',
      '900',
    ]);
  });
});

describe('login', () => {
  it('publishes the given member as the state but leaves `member` as it was', async () => {
    const controller = new MemberController();
    await controller.getProfile();
    const guest = controller.member.value;
    const seen = statuses(controller);
    const dewi = new DataMember({ id: 12, username: 'Dewi Lestari' });

    controller.login(dewi);

    expect(controller.state).toBe(dewi);
    expect(controller.member.value).toBe(guest);
    expect(seen).toEqual(['loading', 'success']);
  });
});

describe('updateProfile', () => {
  // Builds a new request per call. The username and skin type differ from the stored ones, so both
  // a successful save and an unwanted change are visible.
  const request = () =>
    new MemberRequest({
      id: 7,
      username: 'Siti Rahmawati',
      email: 'siti.rahma@example.id',
      birthDate: 1998,
      phone: '6281234567890',
      gender: 'Woman',
      skinType: 'Berminyak',
      skinConcern: 'Jerawat',
      skinColor: 'Sawo Matang',
      dateOfBirth: '1998-04-12',
    });

  /** The profile editor on top of home; answers the editor's result once it is closed. */
  function openEditPage(): Promise<number | undefined> {
    // Resetting first gives a known stack: home, then the editor, two routes. The returned promise
    // stays pending until the editor is popped.
    Navigator.reset(<div>home</div>);
    return Navigator.push<number>(<div>edit profile</div>);
  }

  it('saves, shows the success sheet for 1.5 s, then closes the page with 1 and reloads the member', async () => {
    await signInSiti();
    // Fakes just the two timer functions the sheet's closing depends on; other scheduling stays
    // real, so the mocked requests can still complete.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bodies: unknown[] = [];
    // Bodies are read from a clone because a request body can be consumed once, and the handler
    // still needs it. The reload's request is left out by the PUT check.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT')
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    const page = openEditPage();
    // The 'open' marker tells a page still waiting from one closed without a result, which would
    // give undefined.
    let pageResult: number | undefined | 'open' = 'open';
    void page.then((r) => {
      pageResult = r;
    });
    render(<NavigatorHost home={<div>home</div>} />);
    const controller = new MemberController();

    await act(() => controller.updateProfile(request()));
    server.events.removeAllListeners();

    expect(currentLoading()).toBeNull();
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet.textContent).toContain('Berhasil!');
    expect(sheet.textContent).toContain('Profil kamu berhasil diperbarui');
    // The request set no address, yet the body must carry the key with null instead of dropping
    // it.
    expect(bodies[0]).toMatchObject({
      id: 7,
      username: 'Siti Rahmawati',
      address: null,
      dateOfBirth: '1998-04-12',
    });

    // Pins the exact moment: at 1499 ms the sheet is still up, and 1 ms later, at 1500, it is gone
    // while the editor remains.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(screen.queryByTestId('bottom-sheet')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('edit profile')).toBeTruthy();
    expect(pageResult).toBe('open');
    // The second delay starts when the sheet closes, so the editor is popped at 1500 + 100 = 1600
    // ms, leaving home as the single route.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(pageResult).toBe(1);
    expect(Navigator.routes()).toHaveLength(1);
    // vi.waitFor moves fake timers on, so the reload is checked once the timing is done
    await vi.waitFor(() => expect(controller.member.value.username).toBe('Siti Rahmawati'));
    // Checks the demo backend's own record, so the new name above came from a real save and
    // reload.
    expect(db.members.find((m) => m.id === 7)?.skinType).toBe('Berminyak');
  });

  // Each row gives a failing answer and its toast: the server's message when it sent one, 'No
  // Connection' when there was no usable reply, and the generic system text when the JSON has the
  // wrong shape.
  it.each([
    [
      'the server refuses',
      () => HttpResponse.json({ error: true, message: 'Email sudah digunakan akun lain' }, { status: 400 }),
      'Email sudah digunakan akun lain',
    ],
    ['"error" true with status 200', () => HttpResponse.json({ error: true, message: 'Gagal' }), 'Gagal'],
    ['no connection', () => HttpResponse.error(), 'No Connection'],
    [
      'status 502 without a JSON body',
      () => new HttpResponse('Bad Gateway', { status: 502 }),
      'No Connection',
    ],
    [
      'an answer of the wrong shape',
      () => HttpResponse.json({ error: 'no' }),
      'Terjadi kesalahan pada sistem. Ulangi sesaat lagi!',
    ],
  ])('when %s: red toast, no sheet, member and store unchanged', async (_label, answer, message) => {
    await signInSiti();
    server.use(http.put(apiUrl('member/editProfile'), answer));
    // The result is ignored because the editor must stay open. No host is rendered, so the toast
    // and the routes are read directly from their modules.
    void openEditPage();
    const controller = new MemberController();
    await controller.getProfile();
    const before = controller.member.value;

    await controller.updateProfile(request());

    expect(currentLoading()).toBeNull();
    expect(currentToast()).toMatchObject({
      msg: message,
      long: true,
      gravity: 'bottom',
      background: argb(0xffeb2626),
    });
    // A sheet would sit on top of the stack with another kind; two routes mean that home and the
    // editor are both still there.
    expect(Navigator.top()?.kind).toBe('page');
    expect(Navigator.routes()).toHaveLength(2);
    expect(controller.member.value).toBe(before);
    expect(stored('username')).toBe('Siti Rahma');
  });
});
