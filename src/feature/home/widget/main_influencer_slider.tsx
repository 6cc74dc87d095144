/*
 * Feeds the influencer banners from `BannerBloc` into a carousel and sends every tap to the
 * navigation bloc as a switch to tab 3. The banners are requested on mount and filtered at render.
 * A missing member id travels as 0.
 */
import { useEffect } from 'react';
import { BannerBloc } from '@/feature/home/controller/banner/banner_bloc';
import { GetBanner } from '@/feature/home/controller/banner/banner_event';
import { BannerSuccess } from '@/feature/home/controller/banner/banner_state';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { ClickNav } from '@/feature/main/controller/home_navigation_event';
import { appBlocs, useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { BannerCarousel } from './banner_carousel';
import { useTurnCome } from './home_turns';

/** The active influencer banners; any of them leads to the Video tab. */
export function MainInfluencerSlider({ idMember }: { idMember: number | undefined }) {
  const bloc = useBloc(BannerBloc);
  const state = useBlocState(bloc);
  // Sent once per bloc instance, whether or not the section's turn has come.
  useEffect(() => bloc.add(new GetBanner()), [bloc]);
  if (!useTurnCome()) return null;
  // Loading and failure look the same here: the section takes no space.
  if (!(state instanceof BannerSuccess)) return null;
  // The strict comparison also drops a banner whose `isActive` is missing, not just one set to
  // false.
  const banners = state.listBanner.filter((b) => b.category === 'influencer' && b.isActive === true);
  // Checked after filtering, since a full list may hold no influencer banner and the carousel
  // would then be empty.
  if (banners.length === 0) return null;
  return (
    <BannerCarousel
      banners={banners}
      slideMs={800}
      name="Influencer"
      onTap={() =>
        appBlocs
          .get(HomeNavigationBloc)
          .add(new ClickNav({ tab: 3, idMember: idMember ?? 0, listEvent: [], listFeed: [] }))
      }
      renderBanner={(b) => (
        <CachedNetworkImage
          lazy
          url={b.thumbnail ?? ''}
          width="100%"
          height="100%"
          fit="fill"
          alt={b.description ?? ''}
        />
      )}
    />
  );
}
