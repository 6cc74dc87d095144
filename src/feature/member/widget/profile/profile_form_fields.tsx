import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Female from '@mui/icons-material/Female';
import Male from '@mui/icons-material/Male';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { type HTMLInputTypeAttribute, type ReactNode, useId } from 'react';
import { palette } from '@/assets/common/style/palette';
import { PhotoProfileBloc } from '@/feature/member/controller/photo/photo_profile_bloc';
import { FilePhotoSuccess, UrlPhotoSuccess } from '@/feature/member/controller/photo/photo_profile_state';
import { GENDERS, type Gender } from '@/feature/member/controller/profile/profile_form';
import { profilePlaceholderAsset } from '@/feature/member/pages/photo_view_page';
import { usePickedPhotoUrl } from '@/feature/review/pages/product_review_write/picked_photo';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { PhotoProfileWidget } from '@/widgets/container/photo_profile_widget';

const labelStyle = { fontSize: 14, fontWeight: 500, color: argb(palette.textDark) } as const;

const blurOnEnter = (e: React.KeyboardEvent<HTMLElement>) => {
  if (e.key === 'Enter') {
    e.preventDefault();
    (e.target as HTMLElement).blur();
  }
};

/** A label over a control that is not a text field. */
export function FieldBlock({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={labelStyle}>{label}</span>
      {children}
    </div>
  );
}

/** A label over a text field; Enter only ends the typing. */
export function InputField({
  label,
  value,
  onChange,
  type = 'text',
  inputMode,
  autoComplete,
}: {
  label: string;
  value: string;
  onChange(text: string): void;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'numeric' | 'email' | 'text';
  autoComplete?: string;
}) {
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <label htmlFor={id} style={labelStyle}>
        {label}
      </label>
      <TextField
        id={id}
        size="small"
        fullWidth
        type={type}
        value={value}
        autoComplete={autoComplete}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={blurOnEnter}
        slotProps={{ htmlInput: { inputMode } }}
      />
    </div>
  );
}

/** "Woman" or "Man", each with its icon, the words as they stand. */
export function GenderField({
  value,
  onChange,
}: {
  value: Gender | undefined;
  onChange(gender: Gender): void;
}) {
  const id = useId();
  const icons: Record<Gender, ReactNode> = {
    Woman: <Female fontSize="small" />,
    Man: <Male fontSize="small" />,
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span id={id} style={labelStyle}>
        {tr('edit_profile.gender')}
      </span>
      <Select
        size="small"
        fullWidth
        labelId={id}
        value={value ?? ''}
        displayEmpty
        onChange={(e) => {
          const picked = GENDERS.find((g) => g === e.target.value);
          if (picked) onChange(picked);
        }}
        renderValue={(shown) => (
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            {shown ? icons[shown as Gender] : null}
            {shown || '-'}
          </span>
        )}
      >
        {GENDERS.map((g) => (
          <MenuItem key={g} value={g} sx={{ gap: '6px', minHeight: 44 }}>
            {icons[g]}
            {g}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}

/** The birth date as "dd/MM/yyyy" (or the placeholder); no keyboard: a tap opens the picker. */
export function BirthDateField({ text, onOpen }: { text: string; onOpen(): void }) {
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <label htmlFor={id} style={labelStyle}>
        {tr('edit_profile.year_birth')}
      </label>
      <TextField
        id={id}
        size="small"
        fullWidth
        value={text}
        slotProps={{
          // On the input alone: the calendar button's own tap must not open a second picker.
          htmlInput: {
            readOnly: true,
            inputMode: 'none',
            onClick: onOpen,
            onKeyDown: (e: React.KeyboardEvent) => {
              if (e.key === 'Enter' || e.key === ' ') onOpen();
            },
          },
          input: {
            endAdornment: (
              <IconButton aria-label={tr('edit_profile.select_birth_date')} edge="end" onClick={onOpen}>
                <CalendarMonth fontSize="small" />
              </IconButton>
            ),
          },
        }}
      />
    </div>
  );
}

/**
 * The member's round photo as `PhotoProfileBloc` holds it: the file just picked, the server's photo, or the
 * placeholder. The screen width divided by `divisor` across.
 */
export function ProfilePhotoImage({ divisor }: { divisor: number }) {
  const state = useBlocState(useBloc(PhotoProfileBloc));
  // The view width unit, not the window's size read in the render: that would force a layout of the page.
  const side = `calc(100vw / ${divisor})`;
  const fileUrl = usePickedPhotoUrl(state instanceof FilePhotoSuccess ? state.file : undefined);
  const round = {
    display: 'block',
    width: side,
    height: side,
    borderRadius: '50%',
    objectFit: 'cover',
  } as const;
  if (state instanceof FilePhotoSuccess) {
    return (
      <img src={fileUrl} alt="" data-testid="profile-photo-file" data-path={state.file.path} style={round} />
    );
  }
  if (state instanceof UrlPhotoSuccess) {
    return <PhotoProfileWidget url={state.url} divisor={divisor} />;
  }
  return <img src={profilePlaceholderAsset} alt="" data-testid="profile-photo-placeholder" style={round} />;
}

/** The round photo as the photo state has it, with the camera button when a change is offered. */
export function ProfilePhoto({ onChange }: { onChange?: () => void }) {
  const { width } = useScreenSize();
  const divisor = 4.5;
  const side = width / divisor;
  return (
    <div style={{ alignSelf: 'center', position: 'relative', width: side, height: side }}>
      <ProfilePhotoImage divisor={divisor} />
      {onChange && (
        <IconButton
          aria-label={tr('a11y.change_profile_photo')}
          onClick={onChange}
          style={{
            position: 'absolute',
            right: -6,
            bottom: -6,
            background: argb(palette.primary),
            color: argb(palette.white),
            border: `2px solid ${argb(palette.white)}`,
          }}
        >
          <CameraAlt style={{ fontSize: 18 }} />
        </IconButton>
      )}
    </div>
  );
}
