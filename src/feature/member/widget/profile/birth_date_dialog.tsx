/*
 * Shows a calendar dialog for a birth date, with month names taken from Intl instead of from
 * date-fns. The opening date seeds local state, picks in the calendar replace it, and nothing
 * reaches the caller until OK closes the route with the date. The accepted range comes from
 * profile_form, and the same limits serve both the calendar and the check behind OK.
 */
import Button from '@mui/material/Button';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { Locale } from 'date-fns';
import { id } from 'date-fns/locale/id';
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { birthDateAccepted, FIRST_BIRTH_DATE } from '@/feature/member/controller/profile/profile_form';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';

// date-fns writes "Agt"; the app's Indonesian months are Intl's ("Agu").
const intlMonths = (month: 'short' | 'long') =>
  Array.from({ length: 12 }, (_, i) =>
    new Intl.DateTimeFormat('id-ID', { month }).format(new Date(2000, i, 1)),
  );
/**
 * Built once when the module loads. Position 0 is January, which matches the month index date-fns
 * passes to localize.month.
 */
const SHORT = intlMonths('short');
const LONG = intlMonths('long');

/**
 * Only the month names are replaced; the spreads keep the rest of the date-fns locale, such as its
 * day names and week start.
 */
const indonesian: Locale = {
  ...id,
  localize: {
    ...id.localize,
    // For index 7, 'abbreviated' gives SHORT[7], "Agu", and 'narrow' gives the first letter of the
    // long name, "A". Other widths, or none, fall to the long name.
    month: (index: number, options?: { width?: string }) => {
      const width = options?.width;
      if (width === 'abbreviated') return SHORT[index];
      if (width === 'narrow') return LONG[index].charAt(0);
      return LONG[index];
    },
  },
};

/**
 * The birth-date picker: year, then month, then day, from 1 January 1970 up to now. Answers the confirmed
 * date, or nothing for "Cancel".
 */
export function showBirthDatePicker(start: Date): Promise<Date | undefined> {
  return showDialog<Date>(() => <BirthDateDialog start={start} />);
}

function BirthDateDialog({ start }: { start: Date }) {
  const dialog = useRouteHandle();
  // Held in state so that the calendar's upper limit and the check on OK use the same instant,
  // however often the dialog renders while it is open.
  const [now] = useState(() => new Date());
  const [date, setDate] = useState(start);
  const button = { color: argb(palette.primary), textTransform: 'none', fontWeight: 700 } as const;
  return (
    <DialogPaper style={{ borderRadius: 8, maxWidth: 360 }}>
      <h2
        id={useDialogTitleId()}
        style={{ margin: 0, padding: '20px 20px 0', fontSize: 16, fontWeight: 700 }}
      >
        {tr('edit_profile.select_birth_date')}
      </h2>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={indonesian}>
        <DateCalendar
          value={date}
          onChange={(picked: Date | null) => {
            // The calendar's callback may carry null; the last date then stays, so the state holds
            // a date at all times.
            if (picked) setDate(picked);
          }}
          views={['year', 'month', 'day']}
          openTo="year"
          minDate={FIRST_BIRTH_DATE}
          maxDate={now}
          sx={{ width: '100%' }}
        />
      </LocalizationProvider>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 12px 12px' }}>
        <Button sx={button} onClick={() => dialog.close()}>
          Cancel
        </Button>
        <Button
          sx={button}
          // The calendar offers no other day; a date carried in from outside its range is never taken.
          onClick={() => dialog.close(birthDateAccepted(date, now) ? date : undefined)}
        >
          OK
        </Button>
      </div>
    </DialogPaper>
  );
}
