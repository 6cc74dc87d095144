import { palette } from '@/assets/common/style/palette';
import { DataReview } from '@/core/main/data/models/product_review_info';
import { type LocalFile, UploadImageDataApi } from '@/core/member/data/data_source/upload_image_data_api';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { showToast } from '@/platform/overlays/toast';
import { AppToast, SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import {
  type FormReviewProductEvent,
  InitialValue,
  InsertReview,
  ReviewKind,
  SetValue,
} from './form_review_product_event';
import {
  FormReviewProductLoading,
  type FormReviewProductState,
  FormReviewProductSuccess,
  InitialDataSuccess,
  InsertFormReviewSuccess,
  TemporarySuccess,
} from './form_review_product_state';

/** A review needs at least this many characters to be published. */
export const REVIEW_MIN_CHARS = 20;
/** The text field takes no more than this. */
export const REVIEW_MAX_CHARS = 10_000;
/** Up to this many photos go with a review, earlier ones included. */
export const REVIEW_MAX_PHOTOS = 5;

// Fewer characters than this are too few to judge yet: no warning while the member starts typing.
const WARN_FROM_CHARS = 3;

export const TOO_SHORT_TEXT = 'Reviewmu belum 20 karakter :( Silahkan ditambahkan';
export const TOO_LONG_TEXT = 'Reviewmu lebih dari 10.000 karakter :( Silahkan dikurangi';
export const NO_STARS_TEXT = 'Anda belum memberi bintang penilaian';
export const NO_TEXT_TEXT = 'Anda belum menulis ulasan';
export const PLEASE_WAIT_TEXT = 'harap tunggu...';

/** The length warning of a review text (UTF-16 code units), empty for none. */
export function lengthMessage(text: string): string {
  const n = text.length;
  if (n >= WARN_FROM_CHARS && n < REVIEW_MIN_CHARS) return TOO_SHORT_TEXT;
  if (n > REVIEW_MAX_CHARS) return TOO_LONG_TEXT;
  return '';
}

function warnCentred(msg: string): void {
  showToast({
    msg,
    long: true,
    gravity: 'center',
    background: argb(palette.orange),
    textColor: argb(palette.white),
  });
}

/** A stored save answers the URLs it uploaded itself; the kept earlier photos earn nothing. */
type SaveOutcome = { stored: true; photoUrls: string[] } | { stored: false; message: string };

/**
 * The review writing form: its values, the length warning while the member types, and the save as a final
 * review or a draft. A save uploads the new photos, inserts the new record and only then deletes the record
 * it replaces, so a save that fails anywhere leaves the earlier record and the form as they were.
 */
export class FormReviewProductBloc extends Bloc<FormReviewProductEvent, FormReviewProductState> {
  static readonly scope = 'route';

  #saving = false;

  constructor() {
    super(new FormReviewProductLoading());

    this.on(InitialValue, (event, emit) => {
      emit(new InitialDataSuccess(event.description));
      emit(
        new FormReviewProductSuccess(
          {
            productImage: event.productImage,
            idProduct: event.idProduct,
            idMember: event.idMember,
            rating: event.rating,
            description: event.description,
            earlierPhotos: event.listImage.slice(0, REVIEW_MAX_PHOTOS),
            photos: [],
            agreed: false,
          },
          '',
          this.#saving,
        ),
      );
    });

    this.on(SetValue, (event, emit) => {
      emit(new FormReviewProductSuccess(event.values, lengthMessage(event.values.description), this.#saving));
    });

    this.on(InsertReview, async (event, emit) => {
      if (this.#saving) {
        log.info('a review save is under way; this one is ignored');
        return;
      }
      showLoading(PLEASE_WAIT_TEXT);
      if (event.kind === ReviewKind.final) {
        const refusal =
          (event.review.valueReview ?? 0) < 1 ? NO_STARS_TEXT : event.review.descReviewer ? '' : NO_TEXT_TEXT;
        if (refusal) {
          warnCentred(refusal);
          dismissLoading();
          return;
        }
      }
      this.#saving = true;
      this.#reemitForm(emit);
      let outcome: SaveOutcome;
      try {
        // A photo taken off the page meanwhile does not change this save.
        outcome = await save(event.review, [...event.photos], event.kind);
      } catch (error) {
        log.error('the review could not be saved', errorSummary(error));
        outcome = { stored: false, message: SYSTEM_ERROR_TEXT };
      } finally {
        this.#saving = false;
        dismissLoading();
      }
      if (!outcome.stored) {
        AppToast.warning(outcome.message);
        this.#reemitForm(emit);
      } else if (event.kind === ReviewKind.final) {
        emit(new InsertFormReviewSuccess(outcome.photoUrls));
      } else {
        emit(new TemporarySuccess());
      }
    });
  }

  // The form as it stands, with the current saving mark.
  #reemitForm(emit: (state: FormReviewProductState) => void): void {
    const form = this.state;
    if (form instanceof FormReviewProductSuccess) {
      emit(new FormReviewProductSuccess(form.values(), form.message, this.#saving));
    }
  }
}

async function uploadAll(photos: readonly LocalFile[]): Promise<string[] | { failed: string }> {
  const urls: string[] = [];
  for (const photo of photos) {
    const answer = await new UploadImageDataApi().uploadReviewProduct(photo);
    if (!answer.urlFile) {
      log.warn('a review photo was not uploaded', { message: answer.message });
      // Only a refusal's message says what went wrong; an answer without a file says nothing useful.
      const refusal = answer.status === true ? answer.message : undefined;
      return { failed: refusal || tr('product.photo_upload_failed') };
    }
    urls.push(answer.urlFile);
  }
  return urls;
}

async function save(
  review: DataReview,
  photos: readonly LocalFile[],
  kind: ReviewKind,
): Promise<SaveOutcome> {
  const uploaded = await uploadAll(photos);
  if (!Array.isArray(uploaded)) return { stored: false, message: uploaded.failed };
  const replaced = review.id;
  // The new record goes in under a new id: the replaced one is still stored until it is deleted below.
  const record = new DataReview({
    ...review,
    id: undefined,
    listImage: [...(review.listImage ?? []), ...uploaded],
  });
  const api = new ProductDataApi();
  const inserted =
    kind === ReviewKind.final
      ? await api.insertProductReview(record)
      : await api.insertReviewTemporary(record);
  if (inserted.error === true) return { stored: false, message: inserted.message || SYSTEM_ERROR_TEXT };
  if (replaced !== undefined) {
    const deleted = await api.deleteProductReview(replaced);
    // The new record is stored; a second try would only store it twice.
    if (deleted.error === true) {
      log.warn('the replaced review could not be deleted', { idReview: replaced, message: deleted.message });
    }
  }
  return { stored: true, photoUrls: uploaded };
}
