/*
 * Draws one comment under an event or an article and gives its author a way to edit or delete it,
 * other readers a way to report it. Each action opens a sheet first, and the choice made there
 * comes back through a callback together with the sheet's route handle. An edit goes up to the
 * enclosing section through a prop, and a report goes to the review bloc as an event. A delete
 * calls the backend directly and asks the bloc for a reload only after it went through. The kind
 * of owner decides which call or event is used for deleting, reloading and reporting.
 */
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type * as review_info from '@/core/main/data/models/review/review_info';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { MemberController } from '@/feature/member/controller/member_controller';
import { commentCallsOf } from '@/feature/review/controller/comment_calls';
import { isArticle } from '@/feature/review/controller/comment_owner';
import { ReviewBloc } from '@/feature/review/controller/review_bloc';
import { ReportReviewEvent, ReportReviewFeed } from '@/feature/review/controller/review_event';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { useTranslation } from '@/platform/i18n/i18n';
import type { RouteHandle } from '@/platform/navigator/route_handle';
import { TapButton } from '@/widgets/buttons/tap_button';
import { inlineTextButtonStyle, reportLinkStyle } from '@/widgets/buttons/text_button_style';
import { PhotoProfileWidget } from '@/widgets/container/photo_profile_widget';
import { showDeleteConfirm } from './delete_confirm_dialog';
import { showDeleteFailure } from './delete_failure';
import { showActionEdit } from './edit_action_sheet';
import { showReportReviewSheet } from './report_review_sheet';

const grey = argb(palette.greyText);

export interface CardListReviewProps {
  comment: review_info.DataReview;
  /** The event's or the article's id. */
  idOwner: number;
  /** 1: an article; anything else: an event. */
  kind: number;
  /** "Edit" of the comment's sheet: the enclosing section takes the comment into its input. */
  onEdit?: (comment: review_info.DataReview) => void;
}

/** The reviewer's age group, skin type and skin colour, when all three are known. */
export function reviewerLine(comment: review_info.DataReview): string | undefined {
  // The formatters' '-' marks an unknown value here, and one such part is enough to drop the whole
  // line.
  const parts = [
    StringFormatter.calculateAge(comment.birthYear === undefined ? undefined : String(comment.birthYear)),
    StringFormatter.nullFormatter(comment.skinType),
    StringFormatter.nullFormatter(comment.skinColor),
  ];
  // The check compares whole parts, so a value that merely contains a dash is kept. For example,
  // '27', 'Oily' and 'Fair' give "27 | Oily | Fair", while '27', 'Oily' and '-' give undefined.
  return parts.includes('-') ? undefined : parts.join(' | ');
}

/**
 * Deletes a comment. The list is reloaded once the delete went through; a failed one leaves it as it was and
 * tells the member why.
 */
export async function deleteComment(
  comment: review_info.DataReview,
  idOwner: number,
  kind: number,
  reviews: ReviewBloc,
) {
  const calls = commentCallsOf(kind);
  // Stays undefined when the comment has no id or the request throws, so both cases take the same
  // failure path as a refusal.
  let answer: review_info.ReviewInfo | undefined;
  if (comment.id !== undefined) {
    try {
      answer = await calls.delete(comment.id);
    } catch (error) {
      log.warn('comment delete failed', { idComment: comment.id, ...errorSummary(error) });
    }
  }
  // Only an explicit true counts as a refusal; an answer without the error field passes as
  // success. Without an answer there is no message to hand on.
  if (answer === undefined || answer.error === true) {
    showDeleteFailure(answer?.message);
    return;
  }
  reviews.add(calls.refresh(idOwner));
}

/** One comment on an event or an article; its author may edit or delete it, other readers report it. */
export function CardListReview({ comment, idOwner, kind, onEdit }: CardListReviewProps) {
  const { t } = useTranslation();
  const reviews = useBloc(ReviewBloc);
  // The initializer function runs on the first render only, so a re-render does not create and
  // register another controller.
  const [memberController] = useState(() => putController(new MemberController()));
  const member = useRx(memberController.member);
  // Without the undefined check, a comment lacking an author id would count as the reader's own
  // whenever the member's id is undefined too.
  const own = comment.idMember !== undefined && comment.idMember === member.id;
  const line = reviewerLine(comment);

  const report = (reason: number, sheet: RouteHandle) => {
    // While another report runs, the component leaves this one (and its sheet) alone.
    if (comment.id === undefined) return;
    // Both events share these fields and differ only in the key that carries the owner's id. The
    // sheet handle travels along because nothing here closes the sheet.
    const fields = { idReview: comment.id, reason, sheet };
    reviews.add(
      isArticle(kind)
        ? new ReportReviewFeed({ ...fields, idFeed: idOwner })
        : new ReportReviewEvent({ ...fields, idEvent: idOwner }),
    );
  };

  const showAlertDelete = (sheet: RouteHandle) => {
    void showDeleteConfirm([
      {
        label: 'Batal',
        color: argb(palette.textDark),
        // The question lies above the sheet, so cancelling closes both, the upper one first.
        onTap: (dialog) => {
          dialog.close();
          sheet.close();
        },
      },
      {
        label: 'Ya',
        color: argb(palette.primary),
        // Both routes close before the request starts, so the member does not wait for the answer
        // here. The result shows up later, as a reloaded list or as the failure notice.
        onTap: (dialog) => {
          dialog.close();
          sheet.close();
          void deleteComment(comment, idOwner, kind, reviews);
        },
      },
    ]);
  };

  const showEdit = () =>
    void showActionEdit({
      onEdit: (sheet) => {
        // Without an onEdit prop, the tap does nothing but close the sheet.
        onEdit?.(comment);
        sheet.close();
      },
      onDelete: showAlertDelete,
    });

  return (
    <article data-testid="card-list-review" style={{ padding: '15px 20px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PhotoProfileWidget url={comment.imgReviewer} divisor={8} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
          <div style={{ fontSize: 14, fontWeight: 600 }}>{comment.nameReviewer}</div>
          {line && <div style={{ fontSize: 12, color: grey }}>{line}</div>}
        </div>
        <span style={{ fontSize: 12, color: grey, whiteSpace: 'nowrap' }}>
          {StringFormatter.calculateDay(comment.createDate)}
          {own && (
            <TapButton
              aria-label={t('a11y.edit_comment')}
              onClick={showEdit}
              style={{ ...inlineTextButtonStyle, color: grey }}
            >
              {' | edit'}
            </TapButton>
          )}
        </span>
      </div>
      <p style={{ margin: '12px 0 6px', fontSize: 13, whiteSpace: 'pre-line' }}>{comment.descReviewer}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBottom: 10 }}>
        <TapButton
          onClick={() => {
            // The link is drawn for everyone, so this check is what keeps authors from reporting
            // their own comment. It also spares a reader a sheet whose choice would be dropped for
            // want of an id.
            if (!own && comment.id !== undefined) void showReportReviewSheet(report);
          }}
          style={reportLinkStyle}
        >
          {t('event.report_comment')}
        </TapButton>
      </div>
      <Divider />
    </article>
  );
}
