/*
 * Turns typed method calls into named analytics events with their parameters and hands them to an
 * analytics sink. The event methods build key and value pairs and go through `_logEvent`, which
 * leaves out the absent ones; `logScreenView` skips that step because it has no pairs to gather.
 * Both ways end in `_guard`, which waits for the sink and turns a failure into a log line, so a
 * caller's await does not reject because the sink did.
 */
import { log } from '@/core/utils/log';
import type { AnalyticsParams, AnalyticsSink } from '@/platform/analytics/analytics_sink';
import { getAnalyticsSink } from '@/platform/services';

/** Ids travel as decimal text whatever the caller holds them as. */
function idText(id: string | number | undefined): string | undefined {
  // Undefined stays undefined so that `_logEvent` drops the key; an id of 0 is kept and sent as
  // '0'.
  return id === undefined ? undefined : String(id);
}

/** The app's named analytics events; obtained from `locator`, never constructed by callers. */
export class AnalyticService {
  private readonly _analytics: AnalyticsSink;

  constructor(analytics: AnalyticsSink = getAnalyticsSink()) {
    this._analytics = analytics;
  }

  loginAction(method?: string): Promise<void> {
    return this._logEvent('login', [['method', method]]);
  }

  signUpAction(): Promise<void> {
    return this._logEvent('sign_up', [['method', 'normal']]);
  }

  earnVirtualAction(value?: number): Promise<void> {
    return this._logEvent('earn_virtual_currency', [
      ['virtual_currency_name', 'coin'],
      ['value', value],
    ]);
  }

  spendVirtualAction(itemName?: string, value?: number): Promise<void> {
    return this._logEvent('spend_virtual_currency', [
      ['item_name', itemName],
      ['virtual_currency_name', 'coin'],
      ['value', value],
    ]);
  }

  purchaseAction(transactionId?: string | number, value?: number): Promise<void> {
    return this._logEvent('purchase', [
      ['currency', 'idr'],
      ['value', value],
      ['transaction_id', idText(transactionId)],
    ]);
  }

  refundAction(transactionId?: string | number): Promise<void> {
    return this._logEvent('refund', [['transaction_id', idText(transactionId)]]);
  }

  shareAction(itemId?: string | number): Promise<void> {
    return this._logEvent('share', [
      ['content_type', 'event'],
      ['item_id', idText(itemId)],
      ['method', 'methodShare'],
    ]);
  }

  searchAction(term?: string): Promise<void> {
    return this._logEvent('search', [['search_term', term]]);
  }

  selectContentAction(contentType?: string, itemId?: string | number): Promise<void> {
    return this._logEvent('select_content', [
      ['content_type', contentType],
      ['item_id', idText(itemId)],
    ]);
  }

  logScreenView(screen: string): Promise<void> {
    return this._guard(`screen view ${screen}`, () => this._analytics.logScreenView(screen));
  }

  private _logEvent(name: string, entries: ReadonlyArray<readonly [string, string | number | undefined]>) {
    const params: AnalyticsParams = {};
    for (const [key, value] of entries) {
      // The test is for absence, not falsiness: a value of 0 or an empty string is still sent. For
      // example `purchaseAction(7)` sends `currency` 'idr' and `transaction_id` '7', with no
      // `value` key.
      if (value !== undefined && value !== null) params[key] = value;
    }
    return this._guard(`event ${name}`, () => this._analytics.logEvent(name, params));
  }

  // Callers await analytics before navigating; a broken analytics backend must not stop the app.
  private async _guard(what: string, call: () => Promise<void>): Promise<void> {
    try {
      // The await has to sit inside the try: returning the promise unawaited would let a rejection
      // pass the catch.
      await call();
    } catch (error) {
      log.error(`analytics ${what} failed`, error);
    }
  }
}
