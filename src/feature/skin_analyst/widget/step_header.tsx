/*
 * Draws the progress band of the questionnaire from one number, the current step. Each entry of
 * the step list becomes a list item with a dot, a translated caption and, except for the first, a
 * line back to the dot before it. Colours and check marks are derived from the comparison with the
 * current step on each render, so no state is kept here.
 */
import Check from '@mui/icons-material/Check';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';

/**
 * The order matters: a key's index plus one is its step number.
 */
const STEPS = [
  'skin_analyst.personal_info',
  'skin_analyst.skin_analyst',
  'skin_analyst.result_analyst',
] as const;
/**
 * Diameter in pixels; the connecting lines are placed from it too, so they keep meeting the dots
 * if it changes.
 */
const DOT = 28;

/**
 * The questionnaire's three-step header, a timeline: steps before `current` done (a check mark), `current`
 * green with its number, the ones after grey. A white band a tenth of the screen high.
 */
export function StepHeader({ current }: { current: 1 | 2 | 3 }) {
  const { t } = useTranslation();
  // A screen 800 high gives a band of at least 80; below 640 the floor of 64 applies.
  const { height } = useScreenSize();
  const green = argb(palette.primary);
  const grey = argb(palette.greyLine);
  return (
    <ol
      style={{
        display: 'flex',
        margin: 0,
        padding: 0,
        listStyle: 'none',
        minHeight: Math.max(height / 10, 64),
        background: argb(palette.white),
        alignItems: 'center',
      }}
    >
      {STEPS.map((key, i) => {
        const step = i + 1;
        // Includes the current step: with step 2 current, 1 and 2 are green and 3 is grey, but
        // only 1 has the check mark.
        const reached = step <= current;
        // The line runs from the previous dot's edge to this one's: in an item 120 wide it spans
        // -46 to 46, which is 92, the item's width less one dot.
        return (
          <li
            key={key}
            aria-current={step === current ? 'step' : undefined}
            style={{ position: 'relative', width: '33.333%', textAlign: 'center' }}
          >
            {i > 0 && (
              <span
                aria-hidden
                style={{
                  position: 'absolute',
                  top: DOT / 2,
                  right: `calc(50% + ${DOT / 2}px)`,
                  left: `calc(-50% + ${DOT / 2}px)`,
                  height: 2,
                  background: reached ? green : grey,
                }}
              />
            )}
            <span
              aria-hidden
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: DOT,
                height: DOT,
                borderRadius: '50%',
                background: reached ? green : grey,
                color: argb(palette.white),
                fontSize: 14,
                fontWeight: 700,
              }}
            >
              {step < current ? <Check style={{ fontSize: 18 }} /> : step}
            </span>
            <span
              style={{
                display: 'block',
                marginTop: 4,
                fontSize: 12,
                color: reached ? green : argb(palette.greyText),
              }}
            >
              {t(key)}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
