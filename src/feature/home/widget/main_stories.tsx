/*
 * Draws a horizontally scrolling row of influencer avatars with captions. Mounting it sends
 * GetInfluencerList to the bloc, whose state then picks the output: ten shimmer circles while
 * loading, one button per influencer once loaded, nothing otherwise. Nothing shows either until
 * useTurnCome returns true, though the request doesn't wait for that. A tap on an avatar sends
 * ClickNav to the navigation bloc without saying which influencer was tapped.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { textSmallColor } from '@/assets/common/style/text_style';
import type { InfluencerInfo } from '@/core/influencer/data/models/influencer_info';
import { toCapitalized } from '@/core/utils/extensions';
import { usernameFormatted } from '@/core/utils/helper';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { ClickNav } from '@/feature/main/controller/home_navigation_event';
import { InfluencerBloc } from '@/feature/video/controller/influencer/influencer_bloc';
import { GetInfluencerList } from '@/feature/video/controller/influencer/influencer_event';
import { InfluencerLoaded, InfluencerLoading } from '@/feature/video/controller/influencer/influencer_state';
import { InfluencerAvatar } from '@/feature/video/widget/video_tiles';
import { appBlocs, useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { ShimmerBox } from './home_section';
import { useTurnCome } from './home_turns';

/**
 * Sets the avatar, the shimmer circle (30 * 2 = 60 px across) and the minimum button width
 * together, so the placeholders keep in step with the avatars that replace them.
 */
const RADIUS = 30;

export { initialOf } from '@/feature/video/widget/video_tiles';

function Avatar({ influencer }: { influencer: InfluencerInfo }) {
  return (
    <InfluencerAvatar
      photo={influencer.photo}
      name={influencer.influencerName}
      radius={RADIUS}
      fontSize={22}
      ring={3}
      ringColor={argb(palette.primary, 0.3)}
    />
  );
}

/** The row of influencer avatars; any of them leads to the Video tab. */
export function MainStories({ idMember }: { idMember: number }) {
  const bloc = useBloc(InfluencerBloc);
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  useEffect(() => bloc.add(new GetInfluencerList()), [bloc]);
  const turnCome = useTurnCome();
  const row = { display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 16px' } as const;
  // The early returns sit below the hooks because React needs the same hooks in the same order on
  // each render. The effect above still runs while this returns null, so loading can start before
  // the row may show.
  if (!turnCome) return null;
  if (state instanceof InfluencerLoading) {
    return (
      <div data-testid="stories-loading" style={row}>
        {Array.from({ length: 10 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders only.
          <div key={i} style={{ flex: '0 0 auto' }}>
            <ShimmerBox width={RADIUS * 2} height={RADIUS * 2} radius={RADIUS} />
          </div>
        ))}
      </div>
    );
  }
  // Narrows the type so that listInfluencer can be read below.
  if (!(state instanceof InfluencerLoaded)) return null;
  // The button width follows the screen height, with a floor of 30 * 2 + 6 = 66 px that leaves
  // room for the avatar. A height of 900 gives 75 px; a height of 600 gives 50, so the floor of 66
  // applies.
  const width = screen.height / 12;
  return (
    <nav aria-label={tr('a11y.stories')} style={row}>
      {state.listInfluencer.map((influencer, i) => {
        // A missing name becomes an empty string first, so the button is still drawn and still
        // leads to the tab.
        const caption = toCapitalized(usernameFormatted(influencer.influencerName ?? ''));
        return (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat an influencer.
            key={`${influencer.id ?? 'none'}-${i}`}
            onClick={() =>
              appBlocs
                .get(HomeNavigationBloc)
                .add(new ClickNav({ tab: 3, idMember, listEvent: [], listFeed: [] }))
            }
            sx={{
              flex: `0 0 ${Math.max(width, RADIUS * 2 + 6)}px`,
              display: 'flex',
              flexDirection: 'column',
              gap: '4px',
            }}
          >
            <Avatar influencer={influencer} />
            <span
              style={{
                ...textSmallColor(false),
                width: '100%',
                textAlign: 'center',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {caption}
            </span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}
