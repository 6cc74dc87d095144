/*
 * Draws the account tab from what the member controller publishes: a spinner while there is no
 * record yet, sign-in buttons for a record without an id, and the full page for a signed-in
 * member. An opening effect starts the read of the stored member and subscribes to the controller,
 * so the loads of flags, photo and figures follow from the published member and not from a render.
 * A pull on the member's page takes its own path, reloading the profile and then the flags and
 * coins. Two refs carry facts between renders: whether the page is still mounted, and which member
 * was drawn last.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataMember } from '@/core/member/data/models/member_info';
import { log } from '@/core/utils/log';
import { LoginPageLazy } from '@/feature/auth/pages/lazy_pages';
import { EventNotifController } from '@/feature/home/controller/notification/event_notif_controller';
import { FeedNotifController } from '@/feature/home/controller/notification/feed_notif_controller';
import { FeedbackPageLazy } from '@/feature/home/pages/lazy_pages';
import {
  checkAccountFlags,
  loadAccountFigures,
  takeAccountAhead,
} from '@/feature/member/controller/account_opening';
import { CoinBloc } from '@/feature/member/controller/coin/coin_bloc';
import { LoadCoin } from '@/feature/member/controller/coin/coin_event';
import { MemberController } from '@/feature/member/controller/member_controller';
import { PhotoProfileBloc } from '@/feature/member/controller/photo/photo_profile_bloc';
import { InitialPhoto } from '@/feature/member/controller/photo/photo_profile_event';
import { FilePhotoSuccess } from '@/feature/member/controller/photo/photo_profile_state';
import { ContactUsPageLazy } from '@/feature/member/pages/lazy_pages';
import { buildContainerMenu } from '@/feature/member/widget/mypage_container_menu';
import { buildProfileHeader } from '@/feature/member/widget/mypage_header';
import { buildReferralBonus } from '@/feature/member/widget/mypage_referral_bonus';
import { buildStatsMenu } from '@/feature/member/widget/mypage_stats_menu';
import { getAppVersion } from '@/platform/app_info';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocLookup } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { LineButton } from '@/widgets/buttons/line_button';
import { RefreshIndicator, usePullToRefresh } from '@/widgets/container/pull_to_refresh';

// Past this many pixels down the app bar takes the page's gradient.
const SCROLLED_OFFSET = 30;

/**
 * Makes the id a required number, so code that has passed isSignedIn can hand member.id to loads
 * and widgets without testing it again.
 */
type Member = DataMember & { id: number };

/**
 * Undefined, a missing id and an id of 0 all count as signed out, since Boolean(0) is false. An id
 * of 7 passes and narrows the type to Member.
 */
const isSignedIn = (member: DataMember | undefined): member is Member => Boolean(member?.id);

/**
 * Shared by the app bar and the backdrop behind the header, so both run through the same three
 * colours.
 */
const gradient = `linear-gradient(to bottom right, ${argb(palette.primary)}, ${argb(palette.accountGradientMiddle)}, ${argb(palette.accountGradientEnd)})`;

/**
 * Takes the promise without awaiting it and turns a rejection into a logged warning, so the caller
 * goes on at once and no unhandled rejection is left behind.
 */
function ignoreFailure(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => log.warn(`${what} failed`, error));
}

function GuestView({ version }: { version: string }) {
  const { t } = useTranslation();
  const green = argb(palette.primary);
  const grey = argb(palette.grey500);
  // The result of push is dropped: this page redraws when the controller's status or member
  // changes, not when the login page closes.
  const login = (isInfluencer: boolean) => void Navigator.push(<LoginPageLazy isInfluencer={isInfluencer} />);
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: argb(palette.white) }}>
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          padding: '32px 40px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
          textAlign: 'center',
        }}
      >
        <img src={assetUrl('big_logo.png')} alt="Zelova" style={{ width: 120, alignSelf: 'center' }} />
        <div style={{ height: 24 }} />
        <h2 style={{ margin: 0, fontSize: 14, fontWeight: 600, color: argb(palette.textDark) }}>
          {t('login.message_mypage_1')}
        </h2>
        <p style={{ margin: '8px 0 0', fontSize: 13, color: argb(palette.grey600) }}>
          {t('login.message_mypage_2')}
        </p>
        <div style={{ height: 24 }} />
        <LineButton color={green} radius={8} label={t('login.login_now')} action={() => login(false)} />
        <div style={{ height: 16 }} />
        <LineButton
          color={green}
          radius={8}
          label={t('login.login_now_influencer')}
          action={() => login(true)}
        />
        <div style={{ height: 32 }} />
        <p
          style={{
            margin: '0 0 12px',
            fontSize: 11,
            fontWeight: 600,
            color: grey,
            letterSpacing: 1.2,
            textTransform: 'uppercase',
          }}
        >
          {t('profile.contact_us')}
        </p>
        <LineButton
          color={green}
          radius={8}
          label={t('profile.give_feedback')}
          action={() => void Navigator.push(<FeedbackPageLazy />)}
        />
        <div style={{ height: 16 }} />
        <LineButton
          color={green}
          radius={8}
          label={t('profile.contact_us')}
          action={() => void Navigator.push(<ContactUsPageLazy />)}
        />
        <p data-testid="app-version" style={{ margin: '24px 0 0', fontSize: 12, color: grey }}>
          v.{version}
        </p>
      </div>
    </div>
  );
}

