import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { BackArrowButton } from './detail_product/back_arrow_button';

export interface ProductAppBarProps {
  onBack: () => void;
  /** The light shadow under the bar. */
  shadow?: boolean;
  /** Centred in the bar (a logo); otherwise the content fills the bar after the arrow. */
  centred?: boolean;
  children: ReactNode;
}

/**
 * The white app bar of the search, result, brand and all-reviews pages: a dark back arrow and the bar's content,
 * plain elements, as it is drawn in the tap that opens its page.
 */
export function ProductAppBar({ onBack, shadow = false, centred = false, children }: ProductAppBarProps) {
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        paddingRight: centred ? 52 : 16,
        background: argb(palette.white),
        boxShadow: shadow ? `0 0.5px 1px ${argb(palette.black, 0.2)}` : undefined,
      }}
    >
      <BackArrowButton onBack={onBack} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: centred ? 'center' : 'stretch' }}>
        {children}
      </div>
    </header>
  );
}
