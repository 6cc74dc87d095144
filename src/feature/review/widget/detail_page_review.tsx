/*
 * Draws a page's comments and saves what the member writes. On opening, it asks the `ReviewBloc`
 * for the list; the states that come back are either kept for drawing or turned into a reload. A
 * text passes through `send`, which checks it and lets one through at a time, to `processSubmit`,
 * which saves it and asks for the list again. Editing takes the same path: a card hands its
 * comment to `edit`, and the id kept there makes the next save an update. A saved comment is not
 * added locally; it appears with the reloaded list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type * as review_info from '@/core/main/data/models/review/review_info';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { MemberController } from '@/feature/member/controller/member_controller';
import { commentCallsOf } from '@/feature/review/controller/comment_calls';
import { isArticle } from '@/feature/review/controller/comment_owner';
import { ReviewBloc } from '@/feature/review/controller/review_bloc';
import { RefreshDataReviewEvent, RefreshDataReviewFeed } from '@/feature/review/controller/review_event';
import {
  RefreshDataEventReview,
  RefreshDataFeedReview,
  ReviewLoading,
  ReviewNoData,
  type ReviewState,
  ReviewSuccess,
} from '@/feature/review/controller/review_state';
import { useBloc, useBlocListener } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { useTranslation } from '@/platform/i18n/i18n';
import { showToast } from '@/platform/overlays/toast';
import { AppToast, SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { CardListReview } from './card_list_review';

/**
 * Used both as the input's `maxLength` and in the counter. Each counts UTF-16 units, so the
 * counter reads 300/300 just when typing stops being accepted.
 */
export const COMMENT_LIMIT = 300;

const green = argb(palette.primary);
const red = argb(palette.red);
const white = argb(palette.white);

export interface DetailPageReviewProps {
  /** The event's or the article's id. */
  idOwner: number;
  /** 1: an article; anything else: an event (the event page passes 2). */
  kind: number;
}

type ListState = ReviewLoading | ReviewSuccess | ReviewNoData;

/**
 * Picks out the states that can be drawn. The refresh states only ask for a reload, and keeping
 * one of them in `shown` would make the cards and the count vanish.
 */
const isListState = (state: ReviewState): state is ListState =>
  state instanceof ReviewLoading || state instanceof ReviewSuccess || state instanceof ReviewNoData;

function centredToast(msg: string, background: string): void {
  showToast({ msg, long: true, gravity: 'center', background, textColor: white });
}

/** Whether a comment may be sent: a text of nothing but spaces is no comment. */
export function isSendable(text: string): boolean {
  // `trim` also removes tabs and line breaks, so " \n \t" is refused while "  a  " passes. It
  // serves the check alone: the text is sent as typed, with its outer spaces.
  return text.trim() !== '';
}

/**
 * The comment section at the end of an event's or an article's page: the count, the input for a signed-in
 * member and the comments, drawn from the page's own `ReviewBloc`.
 */
