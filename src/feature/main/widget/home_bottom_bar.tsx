/*
 * Draws the shell's tab bar from the homeTabs list and reports taps by position in that list. It
 * keeps no selection of its own: the parent passes tabIndex in, receives the tapped index through
 * onTap and must pass the new index back for the highlight to move. Order and labels in the list
 * therefore matter beyond their looks.
 */
import { palette } from '@/assets/common/style/palette';
import { TabBottomEntity } from '@/assets/common/utils/tab_bottom_entity';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { ActiveIcon } from './active_icon';
import { DeactiveIcon } from './deactive_icon';

/** The shell's five tabs, in bar order. */
export const homeTabs: readonly TabBottomEntity[] = [
  new TabBottomEntity('Home', 'homeicon.svg'),
  new TabBottomEntity('Products', 'product-new.svg'),
  new TabBottomEntity('Video', 'video-new.svg'),
  new TabBottomEntity('Community', 'ic_community.svg'),
  new TabBottomEntity('Account', 'profile-new.svg'),
];

export interface HomeBottomBarProps {
  /** 0 Home .. 4 Account. */
  tabIndex: number;
  /**
   * Handed to every unselected item, but DeactiveIcon draws it only for the label 'Products', so
   * renaming that tab here alone would lose the dot. While Products is selected no dot shows,
   * since ActiveIcon is not given the flag.
   */
  showNewProductDot: boolean;
  /**
   * Called with the zero-based position in homeTabs, also when the tapped tab is already the
   * selected one.
   */
  onTap: (index: number) => void;
}

// MUI's elevation 2, cast upwards.
const ELEVATION_2 = `0 -1px 5px 0 ${argb(palette.black, 0.12)}, 0 -2px 2px 0 ${argb(palette.black, 0.08)}`;

/** The bottom bar: every item fixed, the selected one drawn as `ActiveIcon`. */
export function HomeBottomBar({ tabIndex, showNewProductDot, onTap }: HomeBottomBarProps) {
  return (
    <nav aria-label={tr('a11y.main_menu')} style={{ flexShrink: 0, position: 'relative', zIndex: 2 }}>
      <div
        role="tablist"
        aria-label="Menu"
        style={{
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'center',
          padding: '6px 0',
          background: argb(palette.white),
          borderTop: `1px solid ${argb(palette.greyLine)}`,
          boxShadow: ELEVATION_2,
        }}
      >
        {homeTabs.map((tab, index) => {
          // At most one item matches. A tabIndex outside 0 to 4 leaves all of them drawn as
          // unselected.
          const selected = index === tabIndex;
          // The label doubles as React key and accessible name, so labels must stay unique. The
          // data-bench-tap attribute lands on the first tab alone, because React leaves out an
          // attribute whose value is undefined.
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={tab.label}
              data-bench-tap={index === 0 ? '' : undefined}
              onClick={() => onTap(index)}
              style={{
                border: 'none',
                background: 'none',
                padding: 0,
                cursor: 'pointer',
                font: 'inherit',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              {selected ? (
                <ActiveIcon icon={tab.icon} label={tab.label} />
              ) : (
                <DeactiveIcon icon={tab.icon} label={tab.label} showDot={showNewProductDot} />
              )}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
