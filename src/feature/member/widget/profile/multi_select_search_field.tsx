/*
 * Lets a member build a list of options through removable chips and a searchable bottom sheet. The
 * selected list belongs to the parent: the field changes it only by calling onChange with a new
 * array, from a chip's delete mark or from a pick in the sheet. The sheet filters the options as
 * text is typed and copies that text back to the field, which keeps it in a ref across openings. A
 * pick travels through callbacks, not through the sheet's promise.
 */
import Add from '@mui/icons-material/Add';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { sortedNames } from '@/feature/member/controller/profile/skin_type_rules';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { hitArea } from '@/widgets/buttons/hit_area';
import { PickerSheetTitle } from './picker_parts';

/** The options a search offers: those not selected whose text holds the search text, in any case. */
export function visibleOptions(options: readonly string[], selected: readonly string[], search: string) {
  // Both sides are lowered before comparing: with options "Acne", "Dull skin" and "Oily", "Acne"
  // selected and the search "SK", the term is "sk" and only "Dull skin" remains. Blank search text
  // lets through all options not yet selected. The order of options is kept.
  const term = search.toLowerCase();
  return options.filter((o) => !selected.includes(o) && o.toLowerCase().includes(term));
}

/**
 * Shared by the concern chips and the add chip, which overrides the height with 44.
 */
const chip = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  minHeight: 32,
  padding: '0 10px',
  borderRadius: 16,
  fontSize: 13,
} as const;

/**
 * The skin-concern field: a chip per chosen concern (sorted) with a delete mark, and an add chip that opens
 * the search sheet. The search text stays with the field until an option is picked.
 */
export function MultiSelectSearchField({
  options,
  selected,
  onChange,
}: {
  options: string[];
  selected: string[];
  onChange(selected: string[]): void;
}) {
  // A ref and not state: it outlives each sheet, and typing does not render the field again, since
  // the sheet keeps its own copy for display.
  const search = useRef('');
  // The sheet receives options, selected and the kept text as they stand when it opens. Its
  // promise is dropped because onPick delivers the result.
  const open = () =>
    void showModalBottomSheet(
      () => (
        <SearchSheet
          options={options}
          selected={selected}
          search={search.current}
          onSearch={(text) => {
            search.current = text;
          }}
          onPick={(option) => {
            search.current = '';
            // Appends to a new array and leaves the parent's untouched. Sorting is for display
            // alone, so the parent's list stays in the order of picking.
            onChange([...selected, option]);
          }}
        />
      ),
      { topRadius: 16 },
    );
  return (
    // A tap anywhere on the box opens the search, as the add chip does.
    // biome-ignore lint/a11y/noStaticElementInteractions: the add chip is the box's keyboard way in
    // biome-ignore lint/a11y/useKeyWithClickEvents: the add chip is the box's keyboard way in
    <div
      data-testid="concern-field"
      onClick={open}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 8,
        padding: 8,
        border: `1px solid ${argb(palette.greyOutline)}`,
        borderRadius: 8,
        cursor: 'pointer',
      }}
    >
      {sortedNames(selected).map((value) => (
        <span
          key={value}
          style={{ ...chip, background: argb(palette.primary, 0.1), color: argb(palette.textDark) }}
        >
          {value}
          <ButtonBase
            aria-label={tr('a11y.remove_item', { item: value })}
            onClick={(e) => {
              // Without this the tap would bubble to the box and open the search sheet as well.
              e.stopPropagation();
              // Filters the parent's list and not the sorted one, so the remaining concerns keep
              // their order.
              onChange(selected.filter((s) => s !== value));
            }}
            sx={{
              ...hitArea,
              width: '16px',
              height: '16px',
              borderRadius: '50%',
              background: argb(palette.textDark),
              color: argb(palette.white),
            }}
          >
            <Close style={{ fontSize: 12 }} />
          </ButtonBase>
        </span>
      ))}
      <button
        type="button"
        onClick={(e) => {
          // The box has the same click handler, so a bubbling tap would call open twice and stack
          // two sheets.
          e.stopPropagation();
          open();
        }}
        style={{
          ...chip,
          minHeight: 44,
          border: `1px dashed ${argb(palette.primary)}`,
          background: argb(palette.white),
          color: argb(palette.primary),
          cursor: 'pointer',
        }}
      >
        <Add style={{ fontSize: 16 }} />
        {tr('edit_profile.add')}
      </button>
    </div>
  );
}

function SearchSheet({
  options,
  selected,
  search,
  onSearch,
  onPick,
}: {
  options: string[];
  selected: string[];
  search: string;
  onSearch(text: string): void;
  onPick(option: string): void;
}) {
  const sheet = useRouteHandle();
  // The kept text is read only when the sheet mounts; from then on this state drives the input.
  const [text, setText] = useState(search);
  // Worked out again on each render, so the list follows the typing and needs no state of its own.
  const shown = visibleOptions(options, selected, text);
  return (
    <div style={{ paddingBottom: 16 }}>
      <PickerSheetTitle title={tr('edit_profile.skin_problem')} />
      <label
        style={{
          margin: '0 20px 8px',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 12px',
          minHeight: 44,
          border: `1px solid ${argb(palette.greyOutline)}`,
          borderRadius: 8,
        }}
      >
        <Search style={{ color: argb(palette.greyText) }} />
        <input
          type="search"
          value={text}
          placeholder={tr('edit_profile.search')}
          aria-label={tr('edit_profile.search')}
          onChange={(e) => {
            // Two writes are needed: the state redraws the input and the list, while onSearch
            // saves the text in the field's ref for a sheet closed without a pick.
            setText(e.target.value);
            onSearch(e.target.value);
          }}
          style={{ flex: 1, border: 'none', outline: 'none', fontSize: 14, minWidth: 0 }}
        />
      </label>
      <ul style={{ height: 300, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
        {shown.map((option) => (
          <li key={option}>
            <button
              type="button"
              onClick={() => {
                // The pick is reported before the sheet closes. Closing after one pick also
                // matters because selected was fixed at opening: a second pick from the same sheet
                // would be appended to the older list and drop the first.
                onPick(option);
                sheet.close();
              }}
              style={{
                width: '100%',
                minHeight: 44,
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '0 20px',
                border: 'none',
                background: 'transparent',
                fontSize: 14,
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              <AddCircleOutline style={{ color: argb(palette.primary) }} />
              {option}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
