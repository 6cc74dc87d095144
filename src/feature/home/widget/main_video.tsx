/*
 * Shows the recommended videos as a horizontal strip of cards under a section header. Mounting
 * sends GetVideoHome to the video bloc, and its state selects placeholders, an empty text, the
 * cards or nothing. Output also waits for useTurnCome, while the request does not. Taps leave
 * through the navigation bloc, which is separate from the one that supplies the list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { VideoBloc, videoIdOf } from '@/feature/home/controller/video/video_bloc';
import { GetVideoHome } from '@/feature/home/controller/video/video_event';
import { VideoEmpty, VideoLoading, VideoSuccess } from '@/feature/home/controller/video/video_state';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { ClickNav } from '@/feature/main/controller/home_navigation_event';
import { ProfileYoutubeWidget } from '@/feature/video/widget/profile_youtube_widget';
import { ThumbnailWidget } from '@/feature/video/widget/thumbnail_widget';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTurnCome } from './home_turns';
import { SectionHeader, sectionStrip } from './section_header';

/**
 * The placeholders and the real thumbnails share this width and the height below, so a card's
 * picture area keeps its size when loading ends.
 */
const CARD_WIDTH = 200;
const THUMB_HEIGHT = 112;
const VIDEO_TAB = 3;

/** The Home tab's recommended videos; a tap switches the shell to the Video tab. */
export function MainRecommendVideo({ idMember }: { idMember?: number }) {
  const videos = useBloc(VideoBloc);
  const navigation = useBloc(HomeNavigationBloc);
  const state = useBlocState(videos);
  useEffect(() => videos.add(new GetVideoHome()), [videos]);
  const turnCome = useTurnCome();

  // Serves both the header's arrow and the cards, so a tapped card doesn't tell the Video tab
  // which video it was. A missing idMember is sent as 0.
  const toVideoTab = () => navigation.add(new ClickNav({ tab: VIDEO_TAB, idMember: idMember ?? 0 }));

  // Must stay below the hooks: returning before one of them would change the hook order between
  // renders, which React doesn't allow.
  if (!turnCome) return null;
  if (state instanceof VideoLoading) {
    return (
      <div data-testid="video-placeholder" style={sectionStrip}>
        {[0, 1, 2, 3, 4].map((i) => (
          <div
            key={i}
            style={{
              width: CARD_WIDTH,
              height: THUMB_HEIGHT,
              flexShrink: 0,
              borderRadius: 8,
              background: argb(palette.greyBorder),
            }}
          />
        ))}
      </div>
    );
  }
  // This text depends on the VideoEmpty state, not on the length of a list. A VideoSuccess with no
  // videos would draw the header above an empty strip instead.
  if (state instanceof VideoEmpty) {
    return (
      <p style={{ textAlign: 'center', fontSize: 13, color: argb(palette.greyText) }}>
        No recommended videos available.
      </p>
    );
  }
  if (!(state instanceof VideoSuccess)) return null;
  return (
    <section aria-label="Recommended Video">
      <SectionHeader title="Recommended Video" onMore={toVideoTab} />
      <div style={sectionStrip}>
        {state.listVideo.map((video) => (
          <ButtonBase
            key={video.id}
            onClick={toVideoTab}
            style={{ display: 'block', width: CARD_WIDTH, flexShrink: 0, textAlign: 'left' }}
          >
            <ThumbnailWidget
              height={THUMB_HEIGHT}
              width={CARD_WIDTH}
              videoId={videoIdOf(video.videoLink ?? '')}
            />
            <ProfileYoutubeWidget video={video} />
          </ButtonBase>
        ))}
      </div>
    </section>
  );
}
