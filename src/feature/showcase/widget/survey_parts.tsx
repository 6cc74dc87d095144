/*
 * Supplies the pieces a survey page is built from: toasts, the confirm-then-send sequence, a
 * bottom sheet to pick a row from, and the question controls. sendSurvey drives the sending: it
 * waits for the confirmation, raises the loading overlay, runs the caller's request and takes the
 * overlay down again. The controls hold no answers themselves; they get the current values as
 * props and report taps through callbacks. QuestionBlock hands the id of its title to the control
 * inside it, which can then be labelled by that title.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import { type ReactNode, useId, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataQuestionShowcase } from '@/core/event/data/models/showcase/showcase_question_response';
import { matching, type Ticks } from '@/feature/showcase/controller/survey_answers';
import { argb } from '@/platform/color';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog, showModalBottomSheet } from '@/platform/overlays/dialogs';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { showToast } from '@/platform/overlays/toast';
import { DialogPaper } from '@/widgets/alert/dialog_paper';

export const PLEASE_WAIT = 'harap tunggu...';
export const PICK_BRAND_FIRST = 'Silakan pilih brand terlebih dahulu!';
export const FILL_EVERY_FIELD = 'Lengkapi semua field terlebih dahulu!';
export const SENT = 'Formulir berhasil dikirim';
/**
 * This wait is added to each confirmed send, between the overlay appearing and the request
 * starting.
 */
const SEND_PAUSE_MS = 300;

const green = argb(palette.primary);
const dark = argb(palette.textDark);

/** The survey's short red toast at the bottom. */
export function redToast(msg: string): void {
  showToast({ msg, gravity: 'bottom', background: argb(palette.red), textColor: argb(palette.white) });
}

/** The short green toast of a survey sent. */
export function sentToast(): void {
  showToast({
    msg: SENT,
    gravity: 'bottom',
    background: argb(palette.primary, 0.7),
    textColor: argb(palette.white),
  });
}

/**
 * The promise cannot be cancelled and never rejects; the caller just goes on after at least this
 * many milliseconds.
 */
export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The two buttons differ only in the value they close the route with, and confirmSend receives
 * that value as the dialog's result.
 */
function ConfirmSend() {
  // Its own route's handle: a second tap on a closing dialog closes nothing else.
  const dialog = useRouteHandle();
  return (
    <DialogPaper style={{ borderRadius: 10, padding: '24px 0 0' }}>
      <p style={{ margin: '0 20px 20px', textAlign: 'center', fontSize: 14, color: dark }}>
        Apakah Anda yakin bahwa informasi yang diberikan sudah benar?
      </p>
      <div style={{ display: 'flex', borderTop: `1px solid ${argb(palette.greyLine)}` }}>
        <Button
          fullWidth
          onClick={() => dialog.close(false)}
          sx={{ color: argb(palette.textDarkGrey), textTransform: 'none', py: '12px' }}
        >
          Tidak, Tinjau Ulang
        </Button>
        <div style={{ width: 1, background: argb(palette.greyLine) }} />
        <Button
          fullWidth
          onClick={() => dialog.close(true)}
          sx={{ color: green, fontWeight: 700, textTransform: 'none', py: '12px' }}
        >
          Ya, Kirim Formulir
        </Button>
      </div>
    </DialogPaper>
  );
}

/** The confirmation before a survey is sent; answers whether to send. */
export function confirmSend(): Promise<boolean> {
  // The comparison with true makes any other result count as a no, so the survey goes out only
  // after a tap on the confirming button. The label repeats the question because the dialog has no
  // heading to be named by.
  return showDialog<boolean>(() => <ConfirmSend />, {
    label: 'Apakah Anda yakin bahwa informasi yang diberikan sudah benar?',
  }).then((yes) => yes === true);
}

/**
 * Sends a survey after its confirmation, under the loading overlay; answers whether it went through
 * (undefined when the visitor chose to review it again).
 */
export async function sendSurvey(send: () => Promise<boolean>): Promise<boolean | undefined> {
  // Leaves before the overlay is shown. Undefined is kept apart from false, which means the
  // request ran and was refused, so callers must compare with === instead of testing for a falsy
  // value.
  if (!(await confirmSend())) return undefined;
  showLoading(PLEASE_WAIT);
  // The finally covers a throw as well as a normal answer: the overlay comes down either way, and
  // the error still reaches the caller.
  try {
    await pause(SEND_PAUSE_MS);
    // The await matters here. Returning the bare promise would run the finally at once and take
    // the overlay down while the request was still on its way.
    return await send();
  } finally {
    dismissLoading();
  }
}

interface PickSheetProps<T> {
  title?: string;
  /**
   * Leaving this out removes the search field and the filtering with it. The test is against
   * undefined, so an empty string would still draw the field.
   */
  searchHint?: string;
  items: readonly T[];
  /**
   * One function gives the row its text, the search its text to match, and the mark its text to
   * compare with the current value.
   */
  name: (item: T) => string;
  /** The field's current text: its row is marked. */
  current: string;
  /** A tap on a row; answers whether the sheet closes. */
  onPick: (item: T) => boolean | Promise<boolean>;
}

/**
 * Filters the rows by the typed search, hands a tapped row to onPick, and closes only when onPick
 * answers true. The sheet keeps no selection of its own; the mark follows the current prop.
 */
