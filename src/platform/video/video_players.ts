import type { ComponentType } from 'react';

export interface YoutubeEmbedProps {
  /** An 11-character video id of the video site, already checked. */
  videoId: string;
  /** The still shown until the player is in, and in its place where it cannot load. */
  thumbnailUrl: string;
  title?: string;
  /** The player entered or left its full screen. */
  onFullScreenChange?: (fullScreen: boolean) => void;
}

export interface LoopingVideoProps {
  /** An https address of the video file, already checked. */
  src: string;
  /** Playing or paused, as the screen asks. */
  playing: boolean;
  /** The first frame can be shown. */
  onReady: () => void;
  label?: string;
  /** What the stand-in draws in place of the frames. */
  poster?: string;
}

/** The video site's embedded player and a network video file played in a loop, without controls. */
export interface VideoPlayers {
  YoutubeEmbed: ComponentType<YoutubeEmbedProps>;
  LoopingVideo: ComponentType<LoopingVideoProps>;
}
