// Coins (check-in board and check-in, history with balance, referral codes, the inviter summary) and the
// Home greeting's main-menu data with the same balance.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import { type DemoCoinLine, type DemoCoins, dayText } from '../fixtures/coins';
import { memberIdOf } from '../tokens';
import { intOf, jsonBody } from './json_body';
import { findMember, unauthorized } from './member';

/**
 * Balances come from adding up the two history lists of a coin record, and the member's own point
 * text is just a copy refreshed by credit. The check-in status call and the check-in itself both
 * ask runOf for the day, so the day shown is the day accepted. Referral bonuses go through credit
 * as well, and the inviter summary later finds them again by their action text.
 */
const api = (path: string) => `${config.apiBaseUrl}${path}`;

/** The coins of a member, made empty on first use for a member without seeded ones. */
function coinsOf(idMember: number): DemoCoins {
  // A read request can also add a record here, so callers need no case for a member without coins.
  let coins = db.coins.find((c) => c.idMember === idMember);
  if (!coins) {
    coins = { idMember, stamped: 0, lastCheckIn: '', historyIn: [], historyOut: [], usedReferral: false };
    db.coins.push(coins);
  }
  return coins;
}

/**
 * The start value 0 lets an empty history add up to 0 instead of throwing.
 */
const sum = (lines: DemoCoinLine[]) => lines.reduce((total, line) => total + line.point, 0);
const balanceOf = (coins: DemoCoins) => sum(coins.historyIn) - sum(coins.historyOut);

/** Received coins whose year runs out within the next 30 days. */
function expiringOf(coins: DemoCoins): number {
  // Dates are compared as text, which works because they are written year first with padded parts.
  // Both ends count: a line that expires today or exactly 30 days from now is included.
  const limit = dayText(30);
  const today = dayText();
  return sum(coins.historyIn.filter((l) => l.expireDate >= today && l.expireDate <= limit));
}

function credit(coins: DemoCoins, nameAction: string, point: number): void {
  const today = dayText();
  const [y, m, d] = today.split('-');
  // New lines go to the front, so the history reads newest first. A credit made on 2025-03-10
  // expires on 2026-03-10.
  coins.historyIn.unshift({
    nameAction,
    actionDate: today,
    expireDate: `${Number(y) + 1}-${m}-${d}`,
    point,
    typeAction: 0,
  });
  // This must follow the unshift, or the copied balance would lack the points just added.
  const member = findMember(coins.idMember);
  if (member) member.point = String(balanceOf(coins));
}

/** The run goes on from yesterday's stamp; a missed day or a full board starts it again. */
function runOf(coins: DemoCoins): { open: boolean; countDay: number } {
  const today = dayText();
  // A second look on the same day reports the day already reached and does not advance the run.
  if (coins.lastCheckIn === today) return { open: false, countDay: coins.stamped };
  // With yesterday's stamp, 3 stamped days give day 4, while 7 give day 1 because the board is
  // full. Nothing is saved here; the check-in handler stores the result.
  const goesOn = coins.lastCheckIn === dayText(-1) && coins.stamped < 7;
  return { open: true, countDay: goesOn ? coins.stamped + 1 : 1 };
}

export const CHECKED_IN_TODAY = 'Kamu sudah check-in hari ini. Kembali lagi besok ya!';
export const REFERRAL_BONUS = 1000;
const refused = (message: string, status: number) => HttpResponse.json({ error: true, message }, { status });

/** The member a request acts for when it is the one named by `id`; undefined otherwise. */
function actingMember(request: Request, id: unknown): number | undefined {
  const actor = memberIdOf(request);
  // Path values arrive as text, hence Number. The undefined test keeps a request without a known
  // member from acting for anyone.
  return actor !== undefined && actor === Number(id) ? actor : undefined;
}

