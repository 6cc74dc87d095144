import type { CSSProperties, ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

const shimmerCss =
  '@keyframes zelova-shimmer{from{background-position:100% 0,0 0}to{background-position:0 0,0 0}}';

export interface ShimmerProps {
  baseColor: string;
  highlightColor: string;
  /** What lies under the sweep (the box, or the text's own colour). Default white. */
  color?: string;
  /** Text painted in the moving gradient. Without children the shimmer is a placeholder box. */
  children?: ReactNode;
  width?: number | string;
  height?: number | string;
  borderRadius?: number | string;
  style?: CSSProperties;
}

/**
 * The app's one loading shimmer: a highlight sweeping left to right over the base colour, every 1.5 s.
 * With children it paints their text; without, it is a box of the given size and corner radius.
 */
export function Shimmer({
  baseColor,
  highlightColor,
  color = argb(palette.white),
  children,
  width,
  height,
  borderRadius,
  style,
}: ShimmerProps) {
  // The sweep is laid over the shape's own colour, as a translucent base colour needs something beneath.
  const sweep = `linear-gradient(90deg, ${baseColor} 0%, ${baseColor} 35%, ${highlightColor} 50%, ${baseColor} 65%, ${baseColor} 100%)`;
  const gradient: CSSProperties = {
    backgroundImage: `${sweep}, linear-gradient(${color}, ${color})`,
    backgroundSize: '300% 100%, 100% 100%',
    animation: 'zelova-shimmer 1.5s linear infinite',
  };
  const keyframes = (
    <style href="zelova-shimmer" precedence="default">
      {shimmerCss}
    </style>
  );
  if (children === undefined) {
    return (
      <div
        data-testid="shimmer"
        style={{ width, height, borderRadius, flexShrink: 0, ...gradient, ...style }}
      >
        {keyframes}
      </div>
    );
  }
  return (
    <span
      data-testid="shimmer"
      style={{
        ...gradient,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
        WebkitTextFillColor: 'transparent',
        ...style,
      }}
    >
      {keyframes}
      {children}
    </span>
  );
}
