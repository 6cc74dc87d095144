import DOMPurify from 'dompurify';
import { type CSSProperties, useEffect, useRef } from 'react';
import { openExternalUrl } from '@/platform/url_opener';

// An opening or closing tag such as <p>, <br/> or </b>: a comparison like "a < b" is no tag.
const tagPattern = /<\/?[a-z][a-z0-9-]*(\s[^<>]*)?\/?>/i;

/** Whether a server text is HTML rather than plain text. */
export function isHtml(text: string): boolean {
  return tagPattern.test(text);
}

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  });
}

/** The visible text of a server text (HTML or not), for previews cut to a few lines. */
export function plainTextOf(text: string): string {
  if (!isHtml(text)) return text;
  // A parsed document is inert: nothing in it loads or runs.
  const doc = new DOMParser().parseFromString(sanitizeHtml(text), 'text/html');
  return doc.body.textContent ?? '';
}

// Links in server HTML open outside the app, through the checked opener, never inside the app's page.
// (a click event, so Enter on a focused link is caught as well)
function onLinkClick(e: Event): void {
  const anchor = e.target instanceof Element ? e.target.closest('a') : null;
  if (!anchor) return;
  e.preventDefault();
  const href = anchor.getAttribute('href');
  if (href) void openExternalUrl(href);
}

/** A text from the server: plain text as text (keeping its line breaks), HTML only after sanitising. */
export function ServerText({ text, style }: { text: string; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const html = isHtml(text);
  useEffect(() => {
    if (!html) return;
    const node = box.current;
    node?.addEventListener('click', onLinkClick);
    return () => node?.removeEventListener('click', onLinkClick);
  }, [html]);
  if (!html) return <div style={{ whiteSpace: 'pre-line', ...style }}>{text}</div>;
  return (
    <div
      ref={box}
      style={style}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(text) }}
    />
  );
}
