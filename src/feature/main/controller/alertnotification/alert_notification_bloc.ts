import { Bloc } from '@/platform/bloc/bloc';
import { type AlertNotificationEvent, GetListAlert } from './alert_notification_event';
import { AlertNotificationInitial, type AlertNotificationState } from './alert_notification_state';

/** The member's in-app alert list. */
export class AlertNotificationBloc extends Bloc<AlertNotificationEvent, AlertNotificationState> {
  constructor() {
    super(new AlertNotificationInitial());
    // No alert source is wired in yet: the list stays as it is.
    this.on(GetListAlert, () => {});
  }
}
