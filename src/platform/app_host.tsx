import { type Theme, ThemeProvider } from '@mui/material/styles';
import { type ReactElement, useEffect, useState } from 'react';
import { BlocProvider, type BlocRegistry } from './bloc/bloc_registry';
import { useLocale } from './i18n/i18n';
import { installBackButton } from './navigator/back_button';
import { ErrorBoundary } from './navigator/error_boundary';
import { NavigatorHost } from './navigator/navigator_host';
import { Navigator, type NavigatorObserver } from './navigator/route_stack';
import { OverlayHost } from './overlays/overlay_host';

export interface AppHostProps {
  /** The first page (the bottom route). */
  home: ReactElement;
  homeName?: string;
  /** Named routes for `Navigator.pushNamed`. */
  routes?: Record<string, () => ReactElement>;
  /** Added before the first page is pushed, so they see it. */
  observers?: readonly NavigatorObserver[];
  /** MUI theme for everything drawn here; without it the caller provides one (or MUI's default). */
  theme?: Theme;
  /** Another registry than `appBlocs` (tests). */
  blocs?: BlocRegistry;
}

/**
 * The app's runtime frame: the route stack from `home`, the overlays above it and the device's back
 * button. A change of language draws every route again, keeping its state. A render error shows an error
 * view in place of the failed route (or of everything, when it came from outside the routes).
 */
export function AppHost({ home, homeName, routes, observers, theme, blocs }: AppHostProps) {
  const [removeObservers] = useState(() => {
    if (routes) Navigator.registerRoutes(routes);
    return (observers ?? []).map((o) => Navigator.addObserver(o));
  });
  useEffect(
    () => () => {
      for (const remove of removeObservers) remove();
    },
    [removeObservers],
  );
  useEffect(() => installBackButton(), []);
  const locale = useLocale();

  let tree: ReactElement = (
    <ErrorBoundary where="app">
      <NavigatorHost home={home} homeName={homeName} refreshKey={locale} />
      <OverlayHost />
    </ErrorBoundary>
  );
  if (blocs) tree = <BlocProvider registry={blocs}>{tree}</BlocProvider>;
  if (theme) tree = <ThemeProvider theme={theme}>{tree}</ThemeProvider>;
  return tree;
}
