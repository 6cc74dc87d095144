import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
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
import { appBlocs, useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { ShimmerBox } from './home_section';

const RADIUS = 30;

/** The first letter of the shown name, in capitals, on green. */
export function initialOf(name: string): string {
  return usernameFormatted(name).charAt(0).toUpperCase();
}

function Avatar({ influencer }: { influencer: InfluencerInfo }) {
  const name = influencer.influencerName ?? '';
  const [failed, setFailed] = useState(false);
  const photo = influencer.photo;
  return (
    <span
      style={{
        width: RADIUS * 2 + 6,
        height: RADIUS * 2 + 6,
        borderRadius: '50%',
        border: `2px solid ${argb(palette.primary, 0.3)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      {photo && !failed ? (
        <img
          src={photo}
          alt=""
          loading="lazy"
          onError={() => setFailed(true)}
          style={{ width: RADIUS * 2, height: RADIUS * 2, borderRadius: '50%', objectFit: 'cover' }}
        />
      ) : (
        <span
          aria-hidden="true"
          style={{
            width: RADIUS * 2,
            height: RADIUS * 2,
            borderRadius: '50%',
            background: argb(palette.primary),
            color: argb(palette.white),
            fontWeight: 700,
            fontSize: 22,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {initialOf(name)}
        </span>
      )}
    </span>
  );
}

/** The row of influencer avatars; any of them leads to the Video tab. */
export function MainStories({ idMember }: { idMember: number }) {
  const bloc = useBloc(InfluencerBloc);
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  useEffect(() => bloc.add(new GetInfluencerList()), [bloc]);
  const row = { display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 16px' } as const;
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
  if (!(state instanceof InfluencerLoaded)) return null;
  const width = screen.height / 12;
  return (
    <nav aria-label={tr('a11y.stories')} style={row}>
      {state.listInfluencer.map((influencer, i) => {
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
