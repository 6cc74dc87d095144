/*
 * Draws a filled, rounded box with a small white tick in its centre. It holds no state and takes
 * no clicks itself.
 */
import Check from '@mui/icons-material/Check';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** The ticked check box of the skin questionnaire; sized by its parent. */
export function CustomContainerSelected() {
  // Fill and border share this colour, so the 1px border blends in while keeping the same box
  // geometry as the unselected box.
  const green = argb(palette.primary);
  return (
    <div
      data-testid="container-selected"
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        background: green,
        border: `1px solid ${green}`,
        borderRadius: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Check style={{ fontSize: 10, color: argb(palette.white) }} />
    </div>
  );
}
