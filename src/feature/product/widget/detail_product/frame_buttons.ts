import { palette } from '@/assets/common/style/palette';
import { APP_FONT_FAMILY } from '@/assets/common/style/text_style';
import { argb } from '@/platform/color';
import { addStyleSheet } from '@/platform/style_sheet';
import { hitAreaRules } from '@/widgets/buttons/hit_area';

// The product page's frame (its back arrow, the review button, the purchase bar's two buttons) is drawn in the
// tap that opens the page: plain buttons with the looks of the widget library's, as classes of one style
// sheet, cost that tap a fraction of what the library's styled components do.
const green = argb(palette.primary);
const FAB_SHADOW =
  '0px 3px 5px -1px rgba(0,0,0,0.2),0px 5px 8px 0px rgba(0,0,0,0.14),0px 1px 14px 0px rgba(0,0,0,0.12)';
const FAB_PRESSED_SHADOW =
  '0px 7px 8px -4px rgba(0,0,0,0.2),0px 12px 17px 2px rgba(0,0,0,0.14),0px 5px 22px 4px rgba(0,0,0,0.12)';

addStyleSheet(
  'product-frame-buttons',
  '.pf-btn{display:inline-flex;align-items:center;justify-content:center;box-sizing:border-box;' +
    'margin:0;border:0;outline:0;background:transparent;color:inherit;cursor:pointer;user-select:none;' +
    'vertical-align:middle;-webkit-tap-highlight-color:transparent}' +
    hitAreaRules('.pf-btn') +
    hitAreaRules('.pf-tap') +
    '.pf-icon{flex:0 0 auto;padding:8px;border-radius:50%;font-size:24px}' +
    '.pf-icon svg{width:1em;height:1em;fill:currentColor;flex-shrink:0}' +
    `.pf-fab{position:absolute;right:16px;bottom:16px;z-index:1050;width:56px;height:56px;padding:0;` +
    `border-radius:50%;background:${green};box-shadow:${FAB_SHADOW}}` +
    `.pf-fab:active{box-shadow:${FAB_PRESSED_SHADOW}}` +
    '.pf-bar-btn{flex:1;height:46px;min-width:0;border-radius:10px;' +
    `font-family:${APP_FONT_FAMILY};font-size:0.875rem;line-height:1.75;` +
    'text-transform:none}' +
    `.pf-outlined{padding:5px 15px;border:1.5px solid ${green};color:${green};font-weight:600}` +
    `.pf-contained{padding:6px 16px;background:${green};color:${argb(palette.white)};font-size:14px;font-weight:700}`,
);

/** Class names of the frame's buttons. */
export const frameButton = {
  icon: 'pf-btn pf-icon',
  fab: 'pf-btn pf-fab',
  outlined: 'pf-btn pf-bar-btn pf-outlined',
  contained: 'pf-btn pf-bar-btn pf-contained',
  /** A plain button drawn as its own style says, taking taps over at least 44 x 44 px. */
  tap: 'pf-tap',
} as const;

/** The back arrow's path (24 x 24). */
export const ARROW_BACK_PATH = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';
/** The outlined cart's path (24 x 24). */
export const CART_OUTLINED_PATH =
  'M15.55 13c.75 0 1.41-.41 1.75-1.03l3.58-6.49c.37-.66-.11-1.48-.87-1.48H5.21l-.94-2H1v2h2l3.6 7.59-1.35 2.44C4.52 15.37 5.48 17 7 17h12v-2H7l1.1-2zM6.16 6h12.15l-2.76 5H8.53zM7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2m10 0c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2';
