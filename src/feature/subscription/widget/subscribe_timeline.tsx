/*
 * Draws the progress bar of the subscribe steps as an ordered list of numbered circles joined by
 * lines. The one input is the active step; together with the screen height it decides every
 * colour, icon and size, and the component keeps no state of its own. Each connecting line is made
 * of two halves owned by the neighbouring list items, and lineHalves colours them separately. It
 * and timelineHeight are plain functions, so both rules can be checked without rendering.
 */
import Check from '@mui/icons-material/Check';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { visuallyHidden } from '@/platform/navigator/page_focus';
import { useScreenSize } from '@/platform/screen';

/**
 * The order sets the numbering: index 0 is step 1. The keys also serve as React keys, so they have
 * to stay distinct, and a change of length also touches SubscribeStep and the check for the last
 * step's line.
 */
const STEPS = [
  'subscription.skin_condition_tab_short',
  'subscription.select_subscribe_plan_short',
  'subscription.check_info_short',
  'subscription.payment_short',
] as const;

export type SubscribeStep = 1 | 2 | 3 | 4;

/** The bar's height: 9 % of the screen, kept between 70 and 95 px. */
export function timelineHeight(screenHeight: number): number {
  // The limits take over below about 778 px and above about 1056 px of screen height; in between,
  // 1000 px gives 90.
  return Math.min(95, Math.max(70, screenHeight * 0.09));
}

/**
 * Whether each half of the line beside step `step` is green on the page of step `active`: both halves of a
 * completed step are, and the half leading into the active step from step 3 on.
 */
export function lineHalves(step: number, active: SubscribeStep): { before: boolean; after: boolean } {
  // On page 2 the trailing half of step 1 is green while the leading half of step 2 stays grey, so
  // that line changes colour midway. On page 3 the leading half of step 3 turns green as well,
  // which makes the line from step 2 green throughout.
  const completed = (n: number) => n < active;
  return {
    before: completed(step) || (step === active && active >= 3),
    after: completed(step),
  };
}

/** Where the member stands in the four subscribe steps; display only. */
export function SubscribeTimeline({ active }: { active: SubscribeStep }) {
  const { t } = useTranslation();
  const { height } = useScreenSize();
  // Also fills the circles of pending steps, so they blend into the bar and show just their grey
  // border.
  const ground = argb(active === 1 ? palette.subscribeCream : palette.white);
  const green = argb(palette.primary);
  const grey = argb(palette.greyMuted);
  return (
    <ol
      aria-label={t('subscription.steps')}
      style={{
        display: 'flex',
        margin: 0,
        padding: 0,
        listStyle: 'none',
        height: timelineHeight(height),
        background: ground,
      }}
    >
      {STEPS.map((label, i) => {
        const step = i + 1;
        const completed = step < active;
        // Covers completed and active steps alike; they share the green circle and label, and
        // differ in the icon and the label's weightless extra text for screen readers.
        const lit = step <= active;
        const halves = lineHalves(step, active);
        // Half the item's width less the circle's 14 px radius ends the line at the circle's edge.
        // With a height of 2 px, a top of 13 px centres it on the 28 px circle.
        const half = (on: boolean, side: 'left' | 'right') => (
          <span
            style={{
              position: 'absolute',
              top: 13,
              [side]: 0,
              width: 'calc(50% - 14px)',
              height: 2,
              background: on ? green : grey,
            }}
          />
        );
        return (
          <li
            key={label}
            aria-current={step === active ? 'step' : undefined}
            data-testid={`step-${step}`}
            data-state={completed ? 'completed' : step === active ? 'active' : 'pending'}
            style={{
              flex: 1,
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: 8,
            }}
          >
            <div style={{ position: 'relative', width: '100%', display: 'flex', justifyContent: 'center' }}>
              {step > 1 && half(halves.before, 'left')}
              {step < 4 && half(halves.after, 'right')}
              <span
                style={{
                  width: 28,
                  height: 28,
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: lit ? green : ground,
                  border: lit ? `2px solid ${green}` : `1.5px solid ${grey}`,
                  color: lit ? argb(palette.white) : grey,
                  fontSize: 12,
                  fontWeight: 600,
                }}
              >
                {completed ? <Check style={{ fontSize: 16 }} aria-hidden /> : String(step)}
              </span>
            </div>
            <span
              style={{
                height: 50,
                boxSizing: 'border-box',
                paddingTop: 8,
                fontSize: 11,
                lineHeight: 1.2,
                textAlign: 'center',
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                color: lit ? green : grey,
                fontWeight: lit ? 600 : 400,
              }}
            >
              {completed && <span style={visuallyHidden}>{t('subscription.step_done')} </span>}
              {t(label)}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
