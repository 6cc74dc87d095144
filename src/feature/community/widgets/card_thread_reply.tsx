/*
 * Draws one reply on a thread's page: author, age, text, a heart, an action menu and any attached
 * products. Likes, reports and deletions are sent as events to ThreadDetailBloc, and the card
 * changes nothing itself; it is redrawn from the reply it is given. A guest who taps the heart or
 * the menu gets a login alert and no event is sent. Attached products are buttons that open the
 * product by its id, and these work for guests too.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import MoreVert from '@mui/icons-material/MoreVert';
import Verified from '@mui/icons-material/Verified';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { ProductSuggest, ReplyThread } from '@/core/community/data/models/reply_thread';
import type { DataThread } from '@/core/community/data/models/thread_info';
import { ThreadDetailBloc } from '@/feature/community/controllers/thread_detail/thread_detail_bloc';
import {
  ActionLikeThreadReply,
  DeleteReplyThread,
  ReportThreadDetail,
  ReportThreadReply,
} from '@/feature/community/controllers/thread_detail/thread_detail_event';
import { AlertCustom } from '@/feature/main/widget/alert_custom';
import { openProductById } from '@/feature/product/pages/goto_detail_product';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { LikeButton } from '@/widgets/buttons/like_button';
import { PhotoProfileWidget } from '@/widgets/container/photo_profile_widget';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';
import { ExpandableText } from '@/widgets/text/expandable_text';
import { showThreadActions } from './thread_actions';

const dark = argb(palette.textDark);
const faded = argb(palette.black, 0.5);

export interface CardThreadReplyProps {
  /** 0 for a guest. */
  memberId: number;
  /**
   * Gives the id used in reports and deletions, and goes whole into the like event.
   */
  thread: DataThread;
  /**
   * Not drawn by this card; the list is passed on with a like, next to the id of the reply
   * concerned.
   */
  replies: ReplyThread[];
  reply: ReplyThread;
}

/**
 * One attached product, with the whole row acting as the button. The label joins brand and name
 * and is then trimmed, so a product with no brand and the name "Toner" is read as "Toner", without
 * a leading space. The name is held to one line and cut with an ellipsis, which needs the minWidth
 * of 0 on its column: a flex item would otherwise refuse to shrink below its text.
 */
