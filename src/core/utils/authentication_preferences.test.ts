import { beforeEach, describe, expect, it } from 'vitest';
import { NewDataModel } from '@/core/main/data/models/new_data_model';
import { DataMember } from '@/core/member/data/models/member_info';
import { installStandIns, type StandIns } from '@/platform/services';
import { AuthenticationPreferences } from './authentication_preferences';

let stores: StandIns;
// An instance picks up its stores in its field initialisers, so it must be built after this hook
// has run; one built at module level would miss the stores of the current test.
beforeEach(() => {
  stores = installStandIns();
});

/**
 * The filled password gives the whole-map comparison something to catch if `saveSession` ever
 * stored it. Two fields change name on the way: `phone` is kept as "phoneNumber" and
 * `statusRecycle` as "reward".
 */
const siti = () =>
  new DataMember({
    id: 7,
    username: 'Siti Rahma',
    email: 'siti.rahma@example.id',
    password: 'never-stored',
    birthDate: 1998,
    phone: '6281234567890',
    address: 'Jl. Kemang Raya No. 15',
    photoProfile: 'https://storage.zelova.demo/member_7.png',
    userLevel: 'Silver',
    joinDate: '2024-03-02',
    skinType: 'Kombinasi',
    skinColor: 'Sawo Matang',
    skinConcern: 'Jerawat,Kusam',
    gender: 'Woman',
    referral: 'SITI7RHM',
    point: '1250',
    statusRecycle: false,
  });

