import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** The empty check box of the skin questionnaire; sized by its parent. */
export function CustomContainerUnselected() {
  return (
    <div
      data-testid="container-unselected"
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        background: argb(palette.white),
        border: `1px solid ${argb(palette.greyMuted)}`,
        borderRadius: 20,
      }}
    />
  );
}
