import { useEffect, useState } from 'react';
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
import { pushEventInfoPage } from './goto_detail_page_event';
import { PromotionCloseButton } from './promotion_close_button';
import { PromotionImageError, PromotionImageLoading } from './promotion_image_states';
import { PromotionTapArea } from './promotion_tap_area';

// Room kept above and below the picture, so it never runs under the status and navigation bars.
const VERTICAL_ROOM = 60;
const SIDE_SPACE = 5;

type Size = { width: number; height: number };

/** The picture's own size once the browser knows it; a square until then (or when it cannot load). */
function useNaturalSize(url: string): Size {
  const [size, setSize] = useState<Size>({ width: 1, height: 1 });
  useEffect(() => {
    const probe = new Image();
    probe.onload = () => {
      if (probe.naturalWidth > 0 && probe.naturalHeight > 0) {
        setSize({ width: probe.naturalWidth, height: probe.naturalHeight });
      }
    };
    probe.src = url;
    return () => {
      probe.onload = null;
    };
  }, [url]);
  return size;
}

/**
 * The promotion of a game event: its picture alone, as large as fits. A tap opens the event and leaves the
 * overlay in place, so it is still there when the user comes back.
 */
export function PromotionEventGamePopUp({ data }: { data: EventPromotion }) {
  const bloc = useBloc(PopUpBloc);
  const screen = useScreenSize();
  const natural = useNaturalSize(data.urlImage);
  const roomWidth = Math.max(0, screen.width - 2 * SIDE_SPACE);
  const roomHeight = Math.max(0, screen.height - 2 * VERTICAL_ROOM);
  const scale = Math.min(roomWidth / natural.width, roomHeight / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return (
    <HomeLayerDialog
      testId="promotion-event-game"
      background={argb(palette.scrim)}
      label={tr('a11y.promotion')}
      onClose={() => bloc.add(new DismissPromotionPopUp())}
    >
      <div
        style={{
          position: 'absolute',
          left: (screen.width - width) / 2,
          top: (screen.height - height) / 2,
          width,
          height,
        }}
      >
        <PromotionTapArea
          label={tr('a11y.open_promotion')}
          onTap={() => pushEventInfoPage(data.event)}
          style={{ width: '100%', height: '100%' }}
        >
          <CachedNetworkImage
            url={data.urlImage}
            width={width}
            height={height}
            fit="contain"
            placeholder={<PromotionImageLoading />}
            error={<PromotionImageError />}
          />
        </PromotionTapArea>
        <PromotionCloseButton onClose={() => bloc.add(new DismissPromotionPopUp())} top={0} right={30} />
      </div>
    </HomeLayerDialog>
  );
}
