import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { TabIconBox } from './tab_icon_box';

export interface ActiveIconProps {
  icon: string;
  label: string;
}

/** The selected bottom-bar item: white on a green rounded rectangle. */
export function ActiveIcon({ icon, label }: ActiveIconProps) {
  return (
    <TabIconBox icon={icon} label={label} color={argb(palette.white)} background={argb(palette.primary)} />
  );
}