/** Two reads of the stored member, or a reload that changed nothing, give records of the same fields. */
function sameFields(a: DataMember, b: DataMember): boolean {
  // The comparison is shallow: the same number of keys, then strict equality for each key of a.
  // With { id: 7 } against { id: 7, photoProfile: 'p' } the counts 1 and 2 differ and the answer
  // is false. A nested object with equal content but a new reference counts as changed, which
  // costs one more draw.
  const keys = Object.keys(a) as (keyof DataMember)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

// A record with the fields of the one drawn draws nothing again.
const MemberView = memo(
  function MemberView({ member, onRefresh }: { member: Member; onRefresh: () => void }) {
    // The body holds its own state, so a scroll or a pull still redraws it while the memo around
    // it skips equal records. For that skip to work, onRefresh must keep its identity from one
    // render of the page to the next.
    return <MemberViewBody member={member} onRefresh={onRefresh} />;
  },
  (a, b) => a.onRefresh === b.onRefresh && sameFields(a.member, b.member),
);

/**
 * The bar lies over the scroller and stays transparent at the top, where the backdrop shows
 * through; the backdrop sits inside the scroller and moves away with the content, so the bar then
 * needs a gradient of its own. With a safe-area inset of 0 the content starts at 66px, 10px below
 * the 56px bar.
 */
function MemberViewBody({ member, onRefresh }: { member: Member; onRefresh: () => void }) {
  const { t } = useTranslation();
  const scroller = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(false);
  // The ref and the handlers belong on the same element, the scrolling div below; pull and
  // refreshing feed the indicator.
  const { pull, refreshing, handlers } = usePullToRefresh(scroller, onRefresh);
  return (
    <div style={{ position: 'relative', height: '100%', background: argb(palette.grey100) }}>
      <div
        data-testid="account-bar"
        data-scrolled={scrolled}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 2,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: scrolled ? `0 2px 4px ${argb(palette.black, 0.2)}` : 'none',
          transition: 'box-shadow 250ms',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: gradient,
            opacity: scrolled ? 1 : 0,
            transition: 'opacity 250ms',
          }}
        />
        <p
          style={{
            position: 'relative',
            margin: 0,
            fontSize: 18,
            fontWeight: 700,
            color: argb(palette.white),
          }}
        >
          {t('profile.account')}
        </p>
      </div>
      <div
        ref={scroller}
        data-testid="account-scroll"
        {...handlers}
        onScroll={(e) => {
          // The test is strict: at a scrollTop of 30 the bar is still clear, at 31 it is filled.
          const next = e.currentTarget.scrollTop > SCROLLED_OFFSET;
          // Scroll events come in quick succession, so the state is set just when the threshold is
          // crossed, in either direction.
          if (next !== scrolled) setScrolled(next);
        }}
        style={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div
          aria-hidden
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: '50vh', background: gradient }}
        />
        <div style={{ position: 'relative', paddingTop: 'calc(env(safe-area-inset-top, 0px) + 66px)' }}>
          <RefreshIndicator pull={pull} refreshing={refreshing} />
          {buildProfileHeader(member)}
          <div style={{ height: 24 }} />
          {buildStatsMenu(member.id)}
          <div style={{ height: 16 }} />
          {buildReferralBonus(member)}
          <div style={{ height: 16 }} />
          {buildContainerMenu(member)}
          <div style={{ height: 20 }} />
        </div>
      </div>
    </div>
  );
}

