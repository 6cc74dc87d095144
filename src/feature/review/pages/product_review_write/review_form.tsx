/*
 * Draws the review form from its props and keeps no state: stars, photos, tick and message come
 * from the form state, the text from the page. Each input only reports a change through its
 * callback, and the screen changes when the page passes new props back, so a change the page
 * ignores leaves the control as it was. The submit button checks for text, the tick and a running
 * save; the remaining checks wait in the page's submit handler.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import TextField from '@mui/material/TextField';
import { palette } from '@/assets/common/style/palette';
import { comma } from '@/assets/common/style/text_style';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { ThickDivider } from '@/feature/product/widget/detail_product/thick_divider';
import { REVIEW_MAX_CHARS } from '@/feature/review/controller/form_review_product/form_review_product_bloc';
import type { FormReviewProductSuccess } from '@/feature/review/controller/form_review_product/form_review_product_state';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';
import { PhotoSlots } from './photo_slots';
import { StarInput } from './star_input';

interface ReviewFormProps {
  product: DataProduct;
  /**
   * Supplies everything but the text. Its description is not read here, because the field shows
   * `text`.
   */
  form: FormReviewProductSuccess;
  /**
   * Kept by the page beside the form state and set directly on each keystroke. The field, the
   * counter and the submit button's empty test must all read this one value, since the saved
   * record is built from it too.
   */
  text: string;
  /**
   * True while a save runs; it disables the submit button so that a second tap cannot send the
   * review again.
   */
  saving: boolean;
  /**
   * Gets whole stars from 0 to 5. Zero comes from tapping the first star while it is the only one
   * set, and the page refuses to submit it.
   */
  onRating(rating: number): void;
  /**
   * Gets the whole new text, already cut to REVIEW_MAX_CHARS, not just the typed part.
   */
  onText(text: string): void;
  onAgreed(agreed: boolean): void;
  /**
   * The index counts within `form.earlierPhotos` alone. With two earlier photos and one picked,
   * the picked one is index 0 of `onRemovePicked`, not index 2.
   */
  onRemoveEarlier(index: number): void;
  onRemovePicked(index: number): void;
  /**
   * Returns nothing: a chosen photo arrives later through `form.photos`, and the page drops it
   * once earlier and picked photos together reach REVIEW_MAX_PHOTOS.
   */
  onAddPhoto(): void;
  /**
   * Can fire with no stars or a text that is too short; the page then warns instead of saving,
   * about the stars first if both are lacking.
   */
  onSubmit(): void;
}

/**
 * The text limit is applied twice: `maxLength` stops typing in the browser, and the slice in
 * `onChange` also cuts values that get past it, so `onText` never passes on a longer text.
 */
export function ReviewForm({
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
  // The product image scales with the screen: 360 wide gives a square of 72, while the photo slots
  // below use a sixth, 60.
  const side = width / 5;
  // The zero margin removes the browser's own heading margin, leaving the gaps to the spacers
  // under each heading.
  const heading = { margin: 0, fontSize: 14, fontWeight: 700, color: argb(palette.textDark) } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 15 }}>
        <ImageNetworkProduct url={form.productImage} width={side} height={side} />
        <div style={{ minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: argb(palette.greyText) }}>
            {product.brand}
            <ChevronRight sx={{ fontSize: 14 }} />
          </div>
          <div
            style={{
              fontSize: 14,
              color: argb(palette.textDark),
              width: width * 0.7,
              overflowWrap: 'anywhere',
            }}
          >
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
            '& .MuiInputBase-root': {
              height: 200,
              alignItems: 'flex-start',
              background: argb(palette.greyBackground),
            },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: argb(palette.greyLine) },
            '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: argb(palette.primary) },
            '& .MuiInputLabel-root.Mui-focused': { color: argb(palette.primary) },
          }}
        />
        <div
          data-testid="review-counter"
          style={{ textAlign: 'right', fontSize: 12, color: argb(palette.greyText), marginTop: 4 }}
        >
          {`//${text.length} / ${comma.format(REVIEW_MAX_CHARS)}`}
        </div>
        {form.message ? <div style={{ fontSize: 12, color: argb(palette.red) }}>{form.message}</div> : null}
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
        <div style={{ fontSize: 12, color: argb(palette.textDark) }}>{t('product.photo_max_size')}</div>
      </section>
      <ThickDivider />

      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4, padding: '10px 15px' }}>
        <Checkbox
          id="review-policy"
          checked={form.agreed}
          onChange={(event) => onAgreed(event.target.checked)}
          sx={{ padding: 0.5, '&.Mui-checked': { color: argb(palette.primary) } }}
        />
        <label
          htmlFor="review-policy"
          style={{ display: 'flex', flexDirection: 'column', gap: 2, paddingTop: 6 }}
        >
          <span style={{ fontSize: 12, fontWeight: 700, color: argb(palette.textDark) }}>
            {t('product.agree_review_policy')}
          </span>
          <span style={{ fontSize: 10, color: argb(palette.greyText) }}>
            {t('product.agree_review_desc')}
          </span>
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
            background: argb(palette.primary),
            color: argb(palette.white),
            '&:hover': { background: argb(palette.primary) },
          }}
        >
          {t('product.submit_review')}
        </Button>
      </div>
    </div>
  );
}
