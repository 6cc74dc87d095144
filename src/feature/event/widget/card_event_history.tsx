/*
 * Draws two kinds of card for one event on top of a shared upper part: a grey strip, the picture,
 * the title and the subtitle. The history card is a button and lays its status pill over the
 * picture; the claim card is a plain article and puts its pill in the bottom row. The status
 * wording comes from the event status functions and the dates from the period helpers, so the
 * cards decide only layout and colour.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataEvent } from '@/core/event/data/models/event_info';
import { claimStatus, historyStatus } from '@/feature/event/controller/event_status';
import { argb } from '@/platform/color';
import { useScreenSize } from '@/platform/screen';
import { ImageNetworkCache } from '@/widgets/image/image_network_cache';
import { periodText, RemainingBadge } from './event_period';

const dark = argb(palette.textDark);
const white = argb(palette.white);
/**
 * Leaves out the background, which each card adds after spreading this.
 */
const pill = { padding: '3px 10px', borderRadius: 12, fontSize: 12, color: white } as const;

/**
 * The overlay goes inside the relatively positioned picture box, so an absolutely placed one is
 * measured from the picture's edges and not from the card's.
 */
function CardTop({ event, overlay }: { event: DataEvent; overlay?: ReactNode }) {
  // The picture takes the whole screen width at a ratio of 2:1, so a width of 360 gives a height
  // of 180.
  const { width } = useScreenSize();
  return (
    <>
      <div style={{ height: 5, background: argb(palette.greyMuted, 0.4) }} />
      <div style={{ position: 'relative' }}>
        <ImageNetworkCache lazy url={event.thumbnail} width={width} height={width / 2} />
        {overlay}
      </div>
      <div style={{ padding: '8px 16px 0' }}>
        <div style={{ fontSize: 14, color: dark }}>{event.title ?? ''}</div>
        <div style={{ fontSize: 12, color: dark }}>{event.subtitle ?? ''}</div>
      </div>
    </>
  );
}

/** A registered (mode 1) or won (mode 2) event; a tap runs `onTap`. */
export function CardEventHistory({ event, onTap }: { event: DataEvent; onTap: () => void }) {
  const status = historyStatus(event);
  // Compares with the literal wording of the status. If that wording changes in `historyStatus`,
  // change it here too, or an announced event falls back to the translucent black pill.
  const announced = status === 'Pengumuman Pemenang';
  return (
    <ButtonBase onClick={onTap} style={{ display: 'block', width: '100%', textAlign: 'start' }}>
      <CardTop
        event={event}
        overlay={
          <span
            style={{
              ...pill,
              position: 'absolute',
              left: 10,
              bottom: 10,
              fontWeight: 700,
              background: announced ? argb(palette.primary) : argb(palette.black, 0.38),
            }}
          >
            {status}
          </span>
        }
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 16px 12px' }}>
        <span style={{ flex: 1, fontSize: 12, color: argb(palette.greyText) }}>{periodText(event)} </span>
        <RemainingBadge event={event} />
      </div>
    </ButtonBase>
  );
}

/** A registered event with the state of its registration; not tappable. */
export function CardEventClaim({ event }: { event: DataEvent }) {
  // The badge leads the row here, so `keepEmpty` holds its place once no days are left; without it
  // the period would move to the start of the row.
  return (
    <article aria-label={event.title ?? 'Event'}>
      <CardTop event={event} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 16px 12px' }}>
        <RemainingBadge event={event} keepEmpty />
        <span style={{ flex: 1, fontSize: 12, color: argb(palette.greyText) }}>{periodText(event)} </span>
        <span style={{ ...pill, background: argb(palette.greyMuted) }}>{claimStatus(event)}</span>
      </div>
    </article>
  );
}
