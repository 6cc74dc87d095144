/*
 * Draws a row of numbered circles joined by lines, with a label under each. It holds no state: a
 * step's look follows from comparing its number, counted from 1, with `active`. Every step draws
 * the half line on either side of its own circle, so a connection is made of two halves from
 * neighbouring steps.
 */
import Check from '@mui/icons-material/Check';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { type TrKey, useTranslation } from '@/platform/i18n/i18n';

const green = argb(palette.primary);
const grey = argb(palette.grey400);

/**
 * The order here gives the step numbers, and the length decides where the line ends. The names
 * also serve as React keys, so they must differ.
 */
const STEPS: readonly TrKey[] = [
  'payment.skin_condition_tab_short',
  'payment.select_subscribe_plan_short',
  'payment.check_info_short',
  'payment.payment_short',
];

/**
 * Takes an equal share of the width beside the circle. The outer ends are drawn transparent rather
 * than left out, which keeps the first and last circles centred.
 */
function line(color: string) {
  return <span style={{ flex: 1, height: 2, background: color }} />;
}

/** The four subscribe steps on a line; `active` (1 to 4) is the current one, those before it are done. */
export function SubscribeTimeline({ active }: { active: number }) {
  const { t } = useTranslation();
  return (
    <ol
      aria-label={t('payment.steps_label')}
      style={{
        display: 'flex',
        margin: 0,
        padding: '12px 0',
        listStyle: 'none',
        background: argb(palette.white),
      }}
    >
      {STEPS.map((key, i) => {
        const step = i + 1;
        const done = step < active;
        // With `active` 3, steps 1 and 2 are done and show a check, step 3 is lit with its number
        // and step 4 is grey. The right half after step 2 and the left half before step 3 are both
        // green, so the connection has one colour.
        const lit = done || step === active;
        return (
          <li
            key={key}
            aria-current={step === active ? 'step' : undefined}
            style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
          >
            <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
              {line(step === 1 ? 'transparent' : lit ? green : grey)}
              <span
                style={{
                  width: 24,
                  height: 24,
                  borderRadius: '50%',
                  border: `2px solid ${lit ? green : grey}`,
                  background: lit ? green : argb(palette.white),
                  color: lit ? argb(palette.white) : grey,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 12,
                  fontWeight: 700,
                }}
              >
                {done ? <Check sx={{ fontSize: 16 }} /> : step}
              </span>
              {line(step === STEPS.length ? 'transparent' : done ? green : grey)}
            </div>
            <span
              style={{
                marginTop: 4,
                fontSize: 11,
                textAlign: 'center',
                color: lit ? green : argb(palette.grey600),
                fontWeight: lit ? 600 : 400,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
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
