/*
 * Draws one thread as a card that serves both the community list and the top of the thread's own
 * page. The origin decides which bloc hears about a like or a report: ThreadDetailBloc on the
 * page, ThreadBloc in the list. Deletion goes to ThreadBloc from either place. The card keeps no
 * state of its own, so its heart and counts are drawn from the thread it is given, and guests get
 * a login alert in place of liking or opening the menu.
 */
import ModeCommentOutlined from '@mui/icons-material/ModeCommentOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { ReplyThread } from '@/core/community/data/models/reply_thread';
import type { DataThread } from '@/core/community/data/models/thread_info';
import { ThreadBloc } from '@/feature/community/controllers/thread/thread_bloc';
import {
  ActionLikeThread,
  DeleteThread,
  ReportThread,
} from '@/feature/community/controllers/thread/thread_event';
import { ThreadDetailBloc } from '@/feature/community/controllers/thread_detail/thread_detail_bloc';
import {
  ActionLikeDetailThread,
  ReportThreadDetail,
} from '@/feature/community/controllers/thread_detail/thread_detail_event';
import { AlertCustom } from '@/feature/main/widget/alert_custom';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { LikeButton } from '@/widgets/buttons/like_button';
import { PhotoProfileWidget } from '@/widgets/container/photo_profile_widget';
import { ExpandableText } from '@/widgets/text/expandable_text';
import { showThreadActions } from './thread_actions';

export const ON_LIST = 0;
export const ON_PAGE = 1;

const dark = argb(palette.textDark);
const frame = argb(palette.greyBorder);

export interface CardThreadProps {
  /** 0: in the tab's list; 1: at the head of the thread's page. */
  origin: number;
  /** The signed-in member's id; 0 for a guest. */
  memberId: number;
  /**
   * Source of the heart and both counts; a missing count is drawn as 0.
   */
  thread: DataThread;
  /** The list the card belongs to (the tab's shown list). */
  threads: DataThread[];
  /** The open thread's replies on its page; empty in the list. */
  replies: ReplyThread[];
  /** Opens the thread's page (the list only). */
  onOpen?: () => void;
}

/** One community thread: author, text, age, heart, replies and the action menu. */
export function CardThread({ origin, memberId, thread, threads, replies, onOpen }: CardThreadProps) {
  const { t } = useTranslation();
  // Both blocs are fetched whatever the origin, since hooks must run in the same order on each
  // render and can't sit behind a condition.
  const list = useBloc(ThreadBloc);
  const detail = useBloc(ThreadDetailBloc);
  const page = useRouteHandle();
  // Any origin other than ON_PAGE is treated as the list.
  const onPage = origin === ON_PAGE;
  const name = thread.user ?? '';

  // Sends the like and gives LikeButton the state the heart is heading for, or undefined when a
  // guest tapped and nothing was sent.
  const like = () => {
    if (memberId === 0) {
      new AlertCustom().showAlertNoLogin();
      return undefined;
    }
    // The two events carry different things: the page's takes the whole thread and its replies,
    // the list's takes the thread's id and the list it stands in.
    if (onPage) detail.add(new ActionLikeDetailThread(memberId, thread, replies));
    else list.add(new ActionLikeThread(memberId, thread.id, threads));
    // Comparing with true makes a missing status count as not liked: undefined or false gives
    // true, and true gives false. The value comes from the thread as last rendered.
    return thread.status_like !== true;
  };

  // Guests are turned away before the sheet opens. This also protects the owner test below:
  // memberId can't be 0 by then, so a thread whose author id is 0 or missing is not taken for the
  // member's own.
  const openMenu = () => {
    if (memberId === 0) {
      new AlertCustom().showAlertNoLogin();
      return;
    }
    // The report and delete events receive 0 when the thread has no id.
    const threadId = thread.id ?? 0;
    // The call is not waited for; what follows depends on the callbacks, which run when the member
    // picks a reason or deletes.
    void showThreadActions({
      message: t('community.action_thread'),
      isOwner: thread.idMember === memberId,
      // The sheet is passed along in the event and is not closed here, so this callback does no
      // more than choose the bloc by origin.
      onReason: (reason, sheet) =>
        onPage
          ? detail.add(new ReportThreadDetail(threadId, memberId, reason, sheet))
          : list.add(new ReportThread(threadId, memberId, reason, sheet)),
      // From its own page the member lands back on the list, once the server has taken the thread away.
      onDelete: () => list.add(new DeleteThread(threadId, threads, onPage ? () => page.close() : undefined)),
    });
  };

  // Without onOpen the text shows no pointer and the replies button is disabled, which is how the
  // card becomes inert at the head of its own page. The heart's colour and isLiked use the same
  // test on status_like; change them together, or a liked thread could show a dark heart.
  return (
    <article
      aria-label={t('community.thread_of', { name })}
      data-testid="card-thread"
      style={{
        borderTop: `2px solid ${frame}`,
        borderBottom: `6px solid ${frame}`,
        padding: '10px 20px',
        background: argb(palette.white),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <PhotoProfileWidget url={thread.photo_profile} divisor={13} />
        <span style={{ flex: 1, fontSize: 13, fontWeight: 500, color: argb(palette.black) }}>{name}</span>
        <IconButton
          aria-label={t('community.menu')}
          onClick={openMenu}
          style={{ color: dark, marginRight: -12 }}
        >
          <MoreVert style={{ fontSize: 20 }} />
        </IconButton>
      </div>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the replies button below opens the thread from the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the same */}
      <div onClick={onOpen} style={{ cursor: onOpen ? 'pointer' : undefined, margin: '8px 0' }}>
        <ExpandableText
          text={thread.thread ?? ''}
          maxLines={5}
          moreLabel={t('community.more')}
          style={{ fontSize: 14, color: argb(palette.black), overflowWrap: 'anywhere' }}
          linkStyle={{ color: argb(palette.primary) }}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1, fontSize: 12, color: argb(palette.black, 0.5) }}>
          {StringFormatter.calculateDay(thread.createdDate ?? '')}
        </span>
        <LikeButton
          size={20}
          isLiked={thread.status_like === true}
          likeCount={thread.like ?? 0}
          heartColor={thread.status_like === true ? argb(palette.red) : dark}
          circleColor={argb(palette.red)}
          bubblesColor={argb(palette.orange)}
          burstOnMount
          countStyle={{ fontSize: 16, color: dark }}
          ariaLabel={t('community.like')}
          onTap={like}
        />
        <IconButton
          data-testid="thread-replies"
          aria-label={t('community.replies', { count: thread.reply ?? 0 })}
          onClick={onOpen}
          disabled={!onOpen}
          style={{ color: dark, borderRadius: 8, gap: 4, fontSize: 16, padding: '10px 6px' }}
        >
          <ModeCommentOutlined style={{ fontSize: 17 }} />
          <span style={{ color: dark }}>{thread.reply ?? 0}</span>
        </IconButton>
        <ShareOutlined aria-hidden style={{ fontSize: 24, color: dark }} />
      </div>
    </article>
  );
}
