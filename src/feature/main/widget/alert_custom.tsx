/*
 * Shows two dialogs over the current screen: a login warning with a single close button, and a
 * prompt to complete the profile. Both share one paper layout and close themselves through the
 * route they sit on. Each button of the prompt closes it and tells the bloc to dismiss the badge;
 * the accepting button then pushes the page where the missing data is entered.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { AddressPageLazy } from '@/feature/address/pages/lazy_pages';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { CompleteProfileBloc } from '@/feature/main/controller/complete_profile_bloc';
import { DismissPopup } from '@/feature/main/controller/complete_profile_event';
import { MyProfileEditPageLazy } from '@/feature/member/pages/lazy_pages';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { closeCurrentRoute } from '@/platform/navigator/close_current_route';
import { Navigator } from '@/platform/navigator/navigator';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';

const dark = argb(palette.textDark);
const line = argb(palette.greyLine);

/**
 * Stacks title, content and actions. The actions get no padding here, so each dialog brings its
 * own: the warning uses an 8px inset, while the prompt draws a bar with a divider from edge to
 * edge.
 */
function StandardAlert({
  title,
  content,
  actions,
}: {
  title?: ReactNode;
  content: ReactNode;
  actions: ReactNode;
}) {
  // Without a title the content is the first thing in the paper and takes 20px above it; below a
  // title 16px is enough.
  return (
    <DialogPaper
      style={{
        borderRadius: 4,
        boxShadow: `0 11px 15px -7px ${argb(palette.black, 0.2)}, 0 24px 38px 3px ${argb(palette.black, 0.14)}`,
      }}
    >
      {title && <div style={{ padding: '24px 24px 0' }}>{title}</div>}
      <div style={{ padding: title ? '16px 24px 24px' : '20px 24px 24px' }}>{content}</div>
      {actions}
    </DialogPaper>
  );
}

/**
 * Takes the dialog's title id, so this heading can name the dialog and its caller passes no label.
 */
function WarningTitle() {
  return (
    <h2
      id={useDialogTitleId()}
      style={{ margin: 0, fontSize: 20, fontWeight: 700, color: argb(palette.red) }}
    >
      Warning!!
    </h2>
  );
}

function NoLoginDialog() {
  return (
    <StandardAlert
      title={<WarningTitle />}
      content={<p style={{ margin: 0, fontSize: 16, textAlign: 'center' }}>You must login for this action</p>}
      actions={
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
          <Button variant="text" onClick={closeCurrentRoute} sx={{ color: dark, textTransform: 'none' }}>
            Close
          </Button>
        </div>
      }
    />
  );
}

/**
 * The type only matters when the accepting button is tapped; the message is shown as it was passed
 * in.
 */
function CompleteProfileDialog({ message, type }: { message: string; type: string }) {
  const completeProfile = useBloc(CompleteProfileBloc);
  // Shared by both buttons, so the badge is dismissed whether the member declines or goes on to
  // fill in the data.
  const skip = () => {
    closeCurrentRoute();
    completeProfile.add(new DismissPopup());
  };
  const letsGo = () => {
    // Must run before the push: at this point the current route is still the dialog. Closing after
    // the push would act while the new page is on top.
    skip();
    if (type === 'profile') {
      void Navigator.push(<MyProfileEditPageLazy />);
    } else {
      // Read at the tap, not when the dialog opens, so the address book gets the member id held at
      // that moment. This relies on the registry handing back the controller already registered
      // instead of the new one; with 41 set there, the page gets memberId 41.
      const idMember = putController(new AuthController()).idMember.value;
      void Navigator.push(<AddressPageLazy memberId={idMember} isChooseAddress={false} />);
    }
  };
  return (
    <StandardAlert
      content={<p style={{ margin: 0, fontSize: 14, textAlign: 'center' }}>{message}</p>}
      actions={
        <div
          style={{
            height: 40,
            display: 'flex',
            alignItems: 'stretch',
            justifyContent: 'space-evenly',
            borderTop: `0.7px solid ${line}`,
          }}
        >
          <Button variant="text" onClick={skip} sx={{ color: dark, textTransform: 'none' }}>
            Skip
          </Button>
          <div style={{ width: 0.7, background: line }} />
          <Button
            variant="text"
            onClick={letsGo}
            sx={{ color: argb(palette.primary), textTransform: 'none' }}
          >
            Let's Go
          </Button>
        </div>
      }
    />
  );
}

/** Dialogs of actions a guest or an incomplete profile cannot take; make one where needed. */
export class AlertCustom {
  /** A guest tapped a like button. */
  showAlertNoLogin(): void {
    // The promise is dropped on purpose: the dialog closes without a result, and nothing here
    // waits for it.
    void showDialog(() => <NoLoginDialog />);
  }

  /** The Home tab's check found missing data: "profile" opens the profile editor, anything else the address book. */
  showAlertCompleteProfile(message: string, type: string): void {
    // This dialog has no heading to carry the title id, so the message doubles as its label.
    void showDialog(() => <CompleteProfileDialog message={message} type={type} />, { label: message });
  }
}
