/*
 * Draws one chat message from ready-made strings: the caller formats the time and the day and
 * decides whether the day is shown. A single `side` value settles everything that differs between
 * the two senders, so both kinds of bubble keep the same structure.
 */
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

export interface ChatBubbleProps {
  message: string;
  timeLabel: string;
  /**
   * When false, `dateLabel` is ignored, though it must still be passed.
   */
  showDate: boolean;
  dateLabel: string;
}

/**
 * Radius in pixels of three corners. The fourth, at the top on the sender's side, is square: top
 * left for `start` (`0 12px 12px 12px`), top right for `end`.
 */
const ROUND = 12;

/**
 * One message of the help-centre chat: the day's label above it when shown, the bubble on its side with the
 * time beside it, and 50 px kept clear on the other side. Shared by both senders' bubbles.
 */
export function ChatBubble({
  message,
  timeLabel,
  showDate,
  dateLabel,
  side,
}: ChatBubbleProps & { side: 'start' | 'end' }) {
  // Drives the test id, alignment, clear margin, corners and colours together.
  const fromAdmin = side === 'start';
  // Built once and placed after an admin's bubble but before the member's, so the time falls on
  // the inner side. Not shrinking keeps it whole beside a long message.
  const time = (
    <span style={{ flexShrink: 0, alignSelf: 'flex-end', fontSize: 11, color: argb(palette.chatTime) }}>
      {timeLabel}
    </span>
  );
  return (
    <div
      data-testid={fromAdmin ? 'received-message' : 'sent-message'}
      style={{ display: 'flex', flexDirection: 'column', paddingBlock: 4 }}
    >
      {showDate && (
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 8 }}>
          <span
            style={{
              height: 35,
              display: 'inline-flex',
              alignItems: 'center',
              paddingInline: 16,
              borderRadius: 17.5,
              background: argb(palette.black, 0.12),
              color: argb(palette.black, 0.54),
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            {dateLabel}
          </span>
        </div>
      )}
      <div
        style={{
          display: 'flex',
          gap: 6,
          justifyContent: fromAdmin ? 'flex-start' : 'flex-end',
          paddingLeft: fromAdmin ? 0 : 50,
          paddingRight: fromAdmin ? 50 : 0,
        }}
      >
        {!fromAdmin && time}
        <p
          style={{
            margin: 0,
            minWidth: 0,
            padding: '8px 12px',
            borderRadius: fromAdmin
              ? `0 ${ROUND}px ${ROUND}px ${ROUND}px`
              : `${ROUND}px 0 ${ROUND}px ${ROUND}px`,
            background: argb(fromAdmin ? palette.primary : palette.greyBorder),
            color: argb(fromAdmin ? palette.white : palette.black),
            fontSize: 14,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {message}
        </p>
        {fromAdmin && time}
      </div>
    </div>
  );
}
