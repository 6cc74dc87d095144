/*
 * Draws one alert as a full-width button with an icon, a title, a description and an optional
 * picture. Whether it is expanded is the row's own state, whereas read or unread comes from the
 * alert passed in. A tap changes the first directly and asks the bloc to change the second, so the
 * unread look goes away only when the parent passes an updated alert.
 */
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { DataAlert } from '@/core/member/data/models/alert/data_alert';
import type { DetailAlert } from '@/core/member/data/models/alert/detail_alert';
import { AlertNotificationBloc } from '@/feature/home/controller/alert_notification/alert_notification_bloc';
import { MarkReadAlert } from '@/feature/home/controller/alert_notification/alert_notification_event';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { ImageNetworkCache } from '@/widgets/image/image_network_cache';

const green = argb(palette.primary);
const grey = argb(palette.greyText);

export interface ExpandableNotificationProps {
  /**
   * The whole list and the unread total serve just the mark-read event, which carries them to the
   * bloc beside the id.
   */
  listAlert: readonly DetailAlert[];
  alert: DetailAlert;
  index: number;
  totalUnread: number;
}

/** One alert: a tap expands it and, while it is unread, marks it read. */
export function ExpandableNotification({ listAlert, alert, totalUnread }: ExpandableNotificationProps) {
  const alerts = useBloc(AlertNotificationBloc);
  // Collapsed on mount. It lifts the two-line limit on the description; the title keeps to one
  // line in both cases.
  const [expanded, setExpanded] = useState(false);
  // Only an explicit false is unread; an alert without a status is drawn as read and never sends
  // the event.
  const unread = alert.status === false;
  // Every tap toggles, but the event needs an unread alert with an id. For unread alert 4, the
  // first tap expands it and sends the event for 4; once its status is no longer false, taps only
  // fold and unfold. An id of 0 still counts, since the test is against undefined.
  const tap = () => {
    setExpanded((e) => !e);
    if (unread && alert.id !== undefined) {
      // The list is copied because the prop is readonly, so the event's DataAlert holds an array
      // of its own. The total goes along as received, not lowered for this alert.
      alerts.add(
        new MarkReadAlert(alert.id, new DataAlert({ list_data: [...listAlert], total_unread: totalUnread })),
      );
    }
  };
  // A url of '-' means no picture, just as a missing one does.
  const hasImage = alert.url_image !== undefined && alert.url_image !== '-';
  return (
    <ButtonBase
      onClick={tap}
      aria-expanded={expanded}
      data-alert-id={alert.id}
      data-unread={unread || undefined}
      style={{
        display: 'flex',
        width: '100%',
        alignItems: 'flex-start',
        gap: 12,
        padding: '12px 16px',
        borderBottom: `1px solid ${argb(palette.greyBorder)}`,
        textAlign: 'left',
      }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: unread ? argb(palette.primaryWash) : argb(palette.greyBorder),
          color: unread ? green : grey,
        }}
      >
        <NotificationsOutlined style={{ fontSize: 20 }} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            display: 'block',
            color: green,
            fontWeight: unread ? 700 : 400,
            fontSize: 14,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {alert.title ?? ''}
        </span>
        <span
          style={{
            display: expanded ? 'block' : '-webkit-box',
            WebkitLineClamp: expanded ? undefined : 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            color: grey,
            fontSize: 12,
            marginTop: 2,
          }}
        >
          {alert.description ?? ''}
        </span>
      </span>
      {hasImage && (
        <span style={{ flexShrink: 0, borderRadius: 6, overflow: 'hidden' }}>
          <ImageNetworkCache url={alert.url_image} height={48} width={48} />
        </span>
      )}
    </ButtonBase>
  );
}
