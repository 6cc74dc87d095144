/*
 * Loads one thread by its id and shows it with its replies, above a bar for writing a new reply.
 * ThreadDetailBloc holds the fetched thread, while the typed text, the chosen products and the
 * panel's visibility are local state of the page. Sending checks the input, posts the reply and
 * then loads the thread again, so the new reply comes from the server. A ThreadDetailUpdate state
 * triggers the same kind of reload. Administrators can also attach products, picked on a separate
 * page that returns the choice as its route result.
 */
import Add from '@mui/icons-material/Add';
import Cancel from '@mui/icons-material/Cancel';
import Close from '@mui/icons-material/Close';
import Send from '@mui/icons-material/Send';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { CommunityDataApi } from '@/core/community/data/data_source/community_data_api';
import type { DataThread } from '@/core/community/data/models/thread_info';
import { ThreadReplyRequest } from '@/core/community/data/models/thread_requests';
import type { DataMember } from '@/core/member/data/models/member_info';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { sendChange, storedOrRefused } from '@/feature/community/controllers/community_outcome';
import { ThreadDetailBloc } from '@/feature/community/controllers/thread_detail/thread_detail_bloc';
import { GetDetailThread } from '@/feature/community/controllers/thread_detail/thread_detail_event';
import {
  ThreadDetailError,
  ThreadDetailLoading,
  ThreadDetailSuccess,
  ThreadDetailUpdate,
} from '@/feature/community/controllers/thread_detail/thread_detail_state';
import { CardThread, ON_PAGE } from '@/feature/community/widgets/card_thread';
import { CardThreadReply } from '@/feature/community/widgets/card_thread_reply';
import { ThreadShimmer } from '@/feature/community/widgets/thread_shimmer';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { showToast } from '@/platform/overlays/toast';
import { useScreenSize } from '@/platform/screen';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import { ProductListPageLazy } from './lazy_pages';

/**
 * The page fetches idThread itself and does not look it up in threads, so the two may come from
 * different requests. The id of member goes with the requests, and its level decides whether
 * products can be attached.
 */
export interface DetailThreadPageProps {
  idThread: number;
  member: DataMember;
  /** The fetched thread list the thread was found in; its delete takes the thread out of it. */
  threads: DataThread[];
}

/**
 * In the panel below, reaching this number hides the tile for adding; removing a product brings it
 * back.
 */
export const MAX_REPLY_PRODUCTS = 3;

const green = argb(palette.primary);
const border = argb(palette.greyBorder);

function greenToast(msg: string, long: boolean): void {
  showToast({ msg, long, gravity: 'bottom', background: green, textColor: argb(palette.white) });
}

/** An administrator may attach catalogue products to a reply. */
export const isAdmin = (member: DataMember) => member.userLevel === 'Admin';

/**
 * Keeps no choice of its own: the products live in the page, and both callbacks change them there.
 * A product's id is optional, hence the undefined that onRemove accepts.
 */
function ProductPanel({
  products,
  onRemove,
  onAdd,
}: {
  products: DataProduct[];
  onRemove: (id: number | undefined) => void;
  onAdd: () => void;
}) {
  const { t } = useTranslation();
  const { width, height } = useScreenSize();
  // Sized from the screen width so that a full choice fits in one row. At a width of 440 a tile is
  // 100 wide and about 94 high; three of them with two gaps of 10 and the side padding of 35 take
  // 355.
  const tile = { width: width / 4.4, height: width / 4.7 };
  return (
    <div
      data-testid="reply-products"
      style={{
        display: 'flex',
        gap: 10,
        padding: '15px 10px 40px 25px',
        background: argb(palette.black, 0.11),
      }}
    >
      {products.map((p) => (
        <div
          key={p.id}
          style={{
            position: 'relative',
            ...tile,
            padding: 5,
            borderRadius: 10,
            background: argb(palette.white),
          }}
        >
          <img
            src={StringFormatter.formatImage(p.images?.[0] ?? '')}
            alt={p.name ?? ''}
            style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 10 }}
          />
          <IconButton
            aria-label={t('community.remove_product', { name: p.name ?? '' })}
            onClick={() => onRemove(p.id)}
            style={{ position: 'absolute', top: 2, right: 3, padding: 0, width: 26, height: 26 }}
          >
            <Cancel style={{ fontSize: 26, color: argb(palette.black, 0.5) }} />
          </IconButton>
        </div>
      ))}
      {products.length < MAX_REPLY_PRODUCTS && (
        <ButtonBase
          onClick={onAdd}
          style={{
            flexDirection: 'column',
            padding: '7px 15px',
            borderRadius: 10,
            background: argb(palette.white),
            font: 'inherit',
          }}
        >
          <img src={assetUrl('product-new.svg')} alt="" style={{ width: height / 22, height: height / 22 }} />
          <span style={{ fontSize: 13, color: argb(palette.greyText) }}>{t('community.product')}</span>
        </ButtonBase>
      )}
    </div>
  );
}

