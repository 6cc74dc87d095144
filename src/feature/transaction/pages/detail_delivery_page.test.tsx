/*
 * Renders the delivery page on top of a home page and reads its timeline rows back from the DOM.
 * Small builders make the courier events, and open pushes the page and returns the rows drawn. The
 * tests cover row text, dot and line, the page's reaction to a refused purchase, and the
 * formatting of an event's time.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, signInMember } from '@test/kit';
import { act, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataDeliveryStatus } from '@/core/delivery/data/models/data_delivery_status';
import { History } from '@/core/delivery/data/models/history';
import { DetailPurchaseProductBloc } from '@/feature/transaction/controller/detail_purchase_product/detail_purchase_product_bloc';
import { GetDataDetail } from '@/feature/transaction/controller/detail_purchase_product/detail_purchase_product_event';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { COURIER_NAME, DetailDeliveryPage, eventMoment } from './detail_delivery_page';

setupDemoServer();

beforeEach(async () => {
  await signInMember(SITI.id);
});

/**
 * Gives each event complete defaults, so a test names only the field it is about; an explicit
 * undefined overrides the default.
 */
const event = (fields: Partial<History>) =>
  new History({
    operationTime: 1765000000,
    description: 'Paket dikirim',
    operationType: 'Send scan',
    ...fields,
  });
const pod = (signer: string) => event({ operationType: 'POD scan', signer, description: 'Paket diterima' });

/**
 * The host must be rendered before the push, as the page is opened through the Navigator.
 */
function open(events: History[], purchase?: DetailPurchaseProductBloc) {
  render(<AppHost home={<p>home</p>} />);
  act(
    () =>
      void Navigator.push(
        <DetailDeliveryPage
          data={new DataDeliveryStatus({ historys: events })}
          waybillNo="IDE700123456789"
          purchase={purchase}
        />,
      ),
  );
  // The query variant returns an empty array when no row is drawn, which two tests rely on; a get
  // variant would throw.
  return screen.queryAllByTestId('timeline-row');
}

const received = (signer: string) => tr('transaction.package_received', { signer });

describe('DetailDeliveryPage', () => {
  it('names the waybill and the courier; an empty list draws no timeline row', () => {
    expect(open([])).toHaveLength(0);
    expect(screen.getByTestId('waybill').textContent).toBe('IDE700123456789');
    expect(screen.getByText(tr('transaction.shipped_with', { courier: COURIER_NAME }))).toBeTruthy();
  });

  // Each row is checked as text, dot and line. Only a proof of delivery in first place is green,
  // and it names the signer if there is one; further down it keeps its plain description. The
  // first row's line runs below even when it is the only row, a middle row has both, and the last
  // of several only above.
  it.each<[string, History[], [text: string, dot: string, line: string][]]>([
    [
      'a first proof of delivery with a signer',
      [pod('Siti'), event({})],
      [
        [received('Siti'), 'green', 'below'],
        ['Paket dikirim', 'grey', 'above'],
      ],
    ],
    ['a first proof of delivery without a signer', [pod('')], [['Paket diterima', 'green', 'below']]],
    [
      'a proof of delivery further down',
      [event({}), pod('Siti'), event({ description: 'Dijemput' })],
      [
        ['Paket dikirim', 'grey', 'below'],
        ['Paket diterima', 'grey', 'above below'],
        ['Dijemput', 'grey', 'above'],
      ],
    ],
    ['an event without its text', [event({ description: undefined })], [['-', 'grey', 'below']]],
  ])('%s', (_case, events, rows) => {
    const drawn = open(events);
    expect(
      drawn.map((row) => [
        within(row).getByTestId('timeline-text').textContent,
        row.dataset.dot,
        row.dataset.line,
      ]),
    ).toEqual(rows);
  });

  it('replaces the timeline by the message when the purchase beneath is refused', async () => {
    const purchase = new DetailPurchaseProductBloc();
    // The purchase bloc has loaded nothing yet, and while it is in its initial state no row is
    // drawn, although there is one event.
    expect(open([event({})], purchase)).toHaveLength(0);
    server.use(
      http.get(
        apiUrl('api/v2/mobile/transaction/:id'),
        json({ error: true, message: 'Transaksi dihapus' }, 404),
      ),
    );
    // 503 is the purchase id; the HTTP status of the refusal is the 404 set above.
    act(() => purchase.add(new GetDataDetail(503)));
    expect((await screen.findByRole('alert')).textContent).toContain('Transaksi dihapus');
    // The message takes the timeline's place instead of standing above it.
    expect(screen.queryByTestId('timeline-row')).toBeNull();
  });
});

describe('eventMoment', () => {
  const saved = process.env.TZ;
  afterEach(() => {
    process.env.TZ = saved;
  });

  // Time 0 is a real moment and must not be treated as missing: midnight UTC plus 7 hours gives
  // 07:00 on the same day. Only undefined yields dashes.
  it.each<[string, number | undefined, { date: string; time: string }]>([
    ['the epoch on a device in UTC+7', 0, { date: '01 Jan 1970', time: '07:00' }],
    ['no time', undefined, { date: '-', time: '-' }],
  ])('%s', (_case, operationTime, moment) => {
    // Set before the call, because the expected hour depends on the local time zone.
    process.env.TZ = 'Asia/Jakarta';
    expect(eventMoment(new History({ operationTime }))).toEqual(moment);
  });
});
