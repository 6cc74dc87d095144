import Close from '@mui/icons-material/Close';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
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

/** The clear button and the five filter chips. */
export function FilterRow({ selected, canClear, onClear, onChoose }: FilterRowProps) {
  return (
    <div
      style={{
        height: 30,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {canClear && (
        <button
          type="button"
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
        </button>
      )}
      {filterLabels.map((label, index) => {
        const on = label === selected;
        return (
          <button
            key={label}
            type="button"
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
          </button>
        );
      })}
    </div>
  );
}
