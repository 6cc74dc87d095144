/*
 * Builds the account menu from a table of groups and carries out what each entry does. A tap
 * reaches the grid as a translated label, is matched to an entry of that group, and runs the
 * entry's action with the member shown. The action pushes a page, opens the chat after a token
 * check, or asks before signing out. Both dialogs here sign out through one shared hook, which
 * closes the dialog's own route and lets a sign-out start once per opened dialog.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Button from '@mui/material/Button';
import type { ReactElement, ReactNode } from 'react';
import { useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataMember } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { log } from '@/core/utils/log';
import { AddressPageLazy } from '@/feature/address/pages/lazy_pages';
import { CartProductLazy } from '@/feature/cart/pages/lazy_pages';
import { MainClaimEventLazy, MainHistoryEventLazy } from '@/feature/event/pages/lazy_pages';
import { AlertNotificationPageLazy, FeedbackPageLazy } from '@/feature/home/pages/lazy_pages';
import { MainIngredientLazy } from '@/feature/ingredient/pages/lazy_pages';
import { readMessage } from '@/feature/member/controller/chat/read_message';
import { signOutMember } from '@/feature/member/controller/sign_out_member';
import {
  ChatPageLazy,
  ContactUsPageLazy,
  MyPageFaqLazy,
  SettingAccountPageLazy,
} from '@/feature/member/pages/lazy_pages';
import { PaymentHistoryLazy } from '@/feature/subscription/pages/lazy_pages';
import { HistoryTransactionPageLazy } from '@/feature/transaction/pages/lazy_pages';
import { argb } from '@/platform/color';
import { type TrKey, tr, useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';
import { AccountIcon } from './account_icon';
import { MenuContainer } from './menu_container';

interface MenuEntry {
  /**
   * Gives the label and also identifies the entry after a tap. Within a group the translations
   * must differ, since the label serves as the row's React key and every entry with a matching
   * label is run.
   */
  key: TrKey;
  /**
   * Called at tap time with the member shown. The id is a number by type, so the actions pass it
   * on unchecked; actions that need no member leave the argument out.
   */
  run: (member: DataMember & { id: number }) => void;
}

interface MenuGroup {
  /**
   * Also the React key of the grid cell, so no two groups may share it. It may equal an entry's
   * key, as with 'profile.contact_us', because only entries are compared on a tap.
   */
  title: TrKey;
  icon: ReactNode;
  entries: readonly MenuEntry[];
}

/**
 * Discards what the navigator returns, so an action ends at once and does not wait for the page to
 * close.
 */
const push = (page: ReactElement) => void Navigator.push(page);

/** The four groups in grid order (row by row), each entry with what its tap does for the shown member. */
export const menuGroups: readonly MenuGroup[] = [
  {
    title: 'profile.product',
    icon: <AccountIcon name="product" />,
    entries: [
      { key: 'profile.cart', run: (m) => push(<CartProductLazy idMember={m.id} />) },
      { key: 'profile.transaction', run: (m) => push(<HistoryTransactionPageLazy idMember={m.id} />) },
      { key: 'profile.subscription', run: (m) => push(<PaymentHistoryLazy idMember={m.id} />) },
      { key: 'profile.ingredients', run: (m) => push(<MainIngredientLazy idMember={m.id} />) },
    ],
  },
  {
    title: 'profile.contact_us',
    icon: <AccountIcon name="support" />,
    entries: [
      { key: 'profile.chat_admin', run: (m) => void openChat(m) },
      { key: 'profile.contact_us', run: () => push(<ContactUsPageLazy />) },
      { key: 'profile.faq', run: () => push(<MyPageFaqLazy />) },
      { key: 'profile.feed_back', run: () => push(<FeedbackPageLazy />) },
    ],
  },
  {
    title: 'profile.settings',
    icon: <AccountIcon name="settings" />,
    entries: [
      { key: 'profile.account', run: (m) => push(<SettingAccountPageLazy idMember={m.id} />) },
      {
        key: 'profile.my_address',
        // This page takes the id as memberId, where the other pages take idMember.
        run: (m) => push(<AddressPageLazy memberId={m.id} isChooseAddress={false} />),
      },
      { key: 'profile.notifications', run: (m) => push(<AlertNotificationPageLazy idMember={m.id} />) },
      { key: 'profile.logout', run: () => showLogoutConfirm() },
    ],
  },
  {
    title: 'profile.events',
    icon: <AccountIcon name="event" />,
    entries: [
      { key: 'profile.event_history', run: (m) => push(<MainHistoryEventLazy idMember={m.id} />) },
      { key: 'profile.claim_event', run: (m) => push(<MainClaimEventLazy idMember={m.id} />) },
    ],
  },
];

/**
 * The chat opens only with a stored access token (the store's rules tie the room to the signed-in member);
 * without one the member is offered to sign out. The read marking runs on beside the page.
 */
