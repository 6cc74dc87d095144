/*
 * Draws a row of five radio inputs that look like dots on a line, and reports the tapped value to
 * the parent. The chosen value lives in the parent: a tap calls onChoose, and the dot changes only
 * when the new value comes back as a prop. The native inputs are visually hidden but still supply
 * keyboard use and the spoken names, so the drawn dots and labels are hidden from assistive
 * technology.
 */
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { visuallyHidden } from '@/platform/navigator/page_focus';
import { useScreenSize } from '@/platform/screen';
import { CustomContainerSelected } from '@/widgets/stepper/custom_container_selected';
import { CustomContainerUnselected } from '@/widgets/stepper/custom_container_unselected';

/**
 * This order is the drawing order from left to right, and each number is also the value reported.
 */
const VALUES = [5, 4, 3, 2, 1] as const;
const DOT = 24;

/**
 * The five-point answer scale, 5 at the left to 1 at the right, its dots joined by a grey line; the ends and
 * the middle carry labels. Each point is a column a sixth of the screen wide.
 */
export function AnswerScale({
  value,
  left,
  middle,
  right,
  labelledBy,
  onChoose,
}: {
  /**
   * Undefined leaves all five points unselected, as before the first answer.
   */
  value: number | undefined;
  left: string;
  middle: string;
  right: string;
  /** The id of the question the scale answers. */
  labelledBy: string;
  onChoose: (value: number) => void;
}) {
  const { width } = useScreenSize();
  // On a 360 px screen a column is 60 px. The line starts 120 px left of the centre and is 240 px
  // long, so it runs from the middle of the first dot to the middle of the last. Its top, 10 + 24
  // / 2 = 22, matches the columns' 10 px top padding plus half a dot.
  const column = width / 6;
  // Points 4 and 2 have no entry, so they show no text and take a generic spoken name with their
  // number.
  const labels: Record<number, string> = { 5: left, 3: middle, 1: right };
  return (
    <div
      role="radiogroup"
      aria-labelledby={labelledBy}
      style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: 10 + DOT / 2,
          left: `calc(50% - ${2 * column}px)`,
          width: 4 * column,
          height: 2,
          background: argb(palette.greyMuted),
        }}
      />
      {VALUES.map((v) => (
        <label
          key={v}
          style={{
            position: 'relative',
            width: column,
            minHeight: 64,
            padding: '10px 0 4px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <input
            type="radio"
            name={labelledBy}
            checked={value === v}
            aria-label={labels[v] ? `${labels[v]} (${v})` : tr('a11y.scale_point', { value: v })}
            onChange={() => onChoose(v)}
            style={visuallyHidden}
          />
          <span aria-hidden style={{ width: DOT, height: DOT, display: 'block' }}>
            {value === v ? <CustomContainerSelected /> : <CustomContainerUnselected />}
          </span>
          <span aria-hidden style={{ marginTop: 6, fontSize: 12, color: argb(palette.textDark) }}>
            {labels[v] ?? ''}
          </span>
        </label>
      ))}
    </div>
  );
}
