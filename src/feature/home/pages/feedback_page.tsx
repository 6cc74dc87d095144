/*
 * Collects an address and a message, sends them through the feedback bloc and reports the outcome.
 * Submitting checks both fields, masks the address if the anonymous choice is set, raises the
 * loading overlay and adds the event. The bloc's answer comes back through a listener, which takes
 * the overlay down and shows either a toast or a thanks dialog. The page closes only when that
 * dialog is closed with its button.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { keptLocalPart, StringFormatter } from '@/assets/common/utils/string_formatter';
import { ValidatorCustom } from '@/assets/common/utils/validator_custom';
import { FeedbackRequest } from '@/core/main/data/models/feedback/feedback_request';
import { FeedbackBloc } from '@/feature/home/controller/feedback/feedback_bloc';
import { InsertFeedback } from '@/feature/home/controller/feedback/feedback_event';
import { FeedbackError, FeedbackSuccess } from '@/feature/home/controller/feedback/feedback_state';
import { useBloc, useBlocListener } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog } from '@/platform/overlays/dialogs';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { DialogPaper } from '@/widgets/alert/dialog_paper';
import { LineButton } from '@/widgets/buttons/line_button';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast } from '@/widgets/notifications/app_toast';
import { SnackbarNotification } from '@/widgets/notifications/snackbar_notification';
import { TextFieldCustom } from '@/widgets/text_field/text_field_custom';
import type { TextFieldHandle } from '@/widgets/text_field/text_field_input';

const PLEASE_WAIT = 'harap tunggu...';
/**
 * Both texts serve as the radio's label and as its value, so `submit` compares the choice with
 * this same constant.
 */
export const SHOWN = 'Setuju';
export const ANONYMOUS = 'Tidak setuju (anonim)';

/**
 * The address as the anonymous choice sends it: never in full. A text without "@" keeps its first 2
 * characters (4 when it has 4 or more) before "***".
 */
export function anonymousEmail(email: string): string {
  return email.includes('@') ? StringFormatter.censorEmail(email) : `${keptLocalPart(email)}***`;
}

/**
 * The result that tells the button apart from other ways of closing the dialog.
 */
const DONE = 'done';
const dark = argb(palette.textDark);

/**
 * Closes its own route with `DONE` and leaves it to the page that opened it to act on that result.
 */
function ThanksDialog({ message }: { message: string }) {
  const dialog = useRouteHandle();
  // Set on the message paragraph, which makes the message the dialog's title.
  const titleId = useDialogTitleId();
  return (
    <DialogPaper
      style={{
        borderRadius: 4,
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
      }}
    >
      <p
        id={titleId}
        style={{ margin: 0, padding: '20px 24px 16px', fontWeight: 700, textAlign: 'center', color: dark }}
      >
        {message}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <button
          type="button"
          onClick={() => dialog.close(DONE)}
          style={{
            minHeight: 44,
            minWidth: 64,
            border: 'none',
            background: 'none',
            color: argb(palette.primary),
            fontSize: 14,
            fontWeight: 700,
          }}
        >
          Done
        </button>
      </div>
    </DialogPaper>
  );
}

/** The feedback form, for members and guests alike. */
export function FeedbackPage() {
  const feedback = useBloc(FeedbackBloc);
  // Taken while the page renders, so it stands for the page's route and not for the dialog opened
  // over it later.
  const page = useRouteHandle();
  // The initializer function runs on the first render only, so one validator serves the page for
  // as long as it is mounted.
  const [validator] = useState(() => new ValidatorCustom());
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [choice, setChoice] = useState(SHOWN);
  // The handles let `submit` validate the fields from outside, and let the email field pass the
  // focus on to the message field.
  const emailField = useRef<TextFieldHandle>(null);
  const messageField = useRef<TextFieldHandle>(null);

  // Takes down the overlay that `submit` raised, on failure and on success alike. A new final
  // state must do the same, or the overlay would stay over the form.
  useBlocListener(feedback, (state) => {
    if (state instanceof FeedbackError) {
      // The form keeps what was typed, to be sent again.
      dismissLoading();
      // A missing or empty message falls back to the general error toast, so a failure does not
      // end in a blank one.
      if (state.message) AppToast.warning(state.message);
      else AppToast.systemError();
      return;
    }
    // States that are neither an error nor a success are passed over, and the overlay stays up
    // through them.
    if (!(state instanceof FeedbackSuccess)) return;
    dismissLoading();
    // The promise gives the dialog's result once it is closed. Any result other than `DONE` leaves
    // the form open with its text.
    void showDialog<string>(() => <ThanksDialog message={state.message} />).then((result) => {
      if (result === DONE) page.close();
    });
  });

  const submit = () => {
    // Both fields are validated before either result is looked at; joining the two calls with `&&`
    // would skip the message field when the email fails. A field that is not mounted counts as
    // invalid.
    const emailOk = emailField.current?.validate() ?? false;
    const messageOk = messageField.current?.validate() ?? false;
    if (!emailOk || !messageOk) {
      SnackbarNotification.show('Please, fill all field.');
      return;
    }
    // Must come before the overlay is raised: a second submit during a send then neither adds an
    // event nor shows another overlay.
    if (feedback.isSending) return;
    // The masking happens here, so the full address is not part of an anonymous request. The field
    // itself keeps what was typed.
    const sent = choice === SHOWN ? email : anonymousEmail(email);
    // Raised before the event is added, so that the listener's `dismissLoading` comes after it
    // however soon the answer arrives.
    showLoading(PLEASE_WAIT);
    feedback.add(new InsertFeedback(new FeedbackRequest(sent, message)));
  };

  // Shared by the two field labels and the heading of the choice, which adds its own weight.
  const label = { margin: '16px 0 8px', fontSize: 14, color: dark } as const;
  return (
    <BackTitlePage title="Feedback">
      <form
        noValidate
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // typed text. Submitting the form by keyboard thus runs the same checks as the button.
          e.preventDefault();
          submit();
        }}
        style={{ padding: '0 16px 24px' }}
      >
        <label htmlFor="feedback-email" style={{ display: 'block', ...label }}>
          Email
        </label>
        <TextFieldCustom
          ref={emailField}
          value={email}
          onChange={setEmail}
          keyboardType="emailAddress"
          hintText="Insert your email"
          validator={(v) => validator.validateRequired(v)}
          onSubmit={() => messageField.current?.focus()}
          borderColor={argb(palette.greyMuted)}
          fillColor={argb(palette.greyBorder)}
          maxLinex={1}
        />
        <label htmlFor="feedback-message" style={{ display: 'block', ...label }}>
          Feedback
        </label>
        <TextFieldCustom
          ref={messageField}
          value={message}
          onChange={setMessage}
          keyboardType="name"
          hintText="Insert your feedback"
          validator={(v) => validator.validateRequired(v)}
          borderColor={argb(palette.greyMuted)}
          fillColor={argb(palette.greyBorder)}
          maxLinex={10}
        />
        <p id="feedback-shown" style={{ ...label, fontWeight: 700 }}>
          Email ditampilkan
        </p>
        <RadioGroup
          aria-labelledby="feedback-shown"
          value={choice}
          onChange={(_e, value) => setChoice(value)}
        >
          {[SHOWN, ANONYMOUS].map((text) => (
            <FormControlLabel
              key={text}
              value={text}
              control={<Radio style={{ color: argb(palette.primary) }} />}
              label={text}
            />
          ))}
        </RadioGroup>
        <div style={{ height: 24 }} />
        <LineButton color={argb(palette.primary)} label="Submit" action={submit} radius={8} />
      </form>
    </BackTitlePage>
  );
}
