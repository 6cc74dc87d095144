import type { CSSProperties } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataEvent } from '@/core/event/data/models/event_info';
import { DateFormatter } from '@/core/utils/date_formatter';
import { argb } from '@/platform/color';

const red = argb(palette.red);

/** The event's first and last day, "dd MMM yyyy ~ dd MMM yyyy". */
export function periodText(event: DataEvent): string {
  return `${DateFormatter.toDDMMMYYYY(event.startDate)} ~ ${DateFormatter.toDDMMMYYYY(event.endDate)}`;
}

/**
 * The red outlined count of days until the event starts or ends; nothing once it is over, or an empty
 * outline where `keepEmpty` asks for one.
 */
export function RemainingBadge({ event, keepEmpty }: { event: DataEvent; keepEmpty?: boolean }) {
  const text = StringFormatter.calculateDifferent(event.startDate, event.endDate);
  if (!text && !keepEmpty) return null;
  return (
    <span
      style={{
        color: red,
        border: `1px solid ${red}`,
        borderRadius: 10,
        padding: '1px 6px',
        fontSize: 9,
        minWidth: text ? undefined : 16,
        minHeight: 12,
        flexShrink: 0,
      }}
    >
      {text}
    </span>
  );
}

/** The period at the start of a row and the remaining days at its end. */
export function PeriodRow({ event, style }: { event: DataEvent; style?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, ...style }}>
      <span style={{ flex: 1, fontSize: 12, color: argb(palette.greyText) }}>{periodText(event)} </span>
      <RemainingBadge event={event} />
    </div>
  );
}
