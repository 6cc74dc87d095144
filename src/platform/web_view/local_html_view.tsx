import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/platform/asset_url';
import { log } from '@/platform/log';
import { openExternalUrl } from '@/platform/url_opener';

/**
 * Keeps a shown document where it is: a tap on a link to another address opens that address outside the app
 * (through the URL opener), a link to a place in the document itself scrolls there.
 */
export function keepNavigationInside(doc: Document): () => void {
  const onClick = (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    const href = link.getAttribute('href') ?? '';
    if (href.startsWith('#')) return;
    event.preventDefault();
    void openExternalUrl(href);
  };
  doc.addEventListener('click', onClick);
  return () => doc.removeEventListener('click', onClick);
}

/**
 * The document without its scripts: the frame runs none anyway (a development server adds its own client to
 * every HTML file it serves), so they are left out instead of being refused inside the frame.
 */
export function withoutScripts(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const script of doc.querySelectorAll('script')) script.remove();
  return `<!doctype html>${doc.documentElement.outerHTML}`;
}

/** The text of an HTML file shipped under lib/assets; undefined when it cannot be read. */
export async function loadHtmlAsset(name: string): Promise<string | undefined> {
  try {
    const answer = await fetch(assetUrl(name));
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    return withoutScripts(await answer.text());
  } catch (error) {
    log.warn('web view: asset not loaded', { name, error: String(error) });
    return undefined;
  }
}

/**
 * The web view of our own HTML pages: a sandboxed frame in which nothing runs (no scripts, forms, pop-ups or
 * navigation of the app), so the document can only be read and scrolled. `onProgress` hears 0 to 100.
 */
export function LocalHtmlView({
  asset,
  title,
  onProgress,
}: {
  /** The file under lib/assets. */
  asset: string;
  /** The frame's accessible name. */
  title: string;
  onProgress: (percent: number) => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [html, setHtml] = useState<string | undefined>(undefined);
  const progress = useRef(onProgress);
  progress.current = onProgress;

  useEffect(() => {
    let live = true;
    progress.current(10);
    void loadHtmlAsset(asset).then((text) => {
      if (!live) return;
      if (text === undefined) progress.current(100);
      else {
        progress.current(50);
        setHtml(text);
      }
    });
    return () => {
      live = false;
    };
  }, [asset]);

  useEffect(() => {
    const el = frame.current;
    if (!el || html === undefined) return;
    let release = () => {};
    const onLoad = () => {
      release();
      const doc = el.contentDocument;
      if (doc) release = keepNavigationInside(doc);
      progress.current(100);
    };
    el.addEventListener('load', onLoad);
    return () => {
      el.removeEventListener('load', onLoad);
      release();
    };
  }, [html]);

  return (
    <iframe
      ref={frame}
      title={title}
      // Same origin only so the app can catch link taps; without allow-scripts nothing inside can use it.
      sandbox="allow-same-origin"
      srcDoc={html ?? ''}
      style={{ flex: 1, width: '100%', border: 'none', display: 'block' }}
    />
  );
}
