/*
 * Opens a bottom sheet with the matches of an ingredient search, each as a chip. A tap either
 * warns that the ingredient is saved already or hands it to processSelected together with the
 * caller's picks. The sheet holds no picks of its own and reports nothing back on closing, so the
 * shared list is the only link to the caller.
 */
import Close from '@mui/icons-material/Close';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/assets/common/style/palette';
import type { DataIngredient } from '@/core/product/data/models/ingredient/data_ingredient';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { useScreenSize } from '@/platform/screen';
import { AppToast } from '@/widgets/notifications/app_toast';
import type { IngredientSide } from '../controller/searchingredient/search_ingredient_event';
import { processSelected } from './ingredient_sides';

interface MatchesProps {
  savedIds: readonly number[];
  found: readonly DataIngredient[];
  /**
   * Passed on as the caller's own array, and mutable unlike the two lists above, so do not hand
   * over a copy.
   */
  selected: DataIngredient[];
  type: IngredientSide;
}

function MatchesSheet({ savedIds, found, selected, type }: MatchesProps) {
  const sheet = useRouteHandle();
  const { height } = useScreenSize();
  const choose = (ingredient: DataIngredient) => {
    // With saved ids [3, 7], a tap on 7 warns and leaves the picks alone, while 5 goes on to
    // processSelected. An ingredient without an id cannot be compared and goes on as well.
    if (ingredient.id !== undefined && savedIds.includes(ingredient.id)) {
      AppToast.warning(tr('ingredient.already_selected'));
      return;
    }
    // The sheet stays open: several ingredients may be picked one after another.
    processSelected(ingredient, selected, type);
  };
  // Takes five eighths of the screen, so 500 px of 800. Only the chip area scrolls, which keeps
  // the title and the cross in reach.
  return (
    <div style={{ height: height * 0.625, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 8px 20px' }}>
        <h2 id={useDialogTitleId()} style={{ flex: 1, margin: 0, fontSize: 16 }}>
          {tr('ingredient.choose_ingredient')}
        </h2>
        <IconButton aria-label={tr('ingredient.close_sheet')} size="small" onClick={() => sheet.close()}>
          <Close style={{ fontSize: 18, color: argb(palette.red) }} />
        </IconButton>
      </div>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '8px 20px 20px',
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
            onClick={() => choose(ingredient)}
            variant="outlined"
            sx={{ minHeight: 44 }}
          />
        ))}
      </div>
    </div>
  );
}

/** The sheet of a search's matches; a tap on one adds it to the picks, unless it is saved already. */
export function bottomSearchIngredient(
  savedIds: readonly number[],
  found: readonly DataIngredient[],
  selected: DataIngredient[],
  type: IngredientSide,
): void {
  // Returns at once without waiting for the sheet to close. The arguments are those of the moment
  // of opening; a later render of the caller does not pass new ones in.
  void showModalBottomSheet(
    () => <MatchesSheet savedIds={savedIds} found={found} selected={selected} type={type} />,
    {
      topRadius: 16,
      fullHeight: true,
    },
  );
}
