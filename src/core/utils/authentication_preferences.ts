import type { NewDataModel } from '@/core/main/data/models/new_data_model';
import type { DataMember } from '@/core/member/data/models/member_info';
import { getKeyValueStore, getProtectedStore } from '@/platform/services';
import type { KeyValueStore } from '@/platform/storage/key_value_store';

const GUEST_NAME = 'Guest';

/** The member's profile copy, after "id" and "username", as `saveSession` writes it. */
const PROFILE_KEYS = [
  'email',
  'phoneNumber',
  'gender',
  'birthDate',
  'address',
  'photoProfile',
  'userLevel',
  'joinDate',
  'skinType',
  'skinColor',
  'skinConcern',
  'referral',
  'point',
  'reward',
] as const;

/** Flags and badges the app stored from the member's own answers (the device's own keys are not among them). */
const MEMBER_FLAG_KEYS = [
  'statusNewProduct',
  'statusNewSubscription',
  'statusNewEvent',
  'statusNewFeed',
  'birthdayVoucher',
  'isSendNotifClaim',
  'isPlayGame',
] as const;

// Numbers and flags are kept as text; a stored text of another form reads as absent.
function toBool(text: string | null): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

function toInt(text: string | null): number | undefined {
  if (text === null || !/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Typed facade over the device preferences: sign-in state, the signed-in member's profile copy, the tokens
 * (protected store only), the push-device token and a few display flags. Make one per use.
 */
export class AuthenticationPreferences {
  private readonly store: KeyValueStore = getKeyValueStore();
  private readonly secure: KeyValueStore = getProtectedStore();

  private async text(key: string): Promise<string | undefined> {
    return (await this.store.get(key)) ?? undefined;
  }

  private async bool(key: string): Promise<boolean | undefined> {
    return toBool(await this.store.get(key));
  }

  private async int(key: string): Promise<number | undefined> {
    return toInt(await this.store.get(key));
  }

  // An absent value removes the key, so no key keeps what an earlier member left there.
  private put(key: string, value: string | number | boolean | undefined): Promise<void> {
    return value === undefined ? this.store.remove(key) : this.store.set(key, String(value));
  }

  /**
   * Stores the member's profile copy and marks the device signed in. "isLogin" goes last, so an interrupted
   * save never shows the new sign-in with keys of an earlier member. The password is never stored.
   */
  async saveSession(member: DataMember): Promise<void> {
    const values: Record<(typeof PROFILE_KEYS)[number], string | number | boolean | undefined> = {
      email: member.email,
      phoneNumber: member.phone,
      gender: member.gender,
      birthDate: member.birthDate,
      address: member.address,
      photoProfile: member.photoProfile,
      userLevel: member.userLevel,
      joinDate: member.joinDate,
      skinType: member.skinType,
      skinColor: member.skinColor,
      skinConcern: member.skinConcern,
      referral: member.referral,
      point: member.point,
      reward: member.statusRecycle,
    };
    await this.put('id', member.id);
    await this.put('username', member.username);
    for (const key of PROFILE_KEYS) await this.put(key, values[key]);
    await this.put('isLogin', true);
  }

  /** Back to a guest; the profile keys stay until the next `saveSession` (nothing reads them meanwhile). */
  async logOut(): Promise<void> {
    await this.put('isLogin', false);
    await this.put('id', 0);
    await this.put('username', GUEST_NAME);
    await this.secure.set('accessToken', '');
    await this.secure.set('refreshToken', '');
  }

  /**
   * Removes everything stored of a member whose account is gone: the profile copy and the flags from the
   * member's answers. The sign-in state is `logOut`'s; the device's own keys stay.
   */
  async forgetMember(): Promise<void> {
    for (const key of [...PROFILE_KEYS, ...MEMBER_FLAG_KEYS]) await this.store.remove(key);
  }

  /** The first start's guest; "id" stays absent until a member signs in. */
  async setInitial(): Promise<void> {
    await this.put('username', GUEST_NAME);
    await this.put('isLogin', false);
  }

  setAccessToken(token: string): Promise<void> {
    return this.secure.set('accessToken', token);
  }

  setRefreshToken(token: string): Promise<void> {
    return this.secure.set('refreshToken', token);
  }

  setTokenDevice(token: string): Promise<void> {
    return this.put('token', token);
  }

  setBackCount(count: number): Promise<void> {
    return this.put('backCount', count);
  }

  setNewProductId(id: number): Promise<void> {
    return this.put('newProductId', id);
  }

  setHasClickProductt(clicked: boolean): Promise<void> {
    return this.put('hasClickProduct', clicked);
  }

  /** A flag the model leaves absent is stored as false. */
  async setNewData(data: NewDataModel): Promise<void> {
    await this.put('statusNewProduct', data.newProduct ?? false);
    await this.put('statusNewSubscription', data.newSubscription ?? false);
    await this.put('statusNewEvent', data.newEvent ?? false);
    await this.put('statusNewFeed', data.newFeed ?? false);
  }

  setSeenNewIngredient(): Promise<void> {
    return this.put('isSeenNewIngredient', true);
  }

  setBirthdayVoucher(value: boolean): Promise<void> {
    return this.put('birthdayVoucher', value);
  }

  setSendNotifClaim(): Promise<void> {
    return this.put('isSendNotifClaim', true);
  }

  setPlayGame(): Promise<void> {
    return this.put('isPlayGame', true);
  }

  async getIsLogin(): Promise<boolean> {
    return (await this.bool('isLogin')) ?? false;
  }

  getIdMember(): Promise<number | undefined> {
    return this.int('id');
  }

  getUsername(): Promise<string | undefined> {
    return this.text('username');
  }

  getEmail(): Promise<string | undefined> {
    return this.text('email');
  }

  getPhoneNumber(): Promise<string | undefined> {
    return this.text('phoneNumber');
  }

  getGender(): Promise<string | undefined> {
    return this.text('gender');
  }

  getAddress(): Promise<string | undefined> {
    return this.text('address');
  }

  getPhotoProfile(): Promise<string | undefined> {
    return this.text('photoProfile');
  }

  getUserLevel(): Promise<string | undefined> {
    return this.text('userLevel');
  }

  getJoinDate(): Promise<string | undefined> {
    return this.text('joinDate');
  }

  getSkinType(): Promise<string | undefined> {
    return this.text('skinType');
  }

  getSkinColor(): Promise<string | undefined> {
    return this.text('skinColor');
  }

  getSkinConcern(): Promise<string | undefined> {
    return this.text('skinConcern');
  }

  getReferral(): Promise<string | undefined> {
    return this.text('referral');
  }

  getPoint(): Promise<string | undefined> {
    return this.text('point');
  }

  getTokenDevice(): Promise<string | undefined> {
    return this.text('token');
  }

  getBirthDate(): Promise<number | undefined> {
    return this.int('birthDate');
  }

  getBackCount(): Promise<number | undefined> {
    return this.int('backCount');
  }

  getNewProductId(): Promise<number | undefined> {
    return this.int('newProductId');
  }

  getStatusReward(): Promise<boolean | undefined> {
    return this.bool('reward');
  }

  getHasClickProduct(): Promise<boolean | undefined> {
    return this.bool('hasClickProduct');
  }

  getStatusNewProduct(): Promise<boolean | undefined> {
    return this.bool('statusNewProduct');
  }

  getStatusNewSubscription(): Promise<boolean | undefined> {
    return this.bool('statusNewSubscription');
  }

  getStatusNewEvent(): Promise<boolean | undefined> {
    return this.bool('statusNewEvent');
  }

  getStatusNewFeed(): Promise<boolean | undefined> {
    return this.bool('statusNewFeed');
  }

  getIsSendNotifClaim(): Promise<boolean | undefined> {
    return this.bool('isSendNotifClaim');
  }

  getIsPlayGame(): Promise<boolean | undefined> {
    return this.bool('isPlayGame');
  }

  async hasSeenNewIngredients(): Promise<boolean> {
    return (await this.bool('isSeenNewIngredient')) ?? false;
  }

  async getAccessToken(): Promise<string> {
    return (await this.secure.get('accessToken')) ?? '';
  }

  async getRefreshToken(): Promise<string> {
    return (await this.secure.get('refreshToken')) ?? '';
  }
}
