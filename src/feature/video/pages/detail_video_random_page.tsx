/*
 * Fits a public video record into the shared player body. Unlike the member's video page it passes
 * no products and does not restrict the body to videos with stills. A video chosen inside it
 * replaces this page with the member's video page.
 */
import { palette } from '@/assets/common/style/palette';
import type { YoutubeInfo } from '@/core/influencer/data/models/youtube_info';
import { BodyVideo } from '@/feature/video/widget/body_video';
import { LogoPageFrame } from '@/feature/video/widget/youtube_player';
import { argb } from '@/platform/color';
import { openInPlace } from './detail_video_page';

/** A video of the video site from a public list or a channel. */
export function DetailVideoRandomPage({ video }: { video: YoutubeInfo }) {
  return (
    <LogoPageFrame title={video.title ?? ''} background={argb(palette.greySoft)} bareInLandscape>
      <BodyVideo
        link={video.videoLink}
        title={video.title}
        photo={video.photo}
        name={video.influencerName}
        onlyWithStills={false}
        onOpen={openInPlace}
      />
    </LogoPageFrame>
  );
}
