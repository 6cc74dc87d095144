import type { MouseEvent } from 'react';

export type Point = readonly [number, number];

/** Whether `point` lies inside the closed polygon (even-odd rule; the last point joins the first). */
export function polygonHolds(polygon: readonly Point[], [x, y]: Point): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i] as Point;
    const [xj, yj] = polygon[j] as Point;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The number of the first polygon, in number order, that holds `point`; undefined outside all of them. */
export function polygonAt(polygons: readonly (readonly Point[])[], point: Point): number | undefined {
  const index = polygons.findIndex((polygon) => polygonHolds(polygon, point));
  return index < 0 ? undefined : index;
}

/**
 * A picture with polygon hit areas: the picture fills the box (its whole drawing in view, centred), each
 * polygon is filled with its colour over it, and a tap reports the first polygon, in number order, under
 * it, in drawing units. The areas' own controls live beside it (a legend), so the map itself is a picture.
 */
export function ImageMap({
  src,
  width,
  height,
  boxWidth,
  boxHeight,
  polygons,
  colors,
  label,
  onTap,
}: {
  src: string;
  /** The drawing's size in its own units. */
  width: number;
  height: number;
  boxWidth: number;
  boxHeight: number;
  polygons: readonly (readonly Point[])[];
  /** CSS colours by polygon number. */
  colors: readonly string[];
  label: string;
  onTap: (polygon: number) => void;
}) {
  const tap = (e: MouseEvent<SVGSVGElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const scale = Math.min(box.width / width, box.height / height);
    if (!(scale > 0)) return;
    const x = (e.clientX - box.left - (box.width - width * scale) / 2) / scale;
    const y = (e.clientY - box.top - (box.height - height * scale) / 2) / scale;
    const hit = polygonAt(polygons, [x, y]);
    if (hit !== undefined) onTap(hit);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the areas' own controls beside the map answer the keyboard
    <svg
      role="img"
      aria-label={label}
      viewBox={`0 0 ${width} ${height}`}
      width={boxWidth}
      height={boxHeight}
      onClick={tap}
      style={{ display: 'block', cursor: 'pointer' }}
    >
      <image href={src} x={0} y={0} width={width} height={height} />
      {polygons.map((polygon, i) => (
        <polygon
          // biome-ignore lint/suspicious/noArrayIndexKey: the polygons are a fixed table, numbered by place
          key={i}
          data-area={i}
          points={polygon.map(([x, y]) => `${x},${y}`).join(' ')}
          fill={colors[i] ?? 'transparent'}
        />
      ))}
    </svg>
  );
}
