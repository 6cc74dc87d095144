/*
 * Draws the member's referral card and handles its two actions, copying the code and opening the
 * share page. The code is worked out once per render, and both actions are guarded by it, so a
 * member without a code triggers neither. Copying goes through the clipboard service and ends in
 * either a short confirmation or an error toast.
 */
import type { ReactElement } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataMember } from '@/core/member/data/models/member_info';
import { log } from '@/core/utils/log';
import { ShareFriendPageLazy } from '@/feature/member/pages/lazy_pages';
import { AccountIcon } from '@/feature/member/widget/account_icon';
import { accountClass } from '@/feature/member/widget/account_style';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { showSnackbar } from '@/platform/overlays/snackbar';
import { getClipboard } from '@/platform/services';
import { AppToast } from '@/widgets/notifications/app_toast';

/**
 * Handles a failed clipboard write itself, so the button can call it without waiting or catching.
 */
async function copyCode(code: string): Promise<void> {
  try {
    // Awaited so that the confirmation appears only after the write has succeeded.
    await getClipboard().write(code);
  } catch (error) {
    log.warn('copying the referral code failed', error);
    AppToast.systemError();
    // Without this return the error toast would be followed by the message that the code was
    // copied.
    return;
  }
  showSnackbar({
    content: tr('profile.referral_code_copied'),
    durationMs: 2000,
    background: argb(palette.teal),
  });
}

/**
 * The id is required here because the share page receives it along with the code.
 */
function ReferralBonus({ member }: { member: DataMember & { id: number } }) {
  const { t } = useTranslation();
  const white = argb(palette.white);
  // A missing, empty or blank code becomes undefined. Trimming serves only the test: "   " gives
  // undefined, while " AB1 " is kept with its blanks and is shown, copied and shared that way.
  const code = member.referral?.trim() ? member.referral : undefined;
  // Common look of the code box and the coin box, which add flex 3 and flex 2 and so share the
  // free width three to two. minWidth 0 lets a box shrink below its content, which the ellipsis on
  // a long code depends on.
  const box = {
    borderRadius: 12,
    background: argb(palette.white, 0.15),
    padding: '8px 12px',
    display: 'flex',
    alignItems: 'center',
    minWidth: 0,
  } as const;
  return (
    <section
      aria-label={t('profile.referral_bonus')}
      style={{
        margin: '0 16px',
        padding: 16,
        borderRadius: 16,
        border: `1px solid ${argb(palette.white, 0.3)}`,
        background: `linear-gradient(to right, ${argb(palette.referralGradientStart)}, ${argb(palette.referralGradientEnd)})`,
        color: white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <AccountIcon name="gift" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>{t('profile.referral_bonus')}</h2>
          <p style={{ margin: 0, fontSize: 14, color: argb(palette.white, 0.9) }}>
            {t('profile.invite_friends_desc')}
          </p>
        </div>
        <button
          type="button"
          className={accountClass.invite}
          onClick={() => {
            // The share page needs a code, so without one the tap opens nothing.
            if (code) void Navigator.push(<ShareFriendPageLazy referralCode={code} idMember={member.id} />);
          }}
        >
          {t('profile.invite')}
        </button>
      </div>
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ ...box, flex: 3 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 12, color: argb(palette.white, 0.8) }}>{t('profile.your_code')}</div>
            <div
              data-testid="my-referral-code"
              style={{
                fontWeight: 700,
                letterSpacing: 1.2,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {code ?? '0'}
            </div>
          </div>
          <button
            type="button"
            className={accountClass.iconButton}
            aria-label={t('profile.copy_code')}
            onClick={() => {
              // Tests the code and not the drawn text, so the "0" shown in place of a missing code
              // never reaches the clipboard.
              if (code) void copyCode(code);
            }}
            style={{ color: white }}
          >
            <AccountIcon name="copy" style={{ fontSize: 20 }} />
          </button>
        </div>
        <div style={{ ...box, flex: 2, justifyContent: 'center', gap: 6 }}>
          <img src={assetUrl('coin.png')} alt="" style={{ width: 24, height: 24 }} />
          <span style={{ fontSize: 16, fontWeight: 700 }}>+500</span>
        </div>
      </div>
    </section>
  );
}

/** The referral card: the member's code to copy or share, and what a friend's sign-up earns. */
export function buildReferralBonus(member: DataMember & { id: number }): ReactElement {
  // Hook-free wrapper: the translation hook runs inside ReferralBonus when React renders the
  // element.
  return <ReferralBonus member={member} />;
}
