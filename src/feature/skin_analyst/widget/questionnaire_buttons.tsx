/*
 * Supplies the buttons of the questionnaire: the bar that moves between steps and the toggle used
 * for choices. Both are drawn purely from their props and report taps through callbacks, so the
 * current step and the chosen value stay with the parent.
 */
import type { CSSProperties } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { TapButton } from '@/widgets/buttons/tap_button';

/**
 * The line above the bar is a shadow shifted up by 1 px, so it adds nothing to the bar's height as
 * a border would.
 */
const bar: CSSProperties = {
  display: 'flex',
  gap: 12,
  padding: '12px 16px',
  background: argb(palette.white),
  boxShadow: `0 -1px 0 ${argb(palette.greyLine)}`,
};

/**
 * Both variants keep the green border, so filled and unfilled buttons have the same size. With
 * flex: 1 two buttons share the width equally, and one alone fills it.
 */
function button(filled: boolean): CSSProperties {
  const green = argb(palette.primary);
  return {
    flex: 1,
    height: 48,
    borderRadius: 8,
    border: `1px solid ${green}`,
    background: filled ? green : argb(palette.white),
    color: filled ? argb(palette.white) : green,
    fontSize: 15,
    fontWeight: 700,
    cursor: 'pointer',
  };
}

/** The questionnaire's bottom bar: back (white, green border) and next (green), or next alone. */
export function QuestionnaireButtons({ onBack, onNext }: { onBack?: () => void; onNext: () => void }) {
  const { t } = useTranslation();
  // Leaving out onBack removes the back button altogether, which suits a step with nothing before
  // it.
  return (
    <div style={bar}>
      {onBack && (
        <TapButton onClick={onBack} style={button(false)}>
          {t('skin_analyst.back')}
        </TapButton>
      )}
      <TapButton onClick={onNext} style={button(true)}>
        {t('subscription.next')}
      </TapButton>
    </div>
  );
}

/** A choice button of the profile step: green while chosen, else white with a light grey border. */
export function ChoiceButton({
  label,
  chosen,
  onClick,
}: {
  label: string;
  /**
   * Sets the colours and aria-pressed together, so the choice is also announced and not shown by
   * colour alone.
   */
  chosen: boolean;
  onClick: () => void;
}) {
  return (
    <TapButton
      aria-pressed={chosen}
      onClick={onClick}
      style={{
        minWidth: 88,
        height: 44,
        padding: '0 16px',
        borderRadius: 8,
        border: `1px solid ${chosen ? argb(palette.primary) : argb(palette.greyLine)}`,
        background: chosen ? argb(palette.primary) : argb(palette.white),
        color: chosen ? argb(palette.white) : argb(palette.textDark),
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      {label}
    </TapButton>
  );
}
