import type { ReactNode } from 'react';
import { useScreenSize } from '@/platform/screen';
import { TintedAssetIcon } from '@/widgets/image/tinted_asset_icon';

export interface TabIconBoxProps {
  icon: string;
  label: string;
  color: string;
  background?: string;
  /** Drawn over the image, positioned against it. */
  badge?: ReactNode;
}

/** The common frame of a bottom-bar item: the tinted image over its label, one sixth of the screen wide. */
export function TabIconBox({ icon, label, color, background, badge }: TabIconBoxProps) {
  const screen = useScreenSize();
  const side = screen.height / 26;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: screen.width / 6,
        padding: 5,
        borderRadius: 10,
        background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ position: 'relative' }}>
        <TintedAssetIcon icon={icon} color={color} width={side} height={side} />
        {badge}
      </div>
      <span style={{ color, fontSize: 10, lineHeight: '14px', marginTop: 2, whiteSpace: 'nowrap' }}>
        {label}
      </span>
    </div>
  );
}