describe('sign-in state', () => {
  it('reads a fresh install as signed out with no id or name, then as the guest after setInitial', async () => {
    const prefs = new AuthenticationPreferences();
    expect(await prefs.getIsLogin()).toBe(false);
    expect(await prefs.getIdMember()).toBeUndefined();
    expect(await prefs.getUsername()).toBeUndefined();

    await prefs.setInitial();
    // `setInitial` writes no "id", so the guest of a first start has an undefined id, unlike the 0
    // that `logOut` stores.
    expect(Object.fromEntries(stores.keyValueStore.values)).toEqual({ username: 'Guest', isLogin: 'false' });
    expect([await prefs.getIsLogin(), await prefs.getIdMember(), await prefs.getUsername()]).toEqual([
      false,
      undefined,
      'Guest',
    ]);
  });

  it('stores the whole profile copy, as text, without the password, and reads it back typed', async () => {
    const prefs = new AuthenticationPreferences();
    await prefs.saveSession(siti());

    // The store holds text only: 7 becomes '7', and the false `statusRecycle` becomes 'false'
    // rather than a removed key, since `put` removes a key only for undefined.
    expect(Object.fromEntries(stores.keyValueStore.values)).toEqual({
      isLogin: 'true',
      id: '7',
      username: 'Siti Rahma',
      email: 'siti.rahma@example.id',
      phoneNumber: '6281234567890',
      gender: 'Woman',
      birthDate: '1998',
      address: 'Jl. Kemang Raya No. 15',
      photoProfile: 'https://storage.zelova.demo/member_7.png',
      userLevel: 'Silver',
      joinDate: '2024-03-02',
      skinType: 'Kombinasi',
      skinColor: 'Sawo Matang',
      skinConcern: 'Jerawat,Kusam',
      referral: 'SITI7RHM',
      point: '1250',
      reward: 'false',
    });
    expect(stores.protectedStore.values.size).toBe(0);
    const other = new AuthenticationPreferences();
    expect(await other.getIsLogin()).toBe(true);
    expect(await other.getIdMember()).toBe(7);
    expect(await other.getBirthDate()).toBe(1998);
    expect(await other.getStatusReward()).toBe(false);
    expect(await other.getPhoneNumber()).toBe('6281234567890');
  });

  it('writes "isLogin" last, after every profile key', async () => {
    const order: string[] = [];
    const store = stores.keyValueStore;
    // The originals are bound before both methods are replaced, so the wrappers can still reach
    // the store without calling themselves. Fields the member lacks arrive as removals, so
    // watching `set` alone would miss them.
    const set = store.set.bind(store);
    const remove = store.remove.bind(store);
    store.set = (key, value) => {
      order.push(key);
      return set(key, value);
    };
    store.remove = (key) => {
      order.push(key);
      return remove(key);
    };

    await new AuthenticationPreferences().saveSession(new DataMember({ id: 12, username: 'Dewi Lestari' }));

    expect(order.at(-1)).toBe('isLogin');
    // "id" and "username", the 14 profile keys and "isLogin" make 17 store calls, whether a call
    // sets or removes.
    expect(order).toHaveLength(17);
  });

  it("never leaves an earlier member's value under a key the new record lacks", async () => {
    const prefs = new AuthenticationPreferences();
    await prefs.saveSession(siti());
    // `logOut` leaves the first member's phone, skin and point values in the store, so the second
    // save has to remove them itself.
    await prefs.logOut();
    await prefs.saveSession(
      new DataMember({ id: 12, username: 'Dewi Lestari', email: 'dewi.lestari@example.id' }),
    );

    expect(await prefs.getIsLogin()).toBe(true);
    expect(await prefs.getIdMember()).toBe(12);
    expect(await prefs.getEmail()).toBe('dewi.lestari@example.id');
    // `saveSession` walks the full `PROFILE_KEYS` list; looping over just the fields present would
    // show member 12 the phone number of member 7.
    for (const read of [
      prefs.getPhoneNumber(),
      prefs.getSkinConcern(),
      prefs.getPoint(),
      prefs.getStatusReward(),
    ]) {
      expect(await read).toBeUndefined();
    }
  });

  it('stops at the failed write, so a half-saved profile is never marked signed in', async () => {
    const prefs = new AuthenticationPreferences();
    await prefs.setInitial();
    const store = stores.keyValueStore;
    const set = store.set.bind(store);
    // "skinType" is the ninth profile key, so ten writes succeed ("id", "username" and eight
    // profile keys) and the eleventh rejects. The await in the loop ends the save there; writes
    // started in parallel could still have set "isLogin".
    store.set = (key, value) =>
      key === 'skinType' ? Promise.reject(new Error('disk full')) : set(key, value);

    await expect(prefs.saveSession(siti())).rejects.toThrow('disk full');
    expect(await prefs.getIsLogin()).toBe(false);
  });

  it('signs out to the guest with empty tokens and keeps the profile keys', async () => {
    const prefs = new AuthenticationPreferences();
    await prefs.saveSession(siti());
    await prefs.setAccessToken('access-1');
    await prefs.setRefreshToken('refresh-1');

    await prefs.logOut();

    // The id is overwritten with 0, not removed, so code that recognises a guest by an undefined
    // id would miss a signed-out one.
    expect(await prefs.getIdMember()).toBe(0);
    expect(await prefs.getUsername()).toBe('Guest');
    expect(await prefs.getIsLogin()).toBe(false);
    expect(await prefs.getAccessToken()).toBe('');
    expect(await prefs.getRefreshToken()).toBe('');
    expect(await prefs.getEmail()).toBe('siti.rahma@example.id');
    expect(await prefs.getPhoneNumber()).toBe('6281234567890');
    expect(Object.fromEntries(stores.protectedStore.values)).toEqual({ accessToken: '', refreshToken: '' });
  });

  it("forgets every value of a deleted member's and keeps the device's own", async () => {
    const prefs = new AuthenticationPreferences();
    await prefs.saveSession(siti());
    await prefs.setAccessToken('access-1');
    await prefs.setRefreshToken('refresh-1');
    await prefs.setNewData(new NewDataModel(true, true, true, true));
    await prefs.setBirthdayVoucher(true);
    await prefs.setSendNotifClaim();
    await prefs.setPlayGame();
    await prefs.setTokenDevice('fcm-1');
    await prefs.setBackCount(2);
    await prefs.setNewProductId(41);
    await prefs.setHasClickProductt(true);
    await prefs.setSeenNewIngredient();

    // Both calls are needed: `forgetMember` does not touch "isLogin", "id" or "username", and
    // `logOut` does not touch the rest of the profile or the flags.
    await prefs.logOut();
    await prefs.forgetMember();

    // 21 keys are gone: 14 of the profile and 7 member flags. A new key that belongs to the member
    // must join one of those two lists, or it would survive here.
    expect(Object.fromEntries(stores.keyValueStore.values)).toEqual({
      isLogin: 'false',
      id: '0',
      username: 'Guest',
      token: 'fcm-1',
      backCount: '2',
      newProductId: '41',
      hasClickProduct: 'true',
      isSeenNewIngredient: 'true',
    });
    expect(Object.fromEntries(stores.protectedStore.values)).toEqual({ accessToken: '', refreshToken: '' });
  });
});

describe('tokens', () => {
  it('live in the protected store only and read as empty text when absent', async () => {
    const prefs = new AuthenticationPreferences();
    expect(await prefs.getAccessToken()).toBe('');
    expect(await prefs.getRefreshToken()).toBe('');

    await prefs.setAccessToken('access-1');
    await prefs.setRefreshToken('refresh-1');

    expect(Object.fromEntries(stores.protectedStore.values)).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(stores.keyValueStore.values.size).toBe(0);
  });

  it('shows a write to a read issued right after it, before the write is awaited', async () => {
    // Nothing is awaited between these calls. An async getter runs at once up to its first await,
    // so `get` is issued right after `set` and must already see the new value. Four instances take
    // part, so a cache inside one instance could not pass this.
    const writing = new AuthenticationPreferences().setAccessToken('access-2');
    const reading = new AuthenticationPreferences().getAccessToken();
    const backCount = new AuthenticationPreferences().setBackCount(3);
    const count = new AuthenticationPreferences().getBackCount();
    expect(await reading).toBe('access-2');
    expect(await count).toBe(3);
    await Promise.all([writing, backCount]);
  });
});