export const memberCoinHandlers = [
  http.get(api('point/checkCheckIn/:id'), ({ request, params }) => {
    const idMember = actingMember(request, params.id);
    if (idMember === undefined) return unauthorized();
    const run = runOf(coinsOf(idMember));
    return HttpResponse.json({
      countDay: run.countDay,
      message: run.open ? 'Success' : CHECKED_IN_TODAY,
      error: false,
    });
  }),

  http.post(api('point/checkIn'), async ({ request }) => {
    const body = await jsonBody(request);
    const idMember = actingMember(request, body.id);
    if (idMember === undefined) return unauthorized();
    const coins = coinsOf(idMember);
    const run = runOf(coins);
    if (!run.open) return refused(CHECKED_IN_TODAY, 409);
    // The day sent has to equal the one runOf works out now, so a stale board cannot claim another
    // day.
    if (intOf(body.day) !== run.countDay) return refused('Hari check-in tidak sesuai', 400);
    // Both fields change together because runOf reads them as a pair.
    coins.stamped = run.countDay;
    coins.lastCheckIn = dayText();
    // A full board pays 6 × 5 + 105 = 135 coins.
    credit(coins, `Check-in Hari ${run.countDay}`, run.countDay === 7 ? 105 : 5);
    return HttpResponse.json({ countDay: run.countDay, message: 'Success Attendance', error: false });
  }),

  http.get(api('point/historyPoint/:id'), ({ request, params }) => {
    const idMember = actingMember(request, params.id);
    if (idMember === undefined) return unauthorized();
    const coins = coinsOf(idMember);
    return HttpResponse.json({
      historyIn: coins.historyIn,
      historyOut: coins.historyOut,
      currentPoint: balanceOf(coins),
      expirePoint: expiringOf(coins),
      message: 'Success',
      error: false,
    });
  }),

  http.post(api('point/codeReferral'), async ({ request }) => {
    const body = await jsonBody(request);
    const idMember = actingMember(request, body.idMember);
    if (idMember === undefined) return unauthorized();
    const code = typeof body.codeReferral === 'string' ? body.codeReferral : '';
    if (code.trim() === '') return refused('Kode referral wajib diisi', 400);
    if (code.length > 20) return refused('Kode referral tidak valid', 400);
    const inviter = db.members.find((m) => m.referral === code);
    if (!inviter) return refused('Kode referral tidak ditemukan', 404);
    if (inviter.id === idMember) return refused('Kode referral milikmu sendiri tidak bisa dipakai', 400);
    const coins = coinsOf(idMember);
    if (coins.usedReferral) return refused('Kamu sudah pernah memakai kode referral', 409);
    // No await stands between the test and this flag, so two overlapping requests cannot both
    // collect the bonus.
    coins.usedReferral = true;
    credit(coins, `Kode referral ${inviter.username}`, REFERRAL_BONUS);
    // The inviter summary filters on this exact text; changing it in one place would drop these
    // lines from the count.
    credit(coinsOf(inviter.id), 'Teman bergabung dengan kode referralmu', REFERRAL_BONUS);
    return HttpResponse.json({
      error: false,
      message: `Kode referral berhasil dipakai! Kamu mendapat ${REFERRAL_BONUS.toLocaleString('id-ID')} koin`,
    });
  }),

  http.get(api('point/detailInviter/:id'), ({ request, params }) => {
    const idMember = actingMember(request, params.id);
    if (idMember === undefined) return unauthorized();
    const invited = coinsOf(idMember).historyIn.filter(
      (l) => l.nameAction === 'Teman bergabung dengan kode referralmu',
    );
    return HttpResponse.json({ countInviter: invited.length, totalCoin: sum(invited) });
  }),

  // A guest (0) and unknown members get an empty name: the app greets them with its own.
  http.get(api('member/mainmenu/:id'), ({ params }) => {
    const member = findMember(Number(params.id));
    if (!member) {
      const data = { name: '', status: false, startDate: '', endDate: '', coins: 0 };
      return HttpResponse.json({ data, message: 'Success', error: false });
    }
    const data = {
      name: member.username,
      status: true,
      startDate: member.joinDate,
      endDate: '',
      coins: balanceOf(coinsOf(member.id)),
    };
    return HttpResponse.json({ data, message: 'Success', error: false });
  }),
];
