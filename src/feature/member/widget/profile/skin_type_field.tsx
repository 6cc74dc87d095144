/*
 * Lets a member choose several skin types in a full-height sheet and save them together. Taps
 * change a working list inside the sheet, with toggleSkinType deciding what each tap does to it.
 * Saving checks that list: an error opens a second sheet on top, while an accepted list goes to
 * onSave and the sheet closes.
 */
import ErrorIcon from '@mui/icons-material/Error';
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import {
  skinTypeError,
  sortedNames,
  toggleSkinType,
} from '@/feature/member/controller/profile/skin_type_rules';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { GreenButton } from '@/widgets/buttons/green_button';
import { ChoiceRow, OneLine, PickerBox, PickerSheetTitle } from './picker_parts';

/**
 * Shared by the field and its sheet; the field passes all three on unchanged.
 */
interface SkinTypeProps {
  names: string[];
  chosen: string[];
  onSave(types: string[]): void;
}

/** The skin-type field: the chosen types sorted, or the hint; a tap opens the sheet. */
export function SkinTypeField({ names, chosen, onSave }: SkinTypeProps) {
  // With nothing chosen the join gives an empty text, which is falsy, so the label and the box
  // both fall back to the hint, muted in the box.
  const shown = sortedNames(chosen).join(', ');
  const hint = tr('edit_profile.select_skin_type');
  const open = () =>
    void showModalBottomSheet(() => <SkinTypeSheet names={names} chosen={chosen} onSave={onSave} />, {
      fullHeight: true,
      topRadius: 16,
    });
  return (
    <PickerBox label={`${tr('edit_profile.skin_type')}: ${shown || hint}`} onOpen={open}>
      <OneLine muted={!shown}>{shown || hint}</OneLine>
    </PickerBox>
  );
}

/** The sheet works on a copy of the chosen types; only an accepted save hands it to the page. */
function SkinTypeSheet({ names, chosen, onSave }: SkinTypeProps) {
  const sheet = useRouteHandle();
  // Copied once when the sheet mounts, so closing without saving drops the changes. Rows update it
  // through the function form, so quick taps build on each other.
  const [working, setWorking] = useState(() => [...chosen]);
  const save = () => {
    // A truthy result is a translation key, not text ready to show, hence the tr call below.
    const error = skinTypeError(working);
    if (error) {
      showSkinTypeError(tr(error));
      // Leaves the sheet open with the working list intact, so the member can correct the choice
      // after closing the error.
      return;
    }
    // Hands over a fresh array, so the page never shares one with the sheet's state.
    onSave([...working]);
    sheet.close();
  };
  return (
    <div style={{ paddingBottom: 20 }}>
      <PickerSheetTitle title={tr('edit_profile.select_skin_type')} />
      {names.map((name) => (
        <ChoiceRow
          key={name}
          marked={working.includes(name)}
          onTap={() => setWorking((w) => toggleSkinType(w, name))}
        >
          {name}
        </ChoiceRow>
      ))}
      <div style={{ padding: '16px 20px 0' }}>
        <GreenButton label={tr('edit_profile.save')} onClick={save} />
      </div>
    </div>
  );
}

/** A second sheet over the skin-type sheet; its button closes only itself. */
export function showSkinTypeError(text: string): void {
  // The text is also passed as the label because this sheet has no heading that takes the dialog
  // title id.
  void showModalBottomSheet(() => <SkinTypeErrorSheet text={text} />, { topRadius: 16, label: text });
}

function SkinTypeErrorSheet({ text }: { text: string }) {
  // Resolves to the error sheet's own route, so OK leaves the skin-type sheet beneath it open.
  const sheet = useRouteHandle();
  return (
    <div style={{ padding: '24px 20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ErrorIcon style={{ fontSize: 40, color: argb(palette.red) }} />
      <p role="alert" style={{ margin: '16px 0 24px', fontSize: 16, fontWeight: 600, textAlign: 'center' }}>
        {text}
      </p>
      <GreenButton label={tr('common.ok')} onClick={() => sheet.close()} />
    </div>
  );
}
