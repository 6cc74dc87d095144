import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { TabIconBox } from './tab_icon_box';

export interface DeactiveIconProps {
  icon: string;
  label: string;
  /** The new-product dot; only the Products item ever shows it. */
  showDot?: boolean;
}

const PRODUCTS = 'Products';

/** An unselected bottom-bar item, in grey; the Products item may carry the new-product dot. */
export function DeactiveIcon({ icon, label, showDot = false }: DeactiveIconProps) {
  const dot =
    showDot && label === PRODUCTS ? (
      <span
        data-testid="new-product-dot"
        style={{
          position: 'absolute',
          top: 0,
          right: -7,
          width: 8,
          height: 8,
          borderRadius: '50%',
          background: argb(palette.primary),
        }}
      />
    ) : undefined;
  return <TabIconBox icon={icon} label={label} color={argb(palette.greyText)} badge={dot} />;
}
