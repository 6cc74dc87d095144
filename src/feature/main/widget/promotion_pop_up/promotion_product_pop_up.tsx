/*
 * Draws a product promotion in three layers over the scrim: the frame picture with its close icon
 * and tap band, the text block, and the product picture in a white circle. The frame is sized from
 * the screen width, while the text and the circle are placed from the screen itself, so the three
 * line up only through their matching proportions. Closing sends a dismiss event to the pop-up
 * bloc; a tap on the band does the same and then opens the product.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/assets/common/style/palette';
import { textMediumColor, textSmallColor, textVeryLargeColor } from '@/assets/common/style/text_style';
import type { ProductPromotion } from '@/core/main/data/models/popup/popup_info';
import { getPeriodPromotion } from '@/core/utils/helper';
import { PopUpBloc } from '@/feature/main/controller/popup/popup_bloc';
import { DismissPromotionPopUp } from '@/feature/main/controller/popup/popup_event';
import { gotoDetailProduct } from '@/feature/product/pages/goto_detail_product';
import { assetUrl } from '@/platform/asset_url';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { useScreenSize } from '@/platform/screen';
import { HomeLayerDialog } from '../home_layer_dialog';
import { runTapAction } from './goto_detail_page_event';
import { PromotionImageError, PromotionImageLoading } from './promotion_image_states';
import { PromotionTapArea } from './promotion_tap_area';
import { ShrinkToFitText } from './shrink_to_fit_text';

// The frame picture's own size; it is drawn smaller on narrow screens.
const FRAME_WIDTH = 340;
const FRAME_HEIGHT = 520;
/**
 * Counts as part of the frame's height when it is centred, which moves the frame down by half of
 * this, 30 pixels, from the true middle.
 */
const FRAME_TOP_SPACE = 60;
/**
 * The picture is centred in the circle, so (150 - 100) / 2 = 25 pixels of white are left on each
 * side of it.
 */
const CIRCLE = 150;
const PICTURE = 100;

/**
 * Shared by the period and the description; the title keeps the colour of its own text style.
 */
const dark = argb(palette.textDark);

/**
 * The async wrapper gives runTapAction the Promise<void> it expects, and turns even a synchronous
 * throw into a rejection that its catch can log.
 */
async function openProduct(product: ProductPromotion['product']): Promise<void> {
  await gotoDetailProduct(product);
}

/**
 * The promotion of a product: the frame with the title, period and text, the product picture in a
 * circle, and a band at the frame's foot that opens the product.
 */
export function PromotionProductPopUp({ data }: { data: ProductPromotion }) {
  const bloc = useBloc(PopUpBloc);
  const { width: w, height: h } = useScreenSize();
  const dismiss = () => bloc.add(new DismissPromotionPopUp());

  // On a screen of 360 by 800 the frame is min(340, 306) = 306 wide and 306 * 520 / 340 = 468
  // high, its top is (800 - 528) / 2 + 60 = 196 and its left edge 27. From a width of 400 on it
  // stays at 340 by 520. The height of the screen does not limit it.
  const frameWidth = Math.min(FRAME_WIDTH, w * 0.85);
  const frameHeight = (frameWidth * FRAME_HEIGHT) / FRAME_WIDTH;
  // The frame and its space above it are centred together.
  const frameTop = (h - (frameHeight + FRAME_TOP_SPACE)) / 2 + FRAME_TOP_SPACE;
  const frameLeft = (w - frameWidth) / 2;
  // The text block and its top margin are centred together too.
  const textTop = (h - h * 0.35) / 2 + h * 0.16;

  // In a dialog that fills a screen of 360 by 800, the circle's lower edge is 440 above the foot,
  // so it spans 210 to 360. The text block runs from 260 + 128 = 388 to 540, which leaves 28
  // pixels between them. Changing one of these fractions alone can make the two overlap or leave
  // the frame's drawn areas.
  return (
    <HomeLayerDialog
      testId="promotion-product"
      background={argb(palette.scrim)}
      label={tr('a11y.promotion')}
      onClose={dismiss}
    >
      <div
        style={{
          position: 'absolute',
          left: frameLeft,
          top: frameTop,
          width: frameWidth,
          height: frameHeight,
        }}
      >
        <img
          src={assetUrl('promo-product-new.svg')}
          alt=""
          width={frameWidth}
          height={frameHeight}
          style={{ display: 'block' }}
        />
        <IconButton
          aria-label={tr('a11y.close')}
          onClick={dismiss}
          style={{ position: 'absolute', top: 4, right: 4, padding: 4, color: argb(palette.white) }}
        >
          <Close style={{ fontSize: 30 }} />
        </IconButton>
        <PromotionTapArea
          label={tr('a11y.open_promotion')}
          onTap={() => {
            // The overlay goes first, so it does not stay up while the product opens. The product
            // is still at hand afterwards, because it comes from this render's props and not from
            // the bloc's new state.
            dismiss();
            runTapAction('opening the product', () => openProduct(data.product));
          }}
          style={{
            position: 'absolute',
            left: 0,
            bottom: 20,
            width: frameWidth,
            height: frameWidth / 6.5,
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          top: textTop,
          left: (w - w * 0.51) / 2,
          width: w * 0.51,
          height: h * 0.19,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          gap: 4,
        }}
      >
        <ShrinkToFitText text={data.title} style={textVeryLargeColor()} minFontSize={16} maxLines={2} />
        <div style={textSmallColor(false, { color: dark })}>
          {getPeriodPromotion(data.timeStart, data.timeEnd)}
        </div>
        <ShrinkToFitText
          text={data.description}
          style={textMediumColor(true, { color: dark })}
          minFontSize={11}
          maxLines={3}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: (w - CIRCLE) / 2,
          bottom: h * 0.55,
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: '50%',
          background: argb(palette.white),
          boxShadow: `0 4px 16px ${argb(palette.black, 0.15)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CachedNetworkImage
          url={data.urlImage}
          width={PICTURE}
          height={PICTURE}
          fit="contain"
          placeholder={<PromotionImageLoading />}
          error={<PromotionImageError />}
          style={{ borderRadius: '50%' }}
        />
      </div>
    </HomeLayerDialog>
  );
}
