/*
 * Tests the paid invoice list and the menu that leads to it against a mocked server. Each case
 * first replaces one server answer, then signs the member in and draws the page, because the pages
 * send their requests as soon as they mount. The list cases check the drawn text, while the menu
 * cases check which element the navigator was given.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, noConnection, signInMember } from '@test/kit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { CheckStatusAnalysisBloc } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_bloc';
import { VoucherSubscriptionPageLazy } from '@/feature/voucher/pages/lazy_pages';
import { AppHost } from '@/platform/app_host';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { PaymentHistory } from './payment_history';
import { PaymentInfo } from './payment_info';
import { NOT_SUBSCRIBED } from './subscription_info';

setupDemoServer();

const HISTORY = 'payment/historyTransaction/:idMember';
/**
 * A paid invoice by default; fields are spread last, so a case states just what differs, such as
 * an empty paidDate.
 */
const payment = (fields: Record<string, unknown>) => ({
  idInvoice: 'ZLV-1',
  periodSub: '3',
  transactionDate: '2024-03-05',
  paidDate: '2024-03-05 14:30',
  total: 480000,
  ...fields,
});

async function show(answer: Parameters<typeof http.get>[1]) {
  server.use(http.get(apiUrl(HISTORY), answer));
  await signInMember(SITI.id);
  render(<AppHost home={<PaymentInfo idMember={SITI.id} />} />);
}

describe('PaymentInfo', () => {
  it('lists only the paid invoices; one opens to its details', async () => {
    // Both invoices carry the same transaction date, so a single matching row can come only from
    // the paid filter and not from the date.
    await show(
      json({ dataTransaction: [payment({}), payment({ idInvoice: 'ZLV-2', paidDate: '' })], error: false }),
    );
    const rows = await screen.findAllByRole('button', { name: '05 Mar 24' });
    expect(rows).toHaveLength(1);
    fireEvent.click(rows[0]);
    expect(screen.getByText('ZLV-1')).toBeTruthy();
    expect(screen.getByText('05 Mar 24, 14:30')).toBeTruthy();
    expect(screen.getByText(`3${tr('subscription.month')}`)).toBeTruthy();
    expect(screen.getByText('Rp480.000')).toBeTruthy();
  });

  // The unpaid case leaves paidDate undefined, which complements the empty string used in the case
  // above.
  it.each([
    ['an empty list', json({ dataTransaction: [], error: false })],
    ['only unpaid invoices', json({ dataTransaction: [payment({ paidDate: undefined })], error: false })],
  ])('%s shows the empty view', async (_case, answer) => {
    await show(answer);
    expect(await screen.findByText(NOT_SUBSCRIBED)).toBeTruthy();
  });

  it('a failed list offers "Try Again", never the empty view', async () => {
    await show(noConnection);
    // Waiting for the button first means loading is over, so the absence of the empty view on the
    // next line says something.
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.queryByText(NOT_SUBSCRIBED)).toBeNull();
  });
});

describe('PaymentHistory', () => {
  // The last column is the subscribed value expected on the voucher page; a failed check must give
  // 0 and still let the row open.
  it.each([
    ['a subscriber', json({ statusSubcription: true, statusAnalysis: true, error: false }), 1],
    ['a status that failed', noConnection, 0],
  ])('opens the welcome vouchers for %s with %i', async (_case, answer, subscribed) => {
    server.use(http.get(apiUrl('skinAnalysis/checkAnalysis/:id'), answer));
    await signInMember(SITI.id);
    render(<AppHost home={<p>home</p>} />);
    act(() => void Navigator.push(<PaymentHistory idMember={SITI.id} />));
    fireEvent.click(await screen.findByRole('button', { name: 'Welcome Voucher' }));
    // Compares the pushed element's type and props, so the case does not depend on what the
    // voucher page draws.
    expect(Navigator.top()?.element.type).toBe(VoucherSubscriptionPageLazy);
    expect(Navigator.top()?.element.props).toEqual({ subscribed });
    expect(memberBlocs().get(CheckStatusAnalysisBloc).isChecking).toBe(false);
  });
});
