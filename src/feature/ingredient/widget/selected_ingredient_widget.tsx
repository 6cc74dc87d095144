/*
 * Shows the picked ingredients as removable chips with a save button under them. The entry of
 * `sides` for the given type supplies the colour and both actions: unpicking one ingredient and
 * inserting all of them for the member. The component keeps no state of its own, so what it draws
 * follows the `selected` list it is handed.
 */
import Cancel from '@mui/icons-material/Cancel';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/assets/common/style/palette';
import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import type { IngredientSide } from '../controller/search_ingredient/search_ingredient_event';
import { sides } from './ingredient_sides';

export interface SelectedIngredientWidgetProps {
  /**
   * Used for saving only; removing a pick needs just the list and the ingredient.
   */
  idMember: number;
  selected: DataIngredient[];
  type: IngredientSide;
}

/** The picks waiting to be saved, each with its delete mark, and the save button. */
export function SelectedIngredientWidget({ idMember, selected, type }: SelectedIngredientWidgetProps) {
  const side = sides[type];
  const colour = side.colour;
  // Sends ids only. A pick without an id is left out, while a repeated one stays: picks with the
  // ids 4, none and 4 are sent as [4, 4].
  const save = () =>
    side.insert(
      idMember,
      selected.flatMap((i) => (i.id === undefined ? [] : [i.id])),
    );
  // The delete mark hands over the ingredient object, not its position or id, so a pick without an
  // id can be passed to unpick as well. A missing name shows as empty text.
  return (
    <div style={{ marginBottom: 12 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }} data-testid={`picks-${type}`}>
        {selected.map((ingredient, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the same ingredient may be picked twice
            key={i}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              paddingLeft: 12,
              borderRadius: 16,
              fontSize: 13,
              background: argb(colour, 0.2),
              boxShadow: '0 1px 2px rgba(0,0,0,0.15)',
            }}
          >
            {ingredient.ingredient ?? ''}
            <IconButton
              size="small"
              aria-label={tr('ingredient.remove', { name: ingredient.ingredient ?? '' })}
              onClick={() => side.unpick(selected, ingredient)}
            >
              <Cancel style={{ fontSize: 18, color: argb(colour) }} />
            </IconButton>
          </span>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <button
          type="button"
          onClick={save}
          style={{
            width: 80,
            height: 40,
            minHeight: 44,
            borderRadius: 15,
            border: 'none',
            background: argb(palette.primary),
            color: argb(palette.white),
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          {tr('common.save')}
        </button>
      </div>
    </div>
  );
}
