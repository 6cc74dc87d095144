/*
 * Holds the prompts that stop a user who must sign in or finish a skin analysis first: one bottom
 * sheet and three dialogs that share the PromptDialog layout. Callers use the exported show
 * functions, which put a component on the navigator and return at once without an answer. What
 * follows is decided inside the prompt: its handlers close the route themselves, then send a tab
 * change to the navigation bloc or push a page. Dismissing a prompt does nothing more.
 */
import FaceRetouchingNatural from '@mui/icons-material/FaceRetouchingNatural';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlineOutlined';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { ClickNav } from '@/feature/main/controller/home_navigation_event';
import { MainSkinAnalysisPageLazy } from '@/feature/skin_analyst/pages/lazy_pages';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { closeCurrentRoute } from '@/platform/navigator/close_current_route';
import { Navigator } from '@/platform/navigator/navigator';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog, showModalBottomSheet } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';
import { centredColumn } from '@/widgets/container/centred_column';

const green = argb(palette.primary);
const dark = argb(palette.textDark);
const grey = argb(palette.grey600);
const accountTab = 5;

function IconCircle({ size, children }: { size: number; children: ReactNode }) {
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: argb(palette.primary, 0.1),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

/**
 * With pre-line, the newlines inside the body strings become visible line breaks; under normal
 * white-space handling they would collapse into spaces.
 */
const bodyText = {
  margin: 0,
  fontSize: 14,
  color: grey,
  lineHeight: 1.5,
  textAlign: 'center',
  whiteSpace: 'pre-line',
} as const;

/**
 * Undoes three defaults of MUI's contained button: the shadow, the upper-case label and the darker
 * hover colour. The caller chooses height and font size, as the sheet uses larger buttons than the
 * dialogs.
 */
function PrimaryButton({
  height,
  fontSize,
  label,
  onClick,
}: {
  height: number;
  fontSize: number;
  label: string;
  onClick: () => void;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      onClick={onClick}
      sx={{
        height,
        borderRadius: '12px',
        backgroundColor: green,
        color: argb(palette.white),
        fontSize,
        fontWeight: 600,
        textTransform: 'none',
        '&:hover': { backgroundColor: green },
      }}
    >
      {label}
    </Button>
  );
}

/**
 * The way out without any action. The label is fixed, but closing is not built in: the caller has
 * to pass the handler that closes the prompt.
 */
function LaterButton({
  height,
  fontSize,
  onClick,
}: {
  height: number;
  fontSize: number;
  onClick: () => void;
}) {
  return (
    <Button
      variant="text"
      fullWidth
      onClick={onClick}
      sx={{ height, borderRadius: '12px', color: grey, fontSize, fontWeight: 500, textTransform: 'none' }}
    >
      Nanti Saja
    </Button>
  );
}

/**
 * A component of its own rather than markup inside the show function, because it needs hooks for
 * the bloc and the title id.
 */
function LoginSheet() {
  const navigation = useBloc(HomeNavigationBloc);
  const loginNow = () => {
    // The sheet is gone before the tab changes underneath it.
    closeCurrentRoute();
    // The event describes a guest: id 0 and empty lists. The sheet has no member data to hand
    // over.
    navigation.add(new ClickNav({ tab: accountTab, idMember: 0, listEvent: [], listFeed: [] }));
  };
  // The bottom padding grows with the on-screen keyboard where the browser reports its height and
  // stays at 24px elsewhere. The id on the heading ties it to the surrounding dialog as its title.
  return (
    <div style={{ ...centredColumn, padding: '24px 24px calc(24px + env(keyboard-inset-height, 0px))' }}>
      <div style={{ width: 40, height: 4, borderRadius: 2, background: argb(palette.grey300) }} />
      <div style={{ height: 24 }} />
      <IconCircle size={72}>
        <LockOutlined style={{ fontSize: 36, color: green }} />
      </IconCircle>
      <div style={{ height: 20 }} />
      <h2 id={useDialogTitleId()} style={{ margin: 0, fontSize: 20, fontWeight: 700, color: dark }}>
        Login Dulu Yuk!
      </h2>
      <div style={{ height: 8 }} />
      <p style={bodyText}>{'Untuk melihat rekomendasi produk spesial\nbuat kamu, kamu perlu login dulu.'}</p>
      <div style={{ height: 28 }} />
      <PrimaryButton height={52} fontSize={16} label="Login Sekarang" onClick={loginNow} />
      <div style={{ height: 12 }} />
      <LaterButton height={52} fontSize={16} onClick={closeCurrentRoute} />
    </div>
  );
}

/** Asks a guest to sign in before seeing personal recommendations; "Login Sekarang" opens the Account tab. */
export function showLoginBottomSheet(): void {
  // The result is dropped on purpose, as the sheet's own buttons do all the work and a tap outside
  // needs no follow-up.
  void showModalBottomSheet(() => <LoginSheet />, { fullHeight: true, topRadius: 24 });
}

/**
 * The content of one prompt; the layout, the colours and the way the later button closes are fixed
 * in PromptDialog.
 */
interface PromptDialogProps {
  icon: ReactNode;
  title: string;
  body: string;
  primaryLabel: string;
  /**
   * Must close the dialog itself, since PromptDialog only forwards the click.
   */
  onPrimary: () => void;
  /**
   * Adds the "Nanti Saja" button. Left out, the primary button is the only one in the panel, which
   * suits a dialog that merely informs.
   */
  withLater?: boolean;
}

/**
 * Belongs inside a route opened by showDialog: the heading takes its id from the dialog around it,
 * which gives the dialog its accessible name, and the later button closes the current route.
 */
function PromptDialog({ icon, title, body, primaryLabel, onPrimary, withLater }: PromptDialogProps) {
  return (
    <DialogPaper style={{ ...centredColumn, padding: 24, borderRadius: 20 }}>
      <IconCircle size={64}>{icon}</IconCircle>
      <div style={{ height: 20 }} />
      <h2
        id={useDialogTitleId()}
        style={{ margin: 0, fontSize: 18, fontWeight: 700, color: dark, textAlign: 'center' }}
      >
        {title}
      </h2>
      <div style={{ height: 8 }} />
      <p style={bodyText}>{body}</p>
      <div style={{ height: 24 }} />
      <PrimaryButton height={48} fontSize={15} label={primaryLabel} onClick={onPrimary} />
      {withLater && (
        <>
          <div style={{ height: 12 }} />
          <LaterButton height={48} fontSize={15} onClick={closeCurrentRoute} />
        </>
      )}
    </DialogPaper>
  );
}

/** Tells a guest that a menu needs an account; it only informs. */
export function showAlertLogin(): void {
  // Needs no component with hooks, because its one button only closes the route. The check-in
  // button and the bell both end up here for a guest.
  void showDialog(() => (
    <PromptDialog
      icon={<LockOutlined style={{ fontSize: 32, color: green }} />}
      title="Login Diperlukan"
      body={'Silakan login terlebih dahulu\nuntuk mengakses menu ini.'}
      primaryLabel="Mengerti"
      onPrimary={closeCurrentRoute}
    />
  ));
}

/**
 * Wraps PromptDialog to reach the navigation bloc, which the plain show function could not do with
 * a hook.
 */
function VideoLoginDialog() {
  const navigation = useBloc(HomeNavigationBloc);
  const loginNow = () => {
    // Same order as in the login sheet: the dialog is off the stack before listeners hear of the
    // new tab.
    closeCurrentRoute();
    navigation.add(new ClickNav({ tab: accountTab, idMember: 0, listEvent: [], listFeed: [] }));
  };
  return (
    <PromptDialog
      icon={<PlayCircleOutline style={{ fontSize: 32, color: green }} />}
      title="Login Diperlukan"
      body={'Silakan login terlebih dahulu\nuntuk mengakses fitur video ini.'}
      primaryLabel="Login Sekarang"
      onPrimary={loginNow}
      withLater
    />
  );
}

/** Stops a guest at a video feature; "Login Sekarang" opens the Account tab. */
export function showAlertLoginVideo(): void {
  void showDialog(() => <VideoLoginDialog />);
}

/**
 * Gets the member's id from the caller and passes it on unchanged to the hub.
 */
function AnalysisDialog({ idMember }: { idMember: number }) {
  const { t } = useTranslation();
  const analyseNow = () => {
    // Closing first lets the hub take the dialog's place, so the stack goes from page and dialog
    // to page and page, and going back from the hub leads to the page below. Pushing first would
    // leave the hub as the current route when the close runs.
    closeCurrentRoute();
    void Navigator.push(<MainSkinAnalysisPageLazy idMember={idMember} />);
  };
  return (
    <PromptDialog
      icon={<FaceRetouchingNatural style={{ fontSize: 32, color: green }} />}
      title="Analisis Kulit"
      body={t('subscription.alert_subscribe')}
      primaryLabel={t('subscription.skin_analyst_now')}
      onPrimary={analyseNow}
      withLater
    />
  );
}

/** Sends a member without a finished skin analysis to the analysis hub before subscribing. */
export function showAlertAnalysis(idMember: number): void {
  // The id is not checked here, so a caller has to rule out a guest first; the number type already
  // keeps undefined out, but not 0.
  void showDialog(() => <AnalysisDialog idMember={idMember} />);
}
