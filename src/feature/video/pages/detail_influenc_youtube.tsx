/*
 * Draws one influencer's channel from two sources: the influencer handed in gives the name, photo
 * and kind of channel at once, while the bloc delivers the videos later. Mounting sends the load
 * event, and the bloc's state then picks between placeholders, content and an error view whose
 * retry sends the same event. A 'youtube' channel becomes rows that open a player page; other
 * channels become a grid that opens a pager. Separately from loading, the scroll offset switches a
 * small sticky header on and off.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { textMediumColor, textSmallColor } from '@/assets/common/style/text_style';
import type { InfluencerInfo } from '@/core/influencer/data/models/influencer_info';
import type { YoutubeInfo } from '@/core/influencer/data/models/youtube_info';
import { toCapitalized } from '@/core/utils/extensions';
import { getYoutubeThumbnailUrl } from '@/core/utils/helper';
import { youtubeIdOf } from '@/core/utils/video_address';
import { DetailInfluencerBloc } from '@/feature/video/controller/detail_influencer/detail_influencer_bloc';
import { GetDetailInfluencer } from '@/feature/video/controller/detail_influencer/detail_influencer_event';
import {
  DetailInfluencerError,
  DetailInfluencerSuccess,
} from '@/feature/video/controller/detail_influencer/detail_influencer_state';
import { InfluencerAvatar, influencerName, ShortStill } from '@/feature/video/widget/video_tiles';
import { LogoPageFrame } from '@/feature/video/widget/youtube_player';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { Navigator } from '@/platform/navigator/navigator';
import { useScreenSize } from '@/platform/screen';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import { DetailVideoRandomPageLazy, MainVideoShortInfluencerLazy } from './lazy_pages';

/**
 * Scroll offset in pixels that has to be exceeded, not just reached. With a large header of 150,
 * only 6 pixels of it are left at 144, so the small bar appears as the large one leaves.
 */
const SHRUNK_AFTER = 144;
/**
 * Height of the large header. The small bar is 56 high with a margin of -56, so it lies over the
 * last 56 pixels of this header and adds no height to the page. Change this together with the
 * scroll limit above.
 */
const EXPANDED = 150;
const placeholderGrey = argb(palette.grey200);

/**
 * One row of a 'youtube' channel: the still on the left, the title beside it. A tap pushes the
 * player page on top, so going back returns to the channel.
 */
