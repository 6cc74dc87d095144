import { AlertNotificationDataApi } from '@/core/member/data/data_source/alert_notification_data_api';
import type { AlertNotificationResponse } from '@/core/member/data/models/alert/alert_notification_response';
import type { DetailAlert } from '@/core/member/data/models/alert/detail_alert';
import { errorSummary } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import {
  type AlertNotificationEvent,
  GetListAlert,
  MarkReadAlert,
  MarkReadAllAlert,
} from './alert_notification_event';
import {
  AlertNotificationError,
  AlertNotificationInitial,
  AlertNotificationNodata,
  type AlertNotificationState,
  AlertNotificationSuccess,
} from './alert_notification_state';

/** Newest first: by "id", highest first; an alert without one makes the list unreadable. */
function newestFirst(list: DetailAlert[]): DetailAlert[] {
  if (list.some((a) => a.id === undefined)) throw new FormatError('alert without "id"');
  return list.sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
}

/** Whether the server took a mark call; a failure or an answer that does not say counts as refused. */
async function accepted(call: () => Promise<AlertNotificationResponse>): Promise<boolean> {
  try {
    return (await call()).error === false;
  } catch (error) {
    log.warn('marking alerts read failed', errorSummary(error));
    return false;
  }
}

/**
 * The member's in-app alerts and the unread count. An alert is shown read, and the count lowered, only once
 * the server took the mark; a refused mark leaves the list as it was.
 */
export class AlertNotificationBloc extends Bloc<AlertNotificationEvent, AlertNotificationState> {
  static readonly scope = 'member';
  // Marks on their way: a second tap on the same alert (or on "mark all") sends nothing.
  readonly #marking = new Set<number | 'all'>();

  constructor() {
    super(new AlertNotificationInitial());

    this.on(GetListAlert, async (event, emit) => {
      try {
        const answer = await new AlertNotificationDataApi().listAlertNotification(event.idMember);
        if (answer.error !== false) throw new FormatError(`alert list: "error" is ${String(answer.error)}`);
        const list = answer.data?.list_data;
        if (!list) {
          emit(new AlertNotificationNodata());
          return;
        }
        emit(new AlertNotificationSuccess(newestFirst(list), answer.data?.total_unread ?? 0));
      } catch (error) {
        log.warn('alert list failed', errorSummary(error));
        emit(new AlertNotificationError());
      }
    });

    this.on(MarkReadAlert, async ({ idAlert, dataAlert }, emit) => {
      const list = dataAlert.list_data ?? [];
      const unread = list.filter((a) => a.id === idAlert && a.status === false);
      if (unread.length === 0 || this.#marking.has(idAlert)) return;
      this.#marking.add(idAlert);
      try {
        if (!(await accepted(() => new AlertNotificationDataApi().markRead(idAlert)))) return;
      } finally {
        this.#marking.delete(idAlert);
      }
      // Unless the list was reloaded meanwhile, the count on screen is the one held now.
      const current = this.state instanceof AlertNotificationSuccess ? this.state : undefined;
      const shown = current?.listAlert ?? list;
      const count = current ? current.totalUnread : (dataAlert.total_unread ?? 0);
      const nowRead = shown.filter((a) => a.id === idAlert && a.status === false);
      for (const alert of nowRead) alert.status = true;
      emit(new AlertNotificationSuccess(shown, Math.max(0, count - nowRead.length)));
    });

    this.on(MarkReadAllAlert, async ({ idMember, listAlert }, emit) => {
      if (this.#marking.has('all')) return;
      this.#marking.add('all');
      try {
        if (!(await accepted(() => new AlertNotificationDataApi().markReadAll(idMember)))) return;
      } finally {
        this.#marking.delete('all');
      }
      const current = this.state instanceof AlertNotificationSuccess ? this.state.listAlert : listAlert;
      for (const alert of current) alert.status = true;
      emit(new AlertNotificationSuccess(current, 0));
    });
  }
}
