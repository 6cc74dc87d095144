import Close from '@mui/icons-material/Close';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import { type MouseEvent, useId } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { AppToast } from '@/widgets/notifications/app_toast';
import type { IngredientSide } from '../controller/search_ingredient/search_ingredient_event';
import { processSelected } from './ingredient_sides';

export interface IngredientMatchesProps {
  savedIds: readonly number[];
  found: readonly DataIngredient[];
  selected: DataIngredient[];
  type: IngredientSide;
  onClose: () => void;
}

// A tap here must not take the focus from the search field: the member goes on typing.
const keepFocus = (e: MouseEvent) => e.preventDefault();

/**
 * The matches of the search, drawn under its field and over what follows; a tap on one adds it to the picks,
 * unless it is saved already. It stays open, so several may be picked one after another.
 */
export function IngredientMatches({ savedIds, found, selected, type, onClose }: IngredientMatchesProps) {
  const { height } = useScreenSize();
  const titleId = useId();
  const choose = (ingredient: DataIngredient) => {
    if (ingredient.id !== undefined && savedIds.includes(ingredient.id)) {
      AppToast.warning(tr('ingredient.already_selected'));
      return;
    }
    processSelected(ingredient, selected, type);
  };
  return (
    <section
      aria-labelledby={titleId}
      style={{
        position: 'absolute',
        top: '100%',
        left: 0,
        right: 0,
        zIndex: 2,
        maxHeight: height * 0.625,
        display: 'flex',
        flexDirection: 'column',
        background: argb(palette.white),
        borderRadius: 16,
        boxShadow: `0 4px 16px ${argb(palette.black, 0.2)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '4px 4px 4px 16px' }}>
        <h3 id={titleId} style={{ flex: 1, margin: 0, fontSize: 16 }}>
          {tr('ingredient.choose_ingredient')}
        </h3>
        <IconButton aria-label={tr('ingredient.close_sheet')} onMouseDown={keepFocus} onClick={onClose}>
          <Close style={{ fontSize: 18, color: argb(palette.red) }} />
        </IconButton>
      </div>
      <div
        style={{
          overflowY: 'auto',
          padding: '4px 16px 16px',
          display: 'flex',
          flexWrap: 'wrap',
          gap: 8,
          alignContent: 'flex-start',
        }}
      >
        {found.map((ingredient, i) => (
          <Chip
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order; names may repeat
            key={i}
            label={ingredient.ingredient ?? ''}
            onMouseDown={keepFocus}
            onClick={() => choose(ingredient)}
            variant="outlined"
            sx={{ minHeight: 44 }}
          />
        ))}
      </div>
    </section>
  );
}
