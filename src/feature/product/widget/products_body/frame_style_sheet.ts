import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { addStyleSheet } from '@/platform/style_sheet';
import { hitAreaRules, MIN_TARGET } from '@/widgets/buttons/hit_area';

// The Products tab's frame (its app bar, category strip and filter row) is drawn in the tap that opens the
// tab: plain buttons whose fixed looks are classes of one style sheet, not the widget library's styled
// components, whose styles are worked out and inserted while the tap renders.
const dark = argb(palette.textDark);
const grey = argb(palette.greyMuted);

addStyleSheet(
  'products-frame',
  hitAreaRules('.pt-tap') +
    '.pt-plain{display:flex;padding:0;border:none;background:none;cursor:pointer}' +
    '.pt-plain.pt-search{padding:10px}' +
    '.pt-category{flex-shrink:0;padding:0;border:none;background:none;cursor:pointer}' +
    // 30 px as drawn; the chips' tap boxes get room inside the scroller, taken back outside it.
    `.pt-filters{height:${MIN_TARGET}px;margin-block:${-(MIN_TARGET - 30) / 2}px;flex-shrink:0;display:flex;` +
    'align-items:center;gap:8px;overflow-x:auto;scrollbar-width:none}' +
    '.pt-clear{flex-shrink:0}' +
    `.pt-clear svg{width:1em;height:1em;display:inline-block;flex-shrink:0;fill:currentColor;font-size:23px;color:${grey};user-select:none}` +
    `.pt-chip{flex-shrink:0;height:28px;padding:0 12px;border-radius:10px;border:1px solid ${grey};` +
    `background:${argb(palette.white)};color:${grey};font-size:13px;white-space:nowrap;cursor:pointer}` +
    `.pt-chip[aria-pressed="true"]{border-color:${dark};color:${dark}}`,
);

/** Class names of the frame's parts. */
export const frameClass = {
  plain: 'pt-tap pt-plain',
  search: 'pt-tap pt-plain pt-search',
  category: 'pt-category',
  filters: 'pt-filters',
  clear: 'pt-tap pt-plain pt-clear',
  chip: 'pt-tap pt-chip',
} as const;

/** The close cross's path (24 x 24). */
export const CLOSE_PATH =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