/**
 * The Account tab: the guest's way to sign in, or the member's page with figures, referral card and menu.
 * It shows what the shared member controller holds, and switches by itself when that member changes.
 */
export function MyPage() {
  // The initialiser form keeps one set of controllers for the life of the page; building the
  // object in the render body would call putController again on every render.
  const [controllers] = useState(() => ({
    member: putController(new MemberController()),
    events: putController(new EventNotifController()),
    feeds: putController(new FeedNotifController()),
  }));
  const blocs = useBlocLookup();
  const photo = useBloc(PhotoProfileBloc);
  // Status and member are both watched, because a change of either can change which member is
  // drawn below.
  const status = useRx(controllers.member.status);
  const held = useRx(controllers.member.member);
  // The '0' stands in the guest's view until the version arrives, and stays there if reading it
  // fails.
  const [version, setVersion] = useState('0');
  // Read by callbacks that may finish after the page is gone. It is a ref because changing it must
  // not cause a draw.
  const shown = useRef(true);
  const shownMember = useRef<DataMember | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once.
  useEffect(() => {
    // The cleanup sets this to false, and React can run an effect again on the same instance, as
    // Strict Mode does in development. Without this line the second run would drop the version and
    // the loads.
    shown.current = true;
    getAppVersion()
      .then((name) => {
        if (shown.current) setVersion(name);
      })
      .catch((error: unknown) => log.warn('reading the app version failed', error));
    // The promise matters here for its failure alone; the page takes the member itself from the
    // controller.
    ignoreFailure('reading the stored member', controllers.member.getProfile());
    // Runs for a member published through either watcher below; a signed-out record stops at the
    // first line. When the loads are already ahead, the flags and the figures are skipped but the
    // photo is still handed on; otherwise the order is flags, photo, figures.
    const loadFor = (member: DataMember | undefined) => {
      if (!isSignedIn(member)) return;
      // The first read after a tap on the tab finds its loads already on their way.
      const ahead = takeAccountAhead(member.id);
      if (!ahead) checkAccountFlags(member.id);
      // The photo and the figures go to blocs on behalf of this page, so they are left out once it
      // has closed. The flag check above does not depend on that.
      if (!shown.current) return;
      // A photo just changed on this device stays until a reload brings the stored one.
      if (!(photo.state instanceof FilePhotoSuccess)) photo.add(new InitialPhoto(member.photoProfile));
      if (!ahead) loadAccountFigures(blocs, member.id);
    };
    // Every change of the held member, and a sign-in that publishes its member as the state first.
    const stopMember = controllers.member.member.subscribe(loadFor);
    // When the state is the very object the controller holds, the member watcher answers for it,
    // and loading here as well would double the requests. The comparison is by reference.
    const stopSignIn = controllers.member.status.subscribe(() => {
      const state = controllers.member.state;
      if (state !== undefined && state !== controllers.member.member.value) loadFor(state);
    });
    // The watchers end with the page: a tab opened many times does not multiply the loads.
    return () => {
      shown.current = false;
      stopMember();
      stopSignIn();
    };
  }, []);

  // The outer arrow is the initialiser and the inner one the stored handler; passing the inner one
  // alone would run it at mount and store its undefined result. Keeping it in state gives
  // MemberView the same onRefresh on each render.
  const [refresh] = useState(() => () => {
    // Read at the moment of the pull, not at mount, so a member who signed in later is the one
    // reloaded.
    const id = controllers.member.member.value.id;
    if (!id) return;
    void (async () => {
      await controllers.member.loadProfile(id);
      checkAccountFlags(id);
      // The wait for the profile may outlast the page, so the coins are asked for just while it is
      // still mounted.
      if (shown.current) blocs(CoinBloc).add(new LoadCoin(id));
    })();
  });

  // A read of the stored member while one is shown keeps it drawn: only a page with nothing to show waits.
  const member = status.isLoading ? shownMember.current : (controllers.member.state ?? held);
  // Written during the render so that the next loading render can fall back on it. A loading
  // render writes back the value it has just read, so several in a row keep the same member; on a
  // first load the ref is still undefined and the spinner shows.
  shownMember.current = member;
  // Undefined means no record has come yet. A signed-out member is a defined record without an id
  // and goes on to the guest's view.
  if (member === undefined) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={tr('a11y.loading')} sx={{ color: argb(palette.primary) }} />
      </div>
    );
  }
  return isSignedIn(member) ? (
    <MemberView member={member} onRefresh={refresh} />
  ) : (
    <GuestView version={version} />
  );
}
