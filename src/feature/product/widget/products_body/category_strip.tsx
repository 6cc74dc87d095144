import { memo, useEffect, useRef } from 'react';
import { productCategory } from '@/assets/common/utils/constant_string';
import { useScreenSize } from '@/platform/screen';
import { StateLoadingWaiting } from '@/widgets/state_loading/state_loading_waiting';
import { CosmeticCategory } from '../cosmetic_category';
import { frameClass } from './frame_style_sheet';
import { animateScrollLeft } from './scroll_animation';

const AUTO_SCROLL_DELAY_MS = 500;
const SCROLL_MS = 1000;

/** Where the strip scrolls for a selected category: a position, its end, or nowhere (undefined). */
export function stripScrollTarget(category: string): number | 'end' | undefined {
  const index = productCategory.findIndex((name) => name.toLowerCase() === category.toLowerCase());
  if (index === 0) return 0;
  if (index >= 3 && index <= 5) return 300;
  if (index >= 6) return 'end';
  return undefined;
}

/** A chip looks selected when every category is shown or when it is the selected one. */
export function isCategoryShown(name: string, selected: string): boolean {
  return selected === '' || name.toLowerCase() === selected.toLowerCase();
}

export interface CategoryStripProps {
  loaded: boolean;
  /** The first products failed to come: the list's error view offers the retry, so nothing shimmers here. */
  failed?: boolean;
  selected: string;
  onSelect: (name: string) => void;
  /** Each new value scrolls the strip back to its start. */
  rewind: number;
}

/**
 * The horizontal strip of the twelve categories; a placeholder until the first products are in. Memoised: a
 * page of the grid arriving does not draw it again.
 */
export const CategoryStrip = memo(function CategoryStrip({
  loaded,
  failed = false,
  selected,
  onSelect,
  rewind,
}: CategoryStripProps) {
  const screen = useScreenSize();
  const strip = useRef<HTMLDivElement>(null);
  const height = screen.width / 6;

  // Half a second after the strip shows a selection, it brings that category into view.
  useEffect(() => {
    const element = strip.current;
    const target = stripScrollTarget(selected);
    if (!loaded || !element || target === undefined) return;
    let stop = () => {};
    const timer = setTimeout(() => {
      stop = animateScrollLeft(
        element,
        target === 'end' ? element.scrollWidth - element.clientWidth : target,
        SCROLL_MS,
      );
    }, AUTO_SCROLL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [loaded, selected]);

  useEffect(() => {
    const element = strip.current;
    if (rewind === 0 || !element) return;
    return animateScrollLeft(element, 0, SCROLL_MS);
  }, [rewind]);

  if (!loaded) {
    return (
      <div style={{ height, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        {!failed && <StateLoadingWaiting fontSize={25} />}
      </div>
    );
  }
  return (
    <div
      ref={strip}
      role="tablist"
      aria-label="Kategori"
      style={{
        height,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {productCategory.map((name) => {
        const shown = isCategoryShown(name, selected);
        return (
          <button
            key={name}
            type="button"
            role="tab"
            aria-label={name}
            aria-selected={shown}
            onClick={() => onSelect(name)}
            className={frameClass.category}
          >
            <CosmeticCategory name={name} selected={shown} />
          </button>
        );
      })}
    </div>
  );
});
