import type { CSSProperties, ReactNode } from 'react';

/** A plain, unstyled tap target over part of a promotion. */
export function PromotionTapArea({
  label,
  onTap,
  style,
  children,
}: {
  label: string;
  onTap: () => void;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        // A button centres its content; the promotions draw from the top.
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        border: 'none',
        padding: 0,
        margin: 0,
        background: 'transparent',
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
