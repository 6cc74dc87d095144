import { useEffect } from 'react';
import type { LoopingVideoProps, VideoPlayers, YoutubeEmbedProps } from './video_players';

const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

function YoutubeStill({ thumbnailUrl, title }: YoutubeEmbedProps) {
  return <img data-testid="youtube-still" src={thumbnailUrl} alt={title ?? ''} style={fill} />;
}

/**
 * Demo mode and tests: the video site's player is its thumbnail still, and a video file is ready at once and
 * shows its poster, playing or paused as asked; a source in `unplayable` never gets ready.
 */
export class VideoPlayersStandIn implements VideoPlayers {
  readonly unplayable = new Set<string>();
  readonly YoutubeEmbed = YoutubeStill;
  readonly LoopingVideo = (props: LoopingVideoProps) => {
    const { src, playing, onReady, poster, label } = props;
    const playable = !this.unplayable.has(src);
    useEffect(() => {
      if (playable) onReady();
    }, [playable, onReady]);
    return (
      <div data-testid="video-still" data-playing={playing} role="img" aria-label={label} style={fill}>
        {poster && <img src={poster} alt="" style={fill} />}
      </div>
    );
  };
}
