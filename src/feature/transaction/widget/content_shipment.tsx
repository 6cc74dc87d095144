import { lineClamp } from './line_clamp';

/** Three texts one under the other, the third on at most two lines. */
export function ContentShipment({
  texts,
  bold,
}: {
  texts: readonly [string, string, string];
  bold?: boolean;
}) {
  return (
    <div style={{ display: 'grid', gap: 6, fontSize: 13, fontWeight: bold ? 700 : 400, minWidth: 0 }}>
      <span>{texts[0]}</span>
      <span>{texts[1]}</span>
      <span
        style={{
          ...lineClamp(2),
        }}
      >
        {texts[2]}
      </span>
    </div>
  );
}
