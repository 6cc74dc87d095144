/*
 * Shows a list of short videos as full-height slides that snap into place one at a time. Three
 * exported pages map their own video model to the common Slide shape and hand the result to
 * ShortVideoPager, which derives the current slide from the scroll position. The current slide
 * alone gets a VideoTile and the Strip of title, name, close button and optional products. Slides
 * keep the order of the given videos, so an index into the videos is also an index into the
 * slides.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { textMediumColor } from '@/assets/common/style/text_style';
import type { DataVideo } from '@/core/influencer/data/models/data_video';
import type { YoutubeInfo } from '@/core/influencer/data/models/youtube_info';
import { PRODUCTS_IN_VIDEO } from '@/feature/video/widget/body_video';
import { showProductsSheet } from '@/feature/video/widget/products_sheet';
import { VideoTile } from '@/feature/video/widget/video_tile';
import { InfluencerAvatar, influencerName } from '@/feature/video/widget/video_tiles';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useScreenSize } from '@/platform/screen';

/**
 * The common form of DataVideo and YoutubeInfo, which name their address and owner fields
 * differently. The text fields may be undefined, and the pager falls back to an empty title or
 * leaves out the still.
 */
interface Slide {
  link: string | undefined;
  title: string | undefined;
  thumbnail: string | undefined;
  name: string | undefined;
  avatar: ReactNode;
  /**
   * Undefined and empty are different cases: undefined hides the products button, while an empty
   * list still shows it and opens a sheet without items.
   */
  products?: DataVideo['dataProduct'];
}

const white = argb(palette.white);

function Strip({ slide, withProducts }: { slide: Slide; withProducts: boolean }) {
  // The handle belongs to the route this strip is rendered in, so the close button closes that
  // page.
  const page = useRouteHandle();
  // Used for the icon alone: a screen 900 high gives 900 / 36 = 25 pixels. The SVG serves as a
  // mask over a coloured box, so its colour comes from the palette and not from the file.
  const { height } = useScreenSize();
  const products = slide.products;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: '8px 10px 25px',
        background: argb(palette.black, 0.15),
        color: white,
      }}
    >
      {withProducts && products && (
        <button
          type="button"
          onClick={() => showProductsSheet(PRODUCTS_IN_VIDEO, products)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 5,
            minHeight: 44,
            marginBottom: 10,
            padding: 0,
            border: 'none',
            background: 'none',
            color: argb(palette.white, 0.7),
            fontSize: 13,
            cursor: 'pointer',
          }}
        >
          <span
            aria-hidden="true"
            style={{
              width: height / 36,
              height: height / 36,
              background: argb(palette.primary),
              mask: `url(${assetUrl('product-new.svg')}) center / contain no-repeat`,
            }}
          />
          Products
        </button>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {slide.avatar}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              ...textMediumColor(true, { color: white }),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {slide.title ?? ''}
          </div>
          <div style={textMediumColor(false, { color: white })}>{influencerName(slide.name)}</div>
        </div>
        <IconButton
          aria-label={tr('video.close_video')}
          onClick={() => page.close()}
          style={{ color: argb(palette.white, 0.7) }}
        >
          <Close style={{ fontSize: 25 }} />
        </IconButton>
      </div>
    </div>
  );
}

/**
 * Short videos one per screen, swiped up and down, starting at `index`. Only the video on the screen has a
 * player (its neighbours show their still while they slide in): one that leaves is released, and starts again
 * from the beginning when it comes back.
 */
