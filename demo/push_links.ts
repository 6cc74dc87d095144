// Demo mode's push messages and app links: the stand-ins, scriptable from the page (e2e tests, the console).
import { AppLinkStandIn } from '@/platform/app_links/app_link_stand_in';
import { PushStandIn } from '@/platform/push/push_stand_in';
import { setPlatformServices } from '@/platform/services';

export interface DemoPushAndLinks {
  /** A link arriving while the app runs. */
  openLink(url: string): number;
  /** A notification tapped while the app runs. */
  tapNotification(data: Record<string, string>): number;
  push: PushStandIn;
  appLinks: AppLinkStandIn;
}

function openingMessageOf(text: string | null): Record<string, string> | undefined {
  if (!text) return undefined;
  try {
    const data: unknown = JSON.parse(text);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
    return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)]));
  } catch {
    return undefined;
  }
}

/**
 * Installs the stand-ins and exposes them on `window.__zelovaDemo`. A start by a link or a notification is
 * played with the page's query: `?launchLink=<url>` and `?openingMessage=<JSON of the data>`.
 */
export function installDemoPushAndLinks(): DemoPushAndLinks {
  const push = new PushStandIn();
  const appLinks = new AppLinkStandIn();
  const query = new URLSearchParams(window.location.search);
  appLinks.launchUrl = query.get('launchLink') ?? undefined;
  push.setOpeningMessage(openingMessageOf(query.get('openingMessage')));
  setPlatformServices({ pushService: push, appLinkService: appLinks });

  const hooks: DemoPushAndLinks = {
    openLink: (url) => appLinks.openLink(url),
    tapNotification: (data) => push.tap(data),
    push,
    appLinks,
  };
  const host = window as unknown as { __zelovaDemo?: Record<string, unknown> };
  host.__zelovaDemo = Object.assign(host.__zelovaDemo ?? {}, hooks);
  return hooks;
}
