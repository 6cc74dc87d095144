import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { PageHeading } from '@/platform/navigator/page_focus';

/**
 * A white page under a flat app bar: a back arrow (the same as the device's back), the centred bold title
 * and, at the right, an optional action. The title is dark unless `titleColor` says otherwise. The page is the
 * screen's one `main` landmark: what it holds draws none of its own.
 */
export function BackTitlePage({
  title,
  titleColor,
  action,
  onBack,
  background,
  icon,
  appBarOnly,
  children,
}: {
  /** The page's heading; a page without one gives its own. */
  title?: string;
  titleColor?: string;
  action?: ReactNode;
  /** In place of going back: what the arrow does (the device's back still only goes back). */
  onBack?: () => void;
  /** Of the page and its app bar; white unless given. */
  background?: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** Only the app bar, over a page that draws its own `main` below it. */
  appBarOnly?: boolean;
  children?: ReactNode;
}) {
  const dark = argb(palette.textDark);
  const ground = background ?? argb(palette.white);
  const bar = (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        background: ground,
        color: dark,
      }}
    >
      <IconButton
        aria-label={tr('common.back')}
        onClick={onBack ?? (() => void Navigator.maybePop())}
        style={{ color: dark, marginLeft: 4 }}
      >
        <ArrowBack />
      </IconButton>
      {title === undefined ? (
        <span style={{ flex: 1 }} />
      ) : (
        <PageHeading
          title={title}
          style={{
            flex: 1,
            margin: 0,
            marginRight: action ? 0 : 52,
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 700,
            color: titleColor,
            ...(icon
              ? { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }
              : undefined),
          }}
        >
          {icon ? (
            <>
              {icon}
              {title}
            </>
          ) : undefined}
        </PageHeading>
      )}
      {action}
    </header>
  );
  if (appBarOnly) return bar;
  return (
    <main style={{ minHeight: '100%', background: ground }}>
      {bar}
      {children}
    </main>
  );
}
