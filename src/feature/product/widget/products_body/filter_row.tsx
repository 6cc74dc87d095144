import Close from '@mui/icons-material/Close';
import { memo } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { MIN_TARGET } from '@/widgets/buttons/hit_area';
import { TapButton } from '@/widgets/buttons/tap_button';
import { filterLabels } from './product_filter';

const dark = argb(palette.textDark);
const grey = argb(palette.greyMuted);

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
    <div
      style={{
        // 30 px as drawn; the chips' tap boxes get room inside the scroller, taken back outside it.
        height: MIN_TARGET,
        marginBlock: -(MIN_TARGET - 30) / 2,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {canClear && (
        <TapButton
          aria-label="Hapus filter"
          onClick={onClear}
          style={{
            display: 'flex',
            flexShrink: 0,
            padding: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          }}
        >
          <Close style={{ fontSize: 23, color: grey }} />
        </TapButton>
      )}
      {filterLabels.map((label, index) => {
        const on = label === selected;
        return (
          <TapButton
            key={label}
            aria-pressed={on}
            onClick={() => onChoose(index, label)}
            style={{
              flexShrink: 0,
              height: 28,
              padding: '0 12px',
              borderRadius: 10,
              border: `1px solid ${on ? dark : grey}`,
              background: argb(palette.white),
              color: on ? dark : grey,
              fontSize: 13,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            {label}
          </TapButton>
        );
      })}
    </div>
  );
});
