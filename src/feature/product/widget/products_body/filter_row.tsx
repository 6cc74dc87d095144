import { memo } from 'react';
import { CLOSE_PATH, frameClass } from './frame_style_sheet';
import { filterLabels } from './product_filter';

export interface FilterRowProps {
  selected: string;
  /** The clear button shows while a category or a filter is chosen. */
  canClear: boolean;
  onClear: () => void;
  onChoose: (index: number, label: string) => void;
}

/** The clear button and the five filter chips; memoised, as the category strip. */
export const FilterRow = memo(function FilterRow({ selected, canClear, onClear, onChoose }: FilterRowProps) {
  return (
    <div className={frameClass.filters}>
      {canClear && (
        <button type="button" aria-label="Hapus filter" onClick={onClear} className={frameClass.clear}>
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={CLOSE_PATH} />
          </svg>
        </button>
      )}
      {filterLabels.map((label, index) => (
        <button
          key={label}
          type="button"
          aria-pressed={label === selected}
          onClick={() => onChoose(index, label)}
          className={frameClass.chip}
        >
          {label}
        </button>
      ))}
    </div>
  );
});