function PickSheet<T>({ title, searchHint, items, name, current, onPick }: PickSheetProps<T>) {
  const [search, setSearch] = useState('');
  const titleId = useDialogTitleId();
  // A ref and not state, because it has to change at once: a second tap handled before the next
  // render must already see it.
  const busy = useRef(false);
  const sheet = useRouteHandle();
  // The filter runs again on each render, so the rows follow the search text directly and there is
  // no second list to keep in step.
  const shown = searchHint === undefined ? items : matching(items, name, search);
  return (
    <div style={{ padding: '16px 16px 24px' }}>
      {title !== undefined && (
        <h2 id={titleId} style={{ margin: '0 0 12px', fontSize: 16, fontWeight: 700, color: dark }}>
          {title}
        </h2>
      )}
      {searchHint !== undefined && (
        <TextField
          fullWidth
          size="small"
          placeholder={searchHint}
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': searchHint } }}
          sx={{ mb: '8px' }}
        />
      )}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {shown.map((item, i) => {
          // The mark compares text and not identity, so two rows with the same name as the current
          // value are both shown in green.
          const label = name(item);
          return (
            // Two rows may carry one name: a row is its place in the list shown.
            // biome-ignore lint/suspicious/noArrayIndexKey: the place is the row's identity
            <li key={i} style={{ borderBottom: `1px solid ${argb(palette.greyLine)}` }}>
              <button
                type="button"
                onClick={async () => {
                  // While onPick is still pending, taps on all rows are dropped, not queued, since
                  // the flag belongs to the whole sheet.
                  if (busy.current) return;
                  busy.current = true;
                  try {
                    // An answer of false leaves the sheet open, for instance when the choice could
                    // not be taken, and the rows become tappable again.
                    if (await onPick(item)) sheet.close();
                  } finally {
                    // Clearing the flag in the finally also covers an onPick that throws;
                    // otherwise the open sheet would ignore each later tap.
                    busy.current = false;
                  }
                }}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  width: '100%',
                  minHeight: 48,
                  background: 'none',
                  border: 'none',
                  textAlign: 'left',
                  fontSize: 14,
                  color: dark,
                }}
              >
                <CheckCircle style={{ color: label === current ? green : argb(palette.greyMuted) }} />
                <span
                  style={{
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {label}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** Opens a sheet of rows to pick one from; a search field filters them when `searchHint` is given. */
export function showPickSheet<T>(props: PickSheetProps<T>): Promise<unknown> {
  // The picked row travels through onPick, not through this promise, which is why its type is
  // unknown. A sheet without a title is labelled by its search hint.
  return showModalBottomSheet(() => <PickSheet {...props} />, {
    label: props.title ?? props.searchHint,
    topRadius: 16,
    fullHeight: true,
  });
}

/** A question's bold title above its control. */
export function QuestionBlock({
  question,
  children,
}: {
  question: DataQuestionShowcase;
  /**
   * A function and not plain nodes, because the control needs the title's generated id for its
   * aria-labelledby.
   */
  children: (labelId: string) => ReactNode;
}) {
  const id = useId();
  return (
    <div style={{ margin: '0 0 20px' }}>
      <p id={id} style={{ margin: '0 0 8px', fontSize: 14, fontWeight: 700, color: dark }}>
        {question.nameQuestion}
      </p>
      {children(id)}
    </div>
  );
}

/** A read-only one-line field that opens something on a tap. */
export function TapField({ labelId, value, onTap }: { labelId: string; value: string; onTap: () => void }) {
  // The tap handler sits on the whole field and not just the input, and readOnly stops typing, so
  // the value changes only through what onTap opens.
  return (
    <TextField
      fullWidth
      size="small"
      placeholder="Masukkan jawaban"
      value={value}
      onClick={onTap}
      slotProps={{ htmlInput: { readOnly: true, 'aria-labelledby': labelId } }}
    />
  );
}

/** One tick box per option of a multi-select question. */
export function TickBoxes({
  question,
  ticks,
  onChange,
}: {
  question: DataQuestionShowcase;
  /**
   * The boxes are controlled: a tap shows only once the parent passes new ticks whose ids contain
   * the option.
   */
  ticks: Ticks;
  /**
   * Receives the state the box is moving to: checked is true when the tap ticks it. An option
   * without an id is reported as -1, the same number its checked test looks up.
   */
  onChange: (idOption: number, text: string, checked: boolean) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {question.option.map((option) => (
        <FormControlLabel
          key={option.idOption}
          label={option.option ?? ''}
          control={
            <Checkbox
              size="small"
              checked={ticks.ids.includes(option.idOption ?? -1)}
              onChange={(_e, checked) => onChange(option.idOption ?? -1, option.option ?? '', checked)}
              sx={{ '&.Mui-checked': { color: green } }}
            />
          }
        />
      ))}
    </div>
  );
}

/** The full-width green "Submit Form". */
export function SubmitFormButton({ onClick }: { onClick: () => void }) {
  // The hover colour repeats the normal one because a contained MUI button otherwise changes its
  // background on hover. The button has no disabled state, so dropping repeated taps is up to
  // onClick.
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={{
        backgroundColor: green,
        '&:hover': { backgroundColor: green },
        color: 'white',
        fontWeight: 700,
        textTransform: 'none',
        minHeight: '48px',
      }}
    >
      Submit Form
    </Button>
  );
}
