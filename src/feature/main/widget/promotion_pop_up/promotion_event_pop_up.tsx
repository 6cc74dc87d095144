/*
 * Draws an event promotion as a white card in the vertical middle of the scrim, with the picture
 * as one large button and a close mark over its corner. The dialog's own close and the mark both
 * send a dismiss event to the pop-up bloc. A tap on the picture sends that event first and then
 * starts the logged navigation, so closing the card waits for neither the analytics call nor the
 * page.
 */
import { palette } from '@/assets/common/style/palette';
import type { EventPromotion } from '@/core/main/data/models/popup/popup_info';
import { PopUpBloc } from '@/feature/main/controller/popup/popup_bloc';
import { DismissPromotionPopUp } from '@/feature/main/controller/popup/popup_event';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { useScreenSize } from '@/platform/screen';
import { HomeLayerDialog } from '../home_layer_dialog';
import { gotoDetailPageEvent, runTapAction } from './goto_detail_page_event';
import { PromotionCloseButton } from './promotion_close_button';
import { PromotionImageError, PromotionImageLoading } from './promotion_image_states';
import { PromotionTapArea } from './promotion_tap_area';

/** The promotion of an event: a card with the event's picture; a tap opens the event. */
export function PromotionEventPopUp({ data }: { data: EventPromotion }) {
  const bloc = useBloc(PopUpBloc);
  const screen = useScreenSize();
  const dismiss = () => bloc.add(new DismissPromotionPopUp());
  // Card and picture heights both follow the screen: at 800 pixels the card is 224 high and starts
  // at (800 - 224) / 2 = 288, while the picture takes 192 and leaves a 32-pixel white strip below
  // it.
  const cardHeight = screen.height * 0.28;
  return (
    <HomeLayerDialog
      testId="promotion-event"
      background={argb(palette.scrim)}
      label={tr('a11y.promotion')}
      onClose={dismiss}
    >
      <div
        style={{
          position: 'absolute',
          left: 20,
          right: 20,
          top: (screen.height - cardHeight) / 2,
          height: cardHeight,
          borderRadius: 10,
          overflow: 'hidden',
          background: argb(palette.white),
        }}
      >
        <PromotionTapArea
          label={tr('a11y.open_promotion')}
          onTap={() => {
            // The card is dismissed before the navigation starts, so it does not come back if
            // logging or opening rejects; runTapAction then logs the failure.
            dismiss();
            runTapAction('opening the event', () => gotoDetailPageEvent(data.event));
          }}
          style={{ width: '100%', height: '100%' }}
        >
          <CachedNetworkImage
            url={data.urlImage}
            width="100%"
            height={screen.height * 0.24}
            fit="cover"
            placeholder={<PromotionImageLoading />}
            error={<PromotionImageError />}
            style={{ borderRadius: 10 }}
          />
        </PromotionTapArea>
        <PromotionCloseButton onClose={dismiss} top={3} right={5} />
      </div>
    </HomeLayerDialog>
  );
}
