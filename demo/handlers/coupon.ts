// Coupons: a member's list, the search by code, adding a found coupon and claiming its coins (added to the
// member's balance). Only the signed-in member reads or changes their own list.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import { COUPONS, type DemoCoupon, type DemoCouponEntry } from '../fixtures/coupons';
import { memberIdOf } from '../tokens';
import { intOf, jsonBody } from './json_body';

/**
 * Joins two sources: the fixed `COUPONS` catalogue and `db.couponEntries`, which records who holds
 * which coupon and whether it was claimed. The usual path is a search, an insert that creates the
 * entry, then a claim that marks it and pays the coins into the member's `point`. Each answer with
 * coupons goes through `couponJson`, which merges the catalogue row with the entry if there is
 * one.
 */
const api = (path: string) => `${config.apiBaseUrl}${path}`;

const unauthorized = () => HttpResponse.json({ error: true, message: 'Unauthorized' }, { status: 401 });
const refused = (message: string, status = 400) => HttpResponse.json({ error: true, message }, { status });

function stamp(date: Date): string {
  // UTC, cut to 19 characters, which drops the milliseconds and the Z; the T becomes a space.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Without an entry, as in a search, the ids are 0, the claim is false and both dates come from the
 * coupon.
 */
function couponJson(coupon: DemoCoupon, entry?: DemoCouponEntry) {
  const member = db.members.find((m) => m.id === entry?.idMember);
  return {
    idHistory: entry?.idHistory ?? 0,
    idMember: entry?.idMember ?? 0,
    nameMember: member?.username ?? '',
    idCoupon: coupon.idCoupon,
    title: coupon.title,
    description: coupon.description,
    coin: coupon.coin,
    statusClaim: entry?.statusClaim ?? false,
    createDate: entry?.createDate ?? coupon.createDate,
    updateDate: entry?.updateDate ?? coupon.createDate,
  };
}

export const couponHandlers = [
  http.get(api('couponMember/getAllByMember/:idMember'), ({ request, params }) => {
    const idMember = Number(params.idMember);
    if (memberIdOf(request) !== idMember) return unauthorized();
    const data = db.couponEntries
      .filter((e) => e.idMember === idMember)
      .flatMap((e) => {
        // An entry whose coupon isn't in the catalogue is left out of the list.
        const coupon = COUPONS.find((c) => c.idCoupon === e.idCoupon);
        return coupon ? [couponJson(coupon, e)] : [];
      });
    return HttpResponse.json({ data, message: 'Success', error: false });
  }),

  // Codes are matched as typed: the shop writes them in capitals.
  http.get(api('coupon/searchCoupon/:code'), ({ params }) => {
    const coupon = COUPONS.find((c) => c.code === params.code);
    if (!coupon) return refused('Kupon tidak ditemukan', 404);
    return HttpResponse.json({ data: [couponJson(coupon)], message: 'Success', error: false });
  }),

  http.post(api('couponMember/insertMember'), async ({ request }) => {
    const body = await jsonBody(request);
    const idMember = intOf(body.idMember);
    if (idMember === undefined || idMember !== memberIdOf(request)) return unauthorized();
    const coupon = COUPONS.find((c) => c.idCoupon === intOf(body.idCoupon));
    if (!coupon) return refused('Kupon tidak ditemukan', 404);
    // One entry per member and coupon. Claimed entries count as well, so a coupon can't be added
    // again after its coins were paid.
    if (db.couponEntries.some((e) => e.idMember === idMember && e.idCoupon === coupon.idCoupon)) {
      return refused('Kupon sudah ada di daftar kamu');
    }
    const now = stamp(new Date());
    const entry: DemoCouponEntry = {
      idHistory: Math.max(0, ...db.couponEntries.map((e) => e.idHistory)) + 1,
      idMember,
      idCoupon: coupon.idCoupon,
      statusClaim: false,
      createDate: now,
      updateDate: now,
    };
    db.couponEntries.push(entry);
    return HttpResponse.json({
      data: [couponJson(coupon, entry)],
      message: 'Kupon berhasil ditambahkan',
      error: false,
    });
  }),

  // The coins come from the coupon itself, whatever the request says it is worth.
  http.post(api('couponMember/claim'), async ({ request }) => {
    const body = await jsonBody(request);
    const idMember = intOf(body.idMember);
    if (idMember === undefined || idMember !== memberIdOf(request)) return unauthorized();
    // Both the entry id and the owner must match, so naming another member's entry ends in the 404
    // below.
    const entry = db.couponEntries.find(
      (e) => e.idHistory === intOf(body.idHistory) && e.idMember === idMember,
    );
    // Without an entry this finds no coupon either, so one check covers both.
    const coupon = COUPONS.find((c) => c.idCoupon === entry?.idCoupon);
    if (!entry || !coupon) return refused('Kupon tidak ditemukan', 404);
    if (entry.statusClaim) return refused('Kupon sudah diklaim');
    // Nothing is awaited between the check above and this line, so two claims arriving together
    // can't both pay out.
    entry.statusClaim = true;
    entry.updateDate = stamp(new Date());
    const member = db.members.find((m) => m.id === idMember);
    // `point` is text, so it must become a number first: '2000' and 50 coins give '2050', where
    // joining the strings would give '200050'.
    if (member) member.point = String(Number(member.point) + coupon.coin);
    return HttpResponse.json({
      data: [couponJson(coupon, entry)],
      message: 'Kupon berhasil diklaim',
      error: false,
    });
  }),
];
