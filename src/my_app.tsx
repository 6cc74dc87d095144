import { createTheme } from '@mui/material/styles';
import { type ReactElement, useEffect, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { APP_FONT_FAMILY } from '@/assets/common/style/text_style';
import { startAppLinks } from '@/feature/main/controller/app_link_routes';
import { MemberController } from '@/feature/member/controller/member_controller';
import { getAnalyticObserver } from '@/feature/service/locator';
import { MainSkinAnalysisPageLazy } from '@/feature/skin_analyst/pages/lazy_pages';
import { SplashPage } from '@/feature/splash/pages/splash_page';
import { SubscribePlanLazy } from '@/feature/subscription/pages/lazy_pages';
import { AppHost } from '@/platform/app_host';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { hitArea } from '@/widgets/buttons/hit_area';

export const APP_TITLE = 'Zelova App';

// One theme for the light and the dark system mode.
const theme = createTheme({
  palette: { primary: { main: argb(palette.primary) }, background: { default: argb(palette.white) } },
  typography: { fontFamily: APP_FONT_FAMILY },
  // Every MUI button, icon button, tab and chip takes taps over at least 44 x 44 px as drawn today.
  components: { MuiButtonBase: { styleOverrides: { root: hitArea } } },
});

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
      theme={theme}
    />
  );
}
