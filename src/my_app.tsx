import { type ReactElement, useEffect, useState } from 'react';
import { appTheme } from '@/app_theme';
import { startAppLinks } from '@/feature/main/controller/app_link_routes';
import { MemberController } from '@/feature/member/controller/member_controller';
import { getAnalyticObserver } from '@/feature/service/locator';
import { MainSkinAnalysisPageLazy } from '@/feature/skin_analyst/pages/lazy_pages';
import { SplashPage } from '@/feature/splash/pages/splash_page';
import { SubscribePlanLazy } from '@/feature/subscription/pages/lazy_pages';
import { AppHost } from '@/platform/app_host';
import { putController } from '@/platform/controller/controller_registry';

export const APP_TITLE = 'Zelova App';

/**
 * The root: the named routes, the analytics screen observer and the theme
 * around the route stack that starts with the splash. The app-wide state components are made on first
 * lookup by the registry.
 */
export function MyApp() {
  const [root] = useState(() => {
    const routes: Record<string, () => ReactElement> = {
      subcribe: () => <SubscribePlanLazy />,
      // Read when the route is opened: the member loaded by then.
      skinAnalyst: () => (
        <MainSkinAnalysisPageLazy idMember={putController(new MemberController()).member.value.id ?? 0} />
      ),
    };
    return { routes, observers: [getAnalyticObserver()] };
  });

  // On the first build only; a change of language draws the routes again without coming here.
  useEffect(() => {
    document.title = APP_TITLE;
    startAppLinks();
  }, []);

  return (
    <AppHost
      home={<SplashPage />}
      homeName="/"
      routes={root.routes}
      observers={root.observers}
      theme={appTheme}
    />
  );
}
