import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { LoopingVideoProps, VideoPlayers, YoutubeEmbedProps } from './video_players';

// The player library is a chunk of its own, fetched the first time a video of the video site is shown.
const YouTube = lazy(() => import('react-youtube'));

const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

// Start at once with sound, captions in English, no loop, the player's own controls, from 0 s to the end.
const playerVars = {
  autoplay: 1,
  mute: 0,
  cc_load_policy: 1,
  cc_lang_pref: 'en',
  loop: 0,
  controls: 1,
  fs: 1,
  start: 0,
  playsinline: 1,
  rel: 0,
} as const;

function YoutubeEmbed({ videoId, thumbnailUrl, title, onFullScreenChange }: YoutubeEmbedProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!onFullScreenChange) return;
    const onChange = () => onFullScreenChange(document.fullscreenElement !== null);
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [onFullScreenChange]);
  const still = <img src={thumbnailUrl} alt="" style={{ ...fill, position: 'absolute', inset: 0 }} />;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {/* The still stays under the player until it is in, and alone where the player cannot load. */}
      {!ready && still}
      <Suspense fallback={null}>
        <YouTube
          videoId={videoId}
          title={title}
          opts={{ width: '100%', height: '100%', playerVars }}
          style={{ position: 'absolute', inset: 0 }}
          iframeClassName="youtube-embed"
          onReady={() => setReady(true)}
          onError={() => setReady(false)}
        />
      </Suspense>
    </div>
  );
}

function LoopingVideo({ src, playing, onReady, label }: LoopingVideoProps) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (playing) video.play().catch(() => {});
    else video.pause();
  }, [playing]);
  return (
    // biome-ignore lint/a11y/useMediaCaption: the server sends these short clips without caption tracks
    <video
      ref={ref}
      src={src}
      loop
      playsInline
      preload="auto"
      aria-label={label}
      onLoadedData={(e) => {
        e.currentTarget.volume = 1;
        onReady();
      }}
      style={{ ...fill, objectFit: 'contain' }}
    />
  );
}

/** The video site's embedded player (react-youtube) and `<video loop>`. */
export class WebVideoPlayers implements VideoPlayers {
  readonly YoutubeEmbed = YoutubeEmbed;
  readonly LoopingVideo = LoopingVideo;
}
