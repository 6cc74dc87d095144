/*
 * Shows a member's referral code with ways to pass the invitation on. On mount the page sends a
 * load event to its bloc and draws whatever state comes back: a spinner while loading, the full
 * content on success. The success state carries the code, the invitation text and the summary
 * figures, so the content below needs nothing else from the page. Copying, WhatsApp and the share
 * sheet all send that same text, and a summary that could not be read takes none of them away.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import ShareIcon from '@mui/icons-material/Share';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, ReactNode } from 'react';
import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { InvitePoint } from '@/core/member/data/models/coin/history_point';
import { log } from '@/core/utils/log';
import { ShareFriendBloc } from '@/feature/member/controller/share_friend/share_friend_bloc';
import { LoadShareFriend } from '@/feature/member/controller/share_friend/share_friend_event';
import {
  ShareFriendLoading,
  ShareFriendSuccess,
} from '@/feature/member/controller/share_friend/share_friend_state';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { showToast } from '@/platform/overlays/toast';
import { getClipboard, getShareSheet } from '@/platform/services';
import { openExternalUrl } from '@/platform/url_opener';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { centredColumn } from '@/widgets/container/centred_column';
import { AppToast, SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

/**
 * Worked out once when the module loads and shared by the components below.
 */
const green = argb(palette.primary);
const dark = argb(palette.textDark);

export interface ShareFriendPageProps {
  /**
   * Handed to the bloc with the load event; the content displays the code held in the success
   * state, not this prop.
   */
  referralCode: string;
  idMember: number;
}

/** The member's own referral code, the invitation to pass on, and what invitations have earned so far. */
export function ShareFriendPage({ referralCode, idMember }: ShareFriendPageProps) {
  const { t } = useTranslation();
  // The bloc and its state are read separately: the first is the target for events, the second
  // redraws the page when a new state is emitted.
  const bloc = useBloc(ShareFriendBloc);
  const state = useBlocState(bloc);

  // Runs after the first render and again if the code or the member changes, so the figures belong
  // to the member being shown. Without the dependency list every new state would send another
  // load, which would bring another state, and so on.
  useEffect(() => {
    bloc.add(new LoadShareFriend(referralCode, idMember));
  }, [bloc, referralCode, idMember]);

  // Stays null for a state that is neither success nor loading, such as one before the load event
  // has been handled; the page then shows its title bar alone.
  let body: ReactNode = null;
  if (state instanceof ShareFriendSuccess) body = <ShareFriendContent state={state} />;
  else if (state instanceof ShareFriendLoading) {
    body = (
      <div style={{ ...centredColumn, height: 'calc(100dvh - 56px)' }}>
        <CircularProgress aria-label={t('a11y.loading')} sx={{ color: green }} />
      </div>
    );
  }
  // The frame is drawn in every state, so the title does not wait for the summary.
  return <BackTitlePage title={t('profile.invite_friend')}>{body}</BackTitlePage>;
}

/**
 * Handles a refused write itself, because the click handler drops the returned promise and a
 * rejection would otherwise go unhandled. The outcome is one of two toasts: the generic error or
 * the confirmation.
 */
async function copyInvitation(text: string): Promise<void> {
  try {
    // The await is what brings an asynchronous refusal into the catch below; without it the
    // confirmation would appear before the write had finished.
    await getClipboard().write(text);
  } catch (error) {
    // Only the error's message is logged, not the invitation text. A thrown value that is not an
    // `Error` is turned into a string first.
    log.warn('share friend: the clipboard refused the invitation', {
      error: error instanceof Error ? error.message : String(error),
    });
    AppToast.systemError();
    // Leaves before the confirmation, so a failed copy is not also reported as done.
    return;
  }
  showToast({
    msg: 'Telah disalin',
    long: true,
    gravity: 'bottom',
    background: argb(palette.grey500),
    textColor: argb(palette.white),
  });
}

/**
 * Mounted for the success state only, which is why the code, the text and the summary can be read
 * without checks. The summary's own figures may still be undefined; that case is left to
 * `SummaryBand`.
 */
