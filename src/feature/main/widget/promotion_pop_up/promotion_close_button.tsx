/*
 * Draws a 30-pixel circle around a 20-pixel cross and passes each click to the caller's handler;
 * it holds no state and dismisses nothing by itself.
 */
import Close from '@mui/icons-material/Close';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { TapButton } from '@/widgets/buttons/tap_button';

/** The round close mark of the event overlays: a white cross on half-transparent black. */
export function PromotionCloseButton({
  onClose,
  top,
  right,
}: {
  onClose: () => void;
  /**
   * Both offsets are pixels from the nearest positioned ancestor, as the button is absolutely
   * positioned, so a caller has to put it inside a positioned box.
   */
  top: number;
  right: number;
}) {
  return (
    <TapButton
      aria-label={tr('a11y.close')}
      onClick={onClose}
      style={{
        position: 'absolute',
        top,
        right,
        width: 30,
        height: 30,
        borderRadius: 15,
        border: 'none',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: argb(palette.scrim),
        color: argb(palette.white),
        cursor: 'pointer',
      }}
    >
      <Close style={{ fontSize: 20 }} />
    </TapButton>
  );
}
