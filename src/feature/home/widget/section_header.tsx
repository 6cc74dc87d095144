/*
 * Supplies the two pieces that Home sections share: a header with a title and an arrow button, and
 * the style of the scrolling strip for the cards. The header holds no state and leaves the tap to
 * the onMore it receives.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';

/** A Home section's title at the left and its round arrow button at the right. */
export function SectionHeader({ title, onMore }: { title: string; onMore: () => void }) {
  // The button is 44 px wide but its circle only 24, so the tap area reaches (44 - 24) / 2 = 10 px
  // past the circle on each side. The button holds just an icon, so its aria-label carries the
  // title.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 8px 0 16px',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: argb(palette.textDark) }}>{title}</h2>
      <IconButton
        aria-label={tr('a11y.see_all', { title })}
        onClick={onMore}
        style={{ width: 44, height: 44 }}
      >
        <span
          style={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            border: `1px solid ${argb(palette.greyMuted)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: argb(palette.greyText),
          }}
        >
          <ArrowForward style={{ fontSize: 14 }} />
        </span>
      </IconButton>
    </div>
  );
}

/** The horizontal strip a section's cards sit in. */
export const sectionStrip = {
  display: 'flex',
  gap: 12,
  overflowX: 'auto',
  padding: '4px 16px 8px',
  scrollbarWidth: 'none',
} as const;