export function DetailPageReview({ idOwner, kind }: DetailPageReviewProps) {
  const { t } = useTranslation();
  const reviews = useBloc(ReviewBloc);
  // The initialiser function runs on mount, so later renders keep this controller instead of
  // creating and registering one again.
  const [memberController] = useState(() => putController(new MemberController()));
  const member = useRx(memberController.member);
  // 0 stands for "no member": it hides the input and makes `send` stop. The value is reactive, so
  // the input appears once a profile is loaded.
  const idMember = member.id ?? 0;
  const input = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState('');
  // The id of the comment being edited, or 0 when the next send is a new comment.
  const [editingId, setEditingId] = useState(0);
  // Starts from the state the bloc is already in, so a list that is there shows on the first
  // render. Until a list state is known this is undefined, and neither heading nor cards are
  // drawn.
  const [shown, setShown] = useState<ListState | undefined>(() =>
    isListState(reviews.state) ? reviews.state : undefined,
  );
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const sending = useRef(false);
  const calls = commentCallsOf(kind);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the section loads its list once, when it opens
  useEffect(() => {
    reviews.add(calls.refresh(idOwner));
  }, []);

  // Refresh states name the event or article to load again and are answered with the matching bloc
  // event. States that are neither these nor list states are ignored, so the cards on screen stay
  // as they are.
  useBlocListener(reviews, (state) => {
    if (state instanceof RefreshDataEventReview) reviews.add(new RefreshDataReviewEvent(state.idEvent));
    else if (state instanceof RefreshDataFeedReview) reviews.add(new RefreshDataReviewFeed(state.idFeed));
    else if (isListState(state)) setShown(state);
  });

  const processSubmit = async (comment: string): Promise<void> => {
    let answer: review_info.ReviewInfo;
    try {
      // With `editingId` 0 this posts a new comment; with 2, for example, it updates comment 2.
      answer = await calls.save({ idComment: editingId, idOwner, idMember, text: comment });
    } catch (error) {
      // Reached when the call throws, so there is no server message to show. Returning here leaves
      // both the text and `editingId` in place, and the next tap repeats the same save.
      log.warn('comment not saved', { idOwner, kind, ...errorSummary(error) });
      centredToast(SYSTEM_ERROR_TEXT, red);
      return;
    }
    // A refusal can also arrive as an ordinary answer with `error` set. `||` rather than `??`
    // makes an empty message fall back to the general text too.
    if (answer.error === true) {
      centredToast(answer.message || SYSTEM_ERROR_TEXT, red);
      return;
    }
    setText('');
    // Back to 0 only after a successful save; otherwise the next comment would overwrite the one
    // just edited.
    setEditingId(0);
    reviews.add(calls.refresh(idOwner));
    AppToast.success('Successfully');
  };

  const send = async () => {
    if (!isSendable(text)) {
      centredToast('Tolong isi kolom komentar', green);
      return;
    }
    // One send at a time: a second tap while the first is under way would post the comment twice.
    if (idMember === 0 || sending.current) return;
    // Set before the first `await`, so no other tap can get between the check and the lock.
    sending.current = true;
    try {
      await processSubmit(text);
    } finally {
      // Released whatever the outcome; without the `finally`, an unexpected throw would block
      // sending until the section is opened anew.
      sending.current = false;
    }
  };

  // Passed to the cards as `onEdit`. It replaces whatever draft the input holds, and nothing is
  // sent until the member submits.
  const edit = (comment: review_info.DataReview) => {
    setText(comment.descReviewer ?? '');
    setEditingId(comment.id ?? 0);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    // The keyboard's action is "done": it closes the keyboard instead of starting a new line.
    if (e.key === 'Enter') {
      e.preventDefault();
      input.current?.blur();
    }
  };

  // Undefined before the first list and while loading, which hides the heading. It is therefore
  // compared with `undefined` below, since a plain truth test would also hide a count of 0.
  const count =
    shown instanceof ReviewSuccess ? shown.comments.length : shown instanceof ReviewNoData ? 0 : undefined;
  // Affects just the button's colours. The button stays tappable when the text is empty, so that
  // `send` can explain what is missing; three spaces look ready to send but get the same toast.
  const empty = text.length === 0;

  return (
    <section data-testid="detail-page-review" style={{ padding: '0 20px' }}>
      {count !== undefined && (
        <h3 style={{ margin: '20px 0 12px', fontSize: 15, fontWeight: 700 }}>
          {t('event.comment')} <span style={{ color: red }}>{count}</span>
        </h3>
      )}
      {idMember !== 0 && (
        <div style={{ marginBottom: 10 }}>
          <div
            style={{ border: `1px solid ${argb(palette.greyOutline)}`, borderRadius: 5, padding: '8px 10px' }}
          >
            <InputBase
              inputRef={input}
              value={text}
              onChange={(e) => setText(e.target.value)}
              onKeyDown={onKeyDown}
              placeholder={
                isArticle(kind) ? 'Silahkan tinggalkan komentar terkait feed ini.' : t('event.hint_comment')
              }
              multiline
              maxRows={3}
              fullWidth
              inputProps={{ maxLength: COMMENT_LIMIT, enterKeyHint: 'done', 'aria-label': 'comment' }}
              sx={{ fontSize: 13 }}
            />
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              gap: 10,
              marginTop: 8,
            }}
          >
            <span
              style={{ fontSize: 12, color: argb(palette.greyText) }}
            >{`${text.length}/${COMMENT_LIMIT}`}</span>
            <ButtonBase
              onClick={() => void send()}
              style={{
                padding: '6px 14px',
                borderRadius: 5,
                fontSize: 13,
                background: empty ? argb(palette.greyBorder) : green,
                color: empty ? argb(palette.textDark) : white,
              }}
            >
              {t('event.submit_comment')}
            </ButtonBase>
          </div>
        </div>
      )}
      <div style={{ margin: '0 -20px' }}>
        {shown instanceof ReviewSuccess &&
          shown.comments.map((comment, i) => (
            <CardListReview
              key={comment.id ?? `n${i}`}
              comment={comment}
              idOwner={idOwner}
              kind={kind}
              onEdit={edit}
            />
          ))}
        {shown instanceof ReviewLoading &&
          [0, 1, 2].map((i) => (
            <Shimmer
              key={i}
              baseColor={argb(palette.grey300)}
              highlightColor={argb(palette.grey100)}
              width="100%"
              height={40}
              style={{ marginBottom: 8 }}
            />
          ))}
      </div>
      <div style={{ height: 50 }} />
    </section>
  );
}
