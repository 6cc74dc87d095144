/*
 * Renders a scrolling page of paged strips and two product rows, with different content for guests
 * and members. Each strip reads a pager made by useVideoList, while each product row follows a
 * bloc that the page feeds with events on mount and on refresh. An id that is absent or 0 makes
 * the viewer a guest, which decides what is fetched, which strips are rendered and whether a tap
 * opens a page or the login prompt. A member's pull to refresh raises one generation counter,
 * shared as the reset key of the lists a member sees, and asks both blocs again.
 */
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { textMediumColor } from '@/assets/common/style/text_style';
import { InfluencerDataApi } from '@/core/influencer/data/data_source/influencer_data_api';
import type { DataProductRecommended } from '@/core/influencer/data/models/data_product_recommended';
import type { DataVideo } from '@/core/influencer/data/models/data_video';
import type { InfluencerInfo } from '@/core/influencer/data/models/influencer_info';
import { RecommendVideoRequest } from '@/core/influencer/data/models/recommend_video_request';
import type { YoutubeInfo } from '@/core/influencer/data/models/youtube_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { config } from '@/core/utils/config';
import { youtubeIdOf } from '@/core/utils/video_address';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { showAlertLoginVideo } from '@/feature/main/widget/login_bottom_sheet';
import { openProductById } from '@/feature/product/pages/goto_detail_product';
import { MainSkinAnalysisPageLazy } from '@/feature/skin_analyst/pages/lazy_pages';
import {
  RecommendedProductBloc,
  ZelovaProductBloc,
} from '@/feature/video/controller/product_row/product_row_bloc';
import {
  GetRecommendedProduct,
  GetZelovaProduct,
} from '@/feature/video/controller/product_row/product_row_event';
import { ProductRowError, ProductRowSuccess } from '@/feature/video/controller/product_row/product_row_state';
import { withStills } from '@/feature/video/controller/video_stills';
import { ProfileYoutubeWidget } from '@/feature/video/widget/profile_youtube_widget';
import { ThumbnailWidget } from '@/feature/video/widget/thumbnail_widget';
import { ShimmerShort, ShimmerStory } from '@/feature/video/widget/video_shimmers';
import {
  InfluencerCard,
  ProductInfoCard,
  RelatedStill,
  ShortStill,
} from '@/feature/video/widget/video_tiles';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useScreenSize } from '@/platform/screen';
import { RefreshIndicator, usePullToRefresh } from '@/widgets/container/pull_to_refresh';
import { PagedStrip } from '@/widgets/paged/paged_strip';
import { countedKeys, type PagedList, usePagedList } from '@/widgets/paged/use_paged_list';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import {
  DetailInfluencYoutubeLazy,
  DetailVideoPageLazy,
  DetailVideoRandomPageLazy,
  MainVideoShortLazy,
  MainVideoZelovaLazy,
} from './lazy_pages';

/**
 * Scroll offset in pixels from which the to-top button shows. The comparison is inclusive, so 399
 * keeps it hidden and 400 shows it.
 */
const TO_TOP_AT = 400;
/**
 * Wait between the pull and the work in refresh. It holds for guests too, whose login prompt comes
 * as late as a member's reload.
 */
const REFRESH_DELAY_MS = 1000;

/** The video site's id of a watch link, once checked; undefined for an address the rules refuse. */
const idOfLink = (link: string | undefined) => youtubeIdOf(link);

/** A paged list whose keys count the items loaded, asked of a server that numbers pages of `limit`. */
function useVideoList<T>(
  fetch: (page: number) => Promise<readonly T[]>,
  {
    limit = 1,
    threshold,
    enabled = true,
    resetKey,
  }: {
    /**
     * Has to equal the limit sent in the request, or the page number worked out from the item
     * count would not match the server's pages. The default of 1 serves the lists whose fetch
     * takes no page argument, where the computed number is simply dropped.
     */
    limit?: number;
    /**
     * Handed to usePagedList as the page size. Lists that send a limit repeat it here (20, 30 or
     * 10); the others have no limit in their request and state only this number.
     */
    threshold: number;
    /**
     * Lets the page call the hook for guest and member lists alike, since hooks may not be called
     * conditionally, and switch off the pair it does not render.
     */
    enabled?: boolean;
    /**
     * The page passes its generation counter here. The two guest lists leave it out, because a
     * guest's pull ends at the login prompt and never raises the counter.
     */
    resetKey?: number;
  },
): PagedList<T> {
  // The pager's key is a running item count, so it is turned into a page number only at the moment
  // of the request; nextKey goes on counting items.
  return usePagedList({
    fetchPage: (key) => fetch(countedKeys.pageOf(key, limit)),
    pageSize: threshold,
    nextKey: countedKeys.nextKey,
    enabled,
    resetKey,
  });
}

