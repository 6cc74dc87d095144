/*
 * Runs the voucher bloc against the demo server and checks what each event does to the published
 * values. Most tests first load the lists, then send events built from the loaded state and wait
 * for the next success state. Single endpoints are overridden where a failure or a particular
 * search answer is needed.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, noConnection, signIn, untilState } from '@test/kit';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DioClient } from '@/core/utils/dio_client';
import { DataVoucherClaimed } from '@/core/voucher/data/models/data_voucher_claimed';
import { currentToast, resetToasts } from '@/platform/overlays/toast';
import { VoucherPromoBloc } from './voucher_promo_bloc';
import {
  AddToVoucherSpecial,
  ClearVoucherClaimed,
  InitialVoucher,
  InitVoucherClaimed,
  SelectVoucher,
} from './voucher_promo_event';
import { VoucherPromoError, VoucherPromoSuccess } from './voucher_promo_state';

setupDemoServer();
beforeAll(async () => {
  await DioClient.initialize();
});
beforeEach(async () => {
  resetToasts();
  await signIn(SITI.id);
});

/**
 * Returns the first loaded state along with the bloc, because the later events need a full set of
 * values to start from.
 */
async function loaded(): Promise<{ bloc: VoucherPromoBloc; shown: VoucherPromoSuccess }> {
  const bloc = new VoucherPromoBloc();
  bloc.add(new InitialVoucher(SITI.id));
  return { bloc, shown: await untilState(bloc, VoucherPromoSuccess) };
}

/**
 * Subscribes before sending, since some handlers emit synchronously and their state would
 * otherwise be missed. It resolves with the first success state only; an error state would leave
 * it waiting.
 */
const next = (bloc: VoucherPromoBloc, send: () => void) => {
  const seen = new Promise<VoucherPromoSuccess>((resolve) => {
    const stop = bloc.subscribe((s) => {
      if (s instanceof VoucherPromoSuccess) {
        stop();
        resolve(s);
      }
    });
  });
  send();
  return seen;
};

const code = new DataVoucherClaimed({ idVoucher: 77, voucherName: 'Kode 77', disc: 5, maxDiscount: 9000 });

describe('VoucherPromoBloc', () => {
  it('a reload withdraws every choice', async () => {
    const { bloc, shown } = await loaded();
    const delivery = shown.deliveryVouchers[0];
    // Without a real delivery voucher the fallback below would select the empty record, and the
    // reload would have nothing to withdraw.
    expect(delivery).toBeDefined();
    await next(bloc, () =>
      bloc.add(new SelectVoucher({ ...shown, selectedDelivery: delivery ?? shown.selectedDelivery })),
    );
    const again = await next(bloc, () => bloc.add(new InitialVoucher(SITI.id)));
    expect([
      again.selectedDelivery.id_discount,
      again.selectedProduct.idVoucher,
      again.selectedSpecial.idVoucher,
    ]).toEqual([0, 0, 0]);
  });

  it.each([
    ['no connection', noConnection],
    ['a claimed-voucher answer without its list', json({ error: true, message: 'x' })],
  ])('a load that fails on %s shows the error, not an empty list', async (_case, answer) => {
    // Only the claimed-voucher call is overridden; one unreadable list out of four is enough to
    // fail the whole load.
    server.use(http.get(apiUrl('voucher-special/voucherClaimedByIdMember/:id'), answer));
    const bloc = new VoucherPromoBloc();
    bloc.add(new InitialVoucher(SITI.id));
    await untilState(bloc, VoucherPromoError);
  });

  it('a code applied twice stands once among the special vouchers, and the search is cleared', async () => {
    const { bloc, shown } = await loaded();
    const before = shown.specialVouchers.length;
    // Both rounds start from the same shown values, whose special list already holds voucher 77 in
    // the second round.
    for (let i = 0; i < 2; i++) {
      await next(bloc, () =>
        bloc.add(new AddToVoucherSpecial({ ...shown, selectedCode: code, searchedVoucher: code })),
      );
      const cleared = await next(bloc, () => bloc.add(new ClearVoucherClaimed(shown)));
      expect([cleared.searchedVoucher.idVoucher, cleared.selectedCode.idVoucher]).toEqual([0, 0]);
    }
    const special = (bloc.state as VoucherPromoSuccess).specialVouchers;
    // Two applications add one entry, and it stands at the end of the list.
    expect(special.length).toBe(before + 1);
    expect(special.at(-1)).toMatchObject({ idVoucher: 77, voucherName: 'Kode 77', maxDiscount: 9000 });
  });

  it('a search keeps the earlier tick; an unknown code emits nothing and says so', async () => {
    const { bloc, shown } = await loaded();
    // The unknown code is answered with error false and no data, so it is the absent data that
    // means "not found".
    server.use(
      http.get(apiUrl('voucher-special/search/:code'), ({ params }) =>
        params.code === 'NEW'
          ? Response.json({ data: { idVoucher: 88 }, error: false })
          : Response.json({ error: false, message: 'none' }),
      ),
    );
    const found = await next(bloc, () =>
      bloc.add(new InitVoucherClaimed('NEW', { ...shown, selectedCode: code })),
    );
    expect([found.searchedVoucher.idVoucher, found.selectedCode.idVoucher]).toEqual([88, 77]);
    // Collected from here on, so the successful search above does not count.
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new InitVoucherClaimed('NOPE', shown));
    // No state will arrive to wait for, so the toast marks the end of the look-up.
    await expect.poll(() => currentToast()?.msg).toBe('Kode voucher tidak dapat ditemukan');
    expect(states).toEqual([]);
  });
});
