import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';

const green = argb(palette.primary);
/** The borders of the checkout's cards. */
export const LIGHT_GREY = 0xffe5e7eb;

/** An icon on a pale green square: an SVG from the network, or one of the app's assets. */
export function ChoiceIcon({ icon }: { icon: string }) {
  const network = /^https?:\/\//.test(icon);
  return (
    <span
      style={{
        width: 40,
        height: 40,
        borderRadius: 8,
        background: argb(palette.primaryPale),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <img
        src={network ? icon : assetUrl(icon.replace(/^lib\/assets\//, ''))}
        alt=""
        width={24}
        height={24}
      />
    </span>
  );
}

/** The white bordered row a checkout choice is drawn in, with a chevron at its end. */
export function ChoiceRow({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        minHeight: 64,
        background: argb(palette.white),
        border: `1px solid ${argb(LIGHT_GREY)}`,
        borderRadius: 8,
        textAlign: 'left',
        justifyContent: 'flex-start',
      }}
    >
      {children}
      <ChevronRight aria-hidden style={{ marginLeft: 'auto', color: argb(palette.greyText) }} />
    </ButtonBase>
  );
}

/** One tappable choice of the checkout: its icon, title and, once chosen, a green subtitle. */
export function ContainerDetailTransaction({
  title,
  icon,
  subtitle,
  onTap,
}: {
  title: string;
  icon: string;
  subtitle?: string;
  onTap: () => void;
}) {
  return (
    <ChoiceRow onTap={onTap}>
      <ChoiceIcon icon={icon} />
      <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            color: argb(palette.textDark),
            fontSize: 14,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
        {subtitle !== undefined && <span style={{ color: green, fontSize: 13 }}>{subtitle}</span>}
      </span>
    </ChoiceRow>
  );
}
