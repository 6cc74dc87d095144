/*
 * Draws the notice that an event's registration has ended and, below it, a sideways-scrolling row
 * of cards for the other events of the list. Everything shown comes from the props and the screen
 * size; the page keeps no state, and its cards have no tap handler. An empty list leaves the
 * heading with an empty row under it.
 */
import { palette } from '@/assets/common/style/palette';
import type { DataEvent } from '@/core/event/data/models/event_info';
import { CloseAppBar } from '@/feature/event/widget/close_app_bar';
import { periodText, RemainingBadge } from '@/feature/event/widget/event_period';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useScreenSize } from '@/platform/screen';
import { ImageNetworkCache } from '@/widgets/image/image_network_cache';

export interface CloseEventPageProps {
  /** The other events of the list the closed one came from; may be empty. */
  listEvent: readonly DataEvent[];
}

const dark = argb(palette.textDark);

/**
 * One card of the row. A missing title or subtitle is drawn as empty text, so an incomplete event
 * still gets its card.
 */
function OtherEventCard({ event }: { event: DataEvent }) {
  const { width } = useScreenSize();
  // On a screen 400 wide a card is 272 wide, which leaves part of the next card in view. The card
  // must not shrink, or flex layout would squeeze all of them into the row instead of letting it
  // scroll.
  const cardWidth = width * 0.68;
  // The picture's box takes the height that the texts leave over and clips the rest, so long texts
  // cost picture height and stay inside the row's fixed height.
  return (
    <li
      style={{
        width: cardWidth,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        background: argb(palette.white),
        border: `1px solid ${argb(palette.greyMuted, 128 / 255)}`,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <ImageNetworkCache url={event.eventImg} width={cardWidth} height={160} />
      </div>
      <div style={{ padding: 8 }}>
        <div style={{ fontSize: 13, textTransform: 'uppercase', color: dark }}>{event.title ?? ''}</div>
        <div style={{ fontSize: 10, color: dark }}>{event.subtitle ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 4 }}>
          <RemainingBadge event={event} />
          <span style={{ fontSize: 10, color: dark }}>{periodText(event)}</span>
        </div>
      </div>
    </li>
  );
}

/** The registration of an event has closed: the message, then the other events of its list. */
export function CloseEventPage({ listEvent }: CloseEventPageProps) {
  // A fifth of the height goes above the notice and a fifth below it: 160 each on a screen 800
  // high.
  const { height } = useScreenSize();
  return (
    <main style={{ minHeight: '100dvh', background: argb(palette.white) }}>
      <CloseAppBar iconSize={25}>
        <PageHeading
          title="PENUTUPAN PENDAFTARAN EVENT"
          style={{ margin: 0, fontSize: 18, fontWeight: 400, color: dark }}
        />
      </CloseAppBar>
      <div style={{ textAlign: 'center' }}>
        <div style={{ height: height / 5 }} />
        <img src={assetUrl('gift.png')} alt="" width={60} height={60} />
        <p style={{ margin: '8px 0 0', fontSize: 20, color: argb(palette.primary) }}>
          Pendaftaran event telah ditutup!
        </p>
        <div style={{ height: height / 5 }} />
      </div>
      <div style={{ height: 5, background: argb(palette.greyMuted) }} />
      <h2 style={{ margin: 0, padding: 16, fontSize: 14, fontWeight: 700, color: dark }}>
        Bagaimana perasaanmu tentang event ini?
      </h2>
      <ul
        aria-label="Event"
        style={{
          display: 'flex',
          gap: 10,
          height: 250,
          overflowX: 'auto',
          margin: 0,
          padding: '0 16px 16px',
          listStyle: 'none',
        }}
      >
        {listEvent.map((event, i) => (
          <OtherEventCard key={event.id ?? `n${i}`} event={event} />
        ))}
      </ul>
    </main>
  );
}
