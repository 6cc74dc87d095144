// Video addresses come from the server: only what is plainly the video site's own video,
// or an https video file, is embedded, played or opened.

const VIDEO_SITE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be']);
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const ID_PATH = /^\/(?:shorts|embed|live)\/([^/]+)\/?$/;

function httpsUrl(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || !url.hostname || url.username || url.password) return undefined;
  return url;
}

/**
 * The video site's id of a watch, shorts, embed or short-link address, or a bare 11-character id; nothing
 * for any other text, an address that is not https, or one on another host.
 */
export function youtubeIdOf(link: string | undefined): string | undefined {
  if (!link) return undefined;
  if (VIDEO_ID.test(link.trim())) return link.trim();
  const url = httpsUrl(link);
  if (!url || url.port || !VIDEO_SITE_HOSTS.has(url.hostname.toLowerCase())) return undefined;
  let id: string | null | undefined;
  if (url.hostname.toLowerCase() === 'youtu.be') id = /^\/([^/]+)\/?$/.exec(url.pathname)?.[1];
  else if (url.pathname === '/watch') id = url.searchParams.get('v');
  else id = ID_PATH.exec(url.pathname)?.[1];
  return id && VIDEO_ID.test(id) ? id : undefined;
}

/** An https address of a video file; nothing for any other text. */
export function videoFileOf(link: string | undefined): string | undefined {
  return link ? httpsUrl(link)?.href : undefined;
}
