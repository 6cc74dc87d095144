import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { ChoiceRow, OneLine, PickerBox, PickerSheetTitle } from './picker_parts';

/** The swatches of the first four colour names of the server's list, by position. */
const SWATCHES = [palette.skinFair, palette.skinLight, palette.skinTan, palette.skinDeep];

/** The swatch of a colour name; a name past the fourth, or not in the list, has none. */
export function swatchOf(names: readonly string[], name: string): number | undefined {
  const at = names.indexOf(name);
  return at < 0 ? undefined : SWATCHES[at];
}

/** A colour's circle; without a swatch, a neutral outlined one. */
function SwatchCircle({ swatch }: { swatch: number | undefined }) {
  return (
    <span
      aria-hidden
      data-testid="skin-swatch"
      data-swatch={swatch === undefined ? 'none' : swatch.toString(16)}
      style={{
        flex: 'none',
        width: 20,
        height: 20,
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: swatch === undefined ? argb(palette.white) : argb(swatch),
        border: swatch === undefined ? `1px dashed ${argb(palette.greyMuted)}` : 'none',
      }}
    />
  );
}

interface SkinColorProps {
  names: string[];
  chosen: string | undefined;
  onPick(color: string): void;
}

/** The skin-colour field: the chosen colour with its swatch, or the hint; a tap opens the sheet. */
export function SkinColorField({ names, chosen, onPick }: SkinColorProps) {
  const hint = tr('edit_profile.select_skin_color');
  const open = () =>
    void showModalBottomSheet(() => <SkinColorSheet names={names} chosen={chosen} onPick={onPick} />, {
      topRadius: 16,
    });
  return (
    <PickerBox label={`${tr('edit_profile.skin_color')}: ${chosen || hint}`} onOpen={open}>
      {chosen ? (
        <>
          <SwatchCircle swatch={swatchOf(names, chosen)} />
          <OneLine>{chosen}</OneLine>
        </>
      ) : (
        <OneLine muted>{hint}</OneLine>
      )}
    </PickerBox>
  );
}

function SkinColorSheet({ names, chosen, onPick }: SkinColorProps) {
  const sheet = useRouteHandle();
  return (
    <div style={{ paddingBottom: 20 }}>
      <PickerSheetTitle title={tr('edit_profile.select_skin_color')} />
      {names.map((name) => (
        <ChoiceRow
          key={name}
          marked={name === chosen}
          onTap={() => {
            onPick(name);
            sheet.close();
          }}
        >
          <SwatchCircle swatch={swatchOf(names, name)} />
          {name}
        </ChoiceRow>
      ))}
    </div>
  );
}
