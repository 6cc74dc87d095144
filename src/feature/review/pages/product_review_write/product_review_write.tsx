import Button from '@mui/material/Button';
import { createElement, useEffect, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { DataReview } from '@/core/main/data/models/product_review_info';
import type { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import type { LocalFile } from '@/core/member/data/data_source/upload_image_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { log } from '@/core/utils/log';
import { MemberController } from '@/feature/member/controller/member_controller';
import { gotoMyReviewsFollowing, gotoMyReviewWidget } from '@/feature/member/pages/goto_my_review_widget';
import { CosmeticInfoPage } from '@/feature/product/pages/goto_detail_product';
import {
  FormReviewProductBloc,
  REVIEW_MAX_PHOTOS,
  REVIEW_MIN_CHARS,
} from '@/feature/review/controller/form_review_product/form_review_product_bloc';
import {
  InitialValue,
  InsertReview,
  type ReviewFormValues,
  ReviewKind,
  SetValue,
} from '@/feature/review/controller/form_review_product/form_review_product_event';
import {
  FormReviewProductLoading,
  FormReviewProductSuccess,
  InitialDataSuccess,
  InsertFormReviewSuccess,
  TemporarySuccess,
} from '@/feature/review/controller/form_review_product/form_review_product_state';
import { ReviewProductBloc } from '@/feature/review/controller/review_product/review_product_bloc';
import { GetAllReview } from '@/feature/review/controller/review_product/review_product_event';
import {
  ReviewProductError,
  ReviewProductSuccess,
} from '@/feature/review/controller/review_product/review_product_state';
import { AnalyticService } from '@/feature/service/analytic_service';
import { memberBlocs, useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator, type RouteInfo, useRoute } from '@/platform/navigator/navigator';
import { routeHandle } from '@/platform/navigator/route_handle';
import { showDialog } from '@/platform/overlays/dialogs';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast } from '@/widgets/notifications/app_toast';
import { CaptureImageDialog } from './capture_image_dialog';
import { FormSkeleton } from './form_skeleton';
import { ReviewForm } from './review_form';
import { ThankYouDialog } from './thank_you_dialog';

/** Earned coins: a review with photos is worth more. */
const COINS_WITH_PHOTOS = 10;
const COINS_WITHOUT_PHOTOS = 5;

export interface ProductReviewWriteProps {
  product: DataProduct;
  /** The member's earlier record of this review (a stored review, a draft, or a new one without an id). */
  review: DataReviewProduct;
  /** 0 from the product page, 1 from the member's review card. */
  mode: number;
}

/**
 * Closes the page of `own`, whatever lies above it, and the page beneath it; the bottom route always stays.
 * A save leads away from both the writing page and the page it was opened from.
 */
function closeWithPageBeneath(own: RouteInfo | undefined): void {
  const routes = Navigator.routes();
  const index = own ? routes.findIndex((r) => r.id === own.id) : -1;
  if (index < 1) return;
  const beneath = routes[index - 1];
  const keep = index >= 2 && beneath.kind === 'page' ? routes[index - 2] : beneath;
  Navigator.popUntil((r) => r.id === keep.id);
}

/** Asks for the member's reviews again and opens their review list with the answer. */
function openMemberReviews(idMember: number): void {
  const bloc = memberBlocs().get(ReviewProductBloc);
  const stop = bloc.subscribe((state) => {
    if (state instanceof ReviewProductError) {
      // The page that follows the state offers "Try Again".
      stop();
      void gotoMyReviewsFollowing();
      return;
    }
    if (!(state instanceof ReviewProductSuccess)) return;
    stop();
    void gotoMyReviewWidget(state.reviews);
  });
  bloc.add(new GetAllReview(idMember));
}

/** The review form of one product: stars, text, up to five photos, the policy tick, submit or draft. */
export function ProductReviewWrite({ product, review, mode }: ProductReviewWriteProps) {
  const { t } = useTranslation();
  const bloc = useBloc(FormReviewProductBloc);
  const [member] = useState(() => putController(new MemberController()));
  const [text, setText] = useState('');
  const route = useRoute();

  const leave = () => {
    closeWithPageBeneath(route);
    if (mode === 1) openMemberReviews(review.idMember ?? 0);
    else void Navigator.push(createElement(CosmeticInfoPage, { product }));
  };

  const successSubmitReview = async (photoUrls: readonly string[]) => {
    try {
      await locator
        .get(AnalyticService)
        .earnVirtualAction(photoUrls.length > 0 ? COINS_WITH_PHOTOS : COINS_WITHOUT_PHOTOS);
    } catch (error) {
      log.warn('the earned coins were not logged', { error: String(error) });
    }
    // A tap beside the dialog does nothing; its button (or back) leads on.
    await showDialog(() => <ThankYouDialog />, { dismissible: false });
    // The dialog also ends when the stack is cleared beneath it: then there is nothing to lead on from.
    if (routeHandle(route).isOpen()) leave();
  };

  useBlocListener(bloc, (s) => {
    if (s instanceof InitialDataSuccess) setText(s.description);
    else if (s instanceof InsertFormReviewSuccess) void successSubmitReview(s.photoUrls);
    else if (s instanceof TemporarySuccess) leave();
  });

  // The form starts from the arguments the page opened with, once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening step, once.
  useEffect(() => {
    bloc.add(
      new InitialValue({
        idProduct: product.id ?? 0,
        idMember: member.member.value.id ?? 0,
        rating: review.valueReview ?? 0,
        description: review.descReviewer ?? '',
        productImage: product.images?.[0] ?? '',
        listImage: review.listImage ?? [],
      }),
    );
  }, []);

  const state = useBlocState(bloc);
  // Nothing yet before the page has opened the form.
  const drawn = state instanceof FormReviewProductLoading ? undefined : state;
  const ownForm = () => (bloc.state instanceof FormReviewProductSuccess ? bloc.state : undefined);

  /** Sends the form's current values with `change` applied. */
  const setValue = (change: Partial<ReviewFormValues>) => {
    const now = ownForm();
    if (now) bloc.add(new SetValue({ ...now.values(), ...change }));
  };

  const saving = drawn instanceof FormReviewProductSuccess && drawn.saving;

  const record = (form: FormReviewProductSuccess) =>
    new DataReview({
      id: review.id,
      idProduct: form.idProduct,
      idMember: form.idMember,
      descReviewer: text,
      valueReview: Math.trunc(form.rating),
      listImage: [...form.earlierPhotos],
    });

  const insertReviewPermanent = () => {
    const form = ownForm();
    if (!form) return;
    if (form.rating === 0) AppToast.warning(tr('product.fill_rating_first'));
    else if (text.length < REVIEW_MIN_CHARS) AppToast.warning(tr('product.review_min_chars'));
    else bloc.add(new InsertReview(record(form), form.photos, ReviewKind.final));
  };

  const insertTemporary = () => {
    const form = ownForm();
    if (form) bloc.add(new InsertReview(record(form), form.photos, ReviewKind.draft));
  };

  const addPhoto = (file: LocalFile) => {
    const now = ownForm();
    if (!now) return;
    if (now.earlierPhotos.length + now.photos.length >= REVIEW_MAX_PHOTOS) return;
    setValue({ photos: [...now.photos, file] });
  };

  const showAlertReview = () => {
    void showDialog(() => <CaptureImageDialog onPicked={addPhoto} />, { label: tr('a11y.add_photo') });
  };

  const draftAction =
    drawn instanceof FormReviewProductSuccess ? (
      <Button
        variant="text"
        disabled={saving}
        onClick={insertTemporary}
        sx={{
          color: text ? argb(palette.primary) : argb(palette.greyText),
          textTransform: 'none',
          fontSize: 14,
          marginRight: 1,
        }}
      >
        {t('product.save_draft')}
      </Button>
    ) : undefined;

  let body = null;
  if (drawn === undefined) {
    body = <FormSkeleton />;
  } else if (drawn instanceof FormReviewProductSuccess) {
    body = (
      <ReviewForm
        product={product}
        form={drawn}
        text={text}
        saving={saving}
        onRating={(rating) => setValue({ rating })}
        onText={(value) => {
          setText(value);
          setValue({ description: value });
        }}
        onAgreed={(agreed) => setValue({ agreed })}
        onRemoveEarlier={(index) =>
          setValue({ earlierPhotos: drawn.earlierPhotos.filter((_, i) => i !== index) })
        }
        onRemovePicked={(index) => setValue({ photos: drawn.photos.filter((_, i) => i !== index) })}
        onAddPhoto={showAlertReview}
        onSubmit={insertReviewPermanent}
      />
    );
  }

  return (
    <BackTitlePage title={t('product.write_review')} action={draftAction}>
      <div data-testid="review-write">{body}</div>
    </BackTitlePage>
  );
}
