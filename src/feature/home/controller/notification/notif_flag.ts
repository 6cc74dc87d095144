import type { NotificationResponse } from '@/core/main/data/models/notification/notification_response';
import { LoadStatus } from '@/platform/controller/load_status';
import { Rx } from '@/platform/controller/rx';

/**
 * One "something new" flag read from the server: absent and loading while a check runs (and after a failed
 * one, whose failure goes on to the caller), the answer's "statusNotif" with success once it is in.
 */
export class NotifFlag {
  readonly value = new Rx<boolean | undefined>(undefined);
  readonly status = new Rx<LoadStatus>(LoadStatus.loading);

  protected async check(read: () => Promise<NotificationResponse>): Promise<void> {
    this.value.value = undefined;
    this.status.value = LoadStatus.loading;
    const answer = await read();
    this.value.value = answer.statusNotif;
    this.status.value = LoadStatus.success;
  }
}
