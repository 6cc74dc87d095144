import type { DataEvent } from '@/core/event/data/models/event_info';
import { log } from '@/core/utils/log';
import { EventInfoPageLazy } from '@/feature/event/pages/lazy_pages';
import { AnalyticService } from '@/feature/service/analytic_service';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';

/** Pushes the event's page, as a promotion opens it (not from the history, no list of other events). */
export function pushEventInfoPage(event: DataEvent): void {
  void Navigator.push(<EventInfoPageLazy event={event} fromHistory={0} otherEvents={[]} />);
}

/** Logs the event as chosen content, then opens its page. */
export async function gotoDetailPageEvent(event: DataEvent): Promise<void> {
  await locator.get(AnalyticService).selectContentAction('event', event.id);
  pushEventInfoPage(event);
}

/** Runs a tap's navigation without letting a failure (a chunk that does not load) escape. */
export function runTapAction(what: string, action: () => Promise<void>): void {
  action().catch((error: unknown) => log.error(`promotion pop-up: ${what} failed`, error));
}