function YoutubeRow({ video }: { video: YoutubeInfo }) {
  const { height } = useScreenSize();
  // The width follows the screen's height, not its width: a screen 920 high gives a still 200
  // wide. The loading placeholder uses the same division, so the two have to change together.
  const stillWidth = height / 4.6;
  // Undefined when the link is missing or not accepted as a video address; the picture then gets
  // an empty url instead of one built from "undefined".
  const id = youtubeIdOf(video.videoLink);
  return (
    <button
      type="button"
      onClick={() => void Navigator.push(<DetailVideoRandomPageLazy video={video} />)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        aspectRatio: '3.3',
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={{ width: stillWidth, height: '100%', flexShrink: 0, borderRadius: 8, overflow: 'hidden' }}>
        <CachedNetworkImage
          url={id ? getYoutubeThumbnailUrl(id) : ''}
          width="100%"
          height="100%"
          fit="cover"
          lazy
          placeholder={
            <span style={{ display: 'block', height: '100%', background: argb(palette.black, 0.26) }} />
          }
          error={<span style={{ display: 'block', height: 50, background: argb(palette.black) }} />}
        />
      </span>
      <span style={{ ...textMediumColor(true, { color: argb(palette.black) }), minWidth: 0 }}>
        {toCapitalized(video.title ?? '')}
      </span>
    </button>
  );
}

/** One influencer's channel: who it is, then all of its videos as a list (the video site) or a grid. */
export function DetailInfluencYoutube({ influencer }: { influencer: InfluencerInfo }) {
  // The page keeps no copy of the loaded channel; what it draws is derived from the bloc's state
  // on each render.
  const bloc = useBloc(DetailInfluencerBloc);
  const state = useBlocState(bloc);
  const { height } = useScreenSize();
  const scroller = useRef<HTMLDivElement>(null);
  const [shrunk, setShrunk] = useState(false);
  // Taken from the influencer handed in, not from the answer, so the right kind of placeholder
  // shows before anything has loaded.
  const youtube = influencer.videoSource === 'youtube';
  // The raw name, which is also what the server is asked by; the prettier form for display is made
  // separately below. A missing name is sent as an empty string.
  const name = influencer.influencerName ?? '';
  // Shared by the first load and the retry button. It may be called while an earlier load is
  // running, because the bloc drops an answer that a later load has overtaken.
  const load = () => bloc.add(new GetDetailInfluencer(name));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the channel is loaded once per opening
  useEffect(load, []);

  // Undefined both while loading and after a failure, so the code below tests the error state
  // first and may then read undefined as "still loading".
  const loaded = state instanceof DetailInfluencerSuccess ? state : undefined;
  // An answer without videos becomes an empty list, which draws an empty grid and counts 0.
  const videos = loaded?.influencer.videoRecommendation ?? [];
  // Each branch counts the list that is drawn for it. The 'youtube' list holds just the videos
  // that still have a still, so ten recommended videos with two stills gone read "8 Videos From
  // Youtube". Until a load succeeds the text stays empty, so no false 0 is shown.
  const count = loaded
    ? youtube
      ? `${loaded.youtube.length} Videos From Youtube`
      : `${videos.length} Videos From Instagram`
    : '';
  // For display only. A channel called _rara_skin is shown as Rara_skin, but the request has to
  // keep the raw form.
  const nameText = influencerName(name);
  const countStyle = textSmallColor(false, { color: argb(palette.black, 0.54) });

  let body: ReactNode;
  // Tested before the source, so both kinds of channel fail into the same view. Its retry sends
  // the load event with the same name.
  if (state instanceof DetailInfluencerError) {
    body = <StateErrorView onRetry={load} />;
  } else if (youtube) {
    // Loaded rows and placeholders share the 3.3 aspect ratio and the 15 pixel gap, so rows do not
    // jump when the answer arrives.
    body = loaded ? (
      <ul aria-label={tr('video.channel_videos')} style={{ listStyle: 'none', margin: 0, padding: '0 8px' }}>
        {loaded.youtube.map((video, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server may list a video twice
          <li key={`${video.id}-${i}`} style={{ marginTop: 15 }}>
            <YoutubeRow video={video} />
          </li>
        ))}
      </ul>
    ) : (
      <div data-testid="channel-loading" style={{ padding: '0 8px' }}>
        {[0, 1].map((i) => (
          <div key={i} style={{ marginTop: 15, aspectRatio: '3.3', display: 'flex' }}>
            <span style={{ width: height / 4.6, borderRadius: 8, background: placeholderGrey }} />
          </div>
        ))}
      </div>
    );
  } else {
    // Used by the loaded grid and by its placeholders alike, which keeps the three columns in
    // place when the videos come in.
    const grid = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 } as const;
    // A tap hands the pager the whole list plus the tapped index, so the neighbouring videos can
    // be reached from there. Index and list have to come from the same array. The picture has no
    // text beside it, so the button takes its label from the title.
    body = loaded ? (
      <ul
        aria-label={tr('video.channel_videos')}
        style={{ ...grid, listStyle: 'none', margin: 0, padding: 0 }}
      >
        {videos.map((video, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server may list a video twice
          <li key={`${video.id}-${i}`} style={{ padding: 2 }}>
            <button
              type="button"
              aria-label={video.title ?? ''}
              onClick={() => void Navigator.push(<MainVideoShortInfluencerLazy videos={videos} index={i} />)}
              style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer', width: '100%' }}
            >
              <ShortStill url={video.thumbnail} height={height / 3} />
            </button>
          </li>
        ))}
      </ul>
    ) : (
      <div data-testid="channel-loading" style={grid}>
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ padding: 2 }}>
            <div style={{ aspectRatio: '2 / 3', borderRadius: 8, background: placeholderGrey }} />
          </div>
        ))}
      </div>
    );
  }

  // The inner box scrolls, not the window, and the sticky bar has to stay its direct child to
  // stick to its top. While hidden, the bar keeps its place in the layout, so showing it moves
  // nothing. The body is at least one screen high, so even a channel with a single video can be
  // scrolled far enough to bring the bar up.
  return (
    <LogoPageFrame title={nameText} background={argb(palette.grey100)}>
      <div
        ref={scroller}
        onScroll={(e) => {
          // Strictly greater: 144 keeps the large header, 145 shows the small one.
          const now = e.currentTarget.scrollTop > SHRUNK_AFTER;
          // Scroll events come in quick succession; state is set only when the limit is crossed,
          // in either direction.
          if (now !== shrunk) setShrunk(now);
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <header
          style={{
            height: EXPANDED,
            background: argb(palette.white),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: `0 1px 2px ${argb(palette.black, 0.12)}`,
          }}
        >
          <InfluencerAvatar photo={influencer.photo} name={name} radius={35} fontSize={20} ring={2} />
          <div style={{ height: 10 }} />
          <div style={textMediumColor(true, { color: argb(palette.black) })}>{nameText}</div>
          <div style={{ height: 3 }} />
          <div style={countStyle}>{count}</div>
        </header>
        <div
          aria-hidden={!shrunk}
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            height: 56,
            marginTop: -56,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '0 8px',
            background: argb(palette.white),
            boxShadow: `0 1px 2px ${argb(palette.black, 0.12)}`,
            visibility: shrunk ? 'visible' : 'hidden',
          }}
        >
          <InfluencerAvatar photo={influencer.photo} name={name} radius={25} fontSize={25} ring={5} />
          <div>
            <div style={textMediumColor(true, { color: argb(palette.black) })}>{nameText}</div>
            <div style={countStyle}>{count}</div>
          </div>
        </div>
        <div style={{ marginTop: 5, background: argb(palette.white), paddingBottom: 30, minHeight: height }}>
          {body}
        </div>
      </div>
    </LogoPageFrame>
  );
}
