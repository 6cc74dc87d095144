/*
 * Shows a member's alerts from the state of the shared alert bloc and sends the member's actions
 * back to it as events. The state's class picks the body: the rows with an optional bar that marks
 * all as read, the empty text, or a spinner. Mounting the page loads nothing, so it shows whatever
 * the bloc holds at that time. Reloading comes from a touch gesture measured on the wrapper around
 * the body, so it works in all three cases.
 */
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { AlertNotificationBloc } from '@/feature/home/controller/alert_notification/alert_notification_bloc';
import {
  GetListAlert,
  MarkReadAllAlert,
} from '@/feature/home/controller/alert_notification/alert_notification_event';
import {
  AlertNotificationError,
  AlertNotificationNodata,
  AlertNotificationSuccess,
} from '@/feature/home/controller/alert_notification/alert_notification_state';
import { ExpandableNotification } from '@/feature/home/widget/expandable_notification';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { StateEmptyData } from '@/widgets/ui_state/state_empty_data';

export interface AlertNotificationPageProps {
  idMember: number;
}

/**
 * The finger must travel more than this many pixels down; exactly 64 does not reload.
 */
const PULL_PX = 64;
const green = argb(palette.primary);
export const NO_ALERTS = 'Tidak ada notifikasi';

/** The member's in-app alerts; pulling the list down asks for it again. */
export function AlertNotificationPage({ idMember }: AlertNotificationPageProps) {
  const alerts = useBloc(AlertNotificationBloc);
  const state = useBlocState(alerts);
  // Where the current pull began, or undefined when no pull counts. A ref is enough because
  // nothing drawn depends on it.
  const pullStart = useRef<number | undefined>(undefined);
  const refresh = () => alerts.add(new GetListAlert(idMember));

  let body: React.ReactNode;
  // The bar depends on `totalUnread`, not on the rows, so it can stand above an empty list. An
  // empty success draws no empty text; that belongs to the branch below.
  if (state instanceof AlertNotificationSuccess) {
    body = (
      <>
        {state.totalUnread >= 1 && (
          <ButtonBase
            onClick={() => alerts.add(new MarkReadAllAlert(idMember, state.listAlert))}
            style={{
              display: 'flex',
              width: '100%',
              justifyContent: 'flex-start',
              gap: 8,
              padding: '12px 16px',
              background: green,
              color: argb(palette.white),
              fontSize: 14,
            }}
          >
            <NotificationsOutlined style={{ fontSize: 20 }} />
            {`Tandai semua dibaca (${state.totalUnread})`}
          </ButtonBase>
        )}
        {state.listAlert.map((alert, index) => (
          <ExpandableNotification
            key={alert.id}
            listAlert={state.listAlert}
            alert={alert}
            index={index}
            totalUnread={state.totalUnread}
          />
        ))}
      </>
    );
  } else if (state instanceof AlertNotificationNodata || state instanceof AlertNotificationError) {
    // A list that failed to load says so plainly instead of spinning for ever.
    body = (
      <div style={{ height: 'calc(100dvh - 56px)' }}>
        <StateEmptyData message={NO_ALERTS} />
      </div>
    );
  } else {
    // Any other state ends here, so a new state class that is not handled above would spin until
    // the next state comes.
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <CircularProgress style={{ color: green }} aria-label={tr('a11y.loading')} />
      </div>
    );
  }

  return (
    <BackTitlePage title="Notifikasi">
      <div
        data-testid="alert-list"
        onTouchStart={(e) => {
          // A pull counts only when it starts at the top of the window. Without this check,
          // dragging down to scroll back up a long list would reload it.
          pullStart.current = window.scrollY <= 0 ? e.touches[0]?.clientY : undefined;
        }}
        onTouchEnd={(e) => {
          const start = pullStart.current;
          // Cleared on each touch end, so a start position cannot be reused by a later gesture.
          pullStart.current = undefined;
          const end = e.changedTouches[0]?.clientY;
          // From 100 to 240 the difference is 140 and the list reloads; from 100 to 164 it is 64
          // and nothing happens. An upward drag gives a negative difference and is ignored too.
          if (start !== undefined && end !== undefined && end - start > PULL_PX) refresh();
        }}
      >
        {body}
      </div>
    </BackTitlePage>
  );
}
