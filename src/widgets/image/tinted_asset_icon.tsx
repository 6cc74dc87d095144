import type { CSSProperties } from 'react';
import { assetUrl } from '@/platform/asset_url';

export interface TintedAssetIconProps {
  /** File name under "lib/assets/". */
  icon: string;
  color: string;
  width: number;
  height?: number;
  style?: CSSProperties;
}

/** A one-colour vector image from the assets, drawn in `color` (the file's own colours are ignored). */
export function TintedAssetIcon({ icon, color, width, height = width, style }: TintedAssetIconProps) {
  const mask = `url("${assetUrl(icon)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-icon={icon}
      style={{
        display: 'block',
        width,
        height,
        background: color,
        mask,
        WebkitMask: mask,
        flexShrink: 0,
        ...style,
      }}
    />
  );
}
