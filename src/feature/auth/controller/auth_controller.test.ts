/*
 * Checks the sign-in, sign-up, sign-out, start-up login check and account deletion of
 * AuthController against a mocked HTTP server and simulated device services. The services, the
 * locator and the HTTP client are set up again before each case; a case then scripts answers where
 * it needs them, runs the controller and compares the traces it leaves. Those traces are the
 * opened screens, published values, stored keys, analytics events, loading overlay and toast,
 * mostly read through the small helpers at the top. A session is stored in the background after a
 * sign-in, so cases that expect one wait for it.
 */
import { ADI, BAYU, DEWI, NEW_GOOGLE_ACCOUNT, RINA, SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, noBody, noConnection, recordRequests, signIn, text } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AuthRequest } from '@/core/auth/data/models/auth_request';
import { DeleteAccountRequest } from '@/core/member/data/models/delete_account_request';
import { DioClient } from '@/core/utils/dio_client';
import { MemberController } from '@/feature/member/controller/member_controller';
import { ProductController } from '@/feature/product/controller/product_controller';
import { setupLocator } from '@/feature/service/locator';
import { findController, putController } from '@/platform/controller/controller_registry';
import { locator } from '@/platform/locator';
import { currentLoading, showLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { installStandIns, type StandIns } from '@/platform/services';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { AuthController } from './auth_controller';
import type { AuthFlowScreens } from './auth_flow_screens';

setupDemoServer();

/**
 * Replaced before each case; the helpers below read it when called, so they see the services of
 * the running case.
 */
let device: StandIns;
let recommend: MockInstance<ProductController['getProductRecommend']>;
beforeEach(async () => {
  device = installStandIns();
  // The recommendations load in the background after a sign-in; held here so no request outlives its case.
  recommend = vi.spyOn(ProductController.prototype, 'getProductRecommend').mockResolvedValue();
  // Emptied and filled again, so that no registration carries over from the case before.
  locator.reset();
  setupLocator();
  await DioClient.initialize();
});

// The spy sits on the prototype, which outlives a case, so the real method has to be put back.
afterEach(() => {
  recommend.mockRestore();
});

/** The screens a flow opened, in order. */
function recordScreens() {
  // Pairs of screen name and arguments in one list, so a single comparison covers which screens
  // opened, in what order and with what. An empty list proves that the flow opened none.
  const opened: [string, unknown][] = [];
  const screens: AuthFlowScreens = {
    showWelcome: (args) => opened.push(['welcome', args]),
    showCompleteProfile: (args) => opened.push(['completeProfile', args]),
    showSocialSignUp: (args) => opened.push(['socialSignUp', args]),
    openSignUp: (args) => opened.push(['signUp', args]),
  };
  return { opened, screens };
}

/**
 * Id, name and login flag in a fixed order: a signed-in member reads as [7, name, true] and the
 * guest as [0, 'Guest', false].
 */
const published = (auth: AuthController) => [auth.idMember.value, auth.username.value, auth.isLogin.value];
const events = () => device.analyticsSink.events.map((e) => [e.name, e.params]);

/** What a sign-in leaves on the device: the sign-in keys and both tokens. */
async function stored() {
  // The sign-in keys and the tokens live in two different stores; a key that was not written reads
  // as null.
  const prefs = device.keyValueStore;
  const secure = device.protectedStore;
  return {
    isLogin: await prefs.get('isLogin'),
    id: await prefs.get('id'),
    username: await prefs.get('username'),
    accessToken: await secure.get('accessToken'),
    refreshToken: await secure.get('refreshToken'),
  };
}
/**
 * The state of a device on which no sign-in was stored. It differs from a signed-out device, where
 * the keys exist and hold guest values.
 */
const nothingStored = { isLogin: null, id: null, username: null, accessToken: null, refreshToken: null };

/** Signs in as the login page does: the overlay first, then the controller. */
async function loginWithEmail(
  auth: AuthController,
  email: string,
  password: string,
  screens: AuthFlowScreens,
) {
  // The overlay is opened here and not closed here, so a later check that it is gone proves that
  // the controller closed it.
  showLoading();
  await auth.loginNormal(new AuthRequest({ email, password }), 0, false, screens);
}

describe('AuthController.loginNormal', () => {
  it('signs a complete member in: session stored, state published, welcome with "Nuvelo" and origin 0', async () => {
    // Registered as the shared controller, unlike in most cases below, which work on an
    // unregistered instance.
    const auth = putController(new AuthController());
    const { opened, screens } = recordScreens();
    await loginWithEmail(auth, SITI.email, SITI.password, screens);

    expect(opened).toEqual([
      ['welcome', { idMember: 7, username: SITI.username, greeting: 'Nuvelo', origin: 0 }],
    ]);
    expect(published(auth)).toEqual([7, SITI.username, true]);
    expect(recommend).toHaveBeenCalledWith(7);
    expect(auth.status.value.isSuccess).toBe(true);
    expect(currentLoading()).toBeNull();
    expect(events()).toContainEqual(['login', { method: 'Normal' }]);
    // Polls because loginNormal resolves before the session has reached the stores.
    await vi.waitFor(async () =>
      expect(await stored()).toMatchObject({ isLogin: 'true', id: '7', username: SITI.username }),
    );
    // Can be read without another wait: "isLogin" is the last key written, and the poll above has
    // already seen it.
    expect((await stored()).accessToken).toMatch(/^demo-access-/);
    expect((await stored()).refreshToken).toMatch(/^demo-refresh-/);
    // the shared member controller hears of the member; its observable member stays as it was
    const members = findController(MemberController);
    expect(members?.state?.id).toBe(7);
    expect(members?.member.value.id).toBeUndefined();
  });

  // Both rows use demo members with real credentials for the demo server. The missing skin concern
  // sends the first to the profile prompt in place of the welcome; the second shows the greeting
  // for a man.
  it.each([
    ['a member without a skin concern', RINA, ['completeProfile', { idMember: RINA.id, origin: 0 }]],
    ['a man', BAYU, ['welcome', { idMember: BAYU.id, username: BAYU.username, greeting: 'Oppa', origin: 0 }]],
  ])('opens the right first screen for %s', async (_label, member, screen) => {
    const { opened, screens } = recordScreens();
    await loginWithEmail(new AuthController(), member.email, member.password, screens);
    expect(opened).toEqual([screen]);
  });

  // An empty text and an absent field have to count alike as missing. The undefined values
  // disappear when the answer is turned into JSON, so { skinColor: undefined } reaches the
  // controller without that key.
  it.each([
    ['type', { skinType: '' }],
    ['concern', { skinConcern: undefined }],
    ['colour', { skinColor: '' }],
    ['colour', { skinColor: undefined }],
  ])('prompts to complete the profile of a member without a skin %s (%o)', async (_label, missing) => {
    // Complete on its own; the spread comes last so that the row's value replaces the good one,
    // leaving one gap as the sole reason for the prompt.
    const member = {
      id: 41,
      username: 'Ayu',
      skinType: 'Oily',
      skinConcern: 'Acne',
      skinColor: 'Fair',
      ...missing,
    };
    // A handler added this way is matched ahead of the ones already on the server, so the e-mail
    // and password sent below need no matching account.
    server.use(
      http.post(apiUrl('auth/login'), () =>
        HttpResponse.json({
          error: false,
          message: 'Success',
          dataMember: [member],
          accessToken: 'a',
          refreshToken: 'r',
        }),
      ),
    );
    const { opened, screens } = recordScreens();
    await loginWithEmail(new AuthController(), 'ayu@example.id', 'rahasia', screens);
    expect(opened).toEqual([['completeProfile', { idMember: 41, origin: 0 }]]);
  });

  it('greets "Oppa" when the gender is absent', async () => {
    // The skin fields are filled in so that the flow gets to the welcome screen, where the
    // greeting is used, and does not stop at the profile prompt.
    server.use(
      http.post(apiUrl('auth/login'), () =>
        HttpResponse.json({
          error: false,
          message: 'Success',
          dataMember: [{ id: 40, username: 'Tanpa', skinType: 'a', skinConcern: 'b', skinColor: 'c' }],
          accessToken: 'a',
          refreshToken: 'r',
        }),
      ),
    );
    const { opened, screens } = recordScreens();
    await loginWithEmail(new AuthController(), 'x@y.id', 'rahasia', screens);
    // Compares the greeting alone; the other welcome arguments are covered by the cases above.
    expect(opened[0]).toEqual(['welcome', expect.objectContaining({ greeting: 'Oppa' })]);
  });

  it('opens the e-mail sign-up for an address without an account, storing nothing', async () => {
    const auth = new AuthController();
    const { opened, screens } = recordScreens();
    // Written out instead of using loginWithEmail, which passes false for the influencer flag;
    // here true has to arrive at the sign-up screen.
    showLoading();
    await auth.loginNormal(
      new AuthRequest({ email: 'baru@example.id', password: 'Rahasia1' }),
      0,
      true,
      screens,
    );
    expect(opened).toEqual([['signUp', { isInfluencer: true }]]);
    // The status is an error with an empty message: the sign-in did not succeed, but the sign-up
    // screen takes the place of an error text.
    expect(auth.status.value).toMatchObject({ kind: 'error', message: '' });
    expect(published(auth)).toEqual([0, 'Guest', false]);
    expect(currentLoading()).toBeNull();
    expect(await stored()).toEqual(nothingStored);
  });

  it('shows the refusal and stores nothing for a wrong password', async () => {
    const auth = new AuthController();
    const { opened, screens } = recordScreens();
    await loginWithEmail(auth, SITI.email, 'salah123', screens);
    // The server's own message is passed on unchanged, in contrast to the generic text for the
    // broken answers below.
    expect(auth.status.value).toMatchObject({ kind: 'error', message: 'Email atau password salah' });
    expect(opened).toEqual([]);
    expect(currentLoading()).toBeNull();
    expect(await stored()).toEqual(nothingStored);
  });

  // A complete member, so that the rows using it fail because of their tokens and not because of
  // the profile.
  const member = { id: 7, username: 'Siti', skinType: 'a', skinConcern: 'b', skinColor: 'c' };
  // The rows go from no answer at all, through unreadable or misshapen bodies, to answers that say
  // "Success" but lack a member or usable tokens. The last group matters most: neither the 200 nor
  // the message may be enough to sign someone in.
  it.each([
    ['no connection', noConnection, SYSTEM_ERROR_TEXT],
    ['an HTML error page', text('<html>Bad Gateway</html>', 502), SYSTEM_ERROR_TEXT],
    ['a refusal without a message', json({ error: true }, 400), SYSTEM_ERROR_TEXT],
    ['an answer of the wrong shape', json({ error: 'no' }), SYSTEM_ERROR_TEXT],
    ['a 200 without a body', noBody, SYSTEM_ERROR_TEXT],
    ['a 200 with the body null', json(null), SYSTEM_ERROR_TEXT],
    ['a 200 with an empty object', json({}), SYSTEM_ERROR_TEXT],
    ['"error" false without a message', json({ error: false }), SYSTEM_ERROR_TEXT],
    [
      '"Success" without a member',
      json({ error: false, message: 'Success', accessToken: 'a', refreshToken: 'r' }),
      SYSTEM_ERROR_TEXT,
    ],
    [
      '"Success" without a refresh token',
      json({ error: false, message: 'Success', dataMember: [member], accessToken: 'a' }),
      SYSTEM_ERROR_TEXT,
    ],
    [
      '"Success" with empty tokens',
      json({ error: false, message: 'Success', dataMember: [member], accessToken: '', refreshToken: '' }),
      SYSTEM_ERROR_TEXT,
    ],
  ])(
    'ends %s with the generic text, the overlay closed and nothing stored',
    async (_label, answer, message) => {
      // The credentials below belong to a real demo member, so the failure comes from this answer
      // alone.
      server.use(http.post(apiUrl('auth/login'), answer));
      const auth = new AuthController();
      const { opened, screens } = recordScreens();
      await loginWithEmail(auth, SITI.email, SITI.password, screens);
      expect(auth.status.value).toMatchObject({ kind: 'error', message });
      expect(opened).toEqual([]);
      expect(published(auth)).toEqual([0, 'Guest', false]);
      expect(currentLoading()).toBeNull();
      expect(await stored()).toEqual(nothingStored);
      // No login event may be logged for a sign-in that did not complete.
      expect(events()).toEqual([]);
    },
  );
});

describe('AuthController.loginGoogle', () => {
  it('signs the Google member in through the social sign-in, logged as "Social Media"', async () => {
    // The simulated Google service returns this account; its e-mail belongs to an existing demo
    // member, which leads to a sign-in and not to the sign-up sheet.
    device.googleSignIn.script({ kind: 'account', user: { email: ADI.email, displayName: ADI.username } });
    const seen = recordRequests();
    const auth = new AuthController();
    const { opened, screens } = recordScreens();
    await auth.loginGoogle(false, screens);
    // Looks for this one request among those recorded. The password is null because the account
    // was confirmed by the Google sign-in; displayName is sent as the username.
    expect(seen.map((r) => [r.url, r.body])).toContainEqual([
      apiUrl('auth/loginSocialMedia'),
      expect.objectContaining({ username: ADI.username, email: ADI.email, password: null }),
    ]);
    expect(opened).toEqual([
      ['welcome', { idMember: ADI.id, username: ADI.username, greeting: 'Oppa', origin: 0 }],
    ]);
    expect(events()).toContainEqual(['login', { method: 'Social Media' }]);
    expect(currentLoading()).toBeNull();
  });

  it('hands an account without a member to the social sign-up sheet', async () => {
    device.googleSignIn.script({ kind: 'account', user: NEW_GOOGLE_ACCOUNT });
    const auth = new AuthController();
    const { opened, screens } = recordScreens();
    await auth.loginGoogle(true, screens);
    // The sheet receives the name and e-mail of the Google account, and the influencer flag given
    // to loginGoogle passes through unchanged.
    expect(opened).toEqual([
      [
        'socialSignUp',
        { email: NEW_GOOGLE_ACCOUNT.email, username: NEW_GOOGLE_ACCOUNT.displayName, isInfluencer: true },
      ],
    ]);
    expect(await stored()).toEqual(nothingStored);
  });

  it('changes nothing when the member backs out of the account choice', async () => {
    device.googleSignIn.script({ kind: 'cancel' });
    const seen = recordRequests();
    const auth = new AuthController();
    const { opened, screens } = recordScreens();
    await auth.loginGoogle(false, screens);
    // Backing out is not an error: the status stays empty, so there is no message to show.
    expect(auth.status.value.isEmpty).toBe(true);
    // The three lists of traces are compared at once: no screen, no request and no overlay left
    // open.
    expect([opened, seen, currentLoading()]).toEqual([[], [], null]);
  });

  // Two refusal codes share one message, while a network refusal gets the generic text and a plain
  // failure keeps its own. An account without a name, or no user at all, is stopped before the
  // server is asked. The const assertions keep each kind a literal type, which tells the script
  // variants apart.
  it.each([
    [{ kind: 'refuse', code: 'invalid-credential' } as const, 'Account not found'],
    [{ kind: 'refuse', code: 'account-exists-with-different-credential' } as const, 'Account not found'],
    [{ kind: 'refuse', code: 'network-request-failed' } as const, SYSTEM_ERROR_TEXT],
    [{ kind: 'fail', message: '10: Developer error' } as const, '10: Developer error'],
    [
      { kind: 'account', user: { email: 'a@gmail.com' } } as const,
      'The Google account has no e-mail address or name',
    ],
    [{ kind: 'account', user: null } as const, 'The Google account has no e-mail address or name'],
  ])('ends %o with its message, no request and no overlay', async (script, message) => {
    device.googleSignIn.script(script);
    const seen = recordRequests();
    const auth = new AuthController();
    await auth.loginGoogle(false, recordScreens().screens);
    expect(auth.status.value).toMatchObject({ kind: 'error', message });
    expect([seen, currentLoading()]).toEqual([[], null]);
  });

  // A failed request or a null body must not be mistaken for an account without a member, which
  // would open the sign-up sheet for someone who already has an account.
  it.each([
    ['fails', noConnection],
    ['is answered 200 with the body null', json(null)],
  ])(
    'closes the overlay with the generic text, no sign-up sheet, when the social sign-in %s',
    async (_label, answer) => {
      device.googleSignIn.script({ kind: 'account', user: { email: ADI.email, displayName: ADI.username } });
      server.use(http.post(apiUrl('auth/loginSocialMedia'), answer));
      const auth = new AuthController();
      const { opened, screens } = recordScreens();
      await auth.loginGoogle(false, screens);
      expect(auth.status.value).toMatchObject({ kind: 'error', message: SYSTEM_ERROR_TEXT });
      expect(currentLoading()).toBeNull();
      expect(opened).toEqual([]);
    },
  );
});

describe('AuthController.signUpAuthorization', () => {
  // A function, so that each case gets a request object of its own and a change made to one cannot
  // reach the next.
  const request = () =>
    new AuthRequest({
      username: 'Putri Ayu',
      email: 'putri.ayu@example.id',
      password: 'PutriAyu#1',
      phone: '6289912345678',
      photo: '',
      smsNotif: true,
      emailNotif: true,
      pushNotif: true,
      typeDevice: 'android',
      token: 'fcm',
    });

  it('registers, logs sign-up, 2000 coins and the sign-in in that order, and opens the prompt with the origin', async () => {
    const auth = new AuthController();
    const { opened, screens } = recordScreens();
    await auth.signUpAuthorization(request(), screens, 1, false);
    // An exact comparison of the whole list, so a changed order, a repeated event or an extra one
    // fails the case.
    expect(events()).toEqual([
      ['sign_up', { method: 'normal' }],
      ['earn_virtual_currency', { virtual_currency_name: 'coin', value: 2000 }],
      ['login', { method: 'Normal' }],
    ]);
    // The server assigns the new id, so the expected value is taken from the controller; the
    // origin 1 is the third argument handed on.
    expect(opened).toEqual([['completeProfile', { idMember: auth.idMember.value, origin: 1 }]]);
    expect(auth.isLogin.value).toBe(true);
    expect(currentLoading()).toBeNull();
    await vi.waitFor(async () => expect((await stored()).isLogin).toBe('true'));
  });

  it('registers an influencer through the influencer call', async () => {
    const seen = recordRequests();
    await new AuthController().signUpAuthorization(request(), recordScreens().screens, 2, true);
    // Comparing the full list also shows that the ordinary register call was not made as well.
    expect(seen.map((r) => r.url)).toEqual([apiUrl('auth/registerInfluencer')]);
  });

  it.each([
    [
      'a refusal',
      false,
      json({ error: true, message: 'Email sudah terdaftar' }, 400),
      'Email sudah terdaftar',
    ],
    ['no connection', false, noConnection, SYSTEM_ERROR_TEXT],
    ['no connection (influencer)', true, noConnection, SYSTEM_ERROR_TEXT],
    ['an HTML error page (influencer)', true, text('<html></html>', 500), SYSTEM_ERROR_TEXT],
    ['a 200 with the body null', false, json(null), SYSTEM_ERROR_TEXT],
    ['a 200 with an empty object (influencer)', true, json({}), SYSTEM_ERROR_TEXT],
  ])(
    'ends %s with its message, the overlay closed and nothing stored',
    async (_label, influencer, answer, message) => {
      // The handler has to replace the endpoint that the flag selects; on the other one it would
      // not be reached and the demo server would answer.
      server.use(http.post(apiUrl(influencer ? 'auth/registerInfluencer' : 'auth/register'), answer));
      const auth = new AuthController();
      const { opened, screens } = recordScreens();
      await auth.signUpAuthorization(request(), screens, 1, influencer);
      expect(auth.status.value).toMatchObject({ kind: 'error', message });
      expect([opened, events(), currentLoading()]).toEqual([[], [], null]);
      expect(await stored()).toEqual(nothingStored);
    },
  );
});

describe('AuthController sign-out, login check and deletion', () => {
  it('signs out to the guest, keeping the stored profile copy', async () => {
    const auth = new AuthController();
    await loginWithEmail(auth, DEWI.email, DEWI.password, recordScreens().screens);
    // Set by hand so that there is a value for the sign-out to clear.
    await device.keyValueStore.set('codeShowcase', 'EXPO26');
    // The session is stored in the background; "isLogin" is its last key.
    await vi.waitFor(async () => expect(await device.keyValueStore.get('isLogin')).toBe('true'));

    await auth.signOut();
    expect(published(auth)).toEqual([0, 'Guest', false]);
    // The Google sign-out is called even though this member signed in by e-mail.
    expect(device.googleSignIn.signOuts).toBe(1);
    // Cleared by the time the sign-out resolves: a reload that awaits it reads the guest.
    expect(await stored()).toEqual({
      isLogin: 'false',
      id: '0',
      username: 'Guest',
      accessToken: '',
      refreshToken: '',
    });
    // The e-mail is part of the profile copy and survives the sign-out, while the showcase code is
    // set to an empty text.
    expect(await device.keyValueStore.get('email')).toBe(DEWI.email);
    expect(await device.keyValueStore.get('codeShowcase')).toBe('');
  });

  it('signs out even when the identity service fails', async () => {
    vi.spyOn(device.googleSignIn, 'signOut').mockRejectedValue(new Error('offline'));
    const auth = new AuthController();
    // Set directly, without a sign-in, so that the false expected below is a real change made by
    // signOut.
    auth.isLogin.value = true;
    await auth.signOut();
    expect(auth.isLogin.value).toBe(false);
  });

  it('a first start stores and publishes the guest', async () => {
    const auth = new AuthController();
    // A value that is not the guest's, so that the 0 expected below proves the controller reset
    // it.
    auth.idMember.value = 99;
    await auth.checkLogin();
    expect(published(auth)).toEqual([0, 'Guest', false]);
    await vi.waitFor(async () => {
      expect([await device.keyValueStore.get('username'), await device.keyValueStore.get('isLogin')]).toEqual(
        ['Guest', 'false'],
      );
    });
    // The guest's id is published as 0 but not stored, so the key stays absent; after a sign-out
    // it reads '0'.
    expect(await device.keyValueStore.get('id')).toBeNull();
  });

  it('publishes the stored member', async () => {
    // The store holds texts; checkLogin has to turn '41' into a number and 'true' into a boolean
    // before publishing them.
    await device.keyValueStore.set('id', '41');
    await device.keyValueStore.set('username', 'sari_dewi');
    await device.keyValueStore.set('isLogin', 'true');
    const auth = new AuthController();
    await auth.checkLogin();
    expect(published(auth)).toEqual([41, 'sari_dewi', true]);
  });

  it('registers the shared member controller, keeping one registered already', () => {
    // Must be registered before the AuthController is created, since the case is about the
    // constructor finding one in place. The identity check below would fail for an equal but new
    // instance.
    const existing = putController(new MemberController());
    new AuthController();
    expect(findController(MemberController)).toBe(existing);
  });

  const gone = 'Goodbye Nuvelo :(';
  const failed = 'Delete Account Failed';
  // Rows with an undefined answer leave the reply to the demo server, which refuses DEWI's id
  // because SITI is the one signed in. The last two rows show that a 200 is not enough: without a
  // readable confirmation the deletion counts as failed.
  it.each([
    ['done', SITI.id, undefined, gone],
    ['refused (another member)', DEWI.id, undefined, failed],
    ['without an answer', SITI.id, noConnection, failed],
    ['answered 200 without a body', SITI.id, noBody, failed],
    ['answered 200 with an unreadable body', SITI.id, json({ message: 'Success' }), failed],
  ])(
    'tells how a deletion went, forgetting the member only once the account is gone: %s',
    async (_label, id, answer, msg) => {
      await signIn(SITI.id);
      // Stands for the stored profile copy; whether it is still there afterwards tells if the
      // member was forgotten.
      await device.keyValueStore.set('email', SITI.email);
      if (answer) server.use(http.delete(apiUrl('member/deleteAccount/:id'), answer));
      await new AuthController().deleteAccount(id, new DeleteAccountRequest({ reason: 'Jarang dipakai' }));
      // The expected colour follows from the expected text, so a toast with the right words in the
      // other outcome's colour fails.
      const background = msg === gone ? 'rgba(242, 151, 116, 1)' : 'rgba(74, 191, 161, 1)';
      expect(currentToast()).toMatchObject({ msg, long: true, gravity: 'bottom', background });
      expect(await device.keyValueStore.get('email')).toBe(msg === gone ? null : SITI.email);
    },
  );
});
