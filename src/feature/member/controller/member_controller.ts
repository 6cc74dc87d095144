import { AuthDataApi } from '@/core/auth/data/data_source/auth_data_api';
import { DataMember, type Profile } from '@/core/member/data/models/member_info';
import type { MemberRequest } from '@/core/member/data/models/member_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { showSuccessBottomSheet } from '@/feature/member/widget/success_bottom_sheet';
import { LoadStatus } from '@/platform/controller/load_status';
import { Rx } from '@/platform/controller/rx';
import { tr } from '@/platform/i18n/i18n';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { AppToast, SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

const GUEST_NAME = 'Guest';

/**
 * The one shared holder of the signed-in member (or the guest). `member` is what readers use; the state
 * value with its status is what views drawn by status use.
 */
export class MemberController {
  static readonly scope = 'member';
  readonly member: Rx<DataMember>;
  readonly status = new Rx<LoadStatus>(LoadStatus.loading);
  #state: DataMember | undefined;

  constructor(member: Rx<DataMember> = new Rx(new DataMember())) {
    this.member = member;
  }

  /** The state value; set while the status is success. */
  get state(): DataMember | undefined {
    return this.#state;
  }

  private change(state: DataMember | undefined, status: LoadStatus): void {
    this.#state = state;
    this.status.value = status;
  }

  /** Rebuilds the member from the preferences: the stored copy when signed in, otherwise the guest. */
  async getProfile(): Promise<void> {
    const before = { state: this.#state, status: this.status.value };
    this.change(undefined, LoadStatus.loading);
    try {
      const record = await readStoredMember(new AuthenticationPreferences());
      this.member.value = record;
      this.change(record, LoadStatus.success);
    } catch (error) {
      // Pages start this without waiting: a store failure is logged and the previous member stays.
      log.error('reading the stored member failed', errorSummary(error));
      this.change(before.state, before.status);
    }
  }

  loadProfile(idMember: number): Promise<void> {
    return this.saveNewProfile(idMember);
  }

  /**
   * Reloads the member from the server and stores it. When the fetch fails or brings no member, the
   * previous member stays published and stored.
   */
  async saveNewProfile(idMember: number): Promise<void> {
    let fetched: DataMember;
    try {
      fetched = await new AuthDataApi().getDataProfile(idMember);
    } catch (error) {
      log.warn('member reload failed', { idMember, ...errorSummary(error) });
      return;
    }
    if (fetched.id === undefined) {
      log.warn('member reload brought no member', { idMember });
      return;
    }
    this.member.value = fetched;
    new AuthenticationPreferences().saveSession(fetched).catch((error: unknown) => {
      log.error('storing the member failed', errorSummary(error));
    });
    this.change(fetched, LoadStatus.success);
  }

  /** Publishes a freshly signed-in member as the state; `member` follows with the next `getProfile`. */
  login(member: DataMember): void {
    this.change(undefined, LoadStatus.loading);
    this.change(member, LoadStatus.success);
  }

  /**
   * Saves a profile change; on success the page that asked is closed with the result 1. Answers whether the
   * server took it, so the page can offer its save again after a failure.
   */
  async updateProfile(request: MemberRequest): Promise<boolean> {
    showLoading();
    let answer: Profile;
    try {
      answer = await new AuthDataApi().updateProfile(request);
    } catch (error) {
      dismissLoading();
      log.error('profile update failed', errorSummary(error));
      AppToast.systemError();
      return false;
    }
    dismissLoading();
    if (answer.error === true) {
      AppToast.error(answer.message || SYSTEM_ERROR_TEXT);
      return false;
    }
    if (request.id !== undefined) void this.saveNewProfile(request.id);
    showSuccessBottomSheet(tr('profile.success_update_profile'));
    return true;
  }
}

async function readStoredMember(prefs: AuthenticationPreferences): Promise<DataMember> {
  const [isLogin, username] = await Promise.all([prefs.getIsLogin(), prefs.getUsername()]);
  if (!isLogin) return new DataMember({ id: 0, username: GUEST_NAME });
  const [
    id,
    address,
    email,
    gender,
    birthDate,
    phone,
    photoProfile,
    joinDate,
    skinType,
    skinColor,
    userLevel,
    referral,
    point,
    statusRecycle,
  ] = await Promise.all([
    prefs.getIdMember(),
    prefs.getAddress(),
    prefs.getEmail(),
    prefs.getGender(),
    prefs.getBirthDate(),
    prefs.getPhoneNumber(),
    prefs.getPhotoProfile(),
    prefs.getJoinDate(),
    prefs.getSkinType(),
    prefs.getSkinColor(),
    prefs.getUserLevel(),
    prefs.getReferral(),
    prefs.getPoint(),
    prefs.getStatusReward(),
  ]);
  // The skin concern is left out on purpose: it comes only with a reload from the server.
  return new DataMember({
    id,
    username,
    email,
    birthDate,
    phone,
    address,
    photoProfile,
    userLevel,
    joinDate,
    skinType,
    skinColor,
    gender,
    referral,
    point,
    statusRecycle,
  });
}
