/*
 * Draws the Video tab as a fixed logo bar over either a loading animation or the hub. A timer
 * started on mounting sends an event to the page bloc, whose state decides which of the two is
 * shown. The logo works apart from that: it sends the shell to another tab and refreshes the
 * member's profile.
 */
import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { InitialData as ShellInitialData } from '@/feature/main/controller/home_navigation_event';
import { MemberController } from '@/feature/member/controller/member_controller';
import { VideoPageBloc } from '@/feature/video/controller/video_page/video_page_bloc';
import { InitialData } from '@/feature/video/controller/video_page/video_page_event';
import { MainPageVideo } from '@/feature/video/controller/video_page/video_page_state';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { TapButton } from '@/widgets/buttons/tap_button';
import { LoadingAnimation } from '@/widgets/state_loading/loading_animation';
import { MainVideoPage } from './main_video_page';

/**
 * Wait in milliseconds between mounting and the event that lets the hub be drawn.
 */
const START_DELAY_MS = 1000;
const HOME_TAB = 1;

/** The Video tab: the logo bar over the hub, which shows after a short wait the first time. */
export function HomeVideoPage() {
  const member = useController(() => new MemberController());
  // Subscribes the page to the member, so the hub gets the new id when the member changes.
  const shown = useRx(member.member);
  const pageBloc = useBloc(VideoPageBloc);
  const navigation = useBloc(HomeNavigationBloc);
  const state = useBlocState(pageBloc);
  // The timer runs again on each mount, even when the bloc already shows the hub. Leaving earlier
  // than a second cancels it, so no event is sent and the next visit waits the full second again.
  useEffect(() => {
    const timer = setTimeout(() => pageBloc.add(new InitialData()), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pageBloc]);
  // Reads the member's current value at the moment of the tap; without an id it passes 0, the id
  // the hub uses for a guest.
  const toHome = () => {
    navigation.add(
      new ShellInitialData({ reload: true, tab: HOME_TAB, idMember: member.member.value.id ?? 0 }),
    );
    // Not awaited: the tab changes at once and the profile arrives later.
    void member.getProfile();
  };
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(palette.grey100) }}
    >
      <header
        style={{
          height: 56,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: argb(palette.white),
          boxShadow: `0 1px 2px ${argb(palette.black, 0.12)}`,
          zIndex: 1,
        }}
      >
        <TapButton
          aria-label="Zelova"
          onClick={toHome}
          style={{ display: 'flex', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
        >
          <img src={assetUrl('new_zelova_logo.svg')} alt="" width={85} />
        </TapButton>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        {state instanceof MainPageVideo ? (
          <MainVideoPage idMember={shown.id} />
        ) : (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <LoadingAnimation size={100} />
          </div>
        )}
      </div>
    </div>
  );
}
