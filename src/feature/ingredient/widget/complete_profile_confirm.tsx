/*
 * Shows a centred prompt whose single button hands the member over to another page. Control
 * outlives the prompt: the handler closes its own page first and then waits for the number the
 * next page may give back.
 */
import { palette } from '@/assets/common/style/palette';
import { MyProfileEditPageLazy } from '@/feature/member/pages/lazy_pages';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { LineButton } from '@/widgets/buttons/line_button';

/**
 * Asks for the member's skin profile: the button leaves this page for the profile editor and, after a
 * save there, runs `onComplete`.
 */
export function CompleteProfileConfirm({ onComplete }: { onComplete?: () => void }) {
  // Taken during render, since a hook cannot be called from the click handler.
  const page = useRouteHandle();
  const completeNow = async () => {
    // Closed before the push, so the editor does not open on top of this prompt. What follows uses
    // only captured values and sets no component state.
    page.close();
    const result = await Navigator.push<number>(<MyProfileEditPageLazy />);
    // Compared with undefined rather than tested for truth, so a result of 0 still counts.
    if (result !== undefined && onComplete) onComplete();
  };
  return (
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 12,
        padding: 24,
        minHeight: '60%',
      }}
    >
      <img src={assetUrl('edit-profile-icn.svg')} alt="" width={120} height={120} />
      <h2 style={{ margin: 0, fontSize: 18, color: argb(palette.textDark) }}>
        {tr('ingredient.complete_profile_title')}
      </h2>
      <p style={{ margin: 0, fontSize: 14, color: argb(palette.greyText) }}>
        {tr('ingredient.complete_profile_desc')}
      </p>
      <div style={{ alignSelf: 'stretch', marginTop: 12 }}>
        <LineButton
          color={argb(palette.primary)}
          label={tr('ingredient.complete_now')}
          action={() => void completeNow()}
          radius={8}
        />
      </div>
    </section>
  );
}
