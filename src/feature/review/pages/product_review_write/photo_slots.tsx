/*
 * Lays out a row with a fixed number of photo slots from two lists the caller owns, photo
 * addresses and picked files. It changes neither list: removing and adding are reported through
 * callbacks, and the row follows the new props.
 */
import { palette } from '@/assets/common/style/palette';
import type { LocalFile } from '@/core/member/data/data_source/upload_image_data_api';
import { REVIEW_MAX_PHOTOS } from '@/feature/review/controller/form_review_product/form_review_product_bloc';
import { argb } from '@/platform/color';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { NoImage } from '@/widgets/image/build_no_image_fallback';
import { TintedAssetIcon } from '@/widgets/image/tinted_asset_icon';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greyShimmer } from '@/widgets/state_loading/shimmer_colors';
import { FilledSlot } from './filled_slot';
import { PickedPhoto } from './picked_photo';

interface PhotoSlotsProps {
  earlier: readonly string[];
  picked: readonly LocalFile[];
  side: number;
  /**
   * The index counts within its own list, not along the row. With one earlier photo and two picked
   * ones, the third slot reports onRemovePicked(1).
   */
  onRemoveEarlier(index: number): void;
  onRemovePicked(index: number): void;
  onAdd(): void;
}

/**
 * The numbers 1 to REVIEW_MAX_PHOTOS, used for the captions of the empty slots.
 */
const SLOT_NUMBERS = Array.from({ length: REVIEW_MAX_PHOTOS }, (_, i) => i + 1);

// Picked files have no id of their own, and one file may be picked twice.
const fileKeys = new WeakMap<LocalFile, number>();
let nextFileKey = 1;
/**
 * The number belongs to the object, not to its path, so two picks with the same path still get
 * different React keys. The same object gets the same number on each render, and the WeakMap does
 * not keep removed files in memory.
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
export function PhotoSlots({
  earlier,
  picked,
  side,
  onRemoveEarlier,
  onRemovePicked,
  onAdd,
}: PhotoSlotsProps) {
  // The cut comes after both lists are joined, so picked photos are the first to go undrawn when
  // there are too many.
  const filled = [
    ...earlier.map((url, i) => (
      <FilledSlot key={`url ${url}`} side={side} onRemove={() => onRemoveEarlier(i)}>
        <CachedNetworkImage
          url={url}
          width={side}
          height={side}
          fit="cover"
          placeholder={<Shimmer {...greyShimmer} width={side} height={side} />}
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
  // Dropping as many numbers as there are photos leaves the right captions: with two photos, slots
  // 3, 4 and 5 remain.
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
        background: argb(palette.greyBackground),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        cursor: 'pointer',
      }}
    >
      <TintedAssetIcon icon="ic_plus.svg" color={argb(palette.greyText)} width={side / 3} />
      <span style={{ fontSize: 12, color: argb(palette.greyText) }}>{`${n} / ${REVIEW_MAX_PHOTOS}`}</span>
    </button>
  ));
  return <div style={{ display: 'flex', justifyContent: 'space-between' }}>{[...filled, ...empty]}</div>;
}
