import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { canTakeFocus } from '@/platform/overlays/modal_region';
import { useIsTopRoute, useRoute } from './route_scope';
import type { Route } from './route_stack';

export const APP_TITLE = 'Zelova App';

/** The document title of a page: its own title with the app's name. */
export function documentTitle(pageTitle: string | undefined): string {
  return pageTitle ? `${pageTitle} - ${APP_TITLE}` : APP_TITLE;
}

// Drawn for assistive tools only, taking no room and changing nothing on screen.
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

const HEADING = '[data-page-heading]';

// What had focus on a page when another page covered it; focus goes back there when it is uncovered.
const openers = new WeakMap<Route, Element>();
// A pushed page whose heading was not drawn yet (a lazy chunk): its heading takes focus when it mounts.
let awaitingHeading: Route | undefined;

/** Keeps what had focus on `route`, which is being covered. */
export function rememberOpener(route: Route): void {
  const active = document.activeElement;
  if (active && active !== document.body) openers.set(route, active);
}

/**
 * Moves focus to a page that became the top route: a pushed page's heading, or what had focus on an
 * uncovered page (its heading when that is gone).
 */
export function focusPage(route: Route, container: HTMLElement | null, pushed: boolean): void {
  const opener = pushed ? undefined : openers.get(route);
  openers.delete(route);
  if (opener && canTakeFocus(opener) && container?.contains(opener)) {
    opener.focus({ preventScroll: true });
    return;
  }
  const heading = container?.querySelector<HTMLElement>(HEADING);
  if (heading) heading.focus({ preventScroll: true });
  else awaitingHeading = route;
}

export interface PageHeadingProps {
  /** The heading's text, also the document title while the page is on top. */
  title: string;
  /** What is drawn, when it is more than the text (defaults to `title`). */
  children?: ReactNode;
  /** For a page that shows no title of its own. */
  hidden?: boolean;
  style?: CSSProperties;
  id?: string;
}

/**
 * A page's one `<h1>`: named in the document title while its route is on top, and where focus lands when
 * the page is pushed (it is not a tab stop).
 */
export function PageHeading({ title, children, hidden, style, id }: PageHeadingProps) {
  const route = useRoute();
  const isTop = useIsTopRoute();
  const own = useRef<HTMLHeadingElement>(null);

  useEffect(() => {
    if (route && awaitingHeading === route) {
      awaitingHeading = undefined;
      own.current?.focus({ preventScroll: true });
    }
  }, [route]);

  useEffect(() => {
    if (isTop || !route) document.title = documentTitle(title);
  }, [isTop, route, title]);

  return (
    <h1
      ref={own}
      id={id}
      tabIndex={-1}
      data-page-heading=""
      style={{ outline: 'none', ...(hidden ? visuallyHidden : style) }}
    >
      {children ?? title}
    </h1>
  );
}
