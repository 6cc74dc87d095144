/*
 * Draws one product card of fixed width with two separate tap targets, the card itself and the
 * heart over its picture. It holds no state and makes no requests; both taps go to the caller,
 * which knows the product and whether it is liked. The picture area keeps the same square size
 * while loading, when shown and on error, so the row does not shift.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Favorite from '@mui/icons-material/Favorite';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { hitArea } from '@/widgets/buttons/hit_area';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';

/**
 * Used for the card's width and for both sides of the picture, its shimmer and its error box; they
 * have to change together.
 */
const WIDTH = 140;

export interface CardProductRecommendProps {
  onTap: () => void;
  image: string | undefined;
  /**
   * Called on each tap of the heart, with no hint of direction: the card does not know the like
   * state, so the caller has to choose between like and cancel.
   */
  onLike: () => void;
  brand: string;
  name: string;
  volume: string;
  /**
   * Expected already formatted, without currency: the card puts "Rp. " in front and joins it to
   * the volume with a slash.
   */
  price: string;
}

/** A recommended product: its picture with the heart, brand, name, volume and price. */
export function CardProductRecommend({
  onTap,
  image,
  onLike,
  brand,
  name,
  volume,
  price,
}: CardProductRecommendProps) {
  const grey = argb(palette.greyText);
  // The heart is a sibling of the card's button, not a child. Nested inside, its taps would bubble
  // up and open the product too, and a button within a button is invalid HTML. The relative
  // wrapper lets it sit over the picture's corner.
  return (
    <div style={{ position: 'relative', width: WIDTH, flex: 'none' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={`${brand} ${name}`}
        sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: '8px' }}
      >
        <CachedNetworkImage
          url={image}
          width={WIDTH}
          height={WIDTH}
          fit="cover"
          style={{ borderRadius: 8 }}
          placeholder={<Shimmer {...greenShimmer} width={WIDTH} height={WIDTH} />}
          error={
            <div
              style={{
                width: WIDTH,
                height: WIDTH,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ImageNotSupported style={{ color: grey }} />
            </div>
          }
        />
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 6, fontSize: 12, color: grey }}>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{brand}</span>
          <ChevronRight style={{ fontSize: 14 }} />
        </div>
        <div style={{ fontSize: 13, fontWeight: 700, color: argb(palette.textDark) }}>{name}</div>
        <div style={{ fontSize: 12, color: grey }}>{`${volume} / Rp. ${price}`}</div>
      </ButtonBase>
      <IconButton
        onClick={onLike}
        aria-label={tr('a11y.like')}
        size="small"
        sx={{ ...hitArea, position: 'absolute', top: 4, right: 4, padding: '2px' }}
      >
        <Favorite style={{ color: argb(palette.red), fontSize: 22 }} />
      </IconButton>
    </div>
  );
}
