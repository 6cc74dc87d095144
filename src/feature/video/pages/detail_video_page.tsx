import { palette } from '@/assets/common/style/palette';
import type { DataVideo } from '@/core/influencer/data/models/data_video';
import { BodyVideo, VideoProducts } from '@/feature/video/widget/body_video';
import { LogoPageFrame } from '@/feature/video/widget/youtube_player';
import { argb } from '@/platform/color';
import { Navigator } from '@/platform/navigator/navigator';

/** One of the member's recommended videos of the video site, with the products used in it. */
export function DetailVideoPage({ video }: { video: DataVideo }) {
  return (
    <LogoPageFrame title={video.title ?? ''} background={argb(palette.greySoft)} bareInLandscape>
      <BodyVideo
        link={video.link}
        title={video.title}
        photo={video.dataOwner?.photoProfile}
        name={video.dataOwner?.influencerName}
        products={<VideoProducts video={video} />}
        onlyWithStills
        onOpen={openInPlace}
      />
    </LogoPageFrame>
  );
}

/** A tile of the recommended row: its video takes the place of the page, so one player page stays. */
export function openInPlace(video: DataVideo): void {
  void Navigator.pushReplacement(<DetailVideoPage video={video} />);
}
