import { useLayoutEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { leaveSignInFlow } from '@/feature/auth/widget/sign_in_flow_exit';
import { MyProfileEditPageLazy } from '@/feature/member/pages/lazy_pages';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog } from '@/platform/overlays/dialogs';
import { GreenButton } from '@/widgets/buttons/green_button';

const green = argb(palette.primary);
const EDIT_PROFILE = 'edit-profile';

/** The full-screen prompt over the dimmed screen; its button closes it with the wish to edit the profile. */
export function CompleteProfilePopup() {
  const { t } = useTranslation();
  const popup = useRouteHandle();
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: argb(palette.black, 0.5),
        padding: 24,
      }}
    >
      <div style={{ position: 'relative', width: '100%', maxWidth: 360 }}>
        <img src={assetUrl('profile-popup.png')} alt="" style={{ width: '100%', display: 'block' }} />
        <div
          style={{
            position: 'absolute',
            left: 24,
            right: 24,
            bottom: 24,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: 8,
          }}
        >
          <h2
            id={useDialogTitleId()}
            style={{ ...clamp(2), margin: 0, fontSize: 18, fontWeight: 700, color: argb(palette.textDark) }}
          >
            {t('popup.title_profile')}
          </h2>
          <FittedText text={t('popup.subtitle_profile')} />
          <GreenButton
            label={t('popup.button_profile')}
            onClick={() => popup.close(EDIT_PROFILE)}
            height={44}
          />
        </div>
      </div>
    </div>
  );
}

const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** The subtitle: three lines at most, its font shrunk step by step from 15 down to 12 pt until it fits. */
function FittedText({ text }: { text: string }) {
  const box = useRef<HTMLParagraphElement>(null);
  const [size, setSize] = useState(15);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is what is fitted again
  useLayoutEffect(() => setSize(15), [text]);
  useLayoutEffect(() => {
    const el = box.current;
    if (el && size > 12 && el.scrollHeight > el.clientHeight) setSize(size - 1);
  }, [size]);
  return (
    <p ref={box} style={{ ...clamp(3), margin: 0, fontSize: size, color: green }}>
      {text}
    </p>
  );
}

/**
 * The complete-profile prompt after a sign-in or sign-up of a member whose skin profile is incomplete. A tap
 * outside does not close it; its button and the back key close it and the flow's pages (by `origin`) and
 * reload the Home tab, and the button then opens the profile editor above the home shell.
 */
export const AlertCompleteProfile = {
  showAlert(args: { idMember: number; origin: number }): void {
    showDialog<string>(() => <CompleteProfilePopup />, {
      dismissible: false,
      barrierColor: 'transparent',
      name: 'complete-profile',
    })
      .then((result) => {
        leaveSignInFlow({ idMember: args.idMember, origin: args.origin, alreadyClosed: 1 });
        if (result === EDIT_PROFILE) void Navigator.push(<MyProfileEditPageLazy />);
      })
      .catch(() => {});
  },
};
