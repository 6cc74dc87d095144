import ArrowForward from '@mui/icons-material/ArrowForward';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { Shimmer } from '@/widgets/state_loading/shimmer';

/**
 * A box of this height whose rendering the browser skips while it is off screen: a carousel that turns out of
 * view would otherwise cost every frame of a scroll its style, paint and layer work.
 */
export function offScreenSkipped(height: number): CSSProperties {
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` };
}

export const greyShimmer = {
  baseColor: argb(palette.greyBorder),
  highlightColor: argb(palette.shimmerHighlight),
} as const;

/** A Home section's title row, with an optional circular arrow at the right. */
export function SectionTitle({
  title,
  onMore,
  moreLabel,
}: {
  title: string;
  onMore?: () => void;
  moreLabel?: string;
}) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '8px 16px' }}
    >
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: argb(palette.textDark) }}>{title}</h2>
      {onMore && (
        <IconButton
          aria-label={moreLabel ?? title}
          onClick={onMore}
          sx={{ width: '44px', height: '44px', border: `1px solid ${argb(palette.greyLine)}` }}
        >
          <ArrowForward sx={{ fontSize: '18px', color: argb(palette.textDark) }} />
        </IconButton>
      )}
    </div>
  );
}

/** The short fixed text a Home section shows when it has nothing. */
export function SectionEmpty({ text }: { text: string }) {
  return (
    <p style={{ margin: '16px', textAlign: 'center', color: argb(palette.greyText), fontSize: 13 }}>{text}</p>
  );
}

/** A horizontally scrolling row. */
export function HorizontalRow({ children, height }: { children: ReactNode; height?: number }) {
  return (
    <div style={{ display: 'flex', gap: 10, overflowX: 'auto', padding: '0 16px 8px', height }}>
      {children}
    </div>
  );
}

export function ShimmerBox({
  width,
  height,
  radius = 8,
}: {
  width: number | string;
  height: number | string;
  radius?: number;
}) {
  return <Shimmer {...greyShimmer} width={width} height={height} borderRadius={radius} />;
}