async function openChat(member: DataMember & { id: number }): Promise<void> {
  // Stays empty when the read throws, so a failed read ends in the same dialog as a missing token.
  let token = '';
  try {
    token = await new AuthenticationPreferences().getAccessToken();
  } catch (error) {
    log.warn('reading the access token failed', error);
  }
  // Returning here keeps both later steps from running: without a token nothing is marked as read
  // and no chat page is pushed.
  if (token === '') {
    void showDialog(() => <MissingTokenDialog />);
    return;
  }
  // Started only past the token check and not awaited, so the page opens without waiting for it.
  readMessage(member.id);
  void Navigator.push(<ChatPageLazy member={member} />);
}

/** Signs out from the dialog it is drawn in; a second tap while the first runs does nothing. */
function useSignOutFromDialog(): () => void {
  // Belongs to the dialog around the calling component, so the hook has to be used inside a
  // dialog's content and not in the menu.
  const route = useRouteHandle();
  // A ref changes at once, while a state value would still read false for a second tap that comes
  // before the next render.
  const started = useRef(false);
  return () => {
    if (started.current) return;
    // Not set back afterwards: one opened dialog starts at most one sign-out. A dialog opened
    // later mounts with a ref of its own.
    started.current = true;
    // The closing is handed over as a callback, so signOutMember decides when the dialog goes
    // away.
    void signOutMember(() => route.close());
  };
}

/**
 * Shared by both buttons of the missing-token dialog and spread before their colours.
 * textTransform overrides Material UI's default capitals.
 */
const dialogButton = { borderRadius: '8px', textTransform: 'none', minWidth: 96, minHeight: 44 } as const;

/**
 * Shown when the chat finds no token. The heading carries the dialog's title id, so the dialog is
 * announced by that heading; cancel closes the route without starting a sign-out.
 */
function MissingTokenDialog() {
  const { t } = useTranslation();
  const route = useRouteHandle();
  const signOut = useSignOutFromDialog();
  const green = argb(palette.primary);
  return (
    <DialogPaper style={{ borderRadius: 16, padding: 20, textAlign: 'center' }}>
      <InfoOutlined style={{ fontSize: 48, color: green }} />
      <h2 id={useDialogTitleId()} style={{ margin: '8px 0', fontSize: 20, fontWeight: 700, color: green }}>
        {t('profile.information')}
      </h2>
      <p style={{ margin: '0 0 20px', fontSize: 14, color: argb(palette.blackText) }}>
        {t('profile.logout_message')}
      </p>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <Button
          variant="contained"
          disableElevation
          onClick={signOut}
          sx={{ ...dialogButton, backgroundColor: argb(palette.redAccent), color: argb(palette.white) }}
        >
          {t('profile.logout')}
        </Button>
        <Button
          variant="outlined"
          onClick={() => route.close()}
          sx={{ ...dialogButton, borderColor: argb(palette.grey500), color: argb(palette.grey600) }}
        >
          {t('profile.cancel')}
        </Button>
      </div>
    </DialogPaper>
  );
}

/**
 * Has no heading, so the question itself carries the title id and names the dialog. Cancel only
 * closes the route; the yes button goes through the guarded sign-out.
 */
function LogoutConfirmDialog() {
  const { t } = useTranslation();
  const route = useRouteHandle();
  const signOut = useSignOutFromDialog();
  const action = { textTransform: 'none', padding: '15px 20px', fontSize: 14 } as const;
  return (
    <DialogPaper style={{ borderRadius: 4, padding: '24px 24px 8px' }}>
      <p id={useDialogTitleId()} style={{ margin: 0, fontSize: 14, textAlign: 'center' }}>
        {t('profile.logout_confirm')}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
        <Button onClick={() => route.close()} sx={{ ...action, color: argb(palette.textDark) }}>
          {t('profile.cancel')}
        </Button>
        <Button onClick={signOut} sx={{ ...action, color: argb(palette.primary) }}>
          {t('profile.yes')}
        </Button>
      </div>
    </DialogPaper>
  );
}

/**
 * Only opens the question. Nothing is signed out until the yes button in the dialog is tapped.
 */
function showLogoutConfirm(): void {
  void showDialog(() => <LogoutConfirmDialog />);
}

/**
 * The account menu: four groups in a grid of two columns, 16 from the sides. An entry's label is matched
 * back to its key, so the tapped entry's action runs for the member shown.
 */
export function buildContainerMenu(member: DataMember & { id: number }): ReactElement {
  // Returns an element and calls no hook itself, so it can be called conditionally, as a plain
  // function; the hooks run when ContainerMenu is rendered.
  return <ContainerMenu member={member} />;
}

function ContainerMenu({ member }: { member: DataMember & { id: number } }) {
  // The result is not needed because the labels are read through tr, which also works in the tap
  // handler; the call is what ties this component to the translation hook.
  useTranslation();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, padding: '0 16px' }}>
      {menuGroups.map((group) => (
        <div key={group.title} style={{ aspectRatio: 0.85 }}>
          <MenuContainer
            title={tr(group.title)}
            icon={group.icon}
            items={group.entries.map((e) => tr(e.key))}
            onTap={(label) => {
              // Searches only the tapped group. A tap on the 'profile.faq' label compares it with
              // the four translations of the contact group and runs the third entry. The labels
              // are translated again here, so they match as long as the language is the one the
              // menu was drawn in.
              for (const entry of group.entries) if (tr(entry.key) === label) entry.run(member);
            }}
          />
        </div>
      ))}
    </div>
  );
}