function ProductRow({ product }: { product: ProductSuggest }) {
  const { width } = useScreenSize();
  // The picture is a square a little over a tenth of the screen's width: a width of 414 gives 45.
  const side = width / 9.2;
  return (
    <ButtonBase
      aria-label={`${product.brandName ?? ''} ${product.productName ?? ''}`.trim()}
      onClick={() => void openProductById(product.id, tr('community.please_wait'))}
      style={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        gap: 7,
        padding: 5,
        margin: '3px 0',
        borderRadius: 7,
        background: argb(palette.black, 0.1),
        font: 'inherit',
        textAlign: 'start',
      }}
    >
      <ImageNetworkProduct
        url={StringFormatter.formatImage(product.imageUrl ?? '')}
        height={side}
        width={side}
      />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <span style={{ fontSize: 13, color: faded }}>{product.brandName ?? ''}</span>{' '}
        <span style={{ fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {product.productName ?? ''}
        </span>
      </span>
      <ArrowForwardIos aria-hidden style={{ fontSize: 16, color: faded }} />
    </ButtonBase>
  );
}

/** One reply of the open thread, with the products an administrator attached. */
export function CardThreadReply({ memberId, thread, replies, reply }: CardThreadReplyProps) {
  const { t } = useTranslation();
  const detail = useBloc(ThreadDetailBloc);
  const name = reply.user ?? '';
  const threadId = thread.id ?? 0;
  // 0 stands for a reply without an id, and the report callback below tests for it. The like event
  // is given reply.idReply as it is, without this fallback.
  const replyId = reply.idReply ?? 0;

  // Returns undefined on both paths, unlike the thread card's like, which returns the coming
  // state. A guest leaves before the event is made.
  const like = () => {
    if (memberId === 0) {
      new AlertCustom().showAlertNoLogin();
      return undefined;
    }
    // The event carries the thread and the full list of replies besides the two ids, so the bloc
    // has the page's present content at hand when it handles the like.
    detail.add(new ActionLikeThreadReply(memberId, reply.idReply, thread, replies));
    // The heart follows the state; a reply's like plays no burst.
    return undefined;
  };

  // Opens the action sheet for a signed-in member. The guest test comes first, so the owner
  // comparison runs with a memberId other than 0 and a reply with no author id never counts as the
  // member's own. Which report is sent depends on replyId: with thread 12 and reply 7 it is a
  // ReportThreadReply for both ids, and with reply 0 a ReportThreadDetail for thread 12.
  const openMenu = () => {
    if (memberId === 0) {
      new AlertCustom().showAlertNoLogin();
      return;
    }
    void showThreadActions({
      message: t('community.action_reply'),
      isOwner: reply.idMember === memberId,
      // A reply without an id can only be reported as its thread.
      onReason: (reason, sheet) =>
        detail.add(
          replyId !== 0
            ? new ReportThreadReply(threadId, replyId, memberId, reason, sheet)
            : new ReportThreadDetail(threadId, memberId, reason, sheet),
        ),
      // No closing callback goes with this event, in contrast to deleting a thread from its page:
      // the thread is still there, so the member stays on it.
      onDelete: () => detail.add(new DeleteReplyThread(threadId, replyId, memberId)),
    });
  };

  // A missing list is treated like an empty one, and the length test below then leaves out the
  // whole block, so its top margin adds no gap under the text.
  const products = reply.product_suggests ?? [];
  // Three columns: photo, text and actions. The middle one takes the spare width and may shrink,
  // which keeps long words and product names from pushing the heart and menu off the card. The
  // verified mark needs isAdmin to be exactly true, so a missing flag shows none. The products are
  // shown whenever the reply has some, without looking at isAdmin.
  return (
    <article
      aria-label={t('community.reply_of', { name })}
      data-testid="card-thread-reply"
      style={{
        display: 'flex',
        gap: 10,
        borderBottom: `3px solid ${argb(palette.greyBorder)}`,
        padding: '10px 20px',
      }}
    >
      <PhotoProfileWidget url={reply.photo_profile} divisor={13} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
          <span style={{ fontSize: 12, fontWeight: 700, color: argb(palette.black) }}>{name}</span>
          {reply.isAdmin === true && (
            <Verified
              titleAccess={t('community.verified')}
              style={{ marginLeft: 4, fontSize: 16, color: argb(palette.primary) }}
            />
          )}
          <span
            aria-hidden
            style={{
              margin: '0 4px 0 10px',
              width: 4,
              height: 4,
              borderRadius: 2,
              background: argb(palette.black, 0.2),
            }}
          />
          <span style={{ fontSize: 12, color: faded }}>
            {StringFormatter.calculateDay(reply.createdDate ?? '')}
          </span>
        </div>
        <ExpandableText
          text={reply.thread ?? ''}
          maxLines={5}
          moreLabel={t('community.more')}
          style={{ marginTop: 3, fontSize: 13, color: argb(palette.black), overflowWrap: 'anywhere' }}
          linkStyle={{ color: argb(palette.primary) }}
        />
        {products.length > 0 && (
          <div style={{ marginTop: 7 }}>
            {products.map((p, i) => (
              <ProductRow key={p.id ?? `product-${i}`} product={p} />
            ))}
          </div>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8 }}>
        <IconButton
          aria-label={t('community.menu')}
          onClick={openMenu}
          style={{ color: dark, marginRight: -10 }}
        >
          <MoreVert style={{ fontSize: 20 }} />
        </IconButton>
        <LikeButton
          size={20}
          isLiked={reply.status_like === true}
          likeCount={reply.like ?? 0}
          heartColor={reply.status_like === true ? argb(palette.red) : dark}
          circleColor={argb(palette.red)}
          bubblesColor={argb(palette.orange)}
          burstOnMount
          countStyle={{ fontSize: 15, color: dark }}
          ariaLabel={t('community.like')}
          onTap={like}
        />
      </div>
    </article>
  );
}
