/*
 * Turns either a member's recommendations or the best sellers into one list of cards and shows
 * them in a looping Embla carousel. The selected slide is copied into `index`, which highlights
 * the centred card and also restarts the timer that moves the carousel on. For a guest the
 * pictures cannot be tapped and lie under a blurred cover, whose centred copy offers the login.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataProduct } from '@/core/product/data/models/product_info';
import type { DataProductRecommendation } from '@/core/product/data/models/response/recommendation_product';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { ClickNav } from '@/feature/main/controller/home_navigation_event';
import { openProductById } from '@/feature/product/pages/goto_detail_product';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTouchPause } from '@/widgets/carousel/use_touch_pause';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';
import { PLEASE_WAIT } from './banner_tap';
import { offScreenSkipped } from './home_section';

export interface MainSliderProps {
  /**
   * Picks which of the two lists below is shown and whether the cards are unlocked; the other list
   * is ignored.
   */
  isRecommendation: boolean;
  listProduct: readonly DataProduct[];
  listRecommendation: readonly DataProductRecommendation[];
}

const HEIGHT = 250;
/**
 * At 48% of the width, a centred card leaves 26% on either side, where parts of its neighbours
 * show.
 */
const CARD_FRACTION = 0.48;
/**
 * Ten seconds, counted afresh for each card that comes into view.
 */
const ADVANCE_MS = 10_000;
const green = argb(palette.primary);

/**
 * The shape shared by both sources. Missing texts become empty strings, so the upper-casing of the
 * brand at render never meets undefined.
 */
interface Card {
  id?: number;
  brand: string;
  name: string;
  image: string;
}

/** A member's recommendation tap: the product's detail first, then its page. */
export function openRecommendation(idProduct: number | undefined): Promise<void> {
  return openProductById(idProduct, PLEASE_WAIT);
}

/**
 * Lies over the whole picture of a guest's card. Every card is blurred, but the lock, the text and
 * the button appear only on the centred one, so there is a single login button at a time.
 */
function LockedCover({ inView }: { inView: boolean }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 12,
        background: argb(palette.white, 0.5),
        backdropFilter: `blur(${inView ? 5 : 3}px)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 8,
        textAlign: 'center',
      }}
    >
      {inView && (
        <>
          <LockOutlined sx={{ color: green }} />
          <span style={{ fontSize: 12, fontWeight: 700, color: argb(palette.textDark) }}>
            Login untuk melihat rekomendasi spesial
          </span>
          <Button
            variant="contained"
            disableElevation
            onClick={() =>
              appBlocs
                .get(HomeNavigationBloc)
                .add(new ClickNav({ tab: 5, idMember: 0, listEvent: [], listFeed: [] }))
            }
            sx={{ background: green, textTransform: 'none', borderRadius: '20px', minHeight: '44px' }}
          >
            Login Sekarang
          </Button>
        </>
      )}
    </div>
  );
}

/** The carousel of the member's recommendations, or of the locked best sellers for a guest. */
export function MainSlider({ isRecommendation, listProduct, listRecommendation }: MainSliderProps) {
  // Rebuilt on every render, so the timer effect below depends on `cards.length` and not on the
  // array, which would restart the wait each time.
  const cards: Card[] = isRecommendation
    ? listRecommendation.map((r) => ({
        id: r.id,
        brand: r.nameBrand ?? '',
        name: r.name ?? '',
        image: r.images?.[0] ?? '',
      }))
    : listProduct.map((p) => ({
        id: p.id,
        brand: p.brand ?? '',
        name: p.name ?? '',
        image: p.images?.[0] ?? '',
      }));
  // Embla measures through these observers; without them (an old WebView) the cards stay where they are.
  const [swipes] = useState(
    () => typeof ResizeObserver !== 'undefined' && typeof IntersectionObserver !== 'undefined',
  );
  // With `active` false Embla leaves the cards alone. `embla` is undefined until the viewport is
  // mounted, which is why both effects check it first.
  const [viewportRef, embla] = useEmblaCarousel({
    loop: true,
    align: 'center',
    duration: 40,
    active: swipes,
  });
  // Stays 0 when swiping is off, so the first card remains the highlighted one.
  const [index, setIndex] = useState(0);
  const { touched, onPointerDown } = useTouchPause();

  useEffect(() => {
    if (!embla || !swipes) return;
    // Each card is a snap point of its own, so the snap number can be compared directly with the
    // card's place in the list.
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // `off` needs the very function given to `on`, hence the named handler.
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, swipes]);

  // One wait per card in view, so a swipe starts it again; none while the cards are touched.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `index` restarts the wait.
  useEffect(() => {
    // A lone card has nowhere to go. While touched, no timer is set; the release changes `touched`
    // and begins a full wait.
    if (!embla || !swipes || cards.length < 2 || touched) return;
    // `scrollNext` raises "select", which changes `index` and so runs this effect again for the
    // next wait. With three cards the order is 0, 1, 2, 0, as the carousel loops.
    const timer = setTimeout(() => embla.scrollNext(), ADVANCE_MS);
    // Clears the old wait on a swipe, a touch or unmount. Without it, a swipe after nine seconds
    // would be followed by another move just one second later.
    return () => clearTimeout(timer);
  }, [embla, swipes, index, cards.length, touched]);

  // Embla takes the section as its viewport and the first child as the track it moves, so the flex
  // row has to remain the direct child.
  return (
    <section
      aria-label="For You"
      ref={viewportRef}
      onPointerDown={onPointerDown}
      style={{ overflow: 'hidden', height: HEIGHT, ...offScreenSkipped(HEIGHT) }}
    >
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {cards.map((card, i) => {
          // Only the centred card is at full size and opacity with its brand and name visible; the
          // others are dimmed, shrunk to 95% and hidden from screen readers.
          const inView = i === index;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a product may come twice.
              key={`${card.id ?? 'none'}-${i}`}
              data-testid="slider-card"
              aria-hidden={!inView}
              style={{
                flex: `0 0 ${CARD_FRACTION * 100}%`,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                opacity: inView ? 1 : 0.4,
                transform: `scale(${inView ? 1 : 0.95})`,
                transition: 'opacity 300ms, transform 300ms',
              }}
            >
              <div style={{ position: 'relative', width: '90%', height: 170 }}>
                <ButtonBase
                  component="div"
                  disabled={!isRecommendation}
                  aria-label={card.name}
                  onClick={() => void openRecommendation(card.id)}
                  style={{
                    position: 'relative',
                    background: argb(palette.white),
                    borderRadius: 12,
                    overflow: 'hidden',
                    boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
                    width: '100%',
                    height: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <ImageNetworkProduct
                    lazy
                    url={StringFormatter.formatImage(card.image)}
                    height={150}
                    width={150}
                  />
                </ButtonBase>
                {!isRecommendation && <LockedCover inView={inView} />}
              </div>
              <div
                style={{
                  width: '90%',
                  textAlign: 'center',
                  marginTop: 8,
                  opacity: inView ? 1 : 0,
                  transition: 'opacity 500ms',
                }}
              >
                <div style={{ fontSize: 11, color: argb(palette.greyText) }}>{card.brand.toUpperCase()}</div>
                <div
                  style={{
                    fontSize: 13,
                    fontWeight: 700,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {card.name}
                </div>
              </div>
            </div>
          );
        })}
      </div>
    </section>
  );
}