/** One thread with its replies, and the bar to reply with. */
export function DetailThreadPage({ idThread, member, threads }: DetailThreadPageProps) {
  const { t } = useTranslation();
  const detail = useBloc(ThreadDetailBloc);
  const state = useBlocState(detail);
  // 0 stands for a member without an id. Such a member can still load and read the thread, but
  // send turns them away.
  const memberId = member.id ?? 0;
  const [reply, setReply] = useState('');
  const [showProducts, setShowProducts] = useState(false);
  // Kept apart from showProducts, so closing the panel does not clear the choice: products picked
  // earlier still go out with the reply while the panel is closed.
  const [products, setProducts] = useState<DataProduct[]>([]);
  // A ref and not state, because a second tap can come before the next render. The handler would
  // then still see the old state value, while the ref already reads true.
  const sending = useRef(false);

  // Shared by the first load, the retry button and the reload after a reply was stored.
  const load = () => detail.add(new GetDetailThread(idThread, memberId));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page fetches its thread once, when it opens
  useEffect(load, []);
  // Reloads with the ids carried by the state, so the request matches the change that was
  // announced.
  useBlocListener(detail, (s) => {
    if (s instanceof ThreadDetailUpdate) detail.add(new GetDetailThread(s.threadId, s.memberId));
  });

  // The order of the checks matters: sign-in first, then the text, then the guard against a second
  // post. The first two return before the guard is set, so a rejected tap never blocks the next
  // one.
  const send = async () => {
    if (memberId === 0) {
      greenToast(t('community.login_required'), true);
      return;
    }
    // Trimming serves this check alone. Text of spaces and line breaks counts as empty, but "
    // Setuju banget  " is posted with its spaces.
    if (reply.trim() === '') {
      greenToast(t('community.empty_comment_error'), false);
      return;
    }
    // One reply at a time: a second tap while the first is on its way would post it twice.
    if (sending.current) return;
    // Has to be set before the first await, since a further tap can be handled as soon as this
    // function yields.
    sending.current = true;
    try {
      // Drops products without an id, and the type guard narrows the rest to number[]. With no ids
      // left the request gets undefined instead of an empty array.
      const ids = products.map((p) => p.id).filter((id): id is number => id !== undefined);
      const request = new ThreadReplyRequest(idThread, memberId, reply, ids.length > 0 ? ids : undefined);
      // storedOrRefused turns the answer into the outcome that sendChange reports as done. An
      // answer without an error but also without the stored reply does not count as sent.
      const { done } = await sendChange(
        'reply',
        async () => storedOrRefused(await new CommunityDataApi().insertThreadReply(request)),
        { overlay: t('community.please_wait') },
      );
      // A reply that did not go through keeps its text, to be sent again.
      if (!done) return;
      // Reached only after the server has stored the reply. Products, panel and text are cleared
      // together, so the next reply starts empty and does not carry the old products along.
      setProducts([]);
      setShowProducts(false);
      setReply('');
      load();
    } finally {
      // Runs after success, after the early return for a failed reply and after an exception. If
      // the flag stayed true, no further reply could be sent until the page was opened again.
      sending.current = false;
    }
  };

  const openProductListPage = async () => {
    // The picker starts from the current choice and returns the complete new one, so the result
    // replaces the old array and is not merged into it.
    const chosen = await Navigator.push<DataProduct[]>(<ProductListPageLazy products={products} />);
    // An empty array is truthy and clears the choice. Undefined, the result when the picker is
    // left by the device's back, keeps it.
    if (chosen) setProducts(chosen);
  };

  // A state that matches no branch leaves this null, and the page then shows its title bar with an
  // empty area.
  let body: React.ReactNode = null;
  if (state instanceof ThreadDetailLoading) body = <ThreadShimmer barHeight={100} />;
  else if (state instanceof ThreadDetailError)
    body = <StateErrorView message={t('community.thread_failed')} onRetry={load} />;
  else if (state instanceof ThreadDetailSuccess) {
    // Thread and replies come from the fetched state, while threads is the caller's array, passed
    // through so that a delete can take the thread out of it. A reply without an id falls back to
    // its position for the key, for example "reply-0".
    body = (
      <>
        <CardThread
          origin={ON_PAGE}
          memberId={memberId}
          thread={state.thread}
          threads={threads}
          replies={state.replies}
        />
        <div style={{ height: 5 }} />
        <section aria-label={t('community.comment')} style={{ flex: 1, overflowY: 'auto' }}>
          {state.replies.length === 0 ? (
            <p style={{ textAlign: 'center', color: argb(palette.black, 0.4), margin: '40px 20px' }}>
              {t('community.no_replies')}
            </p>
          ) : (
            state.replies.map((r, i) => (
              <CardThreadReply
                key={r.idReply ?? `reply-${i}`}
                memberId={memberId}
                thread={state.thread}
                replies={state.replies}
                reply={r}
              />
            ))
          )}
        </section>
      </>
    );
  }

  // The reply bar exists only while a thread is loaded, so nothing can be sent during loading or
  // after a failure. The typed text is held by the page and not by the bar, so it survives the bar
  // disappearing during a reload. The product panel needs both an administrator and the open
  // toggle.
  return (
    <BackTitlePage title={t('community.comment')}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100vh - 56px)' }}>
        <div style={{ flex: 1 }}>{body}</div>
        {state instanceof ThreadDetailSuccess && (
          <div style={{ position: 'sticky', bottom: 0, background: argb(palette.white) }}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: '10px 10px',
                borderTop: `3px solid ${border}`,
              }}
            >
              {isAdmin(member) && (
                <IconButton
                  aria-label={t(showProducts ? 'community.close_products' : 'community.add_products')}
                  aria-expanded={showProducts}
                  onClick={() => setShowProducts((open) => !open)}
                  style={{ width: 44, height: 44, padding: 7 }}
                >
                  <span
                    style={{
                      width: 30,
                      height: 30,
                      borderRadius: 15,
                      background: green,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    {showProducts ? (
                      <Close style={{ fontSize: 24, color: argb(palette.white) }} />
                    ) : (
                      <Add style={{ fontSize: 24, color: argb(palette.white) }} />
                    )}
                  </span>
                </IconButton>
              )}
              <InputBase
                multiline
                minRows={1}
                maxRows={5}
                value={reply}
                onChange={(e) => setReply(e.target.value)}
                placeholder={t('community.hint_comment')}
                inputProps={{ 'aria-label': t('community.reply_field') }}
                sx={{
                  flex: 1,
                  padding: '10px 20px',
                  borderRadius: '25px',
                  border: `0.5px solid ${argb(palette.grey600)}`,
                  fontSize: 14,
                  '& textarea': { caretColor: green },
                  '& textarea::placeholder': { color: argb(palette.grey600), opacity: 1, fontWeight: 600 },
                }}
              />
              <IconButton aria-label={t('community.send_reply')} onClick={() => void send()}>
                <Send style={{ fontSize: 32, color: green }} />
              </IconButton>
            </div>
            {isAdmin(member) && showProducts && (
              <ProductPanel
                products={products}
                onRemove={(id) => setProducts((chosen) => chosen.filter((p) => p.id !== id))}
                onAdd={() => void openProductListPage()}
              />
            )}
          </div>
        )}
      </div>
    </BackTitlePage>
  );
}
