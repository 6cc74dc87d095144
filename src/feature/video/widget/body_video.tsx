/*
 * Renders a video's body: the embedded player on top, then a scrolling column with the photo,
 * title and name, the caller's own part and a strip of further videos. The strip is fed by a pager
 * whose fetch reads the member id, asks the API for one page and may leave out videos without a
 * still. The player reports full screen back through a callback, and as long as that state is on,
 * nothing but the player is rendered. A tap on a tile is handed to the caller, so no navigation
 * happens here.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { textMediumColor, textSmallColor } from '@/assets/common/style/text_style';
import { InfluencerDataApi } from '@/core/influencer/data/data_source/influencer_data_api';
import type { DataVideo } from '@/core/influencer/data/models/data_video';
import { RecommendVideoRequest } from '@/core/influencer/data/models/recommend_video_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { youtubeIdOf } from '@/core/utils/video_address';
import { VideoProductsList } from '@/feature/ingredient/widget/video_products_list';
import { withStills } from '@/feature/video/controller/video_stills';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { PhotoProfileWidget } from '@/widgets/container/photo_profile_widget';
import { PagedStrip } from '@/widgets/paged/paged_strip';
import { countedKeys, usePagedList } from '@/widgets/paged/use_paged_list';
import { ProfileContainerWidget } from './profile_youtube_widget';
import { ThumbnailWidget } from './thumbnail_widget';
import { ShimmerVideo } from './video_shimmers';
import { YoutubePlayer } from './youtube_player';

/**
 * The request's limit, the size given to countedKeys.pageOf and the pager's pageSize all come from
 * this one number. With different values, the keys and the pages asked for would no longer agree.
 */
const ROW_LIMIT = 20;

export const PRODUCTS_IN_VIDEO = 'Produk yang digunakan di video';

export interface BodyVideoProps {
  /**
   * Goes to the player unchecked; a link that yields no video id shows the unavailable text there
   * instead of the embed.
   */
  link: string | undefined;
  title: string | undefined;
  photo: string | undefined;
  name: string | undefined;
  /** Drawn under the header: the products used in the video, where the page has them. */
  products?: ReactNode;
  /** The recommended row keeps only the videos whose still the video site serves. */
  onlyWithStills: boolean;
  /** A tile of the recommended row was tapped. */
  onOpen: (video: DataVideo) => void;
}

/** The products used in a video under their heading; nothing when the video names none. */
export function VideoProducts({ video }: { video: DataVideo }) {
  if (!video.dataProduct) return null;
  return (
    <section style={{ background: argb(palette.white) }}>
      <h2 style={{ fontSize: 14, fontWeight: 700, margin: 0, padding: 15 }}>{PRODUCTS_IN_VIDEO}</h2>
      <div style={{ padding: '0 15px' }}>
        <VideoProductsList products={video.dataProduct} />
      </div>
    </section>
  );
}

/** The player over who made the video, the page's own part and a paged "Recommended Video" row. */
export function BodyVideo({ link, title, photo, name, products, onlyWithStills, onOpen }: BodyVideoProps) {
  const [fullScreen, setFullScreen] = useState(false);
  // The empty dependency list keeps one function for the component's whole life, so a new render
  // does not hand the embed a new callback. This works because a React state setter never changes.
  const onFullScreenChange = useCallback((full: boolean) => setFullScreen(full), []);
  const { width, height } = useScreenSize();
  const row = usePagedList<DataVideo>({
    fetchPage: async (key) => {
      // A missing member id becomes 0, so the request is still sent for someone without a stored
      // id.
      const idMember = (await new AuthenticationPreferences().getIdMember()) ?? 0;
      const page = countedKeys.pageOf(key, ROW_LIMIT);
      const videos = await new InfluencerDataApi().getRecommendVideo(
        new RecommendVideoRequest({ idMember, limit: ROW_LIMIT, page, filter: 'youtube' }),
      );
      // Videos are left out after the answer arrives, so the limit counts them before that step:
      // of 20 answered with 3 lacking a still, the pager receives 17.
      return onlyWithStills ? withStills(videos, (v) => v.link) : videos;
    },
    pageSize: ROW_LIMIT,
    nextKey: countedKeys.nextKey,
  });
  // One element serves both returns below. React matches an unkeyed root fragment by its children,
  // so the player, as first child, stays mounted when full screen starts or ends. A wrapper around
  // it, or an element before it, would mount the embed anew.
  const player = (
    <YoutubePlayer
      link={link}
      title={title}
      unavailable={tr('video.video_unavailable')}
      onFullScreenChange={onFullScreenChange}
    />
  );
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The pager belongs to this component and not to the strip, so it outlives the strip's removal
  // during full screen.
  if (fullScreen) return player;
  // Wider than half the screen so that the next tile shows at the edge: at a width of 390 a tile
  // takes 245, and after 15 of padding and 15 of gap, 115 remain for the second. ShimmerVideo uses
  // the same width, so the tiles do not jump when they load.
  const tileWidth = width / 2 + 50;
  // Item keys in the strip join id and index, so a video answered on two pages, or two videos
  // without an id, still get keys of their own, such as x-3 and x-4.
  return (
    <>
      {player}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: 15,
            background: argb(palette.white),
          }}
        >
          <PhotoProfileWidget url={photo} divisor={10} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                ...textMediumColor(true),
                display: '-webkit-box',
                WebkitLineClamp: 4,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {title ?? ''}
            </div>
            <div
              style={{
                ...textSmallColor(false),
                marginTop: 3,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {name ?? ''}
            </div>
          </div>
          <img
            src={assetUrl('youtube.png')}
            alt="YouTube"
            width={30}
            height={30}
            style={{ marginLeft: 10 }}
          />
        </div>
        {products}
        <section style={{ marginTop: 5, background: argb(palette.white), padding: '10px 0 16px' }}>
          <h2 style={{ ...textMediumColor(true), margin: 0, padding: '0 15px', display: 'flex', gap: 6 }}>
            <img src={assetUrl('ic_bookmark.png')} alt="" width={20} height={20} />
            Recommended Video
          </h2>
          <div style={{ minHeight: height / 3.5, marginTop: 10 }}>
            <PagedStrip
              pager={row}
              label="Recommended Video"
              gap={15}
              padding="0 15px"
              placeholder={<ShimmerVideo />}
              itemKey={(video, index) => `${video.id ?? 'x'}-${index}`}
              renderItem={(video) => (
                <button
                  type="button"
                  onClick={() => onOpen(video)}
                  style={{
                    width: tileWidth,
                    padding: 0,
                    border: 'none',
                    background: 'none',
                    textAlign: 'left',
                    cursor: 'pointer',
                    font: 'inherit',
                  }}
                >
                  <ThumbnailWidget
                    height={height / 4 - 50}
                    width={tileWidth}
                    videoId={youtubeIdOf(video.link) ?? ''}
                  />
                  <ProfileContainerWidget video={video} />
                </button>
              )}
            />
          </div>
        </section>
      </div>
    </>
  );
}
