/*
 * Requests the banners on mount and hands them to a carousel once the bloc reports success; in
 * other states it renders nothing, so no placeholder holds the space. A tap goes from the carousel
 * through the module's tap function to onTopBannerTap.
 */
import { useEffect } from 'react';
import type { DataBanner } from '@/core/event/data/models/banner_info';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { BannerBloc } from '@/feature/home/controller/banner/banner_bloc';
import { GetBanner } from '@/feature/home/controller/banner/banner_event';
import { BannerSuccess } from '@/feature/home/controller/banner/banner_state';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { BannerCarousel } from './banner_carousel';
import { onTopBannerTap } from './banner_tap';

/**
 * Returns void, so a caller has no promise to await. A rejection is therefore caught and logged
 * here; without the catch it would surface as an unhandled rejection.
 */
function tap(banner: DataBanner): void {
  onTopBannerTap(banner).catch((error: unknown) => log.warn('banner tap failed', errorSummary(error)));
}

/** The top banner carousel: every active banner, in the order received. */
export function MainTopSlider() {
  const bloc = useBloc(BannerBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetBanner()), [bloc]);
  if (!(state instanceof BannerSuccess)) return null;
  return (
    <BannerCarousel
      banners={state.listBanner}
      slideMs={1000}
      name="Banner"
      onTap={tap}
      renderBanner={(b) => (
        <div style={{ margin: '0 8px', height: '100%', borderRadius: 5, overflow: 'hidden' }}>
          <CachedNetworkImage
            url={b.thumbnail ?? ''}
            width="100%"
            height="100%"
            fit="fill"
            alt={b.description ?? ''}
          />
        </div>
      )}
    />
  );
}
