/*
 * Builds one style sheet as text and registers it when the module is first imported, then exports
 * the class strings that elements put in `className`. Importing `accountClass` therefore brings
 * the rules with it. The exported strings stack a base class with more specific ones, such as
 * `ac-tap ac-btn ac-invite`, so the look of an element depends on the order of the rules in the
 * sheet. Palette colours are written into the text at import and are not looked up again later.
 */
import { palette } from '@/assets/common/style/palette';
import { APP_FONT_FAMILY } from '@/assets/common/style/text_style';
import { argb } from '@/platform/color';
import { addStyleSheet } from '@/platform/style_sheet';
import { hitAreaRules } from '@/widgets/buttons/hit_area';

// The Account tab's first screen is drawn in the tap that opens it: plain elements with the looks of the
// widget library's buttons and icons, as classes of one style sheet, cost that tap a fraction of what the
// library's styled components and their first style insertions do.
const white = argb(palette.white);
/**
 * Used for figures, titles, menu rows and menu icons, so these change colour together.
 */
const dark = argb(palette.textDark);
/**
 * The invite button's shadow at rest, in three layers.
 */
const RAISED =
  '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)';
/**
 * Replaces the resting shadow while the invite button is pressed. The 250 ms transition on
 * `.ac-btn`, which that button also carries, makes the change gradual.
 */
const RAISED_PRESSED =
  '0px 5px 5px -3px rgba(0,0,0,0.2),0px 8px 10px 1px rgba(0,0,0,0.14),0px 3px 14px 2px rgba(0,0,0,0.12)';

// Most selectors here are single classes of equal weight, so the later rule wins and the order
// must be kept: reset, then general, then particular. For the invite button, `.ac-tap` sets radius
// 0 and `.ac-invite` raises it to 8px, while the weight goes from 500 in `.ac-btn` to 700. Icons
// measure 1em, so `font-size` sets their size: 24px by default, 20px inside a button or menu icon,
// 18px for the chevron. `.ac-stat` and `.ac-menu-row` are exported without `ac-tap`, so they clear
// border and background themselves.
addStyleSheet(
  'account',
  '.ac-tap{display:inline-flex;align-items:center;justify-content:center;box-sizing:border-box;margin:0;' +
    'padding:0;border:0;border-radius:0;outline:0;background:transparent;color:inherit;cursor:pointer;' +
    'user-select:none;vertical-align:middle;appearance:none;text-decoration:none;' +
    '-webkit-tap-highlight-color:transparent}' +
    hitAreaRules('.ac-tap') +
    '.ac-svg{display:inline-block;width:1em;height:1em;flex-shrink:0;fill:currentColor;font-size:24px;' +
    'user-select:none}' +
    '.ac-icon-btn{flex:0 0 auto;padding:8px;border-radius:50%;overflow:visible;text-align:center;font-size:24px}' +
    `.ac-btn{min-width:64px;padding:6px 16px;font-family:${APP_FONT_FAMILY};font-weight:500;` +
    'font-size:0.875rem;line-height:1.75;text-transform:none;' +
    'transition:background-color 250ms,box-shadow 250ms,color 250ms}' +
    '.ac-btn-icon{display:inherit;margin-right:8px;margin-left:-4px}.ac-btn-icon>.ac-svg{font-size:20px}' +
    '.ac-head-btn{border-radius:10px;font-size:13px;min-height:44px}' +
    `.ac-edit{background:${white};color:${argb(palette.teal)}}` +
    `.ac-check-in{background:${argb(palette.white, 0.25)};color:${white}}` +
    `.ac-invite{background:${white};color:${argb(palette.primary)};font-weight:700;border-radius:8px;` +
    `min-height:44px;box-shadow:${RAISED}}.ac-invite:active{box-shadow:${RAISED_PRESSED}}` +
    '.ac-stat{flex:1;display:flex;flex-direction:column;align-items:center;gap:6px;padding:12px 4px;' +
    'border:none;background:none}' +
    '.ac-tile{width:56px;height:56px;border-radius:12px;display:flex;align-items:center;justify-content:center}' +
    `.ac-figure{font-size:15px;font-weight:700;color:${dark}}` +
    `.ac-label{font-size:13px;color:${argb(palette.grey700)}}` +
    `.ac-menu{background:${white};border-radius:16px;height:100%;box-sizing:border-box;` +
    `box-shadow:0 2px 6px ${argb(palette.black, 0.08)};overflow:hidden}` +
    `.ac-menu-head{display:flex;align-items:center;padding:10px 12px;background:${argb(palette.grey200)};` +
    `border-radius:16px 16px 0 0;color:${dark}}` +
    `.ac-menu-icon{display:flex;width:20px;height:20px;margin-right:8px;color:${dark}}` +
    '.ac-menu-icon>.ac-svg{font-size:20px}' +
    `.ac-menu-title{margin:0;font-size:14px;font-weight:700;color:${dark}}` +
    '.ac-menu-list{list-style:none;margin:0;padding:6px 12px}' +
    `.ac-menu-row{display:flex;align-items:center;width:100%;min-height:44px;padding:6px 0;border:none;` +
    `background:none;color:${dark};font-size:13px;text-align:start;cursor:pointer}` +
    `.ac-chevron{font-size:18px;color:${argb(palette.chevronGrey)}}`,
);

/** Class names of the Account tab's parts. */
export const accountClass = {
  iconButton: 'ac-tap ac-icon-btn',
  button: 'ac-tap ac-btn',
  buttonIcon: 'ac-btn-icon',
  editProfile: 'ac-tap ac-btn ac-head-btn ac-edit',
  checkIn: 'ac-tap ac-btn ac-head-btn ac-check-in',
  invite: 'ac-tap ac-btn ac-invite',
  tap: 'ac-tap',
  svg: 'ac-svg',
  stat: 'ac-stat',
  tile: 'ac-tile',
  figure: 'ac-figure',
  label: 'ac-label',
  menu: 'ac-menu',
  menuHead: 'ac-menu-head',
  menuIcon: 'ac-menu-icon',
  menuTitle: 'ac-menu-title',
  menuList: 'ac-menu-list',
  menuRow: 'ac-menu-row',
  chevron: 'ac-svg ac-chevron',
} as const;