/**
 * Reads the preferences anew at every call, so a fetch uses the member id stored at that time. A
 * missing id becomes 0, the same value the page takes for a guest.
 */
const storedId = async () => (await new AuthenticationPreferences().getIdMember()) ?? 0;

function Title({ children }: { children: ReactNode }) {
  return <h2 style={{ ...textMediumColor(true), margin: 0, padding: '12px 8px 8px' }}>{children}</h2>;
}

/**
 * The label is optional: without one no aria-label is set, and the button is named by its
 * children, as in the product rows. With one, the label replaces the children's text for assistive
 * technology.
 */
function Tap({ label, onClick, children }: { label?: string; onClick: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      style={{ display: 'block', textAlign: 'left', borderRadius: 6, font: 'inherit' }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * Serves both product blocs, which share their states but not their events. The height is used
 * just for the blank box shown before the products arrive; the finished list takes its height from
 * its cards.
 */
function ProductRow({ bloc, height }: { bloc: RecommendedProductBloc | ZelovaProductBloc; height: number }) {
  const state = useBlocState(bloc);
  if (state instanceof ProductRowError) {
    // The two blocs load on different events, so retry picks the event by the bloc's class. A
    // third bloc type added to the union would fall into the GetZelovaProduct branch unless this
    // choice is extended.
    const retry = () =>
      bloc.add(bloc instanceof RecommendedProductBloc ? new GetRecommendedProduct() : new GetZelovaProduct());
    return <StateErrorView onRetry={retry} padding="16px" />;
  }
  // Any state that is neither error nor success leaves an empty box of the given height, which
  // keeps the sections below from jumping when the products come in. An empty product list is a
  // success and shows the no-products text instead.
  if (!(state instanceof ProductRowSuccess)) return <div style={{ height }} />;
  const open = (product: DataProductRecommended) =>
    void openProductById(product.id, tr('common.please_wait'));
  return (
    <ul
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        padding: '0 8px 8px',
        margin: 0,
        listStyle: 'none',
      }}
    >
      {state.products.map((product, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server may list a product twice
        <li key={`${product.id}-${i}`} style={{ flexShrink: 0 }}>
          <Tap onClick={() => open(product)}>
            <ProductInfoCard product={product} />
          </Tap>
        </li>
      ))}
      {state.products.length === 0 && <li style={{ margin: 8, fontSize: 13 }}>{tr('video.no_products')}</li>}
    </ul>
  );
}

/**
 * The index makes the key unique even if the server repeats a video, and the letter stands in for
 * a missing id. Id 7 at index 2 gives "7-2", no id gives "x-2", and id 0 still gives "0-2" because
 * only null and undefined are replaced.
 */
const key = (video: { id?: number }, index: number) => `${video.id ?? 'x'}-${index}`;

/** The video hub of the Video tab: influencers, short videos, the video site's videos and two product rows. */
export function MainVideoPage({ idMember }: { idMember?: number }) {
  const id = idMember ?? 0;
  // Both a missing idMember and an explicit 0 count as a guest, since the line above folds them
  // together.
  const guest = id === 0;
  const { height } = useScreenSize();
  const scroller = useRef<HTMLDivElement>(null);
  const [toTop, setToTop] = useState(false);
  // Raised by one for each refresh a member makes. The value itself means nothing; only the change
  // matters to the lists that use it as reset key.
  const [generation, setGeneration] = useState(0);
  const recommended = useBloc(RecommendedProductBloc);
  const zelova = useBloc(ZelovaProductBloc);
  // The state value is thrown away. The initializer form is used because it runs during the first
  // render, so the controller is registered before the children render and is not created again on
  // later renders.
  useState(() => putController(new AuthController()));

  // The first load of both rows. Later loads come from refresh or from a row's own retry, so the
  // dependencies hold just the two blocs and not the generation.
  useEffect(() => {
    recommended.add(new GetRecommendedProduct());
    zelova.add(new GetZelovaProduct());
  }, [recommended, zelova]);

  // Fetched for guests as well, as no enabled flag is given. The member id comes from storedId at
  // request time rather than from the idMember prop that the two member lists use.
  const influencers = useVideoList<InfluencerInfo>(
    async (page) =>
      new InfluencerDataApi().getInfluencerList(
        new RecommendVideoRequest({ idMember: await storedId(), limit: 20, page, filter: '' }),
      ),
    { limit: 20, threshold: 20, resetKey: generation },
  );
  // Off for guests. This list and memberYoutube call the same endpoint and differ in the filter
  // and the page length, 30 against 10.
  const memberShorts = useVideoList<DataVideo>(
    (page) =>
      new InfluencerDataApi().getRecommendVideo(
        new RecommendVideoRequest({ idMember: id, limit: 30, page, filter: 'instagram' }),
      ),
    { limit: 30, threshold: 30, enabled: !guest, resetKey: generation },
  );
  const memberYoutube = useVideoList<DataVideo>(
    (page) =>
      new InfluencerDataApi().getRecommendVideo(
        new RecommendVideoRequest({ idMember: id, limit: 10, page, filter: 'youtube' }),
      ),
    { limit: 10, threshold: 10, enabled: !guest, resetKey: generation },
  );
  // Stands in for memberShorts when the viewer is a guest. The two have opposite enabled flags, so
  // one of them is active at a time; the same goes for the YouTube pair.
  const guestShorts = useVideoList<YoutubeInfo>(() => new InfluencerDataApi().getShortListRand(), {
    threshold: 30,
    enabled: guest,
  });
  const guestYoutube = useVideoList<YoutubeInfo>(() => new InfluencerDataApi().getYoutubeRand(), {
    threshold: 10,
    enabled: guest,
  });
  const supporters = useVideoList<YoutubeInfo>(() => new InfluencerDataApi().getZelovaVideo(), {
    threshold: 30,
    resetKey: generation,
  });
  // The answer passes through withStills before the pager sees it, so the pager's counts are based
  // on what that call returns. The accessor is needed because this model keeps its address in
  // videoLink.
  const related = useVideoList<YoutubeInfo>(
    async () => withStills(await new InfluencerDataApi().getYoutubeRand(), (v) => v.videoLink),
    { threshold: 10, resetKey: generation },
  );

  const refresh = () => {
    setTimeout(() => {
      // The guest branch must return before the counter is raised, so that a guest's pull reloads
      // neither the lists nor the product rows.
      if (guest) {
        showAlertLoginVideo();
        return;
      }
      // The updater form counts from the latest value: this runs a second after the pull, when the
      // generation captured by the closure may be out of date.
      setGeneration((g) => g + 1);
      recommended.add(new GetRecommendedProduct());
      zelova.add(new GetZelovaProduct());
    }, REFRESH_DELAY_MS);
  };
  const pull = usePullToRefresh(scroller, refresh, 0);

  // A guest is stopped at every video feature.
  const push = (page: ReactElement) => {
    // The page element is already built when this check runs, but building an element renders
    // nothing, so for a guest the page is never mounted.
    if (guest) showAlertLoginVideo();
    else void Navigator.push(page);
  };
  // Tiles scale with the screen: at a height of 900 a short is 300 high, and the product rows
  // reserve 900 / 4 = 225 while loading.
  const shortHeight = height / 3;
  // Shared by the guest and member recommendation strips, which differ in model and profile
  // widget. It uses a span set to block because the tile sits inside a button, where a div is not
  // valid HTML. A link refused by idOfLink arrives as undefined and is passed on as an empty id.
  const youtubeTile = (videoId: string | undefined, profile: ReactNode) => (
    <span style={{ display: 'block', width: 250 }}>
      <ThumbnailWidget height={140} width={250} videoId={videoId ?? ''} />
      {profile}
    </span>
  );

  // The outer div is the scroll container, and the scroller ref, the pull handlers and the to-top
  // test all depend on that; moving the overflow to another element would break the three
  // together. For guests the tenth influencer (index 9) becomes the "See more" card, whose tap
  // goes through push and so ends at the login prompt. The to-top button is sticky inside this
  // same container, which keeps it in view while the content scrolls.
  return (
    <div
      ref={scroller}
      {...pull.handlers}
      onScroll={(e) => setToTop(e.currentTarget.scrollTop >= TO_TOP_AT)}
      style={{ height: '100%', overflowY: 'auto', background: argb(palette.grey100), position: 'relative' }}
    >
      <RefreshIndicator pull={pull.pull} refreshing={pull.refreshing} />
      <section
        aria-label={tr('video.influencers')}
        style={{ background: argb(palette.white), padding: '8px 0' }}
      >
        <PagedStrip
          pager={influencers}
          label={tr('video.influencers')}
          placeholder={<ShimmerStory />}
          itemKey={key}
          renderItem={(influencer, index) => (
            <Tap
              onClick={() => push(<DetailInfluencYoutubeLazy influencer={influencer} />)}
              label={guest && index === 9 ? `${influencer.influencerName ?? ''}, See more` : undefined}
            >
              <InfluencerCard influencer={influencer} seeMore={guest && index === 9} />
            </Tap>
          )}
        />
      </section>
      <section style={{ background: argb(palette.white), marginTop: 8, paddingBottom: 8 }}>
        <Title>Short Video</Title>
        {guest ? (
          <PagedStrip
            pager={guestShorts}
            label="Short Video"
            placeholder={<ShimmerShort />}
            itemKey={key}
            renderItem={(video) => (
              <Tap label={video.title} onClick={showAlertLoginVideo}>
                <ShortStill url={video.thumbnail} height={shortHeight} fallback="Under Maintenance" />
              </Tap>
            )}
          />
        ) : (
          <PagedStrip
            pager={memberShorts}
            label="Short Video"
            placeholder={<ShimmerShort />}
            itemKey={key}
            renderItem={(video, index) => (
              <Tap
                label={video.title}
                onClick={() => push(<MainVideoShortLazy videos={memberShorts.items} index={index} />)}
              >
                <ShortStill url={video.thumbnail} height={shortHeight} />
              </Tap>
            )}
          />
        )}
        <div style={{ padding: '12px 8px 0' }}>
          <Tap
            label={tr('video.skin_analysis')}
            onClick={() => push(<MainSkinAnalysisPageLazy idMember={id} />)}
          >
            <img
              src={assetUrl('ai-banner-new.png')}
              alt=""
              style={{ display: 'block', width: '100%', borderRadius: 8 }}
            />
          </Tap>
        </div>
        <Title>Recommended Product</Title>
        <ProductRow bloc={recommended} height={height / 4} />
        <Title>Recommendation Video</Title>
        {guest ? (
          <PagedStrip
            pager={guestYoutube}
            label="Recommendation Video"
            placeholder={<ShimmerShort />}
            firstPlaceholder={<div style={{ height: 200 }} />}
            itemKey={key}
            renderItem={(video) => (
              <Tap label={video.title} onClick={showAlertLoginVideo}>
                {youtubeTile(idOfLink(video.videoLink), <ProfileYoutubeWidget video={video} />)}
              </Tap>
            )}
          />
        ) : (
          <PagedStrip
            pager={memberYoutube}
            label="Recommendation Video"
            placeholder={<ShimmerShort />}
            firstPlaceholder={<div style={{ height: 200 }} />}
            itemKey={key}
            renderItem={(video) => (
              <Tap label={video.title} onClick={() => push(<DetailVideoPageLazy video={video} />)}>
                {youtubeTile(idOfLink(video.link), <ProfileYoutubeWidget dataVideo={video} />)}
              </Tap>
            )}
          />
        )}
      </section>
      <section style={{ background: argb(palette.white), marginTop: 8, paddingBottom: 8 }}>
        <Title>Zelova Supporters</Title>
        <PagedStrip
          pager={supporters}
          label="Zelova Supporters"
          placeholder={<ShimmerShort />}
          itemKey={key}
          renderItem={(video, index) => (
            <Tap
              label={video.title}
              onClick={() => push(<MainVideoZelovaLazy videos={supporters.items} index={index} />)}
            >
              <ShortStill url={video.thumbnail || config.brandLogoUrl} height={shortHeight} />
            </Tap>
          )}
        />
        <Title>{tr('profile.relevant_product')}</Title>
        <ProductRow bloc={zelova} height={height / 4} />
      </section>
      <Title>More Related Videos</Title>
      <section style={{ background: argb(palette.white), paddingBottom: 24 }}>
        <PagedStrip
          pager={related}
          direction="column"
          label="More Related Videos"
          placeholder={<ShimmerShort />}
          itemKey={key}
          renderItem={(video) => (
            <Tap label={video.title} onClick={() => push(<DetailVideoRandomPageLazy video={video} />)}>
              <RelatedStill videoId={idOfLink(video.videoLink) ?? ''} />
              <ProfileYoutubeWidget video={video} />
            </Tap>
          )}
        />
      </section>
      {toTop && (
        <ButtonBase
          aria-label={tr('video.to_top')}
          onClick={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })}
          style={{
            position: 'sticky',
            float: 'right',
            bottom: 20,
            marginRight: 10,
            width: 44,
            height: 44,
            borderRadius: '50%',
            background: argb(palette.primary),
            color: argb(palette.white),
          }}
        >
          <KeyboardArrowUp />
        </ButtonBase>
      )}
    </div>
  );
}
