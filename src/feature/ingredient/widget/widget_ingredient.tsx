/*
 * Lays out one ingredient section for a member: searching, pending picks and the saved rows. The
 * section's type selects an entry of `sides`, which supplies the bloc holding the picks, the
 * colour and the calls that load and remove. Picks come from that bloc's state, while the saved
 * list arrives through `load`. The saved ids taken from it are passed on to the search field. A
 * change of `loadSerial` remounts the saved list, which ends the waiting view of a retry.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { FirstPageErrorView } from '@/widgets/paged/paged_error_views';
import { LoadingAnimation } from '@/widgets/state_loading/loading_animation';
import type { IngredientSide } from '../controller/search_ingredient/search_ingredient_event';
import { type SavedLoad, sides } from './ingredient_sides';
import { SearchTextField } from './search_text_field';
import { SelectedIngredientWidget } from './selected_ingredient_widget';

export interface WidgetIngredientProps {
  idMember: number;
  /**
   * One of "waiting", "failed", "none" or "rows"; only the last is read for ingredients.
   */
  load: SavedLoad;
  /** Counts the list's states: each one the list comes to starts its view afresh. */
  loadSerial: number;
  type: IngredientSide;
}

/** Removes a saved ingredient at once, without asking. */
export function deleteProcess(type: IngredientSide, idMember: number, id: number): void {
  // Only passes the removal on; the list on screen changes when a new `load` comes in.
  sides[type].remove(idMember, id);
}

/** An open section: the search field, the picks waiting to be saved and the saved list. */
export function WidgetIngredient({ idMember, load, loadSerial, type }: WidgetIngredientProps) {
  const side = sides[type];
  const selection = useBlocState(useBloc(side.selectedBloc));
  // Without a value the picks panel is left out, while the search field gets an empty list
  // instead.
  const picks = side.selectedOf(selection);
  // While the list is loading or has failed there are no rows, so the search field is given no
  // saved ids.
  const ingredients = load.kind === 'rows' ? load.rows : [];
  return (
    <div style={{ padding: '0 16px 12px' }}>
      <SearchTextField
        savedIds={ingredients.flatMap((i) => (i.id === undefined ? [] : [i.id]))}
        selected={picks ?? []}
        type={type}
      />
      {picks && <SelectedIngredientWidget idMember={idMember} selected={picks} type={type} />}
      {/* A retry's waiting view goes with the answer. */}
      <SavedList key={loadSerial} idMember={idMember} load={load} type={type} />
    </div>
  );
}

function SavedList({ idMember, load, type }: Omit<WidgetIngredientProps, 'loadSerial'>) {
  const side = sides[type];
  // Never set back to false here. If serial 3 failed and was retried, serial 4 mounts a new list
  // where this starts as false, so a second failure shows its error view again.
  const [retrying, setRetrying] = useState(false);
  // `retrying` has to be tested before "failed", because `load` still says "failed" until the
  // retry is answered.
  if (load.kind === 'waiting' || retrying)
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <LoadingAnimation size={48} />
      </div>
    );
  if (load.kind === 'failed')
    return (
      <FirstPageErrorView
        onRetry={() => {
          // Swaps the error view for the animation, which also takes the retry button away while
          // the request runs.
          setRetrying(true);
          side.get(idMember);
        }}
      />
    );
  if (load.kind === 'none') return null;
  const colour = side.colour;
  // A row without an id is still listed, but pressing its delete button does nothing. An id of 0
  // counts as an id.
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {load.rows.map((ingredient, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: the backend's order
          key={i}
          style={{
            display: 'flex',
            alignItems: 'center',
            paddingLeft: 12,
            borderRadius: 8,
            border: `1px solid ${argb(palette.greyLine)}`,
            background: argb(colour, 0.1),
          }}
        >
          <strong style={{ flex: 1, color: argb(colour), fontSize: 13 }}>
            {(ingredient.ingredient ?? '').toUpperCase()}
          </strong>
          <IconButton
            aria-label={tr('ingredient.remove', { name: ingredient.ingredient ?? '' })}
            onClick={() => ingredient.id !== undefined && deleteProcess(type, idMember, ingredient.id)}
          >
            <DeleteOutline style={{ color: argb(colour) }} />
          </IconButton>
        </li>
      ))}
    </ul>
  );
}
