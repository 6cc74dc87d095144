import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { AppLinksDeepLink } from '@/core/utils/app_links_deep_link';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { log } from '@/core/utils/log';
import { MessagingService } from '@/feature/main/controller/messaging_service';
import type { MyHomepageProps } from '@/feature/main/pages/my_homepage';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { Navigator } from '@/platform/navigator/navigator';
import { useScreenSize } from '@/platform/screen';

export const SPLASH_WAIT_MS = 1500;
/** The moment the shell is pushed, for the benchmark's "the shell answers a tap after the wait". */
export const SPLASH_WAIT_OVER = 'splash-wait-over';

// The shell is a chunk of its own, fetched (with what its first tab draws) while the splash waits, so it is
// in when the wait ends and the first screen needs none of it.
const loadShell = () => import('@/feature/main/pages/my_homepage');

/**
 * What the shell is opened with: the opening link (it wins), else the thread of the opening notification.
 * Any failure, or a notification without a whole-number "lastThreadId", gives the plain shell.
 */
export async function openingHandOver(): Promise<Pick<MyHomepageProps, 'initialLink' | 'lastThreadId'>> {
  try {
    const message = await MessagingService.getInitialMessage();
    const link = await AppLinksDeepLink.getInitialLink();
    if (link) return { initialLink: link };
    if (!message) return {};
    const lastThreadId = MessagingService.lastThreadIdOf(message);
    return lastThreadId === undefined ? {} : { lastThreadId };
  } catch (error) {
    log.warn('splash: opening link or message not read', error instanceof Error ? error.message : error);
    return {};
  }
}

/**
 * The splash's start: back counter to 0, the push set-up, then the shell 1.5 s after both questions
 * (unless the splash is gone by then). The shell's chunk (with what its first frames need) comes in meanwhile.
 */
export async function startSplashScreen(stillShown: () => boolean = () => true): Promise<void> {
  new AuthenticationPreferences()
    .setBackCount(0)
    .catch((error: unknown) => log.warn('storing backCount failed', error));
  void MessagingService.initializeAlert();
  const shell = loadShell();
  shell
    .then(({ prepareShell }) => prepareShell())
    .catch(() => {
      // The push below meets the same failure and reports it.
    });
  const handOver = await openingHandOver();
  await new Promise((resolve) => setTimeout(resolve, SPLASH_WAIT_MS));
  const { MyHomepage } = await shell;
  if (!stillShown()) return;
  performance.mark(SPLASH_WAIT_OVER);
  void Navigator.push(<MyHomepage listEvent={[]} listFeed={[]} {...handOver} />);
}

/** The first page: the white logo on the brand colour while the app finds out how it was opened. */
export function SplashPage() {
  const screen = useScreenSize();
  useEffect(() => {
    let shown = true;
    startSplashScreen(() => shown).catch((error: unknown) => log.error('splash failed', error));
    return () => {
      shown = false;
    };
  }, []);
  return (
    <div
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        background: argb(palette.primary),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <img src={assetUrl('new_zelova_logo_white.svg')} alt="Zelova" />
      <div style={{ height: screen.height / 15 }} />
    </div>
  );
}
