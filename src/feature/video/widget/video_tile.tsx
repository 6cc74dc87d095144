/*
 * Plays a looping video file inside whatever space the parent gives. Two states drive it: whether
 * the player has reported ready, and whether it should be playing. Until ready, the thumbnail and
 * a loading animation cover the hidden player; afterwards a transparent button over the whole tile
 * toggles playback, and the shared bloc's states can set it too.
 */
import BrokenImage from '@mui/icons-material/BrokenImage';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { useCallback, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { videoFileOf } from '@/core/utils/video_address';
import { ShortVideoBloc } from '@/feature/video/controller/short_video/short_video_bloc';
import { ShortVideoPause, ShortVideoPlaying } from '@/feature/video/controller/short_video/short_video_state';
import { useBloc, useBlocListener } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { getVideoPlayers } from '@/platform/services';
import { LoadingAnimation } from '@/widgets/state_loading/loading_animation';

/**
 * Stretches a layer over the tile, whose root is positioned for this. Layers later in the markup
 * lie on top, so the button receives the taps and not the video.
 */
const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/**
 * Without an address the box stays plain; the broken picture icon appears only after a load has
 * failed.
 */
function Thumbnail({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const faint = argb(palette.white, 0.1);
  if (!url || failed) {
    return (
      <div
        style={{
          ...fill,
          background: faint,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {failed && <BrokenImage style={{ color: argb(palette.white) }} />}
      </div>
    );
  }
  return <img src={url} alt="" onError={() => setFailed(true)} style={{ ...fill, objectFit: 'cover' }} />;
}

export interface VideoTileProps {
  /** The address of the video file; anything but an https address is never played. */
  link: string | undefined;
  title?: string;
  /**
   * Used twice: as the player's poster and as the picture shown until the player is ready.
   */
  thumbnail?: string;
  /** Plays as soon as it is ready; otherwise it waits for a tap. */
  autoplay?: boolean;
}

/**
 * A portrait video file filling its space and looping, paused and played by a tap or by the app-wide short
 * video signal; the thumbnail and the loading animation until it is ready.
 */
export function VideoTile({ link, title, thumbnail, autoplay = false }: VideoTileProps) {
  // Without a usable address no player is mounted, so nothing ever reports ready and the tile
  // stays on its thumbnail and loading animation.
  const src = videoFileOf(link);
  const [ready, setReady] = useState(false);
  // The autoplay prop is read on the first render only; later changes to it do not start or stop
  // the video.
  const [playing, setPlaying] = useState(autoplay);
  const onReady = useCallback(() => setReady(true), []);
  useBlocListener(useBloc(ShortVideoBloc), (state) => {
    // Signals are ignored before the player is ready, so until then the playing state remains what
    // autoplay set.
    if (!ready) return;
    if (state instanceof ShortVideoPlaying) setPlaying(true);
    if (state instanceof ShortVideoPause) setPlaying(false);
  });
  // The player component comes from the platform services at render time. It is mounted while
  // still hidden, since it must load before it can call onReady.
  const { LoopingVideo } = getVideoPlayers();
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: argb(palette.black) }}>
      {src && (
        <div style={{ ...fill, visibility: ready ? 'visible' : 'hidden' }}>
          <LoopingVideo src={src} playing={playing} onReady={onReady} label={title} poster={thumbnail} />
        </div>
      )}
      {ready ? (
        <button
          type="button"
          aria-label={tr(playing ? 'video.pause_video' : 'video.play_video')}
          aria-pressed={playing}
          onClick={() => setPlaying((p) => !p)}
          style={{ ...fill, border: 'none', background: 'transparent', cursor: 'pointer', padding: 0 }}
        >
          <PlayArrow
            style={{ fontSize: 96, color: argb(palette.white), opacity: playing ? 0 : 0.6 }}
            data-testid="play-icon"
          />
        </button>
      ) : (
        <>
          <Thumbnail url={thumbnail} />
          <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <LoadingAnimation size={96} />
          </div>
        </>
      )}
    </div>
  );
}
