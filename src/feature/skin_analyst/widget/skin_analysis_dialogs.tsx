/*
 * Opens the four skin-analysis alerts, which explain to the member why a step is closed for today,
 * needs a subscription or needs an analysis first. Each exported function builds a plain string
 * and a marked-up body, and one private opener wraps the body in the shared alert paper. Nothing
 * comes back to the caller: the alert's single button closes the route on top.
 */
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { closeCurrentRoute } from '@/platform/navigator/close_current_route';
import { showDialog } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';
import { TapButton } from '@/widgets/buttons/tap_button';

/** A plain alert: centred text and one full-width action under a thin rule that only closes it. */
function SkinAlert({ text, action }: { text: ReactNode; action: string }) {
  // The paper clips its content so that the square-cornered button row stays inside the 8px
  // rounding.
  return (
    <DialogPaper style={{ borderRadius: 8, overflow: 'hidden' }}>
      <p
        style={{
          margin: 0,
          padding: '24px 20px',
          textAlign: 'center',
          fontSize: 14,
          color: argb(palette.textDark),
        }}
      >
        {text}
      </p>
      <div style={{ borderTop: `1px solid ${argb(palette.greyLine)}` }}>
        <TapButton
          onClick={closeCurrentRoute}
          style={{
            width: '100%',
            height: 48,
            border: 'none',
            background: 'none',
            color: argb(palette.primary),
            fontSize: 15,
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          {action}
        </TapButton>
      </div>
    </DialogPaper>
  );
}

/**
 * The label is a separate plain string because the body may be markup. The dialog's promise is
 * dropped on purpose, so callers go on at once.
 */
function open(label: string, text: ReactNode, action: string): void {
  void showDialog(() => <SkinAlert text={text} action={action} />, { label });
}

/**
 * The second line of both "already done today" alerts.
 */
const COME_BACK = 'silahkan kembali lagi besok ya :)';

/** The questionnaire was already filled in today. */
export function showAlertAnalysisToday(): void {
  // Used twice: as the dialog's label and as the bold first line of its body.
  const first = 'Hari ini Anda sudah mengisi skin analysis,';
  open(first, twoLines(first), tr('skin_analyst.finish'));
}

/** The photo check was already made today. */
export function showAlertImage(): void {
  const first = 'Hari ini Anda sudah cek kondisi kulitmu,';
  open(first, twoLines(first), tr('skin_analyst.finish'));
}

/** The photo check needs a subscription. */
export function showAlertSubcription(): void {
  const bold = tr('skin_analyst.beauty_box');
  open(
    bold,
    <>
      <b>{bold}</b>
      {tr('skin_analyst.analyst_skin_premium')}
    </>,
    tr('skin_analyst.finish'),
  );
}

/** The member has no analysis yet. */
export function showAlertSkinAnalysis(): void {
  // JSX drops the line breaks around the bold word, so its spaces have to stand inside the tag.
  const plain = tr('skin_analyst.message_not_skin_analyst');
  open(
    plain,
    <>
      {plain}
      <b> MULAI </b>
      untuk melakukan tes analisa kulit!
    </>,
    tr('skin_analyst.confirmation'),
  );
}

function twoLines(first: string) {
  return (
    <>
      <b>{first}</b>
      <br />
      {COME_BACK}
    </>
  );
}
