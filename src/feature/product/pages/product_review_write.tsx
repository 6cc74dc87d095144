/*
 * Lets a member write or edit the review of one product and save it for good or as a draft. The
 * page sends its opening values to the form bloc, draws the form from the bloc's state, and
 * returns each change as a complete set of values. The typed text is also kept in the page, and
 * that copy is what gets saved. After a save the page closes itself and the page beneath it, then
 * opens a fresh product page or review list; a submitted review shows its thanks first. Photos
 * come from a dialog that checks their size before they reach the form.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Rating from '@mui/material/Rating';
import TextField from '@mui/material/TextField';
import { createElement, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { comma } from '@/assets/common/style/text_style';
import { DataReview } from '@/core/main/data/models/product_review_info';
import type { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { type LocalFile, REVIEW_PHOTO_MAX_KIB } from '@/core/member/data/datasource/upload_image_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { log } from '@/core/utils/log';
import {
  FormReviewProductBloc,
  REVIEW_MAX_CHARS,
  REVIEW_MAX_PHOTOS,
  REVIEW_MIN_CHARS,
} from '@/feature/main/controller/review/formreviewproduct/form_review_product_bloc';
import {
  InitialValue,
  InsertReview,
  type ReviewFormValues,
  ReviewKind,
  SetValue,
} from '@/feature/main/controller/review/formreviewproduct/form_review_product_event';
import {
  FormReviewProductLoading,
  FormReviewProductSuccess,
  InitialDataSuccess,
  InsertFormReviewSuccess,
  TemporarySuccess,
} from '@/feature/main/controller/review/formreviewproduct/form_review_product_state';
import { ReviewProductBloc } from '@/feature/main/controller/review/reviewproduct/review_product_bloc';
import { GetAllReview } from '@/feature/main/controller/review/reviewproduct/review_product_event';
import { ReviewProductSuccess } from '@/feature/main/controller/review/reviewproduct/review_product_state';
import { TintedAssetIcon } from '@/feature/main/widget/tinted_asset_icon';
import { MemberController } from '@/feature/member/controller/member_controller';
import { gotoMyReviewWidget } from '@/feature/member/pages/goto_my_review_widget';
import { ThickDivider } from '@/feature/product/widget/detail_product/thick_divider';
import { AnalyticService } from '@/feature/service/analytic_service';
import { appBlocs, useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import type { ImageSource } from '@/platform/camera/image_picker';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { locator } from '@/platform/locator';
import { Navigator, type RouteInfo, useRoute } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog } from '@/platform/overlays/dialogs';
import { useScreenSize } from '@/platform/screen';
import { getImagePicker } from '@/platform/services';
import { DialogPaper } from '@/widgets/alert/dialog_paper';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { NoImage } from '@/widgets/image/build_no_image_fallback';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';
import { AppToast } from '@/widgets/notifications/app_toast';
import { Shimmer } from '@/widgets/stateloading/shimmer';
import { CosmeticInfoPage } from './goto_detail_product';

/** Earned coins: a review with photos is worth more. */
const COINS_WITH_PHOTOS = 10;
const COINS_WITHOUT_PHOTOS = 5;

/**
 * The numbers are read as alpha, red, green, blue: 0xff4abfa1 is an opaque rgb(74, 191, 161).
 */
const green = argb(0xff4abfa1);
const grey = argb(0xff868e96);
const red = argb(0xffeb2626);
const dark = argb(0xff343a40);
const lightGrey = argb(0xfff1f3f5);
const line = argb(0xffdee2e6);
const skeleton = { baseColor: argb(0xffe9ecef), highlightColor: argb(0xffffffff) } as const;

/**
 * The values of `review` seed the form once, when the page opens. `mode` has no influence on the
 * form; it only decides which page follows a save.
 */
export interface ProductReviewWriteProps {
  product: DataProduct;
  /** The member's earlier record of this review (a stored review, a draft, or a new one without an id). */
  review: DataReviewProduct;
  /** 0 from the product page, 1 from the member's review card. */
  mode: number;
}

