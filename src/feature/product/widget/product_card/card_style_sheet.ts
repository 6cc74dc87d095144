/*
 * Builds one block of CSS text for the product cards when the module loads, registers it once, and
 * exports the class names that the card components put on their elements. Colours are written into
 * the text from the palette and the shared card colours, so the rules need no inline styles per
 * card. The class names stand both in the rules and in the exported map as separate strings, so a
 * rename has to be made in both. Some looks depend on the parent: a fixed card changes its
 * picture's layout, and a small shop row shrinks its icons.
 */
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { addStyleSheet } from '@/platform/style_sheet';
import { cardColors } from './card_colors';

// The amber star of the icon set.
const starPicture = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${cardColors.star}"><path d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"/></svg>`,
)}`;

// The cards' fixed looks: a grid draws many cards while it scrolls.
const rules = `
.zc-card{position:relative;display:flex;flex-direction:column;align-items:stretch;text-align:left;box-sizing:border-box;width:100%;height:100%;padding:6px;border:1px solid ${cardColors.border};background:${argb(palette.white)};overflow:hidden}
.zc-card.zc-fixed{height:auto}
.zc-tap{cursor:pointer;user-select:none;-webkit-user-select:none;-webkit-tap-highlight-color:transparent}
.zc-picture{position:relative;flex:1;min-height:0}
.zc-fixed>.zc-picture{display:flex;justify-content:center;flex:0 1 auto;min-height:auto}
.zc-marks{position:absolute;top:0;left:0;right:0;display:flex;justify-content:space-between;align-items:flex-start}
.zc-title{font-size:11px;margin-top:6px;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;text-overflow:ellipsis;color:${cardColors.darkText}}
.zc-bottom{display:flex;justify-content:space-between;align-items:center;margin-top:2px}
.zc-prices{display:flex;align-items:baseline;gap:4px;min-width:0}
.zc-price{font-size:14px;font-weight:700;flex-shrink:0}
.zc-struck{font-size:10px;color:${cardColors.grey};text-decoration:line-through;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.zc-rating{display:flex;align-items:center;font-size:11px;flex-shrink:0}
.zc-star{display:block;width:14px;height:14px;flex-shrink:0;background:url("${starPicture}") center/contain no-repeat}
.zc-count{color:${cardColors.grey}}
.zc-photo{width:100%;height:100%}
.zc-badges{display:flex;gap:2px;margin-left:auto}
.zc-badge{border-radius:50%;background:${argb(palette.white)};flex-shrink:0}
.zc-shops{display:flex;gap:2px;flex-shrink:0}
.zc-shop{display:block;width:16px;height:16px;border-radius:50%;flex-shrink:0;background:center/contain no-repeat}
.zc-small>.zc-shop{width:14px;height:14px}
.zc-label{height:18px;display:block}
.zc-ribbon{position:absolute;top:8px;left:0;padding:2px 6px;background:${cardColors.ribbon};color:${argb(palette.white)};font-weight:700;font-size:11px}
`;

// Runs on import, so a component that can read cardClass has already had these rules registered.
// The icon classes of CardShopIcons are added later, while rendering, and they need to win over
// .zc-shop: its background shorthand resets background-image at equal specificity. The small row
// wins by specificity instead, two classes against one, which turns 16px icons into 14px.
addStyleSheet('product-card', rules);

/** Class names of the product cards' style sheet. */
export const cardClass = {
  card: 'zc-card',
  fixed: 'zc-fixed',
  tap: 'zc-tap',
  picture: 'zc-picture',
  marks: 'zc-marks',
  title: 'zc-title',
  bottom: 'zc-bottom',
  prices: 'zc-prices',
  price: 'zc-price',
  struck: 'zc-struck',
  rating: 'zc-rating',
  star: 'zc-star',
  count: 'zc-count',
  ribbon: 'zc-ribbon',
  photo: 'zc-photo',
  badges: 'zc-badges',
  badge: 'zc-badge',
  shops: 'zc-shops',
  smallShops: 'zc-shops zc-small',
  shop: 'zc-shop',
  label: 'zc-label',
} as const;
