import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { AuthDataApi } from '@/core/auth/data/datasource/auth_data_api';
import { DataMember, type Profile } from '@/core/member/data/models/member_info';
import type { MemberRequest } from '@/core/member/data/models/member_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { argb } from '@/platform/color';
import { LoadStatus } from '@/platform/controller/load_status';
import { Rx } from '@/platform/controller/rx';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { AppToast, SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

const GUEST_NAME = 'Guest';
const SHEET_SHOWN_MS = 1500;
const PAGE_CLOSE_DELAY_MS = 100;

/**
 * The one shared holder of the signed-in member (or the guest). `member` is what readers use; the state
 * value with its status is what views drawn by status use.
 */
export class MemberController {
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

  /** Saves a profile change; on success the page that asked is closed with the result 1. */
  async updateProfile(request: MemberRequest): Promise<void> {
    showLoading();
    let answer: Profile;
    try {
      answer = await new AuthDataApi().updateProfile(request);
    } catch (error) {
      dismissLoading();
      log.error('profile update failed', errorSummary(error));
      AppToast.systemError();
      return;
    }
    dismissLoading();
    if (answer.error === true) {
      AppToast.error(answer.message || SYSTEM_ERROR_TEXT);
      return;
    }
    if (request.id !== undefined) void this.saveNewProfile(request.id);
    this.showSuccessBottomSheet(tr('profile.success_update_profile'));
  }

  /** The success sheet: shown 1.5 s, then closed; 0.1 s later the page beneath is closed with 1. */
  showSuccessBottomSheet(text: string): void {
    let sheetOpen = false;
    try {
      const closed = showModalBottomSheet(
        () => (
          <Box sx={{ width: '100%', boxSizing: 'border-box', px: '24px', pt: '32px', pb: '32px' }}>
            <AnimatedSuccessContent text={text} />
          </Box>
        ),
        { dismissible: false, enableDrag: false, fullHeight: true, background: '#fff', topRadius: 24 },
      );
      sheetOpen = true;
      const sheet = Navigator.top();
      void closed.finally(() => {
        sheetOpen = false;
      });
      setTimeout(() => {
        // Only the sheet itself: if back already closed it, this pop would take the page too early.
        if (sheetOpen && Navigator.top()?.id === sheet?.id && Navigator.canPop()) Navigator.pop();
        setTimeout(() => {
          if (!sheetOpen && Navigator.canPop()) Navigator.pop(1);
        }, PAGE_CLOSE_DELAY_MS);
      }, SHEET_SHOWN_MS);
    } catch (error) {
      log.warn('success sheet could not open', errorSummary(error));
      if (!sheetOpen) {
        AppToast.success(text);
      }
    }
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

// An elastic ease-out (period 0.4), sampled into a CSS linear() easing.
function elasticOut(t: number): number {
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

const elasticEasing = `linear(${Array.from({ length: 41 }, (_, i) => {
  const t = i / 40;
  return (i === 0 ? 0 : i === 40 ? 1 : elasticOut(t)).toFixed(4);
}).join(', ')})`;

const grow = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;
const appear = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** The success mark popping in, then the title and message fading in. */
function AnimatedSuccessContent({ text }: { text: string }) {
  const green = 0xff4abfa1;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        data-testid="success-mark"
        sx={{
          width: 100,
          height: 100,
          borderRadius: '50%',
          background: argb(green, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          animation: `${grow} 800ms ${elasticEasing} both`,
        }}
      >
        <Box
          sx={{
            width: 70,
            height: 70,
            borderRadius: '50%',
            background: argb(green),
            boxShadow: `0 0 20px 2px ${argb(green, 0.3)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckIcon sx={{ color: '#fff', fontSize: 40 }} />
        </Box>
      </Box>
      <Box
        sx={{
          mt: '24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // The fade covers 0.3 to 1.0 of the 800 ms run.
          animation: `${appear} 560ms ease-out 240ms both`,
        }}
      >
        <Box component="span" sx={{ fontSize: 20, fontWeight: 700, color: argb(0xff343a40) }}>
          {tr('product.success')}
        </Box>
        <Box component="span" sx={{ mt: '8px', fontSize: 14, color: argb(0xff757575), textAlign: 'center' }}>
          {text}
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}
