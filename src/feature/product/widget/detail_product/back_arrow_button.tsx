import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { ARROW_BACK_PATH, frameButton } from './frame_buttons';

/** The dark back arrow of the white app bars, a plain button with the looks of the widget library's. */
export function BackArrowButton({ onBack }: { onBack: () => void }) {
  return (
    <button
      type="button"
      className={frameButton.icon}
      aria-label={tr('common.back')}
      onClick={onBack}
      style={{ color: argb(palette.textDark), marginLeft: 4 }}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={ARROW_BACK_PATH} />
      </svg>
    </button>
  );
}
