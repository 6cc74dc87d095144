/*
 * Checks that AnalyticService turns each action into the right named event, that a failing sink
 * does not stop the caller, and that the navigator's observer logs screens. Each test starts with
 * a fresh recording sink and a fresh locator. The service binds to the sink in place at its first
 * lookup, so a test that wants another sink must install it before that lookup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type LogRecord, setLogSink } from '@/core/utils/log';
import type { AnalyticsSink } from '@/platform/analytics/analytics_sink';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { showDialog } from '@/platform/overlays/dialogs';
import { installStandIns, setPlatformServices } from '@/platform/services';
import { AnalyticService } from './analytic_service';
import { getAnalyticObserver, setupLocator } from './locator';

/**
 * Replaced before each test, so events recorded by one test are not seen by the next.
 */
let sink: ReturnType<typeof installStandIns>['analyticsSink'];

beforeEach(() => {
  sink = installStandIns().analyticsSink;
  // Drops the service instance kept from the test before, which would still write to that test's
  // sink.
  locator.reset();
  setupLocator();
});

/**
 * A function rather than a constant, so the lookup happens inside the test, after the locator is
 * set up.
 */
const analytics = () => locator.get(AnalyticService);

describe('AnalyticService events', () => {
  it.each<[string, (a: AnalyticService) => Promise<void>, string, Record<string, string | number>]>([
    ['sign-in', (a) => a.loginAction('Normal'), 'login', { method: 'Normal' }],
    ['Google sign-in', (a) => a.loginAction('Social Media'), 'login', { method: 'Social Media' }],
    ['sign-up, method in lower case', (a) => a.signUpAction(), 'sign_up', { method: 'normal' }],
    [
      'coins earned',
      (a) => a.earnVirtualAction(2000),
      'earn_virtual_currency',
      { virtual_currency_name: 'coin', value: 2000 },
    ],
    [
      'coins spent',
      (a) => a.spendVirtualAction('subscription', 150),
      'spend_virtual_currency',
      { item_name: 'subscription', virtual_currency_name: 'coin', value: 150 },
    ],
    [
      'purchase, money as a fraction',
      (a) => a.purchaseAction('INV-2026-0042', 149900.5),
      'purchase',
      { currency: 'idr', value: 149900.5, transaction_id: 'INV-2026-0042' },
    ],
    ['refund', (a) => a.refundAction('88'), 'refund', { transaction_id: '88' }],
    [
      'share with a numeric id, sent as text',
      (a) => a.shareAction(12),
      'share',
      { content_type: 'event', item_id: '12', method: 'methodShare' },
    ],
    ['search with an empty term', (a) => a.searchAction(''), 'search', { search_term: '' }],
    [
      'content opened',
      (a) => a.selectContentAction('product', '31'),
      'select_content',
      { content_type: 'product', item_id: '31' },
    ],
    [
      'content without an id',
      (a) => a.selectContentAction('feed', undefined),
      'select_content',
      { content_type: 'feed' },
    ],
    [
      'purchase without a value',
      (a) => a.purchaseAction('INV-1'),
      'purchase',
      { currency: 'idr', transaction_id: 'INV-1' },
    ],
  ])('%s', async (_case, call, name, params) => {
    await call(analytics());
    // Here toEqual ignores key order and keys whose value is undefined. The key comparison below
    // covers both: for content without an id, an item_id left in as undefined would pass here but
    // fail there.
    expect(sink.events).toEqual([{ name, params }]);
    // The parameters go in the order of the event's definition.
    expect(Object.keys(sink.events[0].params)).toEqual(Object.keys(params));
  });

  it('keeps one instance, made on the first lookup with the sink in place then', async () => {
    // Installed after setupLocator has run but before the first lookup. The event landing in this
    // sink shows that the service is made on lookup, not on setup.
    const later = installStandIns().analyticsSink;
    expect(analytics()).toBe(analytics());
    await analytics().signUpAction();
    expect(later.events).toHaveLength(1);
    expect(sink.events).toHaveLength(0);
  });

  it('fails a lookup before the locator is set up', () => {
    // The shared setup has already registered the service, so that has to be undone first.
    locator.reset();
    expect(() => locator.get(AnalyticService)).toThrow(/not registered/);
  });
});

describe('a failing analytics backend', () => {
  const logged: LogRecord[] = [];
  beforeEach(() => {
    // Emptied in place, because the tests and the log sink share this one array.
    logged.length = 0;
    setLogSink((record) => logged.push(record));
  });
  // Detaches the sink, so logs from later tests do not land in this array.
  afterEach(() => setLogSink(null));

  it.each<[string, AnalyticsSink['logEvent']]>([
    ['rejects', () => Promise.reject(new Error('quota exceeded'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists, so a handler attached only to a returned promise would
        // miss it. That is why it is tested apart from the rejection.
        throw new Error('plugin missing');
      },
    ],
  ])(
    'never fails the caller when the sink %s: the error is logged and the caller goes on',
    async (_case, fail) => {
      // The failing sink goes in before the locator is reset and set up again, so the lookup in
      // open() makes a service bound to it.
      setPlatformServices({ analyticsSink: { logEvent: fail, logScreenView: () => Promise.resolve() } });
      locator.reset();
      setupLocator();

      // A product tap awaits the event and then opens the page.
      const open = async () => {
        await analytics().selectContentAction('product', 7);
        // Not awaited: push settles when the page is closed, so waiting here would keep open()
        // from finishing.
        void Navigator.push(<div />, { name: 'product' });
      };
      await expect(open()).resolves.toBeUndefined();
      expect(Navigator.top()?.name).toBe('product');
      // Exactly one record is expected: the failure is logged once, as an error that names the
      // event.
      expect(logged).toEqual([
        expect.objectContaining({ level: 'error', message: expect.stringContaining('select_content') }),
      ]);
    },
  );
});

describe('screen observer', () => {
  // Keeps the screen names only, in the order they were logged.
  const screens = () => sink.events.filter((e) => e.name === 'screen_view').map((e) => e.params.screen_name);

  beforeEach(() => {
    // Home is in place before the observer is added, so its first showing is not logged and the
    // expected list starts with the pushed page.
    Navigator.reset(<div />, { name: 'home' });
    Navigator.addObserver(getAnalyticObserver());
  });

  it('logs named pages as they come on top, not dialogs, sheets or unnamed pages', async () => {
    void Navigator.push(<div />, { name: 'detailProduct' });
    void showDialog(() => <div />, { name: 'confirm' });
    Navigator.pop();
    void Navigator.push(<div />);
    Navigator.pop();
    Navigator.pop();
    void Navigator.pushReplacement(<div />, { name: 'search' });
    // Lets pending promise callbacks run before the events are read.
    await Promise.resolve();
    // Pushing detailProduct logs it; the dialog and the unnamed page add no name. Two pops uncover
    // detailProduct again, yet only one further entry is expected for it. The last pop logs home,
    // and the replacement logs search.
    expect(screens()).toEqual(['detailProduct', 'detailProduct', 'home', 'search']);
  });
});
