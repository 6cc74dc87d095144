import Check from '@mui/icons-material/Check';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';

/** A form field that opens a sheet: what is chosen (or the hint) and a down arrow. */
export function PickerBox({
  label,
  onOpen,
  children,
}: {
  /** The field's name for assistive tools, said before what it shows. */
  label: string;
  onOpen: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onOpen}
      style={{
        width: '100%',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        border: `1px solid ${argb(palette.greyOutline)}`,
        borderRadius: 8,
        background: argb(palette.white),
        color: argb(palette.textDark),
        fontSize: 14,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>{children}</span>
      <KeyboardArrowDown style={{ color: argb(palette.greyText) }} />
    </button>
  );
}

/** One line of text cut with an ellipsis. */
export function OneLine({ children, muted = false }: { children: ReactNode; muted?: boolean }) {
  return (
    <span
      style={{
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        color: muted ? argb(palette.greyText) : undefined,
      }}
    >
      {children}
    </span>
  );
}

/** A sheet's bold title, naming the sheet. */
export function PickerSheetTitle({ title }: { title: string }) {
  return (
    <h2 id={useDialogTitleId()} style={{ margin: '20px 20px 12px', fontSize: 16, fontWeight: 700 }}>
      {title}
    </h2>
  );
}

/** A row of a picker sheet; a marked row has a light-green background, a bold name and a check mark. */
export function ChoiceRow({
  marked,
  onTap,
  children,
}: {
  marked: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-pressed={marked}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 20px',
        border: 'none',
        background: marked ? argb(palette.primary, 0.1) : 'transparent',
        color: marked ? argb(palette.textDark) : argb(palette.greyText),
        fontWeight: marked ? 700 : 400,
        fontSize: 14,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 12 }}>{children}</span>
      {marked && <Check style={{ color: argb(palette.primary) }} />}
    </button>
  );
}