function ShareFriendContent({ state }: { state: ShareFriendSuccess }) {
  const { t } = useTranslation();
  // One text for all three ways out. The clipboard and the share sheet take it as it is, while the
  // WhatsApp link needs it percent-encoded: a raw "&" or "#" would end the `text` parameter early
  // and cut the message short.
  const text = state.textInvite;
  return (
    <div>
      <img src={assetUrl('invite_friend_600.jpg')} alt="" style={{ display: 'block', width: '100%' }} />
      <section
        style={{
          margin: 16,
          padding: '12px 16px',
          borderRadius: 8,
          border: `1px solid ${argb(palette.greyLine)}`,
        }}
      >
        <div style={{ fontSize: 13, color: argb(palette.grey600) }}>{t('invite.referral_code')}</div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            data-testid="referral-code"
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: 22,
              fontWeight: 700,
              color: dark,
              overflowWrap: 'anywhere',
            }}
          >
            {state.referralCode}
          </span>
          <IconButton aria-label="copy" onClick={() => void copyInvitation(text)} style={{ color: green }}>
            <ContentCopy />
          </IconButton>
        </div>
      </section>
      <div style={{ display: 'flex', gap: 12, margin: '0 16px 16px' }}>
        <ShareButton
          colour={argb(palette.whatsappGreen)}
          icon={<img src={assetUrl('whatsapp.svg')} alt="WhatsApp" width={22} height={22} />}
          onClick={() => void openExternalUrl(`https://wa.me/?text=${encodeURIComponent(text)}`)}
        />
        <ShareButton
          colour={argb(palette.shareBlue)}
          icon={<ShareIcon style={{ fontSize: 20 }} />}
          onClick={() => void getShareSheet().share({ text, title: t('profile.invite_friend') })}
        />
      </div>
      <SummaryBand summary={state.invitePoint} />
      <section style={{ padding: '20px 16px 32px', color: dark }}>
        <span
          style={{
            display: 'inline-block',
            padding: '4px 12px',
            border: `1px solid ${green}`,
            borderRadius: 16,
            color: green,
            fontSize: 13,
            fontWeight: 700,
          }}
        >
          {t('invite.send_invite')}
        </span>
        {(['invite.point_1', 'invite.point_2', 'invite.point_3'] as const).map((key) => (
          <p key={key} style={{ margin: '12px 0 0', fontSize: 14, lineHeight: 1.5, textAlign: 'justify' }}>
            {t(key)}
          </p>
        ))}
      </section>
    </div>
  );
}

/**
 * Both uses show the same translated label, so the icon has to tell them apart. The WhatsApp image
 * does so through its alt text, which becomes part of the button's accessible name. `flex: 1`
 * gives the two buttons equal shares of the row.
 */
function ShareButton({ colour, icon, onClick }: { colour: string; icon: ReactNode; onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        flex: 1,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        border: 'none',
        borderRadius: 8,
        background: colour,
        color: argb(palette.white),
        fontSize: 14,
        fontWeight: 700,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      {icon}
      {t('invite.share')}
    </button>
  );
}

/** Friends who signed up with the code and the coins they earned; dashes when the summary could not be read. */
function SummaryBand({ summary }: { summary: InvitePoint }) {
  const { t } = useTranslation();
  // True only when both figures are missing. Zero counts as a value: 0 and 0 give "0 orang" and
  // "0" with no error line. With a count of 3 and no coin total, the band shows "3 orang" and "-",
  // again without the error line.
  const unread = summary.countInviter === undefined && summary.totalCoin === undefined;
  // Shared by both columns, so they grow equally and the thin divider between them stays in the
  // middle.
  const half: CSSProperties = { ...centredColumn, flex: 1, gap: 6, padding: '16px 8px' };
  // The coin figure spreads this style and adds bold, so a change here reaches both figures.
  const large: CSSProperties = { fontSize: 22, color: argb(palette.white) };
  return (
    <section data-testid="invite-summary" style={{ background: green, color: argb(palette.white) }}>
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        <div style={half}>
          <span style={{ fontSize: 13 }}>{t('invite.my_friend_invited')}</span>
          <span style={large}>
            {summary.countInviter === undefined ? '-' : `${String(summary.countInviter)} orang`}
          </span>
        </div>
        <div style={{ width: 1, margin: '12px 0', background: argb(palette.white) }} />
        <div style={half}>
          <span style={{ fontSize: 13 }}>{t('invite.bonus')}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <img src={assetUrl('coin.png')} alt="" width={22} height={22} />
            <span style={{ ...large, fontWeight: 700 }}>
              {summary.totalCoin === undefined ? '-' : String(summary.totalCoin)}
            </span>
          </span>
        </div>
      </div>
      {unread && (
        <p role="status" style={{ margin: 0, padding: '0 16px 12px', fontSize: 12, textAlign: 'center' }}>
          {SYSTEM_ERROR_TEXT}
        </p>
      )}
    </section>
  );
}