/** Whether a picked photo is small enough to go with a review. */
export function photoSizeAccepted(bytes: number): boolean {
  // The limit itself is still accepted: 10,240,000 bytes give exactly 10,000 KiB and pass, one
  // byte more does not.
  return bytes / 1024 <= REVIEW_PHOTO_MAX_KIB;
}

/**
 * Closes the page of `own`, whatever lies above it, and the page beneath it; the bottom route always stays.
 * A save leads away from both the writing page and the page it was opened from.
 */
function closeWithPageBeneath(own: RouteInfo | undefined): void {
  // The routes are listed from the bottom up. The page is looked for by its id, not taken from the
  // top, because a dialog may still lie above it.
  const routes = Navigator.routes();
  const index = own ? routes.findIndex((r) => r.id === own.id) : -1;
  // Covers a missing route, a route that is no longer on the stack (both -1) and the bottom route
  // (0): nothing is closed then.
  if (index < 1) return;
  const beneath = routes[index - 1];
  // With home, product page and writing page the index is 2, so home is kept and two routes close.
  // If the route beneath is the bottom one, or is not a page, it is kept and only the writing page
  // and what lies above it close.
  const keep = index >= 2 && beneath.kind === 'page' ? routes[index - 2] : beneath;
  Navigator.popUntil((r) => r.id === keep.id);
}