function ShortVideoPager({
  slides,
  index,
  withProducts = false,
}: {
  slides: Slide[];
  index: number;
  withProducts?: boolean;
}) {
  const pager = useRef<HTMLDivElement>(null);
  // Clamps the index into the list: with 10 slides, 12 becomes 9 and -1 becomes 0. The inner
  // maximum covers an empty list, where length - 1 would be -1; start is then 0 and the title
  // lookup yields undefined.
  const start = Math.min(Math.max(0, index), Math.max(0, slides.length - 1));
  const [current, setCurrent] = useState(start);
  // A layout effect runs before the browser paints, so the pager opens on the chosen slide without
  // flashing the first one. With start 4 and a pager 800 high, scrollTop becomes 3200.
  useLayoutEffect(() => {
    const el = pager.current;
    if (el) el.scrollTop = start * el.clientHeight;
  }, [start]);
  const onScroll = () => {
    const el = pager.current;
    // Before layout the height can be 0, and dividing by it would give NaN or Infinity. No slide
    // would match such a value, and the player would disappear.
    if (!el || el.clientHeight === 0) return;
    // Rounding hands over the player at the halfway point of a swipe: at a height of 800, an
    // offset of 390 is still slide 0 and 410 is slide 1. Scroll events that give the same number
    // change nothing, so the player is not remounted on each event.
    setCurrent(Math.round(el.scrollTop / el.clientHeight));
  };
  // Every slide keeps a section of full height, even those further than one place away that render
  // nothing inside. The offsets used in onScroll and in the layout effect rely on this, so a slide
  // must not be dropped or resized.
  return (
    <main style={{ height: '100dvh', background: argb(palette.black) }}>
      <PageHeading title={slides[start]?.title ?? ''} hidden />
      <div
        ref={pager}
        onScroll={onScroll}
        style={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          overscrollBehavior: 'contain',
        }}
      >
        {slides.map((slide, i) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per place in the given list
            key={i}
            aria-label={slide.title ?? ''}
            aria-current={i === current || undefined}
            style={{
              position: 'relative',
              height: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            {i === current ? (
              <>
                <VideoTile link={slide.link} title={slide.title} thumbnail={slide.thumbnail} autoplay />
                <Strip slide={slide} withProducts={withProducts} />
              </>
            ) : (
              Math.abs(i - current) === 1 &&
              slide.thumbnail && (
                <img
                  src={slide.thumbnail}
                  alt=""
                  style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                />
              )
            )}
          </section>
        ))}
      </div>
    </main>
  );
}

/**
 * A plain function that returns an element, so each slide carries a ready avatar and Strip need
 * not know which model it came from.
 */
const avatar = (photo: string | undefined, name: string | undefined) => (
  <InfluencerAvatar photo={photo} name={name} radius={18} fontSize={18} />
);

/** The member's recommended short videos, with the products used in each. */
export function MainVideoShort({ videos, index }: { videos: readonly DataVideo[]; index: number }) {
  // The owner may be missing, in which case both name and photo are undefined. The products are
  // passed on as they are, keeping the difference between no list and an empty one.
  const slides = videos.map((v) => ({
    link: v.link,
    title: v.title,
    thumbnail: v.thumbnail,
    name: v.dataOwner?.influencerName,
    avatar: avatar(v.dataOwner?.photoProfile, v.dataOwner?.influencerName),
    products: v.dataProduct,
  }));
  return <ShortVideoPager slides={slides} index={index} withProducts />;
}

/** One influencer's short videos. */
export function MainVideoShortInfluencer({
  videos,
  index,
}: {
  videos: readonly YoutubeInfo[];
  index: number;
}) {
  const slides = videos.map((v) => ({
    link: v.videoLink,
    title: v.title,
    thumbnail: v.thumbnail,
    name: v.influencerName,
    avatar: avatar(v.photo, v.influencerName),
  }));
  // Without withProducts the flag stays false, so Strip shows no products button; these slides
  // carry no products either.
  return <ShortVideoPager slides={slides} index={index} />;
}

/** The supporters' short videos, under the brand's logo. */
export function MainVideoZelova({ videos, index }: { videos: readonly YoutubeInfo[]; index: number }) {
  // The logo takes the place of the photo on each slide, while the name below the title is still
  // the influencer's own.
  const slides = videos.map((v) => ({
    link: v.videoLink,
    title: v.title,
    thumbnail: v.thumbnail,
    name: v.influencerName,
    avatar: <img src={assetUrl('big_logo.png')} alt="" height={30} />,
  }));
  return <ShortVideoPager slides={slides} index={index} />;
}
