import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { Navigator } from '@/platform/navigator/navigator';

/**
 * A white page under a flat app bar: a back arrow (the same as the device's back), the centred bold title
 * and, at the right, an optional action.
 */
export function BackTitlePage({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children?: ReactNode;
}) {
  const dark = argb(palette.textDark);
  return (
    <div style={{ minHeight: '100%', background: argb(palette.white) }}>
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          background: argb(palette.white),
          color: dark,
        }}
      >
        <IconButton
          aria-label="back"
          onClick={() => void Navigator.maybePop()}
          style={{ color: dark, marginLeft: 4 }}
        >
          <ArrowBack />
        </IconButton>
        <h1
          style={{
            flex: 1,
            margin: 0,
            marginRight: action ? 0 : 52,
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 700,
          }}
        >
          {title}
        </h1>
        {action}
      </header>
      {children}
    </div>
  );
}