/** Asks for the member's reviews again and opens their review list with the answer. */
function openMemberReviews(idMember: number): void {
  // Taken from the registry directly and not through a hook, because this runs outside rendering,
  // after the writing page has been closed.
  const bloc = appBlocs.get(ReviewProductBloc);
  // The subscription is made before the event is added, so the answer cannot be missed. It ends
  // with the first success; otherwise a later reload of the reviews would open the list again.
  const stop = bloc.subscribe((state) => {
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
  // The text is held here as well as in the bloc, so the field, the counter and the buttons follow
  // typing directly. `record` saves this copy.
  const [text, setText] = useState('');
  // The page's own route, needed later to close this page even when it is not on top.
  const route = useRoute();

  // Closing comes before opening. Done the other way round, the new page would lie above the kept
  // route and be closed along with the rest.
  const leave = () => {
    closeWithPageBeneath(route);
    if (mode === 1) openMemberReviews(review.idMember ?? 0);
    else void Navigator.push(createElement(CosmeticInfoPage, { product }));
  };

  // The steps run strictly in turn: note the coins, show the thanks, leave once the dialog has
  // closed. A failure to note the coins is only logged, so it cannot keep the member on a form
  // that has already been saved.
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
    leave();
  };

  // These are steps taken once per state change, unlike the drawing below. The opening values fill
  // the local text, a submitted review goes through the thanks, and a draft leaves immediately.
  useBlocListener(bloc, (s) => {
    if (s instanceof InitialDataSuccess) setText(s.description);
    else if (s instanceof InsertFormReviewSuccess) void successSubmitReview(s.photoUrls);
    else if (s instanceof TemporarySuccess) leave();
  });

  // The form starts from the arguments the page opened with, once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening step, once.
  useEffect(() => {
    // Missing values become 0, an empty text or an empty list. A rating of 0 is what the submit
    // check later reads as "no stars yet". The member's id comes from the controller, not from the
    // review, and the picture is the product's first image.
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
  // Reads the bloc at the moment of the call and not the state of the last drawing. The photo
  // dialog keeps the `addPhoto` it was opened with, and that function must still see the current
  // photos.
  const ownForm = () => (bloc.state instanceof FormReviewProductSuccess ? bloc.state : undefined);

  /** Sends the form's current values with `change` applied. */
  const setValue = (change: Partial<ReviewFormValues>) => {
    // The event carries the full set of values, so the change is laid over the current ones; a
    // change sent alone would lose the others. Before the form is ready the change is dropped.
    const now = ownForm();
    if (now) bloc.add(new SetValue({ ...now.values(), ...change }));
  };

  const saving = drawn instanceof FormReviewProductSuccess && drawn.saving;

  // Joins the form's values with the local text and the id of the earlier record. The stars are
  // cut to a whole number and the kept photo addresses are copied into a new array. Newly picked
  // files are not part of the record; they travel beside it in the event.
  const record = (form: FormReviewProductSuccess) =>
    new DataReview({
      id: review.id,
      idProduct: form.idProduct,
      idMember: form.idMember,
      descReviewer: text,
      valueReview: Math.trunc(form.rating),
      listImage: [...form.earlierPhotos],
    });

  // The stars are checked before the length, so a review that lacks both asks for stars first. An
  // empty text and a missing tick are not tested here: the submit button is disabled for them.
  const insertReviewPermanent = () => {
    const form = ownForm();
    if (!form) return;
    if (form.rating === 0) AppToast.warning(tr('product.fill_rating_first'));
    else if (text.length < REVIEW_MIN_CHARS) AppToast.warning(tr('product.review_min_chars'));
    else bloc.add(new InsertReview(record(form), form.photos, ReviewKind.final));
  };

  // A draft skips the checks of a submitted review, so it may be short, unrated or without the
  // tick.
  const insertTemporary = () => {
    const form = ownForm();
    if (form) bloc.add(new InsertReview(record(form), form.photos, ReviewKind.draft));
  };

  // Stored and picked photos count together: with one stored and four picked, a sixth photo is
  // ignored. The count is taken when the photo arrives, not when the dialog was opened. A new
  // photo goes to the end of the list.
  const addPhoto = (file: LocalFile) => {
    const now = ownForm();
    if (!now) return;
    if (now.earlierPhotos.length + now.photos.length >= REVIEW_MAX_PHOTOS) return;
    setValue({ photos: [...now.photos, file] });
  };

  const showAlertReview = () => {
    void showDialog(() => <CaptureImageDialog onPicked={addPhoto} />, { label: tr('a11y.add_photo') });
  };

  // The button exists only while there is a form to save. Grey is merely its colour for an empty
  // text; it is disabled only during a save.
  const draftAction =
    drawn instanceof FormReviewProductSuccess ? (
      <Button
        variant="text"
        disabled={saving}
        onClick={insertTemporary}
        sx={{ color: text ? green : grey, textTransform: 'none', fontSize: 14, marginRight: 1 }}
      >
        {t('product.save_draft')}
      </Button>
    ) : undefined;

  // A state that is neither loading nor a form leaves the page frame with an empty body.
  let body = null;
  if (drawn === undefined) {
    body = <FormSkeleton />;
  } else if (drawn instanceof FormReviewProductSuccess) {
    // Typing updates the local text and the bloc together; the bloc's state supplies the message
    // under the field. The two remove callbacks take positions within their own list, so the first
    // picked photo has index 0 even when stored photos stand before it.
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

/**
 * The form holds no values of its own. `text` is passed beside `form` because the page's local
 * copy is the one shown and counted.
 */
interface ReviewFormProps {
  product: DataProduct;
  form: FormReviewProductSuccess;
  text: string;
  saving: boolean;
  onRating(rating: number): void;
  onText(text: string): void;
  onAgreed(agreed: boolean): void;
  onRemoveEarlier(index: number): void;
  onRemovePicked(index: number): void;
  onAddPhoto(): void;
  onSubmit(): void;
}

/**
 * Draws the values it is given and reports changes upwards, so the screen changes only once the
 * page passes new values down.
 */
function ReviewForm({
  product,
  form,
  text,
  saving,
  onRating,
  onText,
  onAgreed,
  onRemoveEarlier,
  onRemovePicked,
  onAddPhoto,
  onSubmit,
}: ReviewFormProps) {
  const { t } = useTranslation();
  const { width } = useScreenSize();
  // A fifth of the screen for the product picture: 80 on a width of 400. The photo slots below use
  // a sixth, about 67, so five of them take some 333 of the 370 between the paddings and the rest
  // becomes the gaps.
  const side = width / 5;
  const heading = { margin: 0, fontSize: 14, fontWeight: 700, color: dark } as const;
  // The text is cut to the maximum on change in addition to the field's `maxLength`, because that
  // attribute restricts only what the user types or pastes. Submitting needs a text, the tick and
  // no running save; length and stars are checked after the tap so that the member is told what is
  // missing.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 15 }}>
        <ImageNetworkProduct url={form.productImage} width={side} height={side} />
        <div style={{ minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: grey }}>
            {product.brand}
            <ChevronRight sx={{ fontSize: 14 }} />
          </div>
          <div style={{ fontSize: 14, color: dark, width: width * 0.7, overflowWrap: 'anywhere' }}>
            {product.name}
          </div>
        </div>
      </div>
      <ThickDivider />

      <section style={{ padding: 15 }}>
        <h2 style={heading}>{t('product.give_rating')}</h2>
        <div style={{ height: 8 }} />
        <StarInput rating={form.rating} onRating={onRating} />
      </section>
      <ThickDivider />

      <section style={{ padding: 15 }}>
        <h2 style={heading}>{t('product.write_your_review')}</h2>
        <div style={{ height: 12 }} />
        <TextField
          label={t('product.hint_min_chars')}
          value={text}
          onChange={(event) => onText(event.target.value.slice(0, REVIEW_MAX_CHARS))}
          multiline
          rows={8}
          fullWidth
          slotProps={{ htmlInput: { maxLength: REVIEW_MAX_CHARS } }}
          sx={{
            '& .MuiInputBase-root': { height: 200, alignItems: 'flex-start', background: lightGrey },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: line },
            '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: green },
            '& .MuiInputLabel-root.Mui-focused': { color: green },
          }}
        />
        <div
          data-testid="review-counter"
          style={{ textAlign: 'right', fontSize: 12, color: grey, marginTop: 4 }}
        >
          {`//${text.length} / ${comma.format(REVIEW_MAX_CHARS)}`}
        </div>
        {form.message ? <div style={{ fontSize: 12, color: red }}>{form.message}</div> : null}
      </section>

      <section style={{ padding: '0 15px 15px' }}>
        <PhotoSlots
          earlier={form.earlierPhotos}
          picked={form.photos}
          side={width / 6}
          onRemoveEarlier={onRemoveEarlier}
          onRemovePicked={onRemovePicked}
          onAdd={onAddPhoto}
        />
        <div style={{ height: 8 }} />
        <div style={{ fontSize: 12, color: dark }}>{t('product.photo_max_size')}</div>
      </section>
      <ThickDivider />

      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4, padding: '10px 15px' }}>
        <Checkbox
          id="review-policy"
          checked={form.agreed}
          onChange={(event) => onAgreed(event.target.checked)}
          sx={{ padding: 0.5, '&.Mui-checked': { color: green } }}
        />
        <label
          htmlFor="review-policy"
          style={{ display: 'flex', flexDirection: 'column', gap: 2, paddingTop: 6 }}
        >
          <span style={{ fontSize: 12, fontWeight: 700, color: dark }}>
            {t('product.agree_review_policy')}
          </span>
          <span style={{ fontSize: 10, color: grey }}>{t('product.agree_review_desc')}</span>
        </label>
      </div>

      <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0 30px' }}>
        <Button
          variant="contained"
          disableElevation
          disabled={!text || !form.agreed || saving}
          onClick={onSubmit}
          sx={{
            width: '95%',
            height: 50,
            fontSize: 20,
            textTransform: 'none',
            background: green,
            color: '#ffffff',
            '&:hover': { background: green },
          }}
        >
          {t('product.submit_review')}
        </Button>
      </div>
    </div>
  );
}

const STARS = 5;

/** The star under a point of the row; none while the row is not laid out. */
function starAt(row: HTMLElement, clientX: number): number | undefined {
  const { left, width } = row.getBoundingClientRect();
  // Without a width the division below would give no usable number.
  if (width <= 0) return undefined;
  // With the row starting at 10 and 100 wide, a pointer at 55 gives 0.45 × 5 = 2.25, rounded up to
  // star 3. The left edge gives 0 and is raised to 1; a point at 130, beyond the right end, gives
  // 6 and is lowered to 5.
  return Math.min(STARS, Math.max(1, Math.ceil(((clientX - left) / width) * STARS)));
}

/** Whole stars, set by a tap on a star or by dragging a pressed pointer across the row. */
function StarInput({ rating, onRating }: { rating: number; onRating(rating: number): void }) {
  // Its own name: a covered writing page's stars are another radio group.
  const name = useId();
  // Kept in a ref because pointer moves need it at once and must not redraw the row. It holds the
  // pressing pointer, the star it started on and whether it has left that star.
  const drag = useRef<{ pointer: number; from: number | undefined; moved: boolean } | undefined>(undefined);
  // A drag may end in a click on the star it ends on; that click is no tap.
  const dragged = useRef(false);
  const end = () => {
    drag.current = undefined;
  };
  // The click is caught in the capture phase, before the rating's own handler sees it. Without
  // that, the click ending a drag would look like a tap on the star the drag has just set, and
  // ending on the first star would clear it.
  return (
    <Rating
      name={name}
      value={rating}
      max={STARS}
      precision={1}
      onChange={(_event, value) => {
        // A tap on the star already set keeps it, except the first: that clears the stars.
        onRating(value ?? (rating === 1 ? 0 : rating));
      }}
      onPointerDown={(event) => {
        // A drag does not have to end in a click, so a mark left by the last one is removed here;
        // otherwise it would swallow the next real tap.
        dragged.current = false;
        drag.current = {
          pointer: event.pointerId,
          from: starAt(event.currentTarget, event.clientX),
          moved: false,
        };
      }}
      onPointerMove={(event) => {
        const press = drag.current;
        // Moves without a press, such as a hovering mouse, and moves of a second finger are
        // ignored.
        if (!press || press.pointer !== event.pointerId) return;
        // Released outside the row.
        if (event.buttons === 0) return end();
        const star = starAt(event.currentTarget, event.clientX);
        // Still on the star it was pressed on: a tap so far.
        if (star === undefined || (!press.moved && star === press.from)) return;
        // Stays set for the rest of the press, so returning to the first star counts too: pressed
        // on 2, dragged to 4 and back to 2 ends with two stars.
        press.moved = true;
        dragged.current = true;
        // Moves within one star report nothing, so the bloc gets an event only when the number of
        // stars changes.
        if (star !== rating) onRating(star);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onClickCapture={(event) => {
        // Keyboard clicks carry no position and are never the end of a drag.
        if (!dragged.current || (event.clientX === 0 && event.clientY === 0)) return;
        // Swallows one click per drag; the next tap goes through. Preventing the default keeps the
        // radio from being switched, and stopping the event keeps it from the rating's own
        // handler.
        dragged.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
      sx={{ fontSize: 20, touchAction: 'pan-y', '& .MuiRating-iconFilled': { color: red } }}
    />
  );
}

/**
 * The indexes given to the remove callbacks count within `earlier` and `picked` separately, not
 * across the row of slots.
 */
interface PhotoSlotsProps {
  earlier: readonly string[];
  picked: readonly LocalFile[];
  side: number;
  onRemoveEarlier(index: number): void;
  onRemovePicked(index: number): void;
  onAdd(): void;
}

/**
 * The labels of the slots, starting at 1. Cutting off as many as are filled leaves the numbers of
 * the empty ones: with two photos, 3, 4 and 5.
 */
const SLOT_NUMBERS = Array.from({ length: REVIEW_MAX_PHOTOS }, (_, i) => i + 1);

// Picked files have no id of their own, and one file may be picked twice.
const fileKeys = new WeakMap<LocalFile, number>();
/**
 * Counts on for as long as the module is loaded and is never reset, so two different file objects
 * cannot get the same key.
 */
let nextFileKey = 1;
/**
 * A number is given on first sight and returned from then on, so a picked photo keeps its element
 * when one before it is removed. The weak map goes by the object, not by its path, and does not
 * keep dropped files in memory.
 */
function fileKey(file: LocalFile): number {
  let key = fileKeys.get(file);
  if (key === undefined) {
    key = nextFileKey++;
    fileKeys.set(file, key);
  }
  return key;
}

/** Five square slots: the earlier photos, then the picked ones, then empty slots that add a photo. */
function PhotoSlots({ earlier, picked, side, onRemoveEarlier, onRemovePicked, onAdd }: PhotoSlotsProps) {
  // Stored photos come first because saving keeps that order. The prefixes keep addresses and file
  // numbers apart as keys, and the cut at the end holds the row to its maximum even if more stored
  // photos arrive.
  const filled = [
    ...earlier.map((url, i) => (
      <FilledSlot key={`url ${url}`} side={side} onRemove={() => onRemoveEarlier(i)}>
        <CachedNetworkImage
          url={url}
          width={side}
          height={side}
          fit="cover"
          placeholder={<Shimmer {...skeleton} width={side} height={side} />}
          error={<NoImage style={{ width: side, height: side, fontSize: 10 }} />}
        />
      </FilledSlot>
    )),
    ...picked.map((file, i) => (
      <FilledSlot key={`file ${fileKey(file)}`} side={side} onRemove={() => onRemovePicked(i)}>
        <PickedPhoto file={file} side={side} />
      </FilledSlot>
    )),
  ].slice(0, REVIEW_MAX_PHOTOS);
  // Every empty slot does the same thing when tapped. Its number is only a label, since the photo
  // is added behind the existing ones.
  const empty = SLOT_NUMBERS.slice(filled.length).map((n) => (
    <button
      key={`empty ${n}`}
      type="button"
      data-testid="photo-slot-empty"
      onClick={onAdd}
      style={{
        width: side,
        height: side,
        border: 0,
        padding: 0,
        background: lightGrey,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        cursor: 'pointer',
      }}
    >
      <TintedAssetIcon icon="ic_plus.svg" color={grey} width={side / 3} />
      <span style={{ fontSize: 12, color: grey }}>{`${n} / ${REVIEW_MAX_PHOTOS}`}</span>
    </button>
  ));
  return <div style={{ display: 'flex', justifyContent: 'space-between' }}>{[...filled, ...empty]}</div>;
}

/**
 * The shared frame for stored and picked photos: it clips the picture to a square and lays the
 * remove button over its top left corner.
 */
function FilledSlot({ side, onRemove, children }: { side: number; onRemove(): void; children: ReactNode }) {
  return (
    <div
      data-testid="photo-slot"
      style={{ position: 'relative', width: side, height: side, overflow: 'hidden' }}
    >
      {children}
      <button
        type="button"
        aria-label={tr('a11y.remove_photo')}
        onClick={onRemove}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: 18,
          height: 18,
          padding: 0,
          border: 0,
          background: argb(0xff868e96, 0.9),
          color: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Close sx={{ fontSize: 14 }} />
      </button>
    </div>
  );
}

/** A photo picked on this page, drawn from its bytes. */
function PickedPhoto({ file, side }: { file: LocalFile; side: number }) {
  // Undefined for the first drawing, since the address is made in the effect; the grey background
  // fills the square until then.
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    let url: string;
    try {
      url = URL.createObjectURL(file.bytes);
    } catch (error) {
      // Bytes the web view cannot hand to an image: the slot stays a grey square.
      log.warn('a picked photo cannot be shown', { error: String(error) });
      // No address was created, so there is none to release and no cleanup is returned.
      return;
    }
    setSrc(url);
    // Runs when the file changes or the slot disappears. Without it the browser would hold the
    // photo's bytes until the document is closed.
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return (
    <img
      src={src}
      alt=""
      data-path={file.path}
      style={{ width: side, height: side, objectFit: 'cover', display: 'block', background: lightGrey }}
    />
  );
}

/** Camera or gallery; a photo that is too large is refused here and the dialog stays. */
function CaptureImageDialog({ onPicked }: { onPicked(file: LocalFile): void }) {
  const { t } = useTranslation();
  const handle = useRouteHandle();
  // A ref and not state, because it has to block a second tap immediately, before any redraw.
  const picking = useRef(false);

  const pick = async (source: ImageSource) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const image = await getImagePicker().pickImage(source);
      // A cancelled pick leaves both the form and the dialog as they were.
      if (!image) return;
      // Checked before the dialog closes, so the member can choose a smaller photo right away.
      if (!photoSizeAccepted(image.bytes.size)) {
        AppToast.success(tr('product.image_too_large'));
        return;
      }
      // Only an accepted photo reaches this point: the dialog is closed, then the photo is handed
      // to the form.
      handle.close();
      onPicked(image);
    } finally {
      // Runs after a cancelled, refused, accepted or failed pick alike; otherwise one early return
      // would leave both buttons without effect.
      picking.current = false;
    }
  };

  const action = (source: ImageSource, label: string) => (
    <Button
      fullWidth
      onClick={() => void pick(source)}
      sx={{
        color: green,
        textTransform: 'none',
        fontSize: 14,
        height: 48,
        borderTop: `1px solid ${line}`,
        borderRadius: 0,
      }}
    >
      {label}
    </Button>
  );

  return (
    <DialogPaper style={{ borderRadius: 4 }}>
      <h2
        style={{ margin: 0, padding: '20px 20px 16px', fontSize: 16, fontWeight: 700, textAlign: 'center' }}
      >
        {t('signup.capture_image')}
      </h2>
      {action('camera', t('product.camera'))}
      {action('gallery', t('product.gallery'))}
    </DialogPaper>
  );
}

/**
 * Closing it is what lets `successSubmitReview` go on. The value passed on closing is not read
 * there, so leaving with back has the same result as the button.
 */
function ThankYouDialog() {
  const { t } = useTranslation();
  const handle = useRouteHandle();
  return (
    <DialogPaper style={{ borderRadius: 4, padding: '20px 24px 8px' }}>
      <h2 id={useDialogTitleId()} style={{ margin: 0, fontSize: 16, fontWeight: 700, color: dark }}>
        {t('product.success')}
      </h2>
      <p style={{ margin: '12px 0 16px', fontSize: 14, color: dark }}>{t('product.thank_you_review')}</p>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button onClick={() => handle.close(true)} sx={{ color: green, textTransform: 'none', fontSize: 14 }}>
          {t('product.ok')}
        </Button>
      </div>
    </DialogPaper>
  );
}

/** The form's outline while it has no values yet. */
function FormSkeleton() {
  // The block for the text field is the screen width less the padding of 15 on both sides: 370 on
  // a width of 400. Its height of 200 equals that of the real field, so the page shifts less when
  // the form appears.
  const { width } = useScreenSize();
  return (
    <div
      data-testid="review-write-loading"
      style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <div style={{ display: 'flex', gap: 12 }}>
        <Shimmer {...skeleton} width={90} height={90} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, justifyContent: 'center' }}>
          <Shimmer {...skeleton} width={120} height={12} />
          <Shimmer {...skeleton} width={170} height={12} />
        </div>
      </div>
      <ThickDivider />
      <Shimmer {...skeleton} width={200} height={12} />
      <Shimmer {...skeleton} width={150} height={12} />
      <ThickDivider />
      <Shimmer {...skeleton} width={140} height={12} />
      <Shimmer {...skeleton} width={width - 30} height={200} />
    </div>
  );
}
