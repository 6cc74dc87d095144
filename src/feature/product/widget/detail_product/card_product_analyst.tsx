/*
 * Lays out one analysis point as a row: an icon picked by the title, a text column of fixed share,
 * a spacer, and a mark at the far end chosen by the status.
 */
import type { CSSProperties } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { IngredientAnalyst } from '@/core/product/data/models/request/ingredient_analyst';
import { argb } from '@/platform/color';
import { useScreenSize } from '@/platform/screen';
import { getIcon } from './analysis_icon';
import { ICON_PATH, PlainIcon } from './plain_icon';

/**
 * These four work as a set: the line clamp takes effect only with the box display and vertical
 * orientation, and the hidden overflow cuts off what follows the second line.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** One analysis point: its icon, title and explanation, and whether the product passed it. */
export function CardProductAnalyst({ analyst }: { analyst: IngredientAnalyst }) {
  // The text column takes the screen width over 1.4: at 420 px that is 300 px, and after 40 px of
  // padding, 22 px for the icon and 21 px for the mark, the spacer gets the last 37 px.
  const { width } = useScreenSize();
  // The capital letter is needed: JSX would take a lower-case name for an HTML tag.
  const Icon = getIcon(analyst.title);
  return (
    <div data-testid="analysis" style={{ display: 'flex', alignItems: 'center', padding: '8px 20px' }}>
      <Icon
        data-testid="analysis-icon"
        style={{ fontSize: 17, color: argb(palette.textDark), marginRight: 5 }}
      />
      <div style={{ width: width / 1.4 }}>
        <div style={{ ...twoLines, fontSize: 14, fontWeight: 700 }}>
          {(analyst.title ?? '').toUpperCase()}
        </div>
        <div style={{ ...twoLines, marginTop: 2, fontSize: 12, color: argb(palette.greyMuted) }}>
          {analyst.desc ?? ''}
        </div>
      </div>
      <div style={{ flex: 1 }} />
      {analyst.status === true ? (
        <PlainIcon
          path={ICON_PATH.checkCircle}
          testId="analysis-passed"
          style={{ fontSize: 21, color: argb(palette.primary) }}
        />
      ) : (
        <PlainIcon
          path={ICON_PATH.error}
          testId="analysis-failed"
          style={{ fontSize: 21, color: argb(palette.red) }}
        />
      )}
    </div>
  );
}