describe('flags and counters', () => {
  it('stores the four "new" flags from the model, an absent flag as false', async () => {
    const prefs = new AuthenticationPreferences();
    // The constructor's arguments are not in the order of the reads below: the first and third,
    // both true, are the product and feed flags.
    await prefs.setNewData(new NewDataModel(true, false, true, false));
    expect([
      await prefs.getStatusNewProduct(),
      await prefs.getStatusNewSubscription(),
      await prefs.getStatusNewEvent(),
      await prefs.getStatusNewFeed(),
    ]).toEqual([true, false, false, true]);

    await prefs.setNewData(new NewDataModel(undefined, true));
    expect(stores.keyValueStore.values.get('statusNewProduct')).toBe('false');
    expect(await prefs.getStatusNewSubscription()).toBe(true);
    expect(await prefs.getStatusNewFeed()).toBe(false);

    // Sets all four to true first, so the 'false' values below can only come from the empty model
    // overwriting them.
    await prefs.setNewData(new NewDataModel(true, true, true, true));
    await prefs.setNewData(new NewDataModel());
    expect(
      ['statusNewProduct', 'statusNewSubscription', 'statusNewEvent', 'statusNewFeed'].map((key) =>
        stores.keyValueStore.values.get(key),
      ),
    ).toEqual(['false', 'false', 'false', 'false']);
  });

  // The key in each row only names the case; the row's setter and getter have to agree on it. The
  // 0 of "backCount" shows that `put` removes a key for undefined and not for other falsy values.
  it.each([
    [
      'hasClickProduct',
      (p: AuthenticationPreferences) => p.setHasClickProductt(true),
      (p: AuthenticationPreferences) => p.getHasClickProduct(),
      true,
    ],
    [
      'newProductId',
      (p: AuthenticationPreferences) => p.setNewProductId(41),
      (p: AuthenticationPreferences) => p.getNewProductId(),
      41,
    ],
    [
      'backCount',
      (p: AuthenticationPreferences) => p.setBackCount(0),
      (p: AuthenticationPreferences) => p.getBackCount(),
      0,
    ],
    [
      'token',
      (p: AuthenticationPreferences) => p.setTokenDevice('fcm-1'),
      (p: AuthenticationPreferences) => p.getTokenDevice(),
      'fcm-1',
    ],
    [
      'isSendNotifClaim',
      (p: AuthenticationPreferences) => p.setSendNotifClaim(),
      (p: AuthenticationPreferences) => p.getIsSendNotifClaim(),
      true,
    ],
    [
      'isPlayGame',
      (p: AuthenticationPreferences) => p.setPlayGame(),
      (p: AuthenticationPreferences) => p.getIsPlayGame(),
      true,
    ],
    [
      'isSeenNewIngredient',
      (p: AuthenticationPreferences) => p.setSeenNewIngredient(),
      (p: AuthenticationPreferences) => p.hasSeenNewIngredients(),
      true,
    ],
  ])('"%s" reads back what was written', async (_key, write, read, expected) => {
    const prefs = new AuthenticationPreferences();
    await write(prefs);
    expect(await read(prefs)).toBe(expected);
  });

  it('reads absent flags as absent, except the two with a default of false', async () => {
    const prefs = new AuthenticationPreferences();
    // Undefined lets a caller tell "never stored" from a stored false; `hasSeenNewIngredients` and
    // `getIsLogin` fold the two together.
    expect(await prefs.getHasClickProduct()).toBeUndefined();
    expect(await prefs.getIsPlayGame()).toBeUndefined();
    expect(await prefs.hasSeenNewIngredients()).toBe(false);
    expect(await prefs.getIsLogin()).toBe(false);
  });

  // `Number` alone would accept several of these: ' 7' gives 7, '0x10' gives 16, '1e3' gives 1000
  // and '' gives 0. The digits-only pattern in `toInt` turns them away first. 'yes' is neither
  // 'true' nor 'false', so `toBool` gives undefined, which `getIsLogin` turns into false.
  it.each([
    ['id', 'abc', (p: AuthenticationPreferences) => p.getIdMember(), undefined],
    ['id', '7.5', (p: AuthenticationPreferences) => p.getIdMember(), undefined],
    ['id', ' 7', (p: AuthenticationPreferences) => p.getIdMember(), undefined],
    ['id', '7 ', (p: AuthenticationPreferences) => p.getIdMember(), undefined],
    ['id', '0x10', (p: AuthenticationPreferences) => p.getIdMember(), undefined],
    ['id', '1e3', (p: AuthenticationPreferences) => p.getIdMember(), undefined],
    ['id', '', (p: AuthenticationPreferences) => p.getIdMember(), undefined],
    ['reward', 'yes', (p: AuthenticationPreferences) => p.getStatusReward(), undefined],
    ['isLogin', 'yes', (p: AuthenticationPreferences) => p.getIsLogin(), false],
  ])('reads a stored "%s" of another form (%s) as absent', async (key, text, read, expected) => {
    stores.keyValueStore.values.set(key, text);
    expect(await read(new AuthenticationPreferences())).toBe(expected);
  });
});
