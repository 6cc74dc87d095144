import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { AuthDataApi } from '@/core/auth/data/data_source/auth_data_api';
import type { DataMember } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { log } from '@/core/utils/log';
import { ChatController } from '@/feature/member/controller/chat/chat_controller';
import type { ChatMessage } from '@/feature/member/controller/chat/chat_message';
import { ChatRoom } from '@/feature/member/controller/chat/chat_room';
import { type ChatRow, chatRows } from '@/feature/member/controller/chat/chat_rows';
import { MessageInput } from '@/feature/member/widget/message_input';
import { ReceivedMessage } from '@/feature/member/widget/received_message';
import { SentMessage } from '@/feature/member/widget/sent_message';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useTranslation } from '@/platform/i18n/i18n';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { centredColumn } from '@/widgets/container/centred_column';
import { AppToast } from '@/widgets/notifications/app_toast';
import { StateEmptyData } from '@/widgets/ui_state/state_empty_data';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

const TITLE = 'Pusat Bantuan';
const PLEASE_WAIT = 'harap tunggu...';

export interface ChatPageProps {
  /** The signed-in member; the page reads only the id and the user name. */
  member: DataMember;
}

interface OpenRoom {
  room: ChatRoom;
  username: string;
}

function failure(error: unknown): { error: string } {
  return { error: error instanceof Error ? error.message : String(error) };
}

/**
 * The room of the member signed in on this device, whatever member the page was handed: nobody reads or
 * writes another member's room from here. The greeting names the member handed when it is that member.
 */
async function signedInRoom(member: DataMember): Promise<OpenRoom | undefined> {
  const prefs = new AuthenticationPreferences();
  const idMember = (await prefs.getIsLogin()) ? await prefs.getIdMember() : undefined;
  if (idMember === undefined || !Number.isSafeInteger(idMember) || idMember <= 0) return undefined;
  const username = member.id === idMember ? member.username : await prefs.getUsername();
  return { room: new ChatRoom(idMember), username: username ?? '' };
}

// The support team is alerted before the message is stored; whether that alert went through does not matter.
async function alertSupportTeam(message: string): Promise<void> {
  try {
    await new AuthDataApi().sentNotifToSlack(message);
  } catch (error) {
    log.warn('chat: the support alert failed', failure(error));
  }
}

/** The help-centre chat of the signed-in member: the room's messages, newest at the bottom, and the input. */
export function ChatPage({ member }: ChatPageProps) {
  const { t } = useTranslation();
  const [controller] = useState(() => putController(new ChatController()));
  // Undefined while the sign-in is read; null for nobody signed in.
  const [open, setOpen] = useState<OpenRoom | null>();
  const [messages, setMessages] = useState<ChatMessage[]>();

  useEffect(() => {
    let live = true;
    void signedInRoom(member).then((found) => {
      if (!live) return;
      setOpen(found ?? null);
      found?.room
        .checkRoom(found.username, new Date())
        .catch((error: unknown) => log.warn('chat: the room check failed', failure(error)));
    });
    return () => {
      live = false;
    };
  }, [member]);

  // Bumped by "Try Again", which streams the room anew.
  const [attempt, setAttempt] = useState(0);
  const [broken, setBroken] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry streams the room again.
  useEffect(() => {
    if (!open) return;
    setBroken(false);
    setMessages(undefined);
    return controller.getChats(open.room.id).listen(setMessages, (error) => {
      log.warn('chat: the room cannot be streamed', failure(error));
      setBroken(true);
    });
  }, [controller, open, attempt]);

  const onSendMessage = async (text: string): Promise<boolean> => {
    const message = text.trim();
    if (message === '' || !open) return false;
    showLoading(PLEASE_WAIT);
    try {
      await alertSupportTeam(message);
      await open.room.storeMessage(message, new Date());
      return true;
    } catch (error) {
      log.warn('chat: the message was not stored', failure(error));
      AppToast.systemError();
      return false;
    } finally {
      dismissLoading();
    }
  };

  const rows = useMemo(() => (messages ? chatRows(messages, new Date()) : []), [messages]);

  return (
    <BackTitlePage
      title={TITLE}
      icon={<img src={assetUrl('ic-customer-support.png')} alt="" width={30} height={30} />}
    >
      <div style={{ height: 'calc(100dvh - 56px)', display: 'flex', flexDirection: 'column' }}>
        {open === null ? (
          <StateEmptyData message={t('product.login_required_menu')} />
        ) : (
          <>
            <div
              role="log"
              aria-label={t('a11y.chat_messages')}
              aria-busy={messages === undefined && !broken}
              data-testid="chat-messages"
              style={{
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                // Newest at the bottom, where the list starts and stays while new messages come in.
                display: 'flex',
                flexDirection: 'column-reverse',
                padding: 10,
              }}
            >
              {broken ? (
                <StateErrorView onRetry={() => setAttempt((n) => n + 1)} />
              ) : messages === undefined ? (
                <div style={{ ...centredColumn, flex: 1 }}>
                  <CircularProgress aria-label={t('a11y.loading')} sx={{ color: argb(palette.primary) }} />
                </div>
              ) : (
                rows.map((row, index) => (
                  <div key={row.message.id} data-index={index}>
                    {buildItem(row)}
                  </div>
                ))
              )}
            </div>
            {open && <MessageInput onSend={onSendMessage} />}
          </>
        )}
      </div>
    </BackTitlePage>
  );
}

function buildItem({ message, showDate, dateLabel, timeLabel }: ChatRow) {
  const props = { message: message.message, timeLabel, showDate, dateLabel };
  return message.fromAdmin ? <ReceivedMessage {...props} /> : <SentMessage {...props} />;
}
