// Demo mode's device stand-ins: analytics, the clipboard and the share sheet kept in memory, the back button
// pressed from the page, the camera and gallery answering a fixture photo, Google sign-in answering a demo
// account, and a seeded member signed in without the sign-in page.
import { DataMember } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { MemberController } from '@/feature/member/controller/member_controller';
import { MemoryAnalyticsSink } from '@/platform/analytics/analytics_sink';
import { GoogleSignInStandIn } from '@/platform/auth/google_sign_in_stand_in';
import { ImagePickerStandIn } from '@/platform/camera/image_picker_stand_in';
import { ClipboardStandIn } from '@/platform/clipboard/clipboard_service';
import { putController } from '@/platform/controller/controller_registry';
import { installBackButtonStandIn } from '@/platform/navigator/back_button';
import { setPlatformServices } from '@/platform/services';
import { ShareSheetStandIn } from '@/platform/share/share_sheet';
import { VideoPlayersStandIn } from '@/platform/video/video_players_stand_in';
import { ADI, NEW_GOOGLE_ACCOUNT } from './fixtures/members';
import { findMember, memberJson } from './handlers/member';
import { issueTokens } from './tokens';

export interface DemoDevice {
  /** Presses the hardware back button; settles when the press is handled. */
  back(): Promise<void>;
  /** How often the app asked to be left. */
  exitCalls(): number;
  analytics: MemoryAnalyticsSink;
  imagePicker: ImagePickerStandIn;
  clipboard: ClipboardStandIn;
  shareSheet: ShareSheetStandIn;
  /** Signs a seeded member in on this device, as the sign-in page would; false for an unknown id. */
  signIn(memberId: number): Promise<boolean>;
  googleSignIn: GoogleSignInStandIn;
  /**
   * What the next Google sign-ins do: the seeded Google member ('member', the start), an account without a
   * member ('new'), backing out ('cancel'), or a refusal of the identity service ('refuse').
   */
  useGoogleAccount(kind: 'member' | 'new' | 'cancel' | 'refuse'): void;
}

const googleScripts = {
  member: { kind: 'account', user: { email: ADI.email, displayName: ADI.username } },
  new: { kind: 'account', user: NEW_GOOGLE_ACCOUNT },
  cancel: { kind: 'cancel' },
  refuse: { kind: 'refuse', code: 'invalid-credential' },
} as const;

async function signInSeeded(memberId: number): Promise<boolean> {
  const member = findMember(memberId);
  if (!member) return false;
  const tokens = issueTokens(memberId);
  const prefs = new AuthenticationPreferences();
  await prefs.setAccessToken(tokens.accessToken);
  await prefs.setRefreshToken(tokens.refreshToken);
  await prefs.saveSession(DataMember.fromJson(memberJson(member)));
  await putController(new AuthController()).checkLogin();
  await putController(new MemberController()).getProfile();
  return true;
}

/** Installs the stand-ins (before the first render) and exposes them on `window.__zelovaDemo`. */
export function installDemoDevice(): DemoDevice {
  const analytics = new MemoryAnalyticsSink();
  const imagePicker = new ImagePickerStandIn();
  const googleSignIn = new GoogleSignInStandIn({ email: ADI.email, displayName: ADI.username });
  const clipboard = new ClipboardStandIn();
  const shareSheet = new ShareSheetStandIn();
  setPlatformServices({ analyticsSink: analytics, imagePicker, googleSignIn, clipboard, shareSheet });
  // The video site's player cannot load offline: the demo shows stills.
  setPlatformServices({ videoPlayers: new VideoPlayersStandIn() });
  const backButton = installBackButtonStandIn();
  const hooks: DemoDevice = {
    back: () => backButton.press(),
    exitCalls: () => backButton.exitCalls,
    analytics,
    imagePicker,
    clipboard,
    shareSheet,
    signIn: signInSeeded,
    googleSignIn,
    useGoogleAccount: (kind) => googleSignIn.script(structuredClone(googleScripts[kind])),
  };
  const host = window as unknown as { __zelovaDemo?: Record<string, unknown> };
  host.__zelovaDemo = Object.assign(host.__zelovaDemo ?? {}, hooks);
  return hooks;
}
