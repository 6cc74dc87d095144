import { createElement } from 'react';
import { CommunityDataApi } from '@/core/community/data/data_source/community_data_api';
import { EventDataApi } from '@/core/event/data/data_source/event_data_api';
import { FeedDataApi } from '@/core/feed/data/data_source/feed_data_api';
import { DataMember } from '@/core/member/data/models/member_info';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { isJsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { DetailThreadPageLazy } from '@/feature/community/pages/lazy_pages';
import { EventInfoPageLazy } from '@/feature/event/pages/lazy_pages';
import { FeedDetailPageLazy } from '@/feature/feed/pages/lazy_pages';
import { wholeNumberOf } from '@/feature/main/controller/messaging_service';
import { MemberController } from '@/feature/member/controller/member_controller';
import { gotoDetailProduct } from '@/feature/product/pages/goto_detail_product';
import { AnalyticService } from '@/feature/service/analytic_service';
import { SubscriptionInfoLazy } from '@/feature/subscription/pages/lazy_pages';
import { putController } from '@/platform/controller/controller_registry';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { getPushService } from '@/platform/services';
import { AppToast } from '@/widgets/notifications/app_toast';

const PLEASE_WAIT = 'harap tunggu...';

/** The last element whose id equals `id`, as the server may list a record more than once. */
function lastWithId<T>(list: readonly T[], idOf: (item: T) => number | undefined, id: number): T | undefined {
  return list.findLast((item) => idOf(item) === id);
}

function sharedMember(): DataMember {
  return putController(new MemberController()).member.value ?? new DataMember();
}

function selectContent(type: string, id: number | undefined): Promise<void> {
  return locator.get(AnalyticService).selectContentAction(type, id);
}

/** Where a tapped notification leads: its thread, subscription, event, article or product. Static members only. */
export class NotificationRouter {
  private constructor() {}

  /**
   * Routes every notification tapped while the app runs (the home shell calls it on opening); answers the
   * removal. Taps in quick succession are each routed as they come.
   */
  static listen(): () => void {
    return getPushService().onMessageOpened((message) => {
      NotificationRouter.onSelectNotification(JSON.stringify(message.data)).catch((error: unknown) =>
        log.error('notification: routing failed', error),
      );
    });
  }

  /**
   * A tapped notification's data as JSON text. Only data with "lastThreadId" is routed; an "id" or
   * "lastThreadId" that is not a whole number, or a missing "type", opens nothing.
   */
  static async onSelectNotification(payload: string): Promise<void> {
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    if (!isJsonObject(data)) return;
    const text = (key: string) => (typeof data[key] === 'string' ? data[key] : undefined);
    const id = data.id === undefined ? 0 : wholeNumberOf(text('id'));
    const type = text('type');
    if (data.lastThreadId === undefined || data.lastThreadId === null) return;
    const lastThreadId = wholeNumberOf(text('lastThreadId'));
    if (id === undefined || lastThreadId === undefined || type === undefined) return;
    await NotificationRouter.navigateNotification(id, lastThreadId, type);
  }

  /**
   * Opens what the notification names. An event, article, product or thread the fetched list does not hold
   * opens nothing (and logs no analytics event).
   */
  static async navigateNotification(id: number, lastThreadId: number, type: string): Promise<void> {
    switch (type) {
      case 'thread':
        await NotificationRouter.handleOpenThread(lastThreadId);
        return;
      case 'payment':
        // The signed-in member's own subscription: the message's id names no one to show.
        void Navigator.push(
          createElement(SubscriptionInfoLazy, {
            idMember: putController(new AuthController()).idMember.value,
          }),
        );
        return;
      case 'event':
        await openFetched(async () => {
          const events = await new EventDataApi().listEvent();
          const event = lastWithId(events, (e) => e.id, id);
          if (!event) return undefined;
          return async () => {
            await selectContent('event', event.id);
            void Navigator.push(
              createElement(EventInfoPageLazy, { event, fromHistory: 0, otherEvents: events }),
            );
          };
        });
        return;
      case 'feed':
        await openFetched(async () => {
          const feed = lastWithId(await new FeedDataApi().listFeed(), (f) => f.idFeed, id);
          if (!feed) return undefined;
          return async () => {
            await selectContent('feed', feed.idFeed);
            void Navigator.push(createElement(FeedDetailPageLazy, { feed }));
          };
        });
        return;
      case 'product':
        await openFetched(async () => {
          const product = lastWithId(await new ProductDataApi().listProduct(), (p) => p.id, id);
          // The catalogue's opener logs the select-content event.
          return product && (() => gotoDetailProduct(product));
        });
        return;
      default:
        return;
    }
  }

  /** Opens the thread with the shared member and the whole fetched list. */
  static handleOpenThread(threadId: number): Promise<void> {
    return openFetched(async () => {
      const member = sharedMember();
      const answer = await new CommunityDataApi().allThread(member.id ?? 0);
      const threads = answer.data ?? [];
      if (!threads.some((t) => t.id === threadId)) return undefined;
      return () =>
        void Navigator.push(createElement(DetailThreadPageLazy, { idThread: threadId, member, threads }));
    });
  }
}

/**
 * A tap whose target is fetched first waits under the overlay, shown at once. A fetch that fails, or an
 * answer without the target, opens nothing and ends in the generic text.
 */
async function openFetched(find: () => Promise<(() => void | Promise<void>) | undefined>): Promise<void> {
  showLoading(PLEASE_WAIT);
  let open: (() => void | Promise<void>) | undefined;
  try {
    open = await find();
  } catch (error) {
    log.warn('notification: its target could not be fetched', errorSummary(error));
  } finally {
    dismissLoading();
  }
  if (open) await open();
  else AppToast.systemError();
}
