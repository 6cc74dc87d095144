import { AuthDataApi } from '@/core/auth/data/data_source/auth_data_api';
import { AuthRequest } from '@/core/auth/data/models/auth_request';
import type { DeleteAccountRequest } from '@/core/member/data/models/delete_account_request';
import type { DataMember, Profile } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { ShowcasePreference } from '@/core/utils/showcase_preference';
import { MemberController } from '@/feature/member/controller/member_controller';
import { ProductController } from '@/feature/product/controller/product_controller';
import { AnalyticService } from '@/feature/service/analytic_service';
import { IdentityServiceError } from '@/platform/auth/google_sign_in';
import { changeMember } from '@/platform/bloc/member_scope';
import { putController } from '@/platform/controller/controller_registry';
import { LoadStatus } from '@/platform/controller/load_status';
import { Rx } from '@/platform/controller/rx';
import { locator } from '@/platform/locator';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { getGoogleSignIn } from '@/platform/services';
import { AppToast, SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import type { AuthFlowScreens, Greeting } from './auth_flow_screens';
import { AuthModel } from './auth_model';

const GUEST_NAME = 'Guest';
const PLEASE_WAIT = 'harap tunggu...';
const SUCCESS = 'Success';
const SIGN_UP_COINS = 2000;
const ACCOUNT_NOT_FOUND = 'Account not found';
const NOT_FOUND_CODES = new Set(['account-exists-with-different-credential', 'invalid-credential']);

/** The e-mail and password sign-in, or the one an identity service vouched for. */
export type LoginType = 0 | 1;

interface Session {
  member: DataMember & { id: number };
  accessToken: string;
  refreshToken: string;
}

/** A signed-in answer: a member with an id and both tokens; anything less is no sign-in at all. */
function sessionOf(answer: Profile): Session | undefined {
  const member = answer.member;
  const { accessToken, refreshToken } = answer;
  if (member?.id === undefined || !accessToken || !refreshToken) return undefined;
  return { member: member as Session['member'], accessToken, refreshToken };
}

/** The server's reason for a refusal; the generic text when it gave none or no answer came. */
function refusalText(answer: Profile): string {
  return answer.noConnection || !answer.message ? SYSTEM_ERROR_TEXT : answer.message;
}

function greetingOf(member: DataMember): Greeting {
  return member.gender?.toLowerCase() === 'woman' ? 'Nuvelo' : 'Oppa';
}

function hasSkinProfile(member: DataMember): boolean {
  return Boolean(member.skinType && member.skinConcern && member.skinColor);
}

// Background writes of the session: a failure is logged, never shown (the next screen is already up).
function inBackground(what: string, write: Promise<unknown>): void {
  write.catch((error: unknown) => log.error(`${what} failed`, errorSummary(error)));
}

/**
 * The one shared holder of the sign-in state, and where every sign-in, sign-up, sign-out, login check and
 * account deletion is carried out. Pages offer a new instance with `putController` and share the first.
 * Publishing another member than the one published (a sign-in, a sign-out, however it came) ends the
 * member's lifetime first (`changeMember`): the previous member's state is closed before anyone reads the
 * new identity.
 */
export class AuthController {
  readonly idMember = new Rx<number>(0);
  readonly username = new Rx<string>(GUEST_NAME);
  readonly isLogin = new Rx<boolean>(false);
  /** Where the last sign-in or sign-up stands; its error message is what the login page shows. */
  readonly status = new Rx<LoadStatus>(LoadStatus.empty);
  #state: AuthModel | undefined;
  /** Whether an identity was published yet: the stored one restored at start is no change of member. */
  #published = false;

  get state(): AuthModel | undefined {
    return this.#state;
  }

  /** Starts the status line afresh (the login page calls it each time it opens). */
  onInit(): void {
    this.change(undefined, LoadStatus.empty);
  }

  /**
   * Signs in with e-mail and password (`loginType` 0) or with the address an identity service vouched for
   * (1). The caller shows the loading overlay; it is closed on every path. An address without an account
   * leads to the sign-up: the e-mail sign-up page, or (social) the sign-up sheet in place of the login page.
   */
  async loginNormal(
    request: AuthRequest,
    loginType: LoginType,
    isInfluencer: boolean,
    screens: AuthFlowScreens,
  ): Promise<void> {
    this.change(undefined, LoadStatus.loading);
    let answer: Profile;
    try {
      const api = new AuthDataApi();
      answer = loginType === 1 ? await api.loginProfileSosialMedia(request) : await api.loginProfile(request);
    } catch (error) {
      this.fail('sign-in', error);
      return;
    } finally {
      dismissLoading();
    }
    // Only a readable answer ("error" false with a message) says the address has no account: an answer
    // without a body, or of another shape, is a failed sign-in.
    if (answer.error === undefined || (answer.error === false && answer.message === undefined)) {
      this.fail('sign-in', new FormatError('the sign-in answer is unreadable'));
      return;
    }
    if (answer.error === false && answer.message !== SUCCESS) {
      this.change(undefined, LoadStatus.error(''));
      if (loginType === 1) {
        screens.showSocialSignUp({ email: request.email, username: request.username, isInfluencer });
      } else {
        screens.openSignUp({ isInfluencer });
      }
      return;
    }
    const session = this.acceptedSession(answer);
    if (!session) return;
    await this.startSession(session, loginType === 1 ? 'Social Media' : 'Normal', 0, screens);
  }

  /**
   * Google sign-in: the member chooses an account on the device, then the sign-in goes on as `loginNormal`
   * with the account's name and address. Backing out of the choice changes nothing.
   */
  async loginGoogle(isInfluencer: boolean, screens: AuthFlowScreens): Promise<void> {
    let user: { email?: string; displayName?: string } | null;
    try {
      const outcome = await getGoogleSignIn().signIn();
      if (outcome.kind === 'cancelled') return;
      user = outcome.user;
    } catch (error) {
      log.warn('Google sign-in failed', errorSummary(error));
      if (error instanceof IdentityServiceError) {
        this.change(
          undefined,
          LoadStatus.error(NOT_FOUND_CODES.has(error.code) ? ACCOUNT_NOT_FOUND : SYSTEM_ERROR_TEXT),
        );
      } else {
        this.change(undefined, LoadStatus.error(error instanceof Error ? error.message : String(error)));
      }
      return;
    }
    if (!user?.email || !user.displayName) {
      this.change(undefined, LoadStatus.error('The Google account has no e-mail address or name'));
      return;
    }
    this.change(undefined, LoadStatus.loading);
    showLoading(PLEASE_WAIT);
    await this.loginNormal(
      new AuthRequest({ username: user.displayName, email: user.email }),
      1,
      isInfluencer,
      screens,
    );
  }

  /**
   * Creates the account once the typed code matched (influencer or ordinary), then signs it in as a sign-in
   * does; `origin` (1 e-mail, 2 social sign-up) tells the welcome or prompt which pages to close.
   */
  async signUpAuthorization(
    request: AuthRequest,
    screens: AuthFlowScreens,
    origin: number,
    isInfluencer: boolean,
  ): Promise<void> {
    showLoading(PLEASE_WAIT);
    this.change(undefined, LoadStatus.loading);
    const analytics = locator.get(AnalyticService);
    let answer: Profile;
    try {
      const api = new AuthDataApi();
      answer = isInfluencer ? await api.registerInfluencer(request) : await api.registerProfile(request);
    } catch (error) {
      this.fail('sign-up', error);
      return;
    } finally {
      dismissLoading();
    }
    const session = this.acceptedSession(answer);
    if (!session) return;
    await analytics.signUpAction();
    await analytics.earnVirtualAction(SIGN_UP_COINS);
    await this.startSession(session, 'Normal', origin, screens);
  }

  /**
   * Back to the guest. The stored profile copy stays; the callers rebuild the member and the lists. It
   * resolves once the stored sign-in state is cleared (a failure is logged), so a member reload that awaits
   * it reads the guest.
   */
  async signOut(): Promise<void> {
    getGoogleSignIn()
      .signOut()
      .catch((error: unknown) => log.debug('Error Sign Out :: ', errorSummary(error)));
    const signingOut = new AuthenticationPreferences().logOut();
    const clearingCode = new ShowcasePreference().setCodeShowcase('');
    inBackground('signing out', signingOut);
    inBackground('clearing the showcase code', clearingCode);
    await Promise.allSettled([signingOut, clearingCode]);
    // Published once the store holds the guest: what the change of member draws anew reads the guest.
    this.publish(0, GUEST_NAME, false, 'change');
  }

  /** Publishes the stored sign-in state; a first start stores and publishes the guest. */
  async checkLogin(): Promise<void> {
    const prefs = new AuthenticationPreferences();
    const id = await prefs.getIdMember();
    const name = await prefs.getUsername();
    const signedIn = await prefs.getIsLogin();
    if (name === undefined) {
      inBackground('storing the guest', prefs.setInitial());
      this.publish(0, GUEST_NAME, false, 'restore');
      return;
    }
    this.publish(id ?? 0, name, signedIn, 'restore');
  }

  /**
   * Deletes the account and says how it went; once it is gone, the member's stored values go too. The caller
   * signs out after it and closes its pages.
   */
  async deleteAccount(idMember: number, request: DeleteAccountRequest): Promise<void> {
    let refused: boolean;
    try {
      refused = (await new AuthDataApi().deleteAccount(idMember, request)).error !== false;
    } catch (error) {
      log.warn('account deletion failed', errorSummary(error));
      refused = true;
    }
    if (!refused) {
      await new AuthenticationPreferences()
        .forgetMember()
        .catch((error: unknown) => log.error('forgetting the member failed', errorSummary(error)));
    }
    // These two toasts use the colours the other way round: the refusal green, the farewell orange.
    if (refused) AppToast.success('Delete Account Failed');
    else AppToast.warning('Goodbye Nuvelo :(');
  }

  private async startSession(
    session: Session,
    method: 'Normal' | 'Social Media',
    origin: number,
    screens: AuthFlowScreens,
  ): Promise<void> {
    const { member } = session;
    const prefs = new AuthenticationPreferences();
    inBackground('storing the session', prefs.saveSession(member));
    inBackground('storing the access token', prefs.setAccessToken(session.accessToken));
    inBackground('storing the refresh token', prefs.setRefreshToken(session.refreshToken));
    const username = member.username ?? '';
    this.publish(member.id, username, true, 'change');
    // The new member's controllers: the previous member's were ended with the publish.
    inBackground(
      'loading the recommendations',
      putController(new ProductController()).getProductRecommend(member.id),
    );
    putController(new MemberController()).login(member);
    await locator.get(AnalyticService).loginAction(method);
    if (hasSkinProfile(member)) {
      screens.showWelcome({ idMember: member.id, username, greeting: greetingOf(member), origin });
    } else {
      screens.showCompleteProfile({ idMember: member.id, origin });
    }
    this.change(new AuthModel(), LoadStatus.success);
  }

  private fail(what: string, error: unknown): void {
    log.warn(`${what} request failed`, errorSummary(error));
    this.change(undefined, LoadStatus.error(SYSTEM_ERROR_TEXT));
  }

  /**
   * The session of a signed-in answer. A refusal shows its message; a "Success" without a member or without
   * both tokens counts as a refusal too, and nothing is stored.
   */
  private acceptedSession(answer: Profile): Session | undefined {
    if (answer.error === true) {
      this.change(undefined, LoadStatus.error(refusalText(answer)));
      return undefined;
    }
    const session = sessionOf(answer);
    if (!session) {
      log.warn('a sign-in answer lacked the member or a token');
      this.change(undefined, LoadStatus.error(SYSTEM_ERROR_TEXT));
    }
    return session;
  }

  private change(state: AuthModel | undefined, status: LoadStatus): void {
    this.#state = state;
    this.status.value = status;
  }

  /**
   * Another identity than the published one is a change of member. Before the first publish, a sign-in or
   * sign-out (`change`) is one too; the stored identity restored at start (`restore`) is not.
   */
  private publish(id: number, name: string, signedIn: boolean, how: 'change' | 'restore'): void {
    const differs = id !== this.idMember.value || signedIn !== this.isLogin.value;
    if (this.#published ? differs : how === 'change') changeMember();
    this.#published = true;
    this.idMember.value = id;
    this.username.value = name;
    this.isLogin.value = signedIn;
  }
}
