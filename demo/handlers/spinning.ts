// The prize wheel: the game event's gifts, the member's spins, and each play's prize, which the server side
// also writes into the member's prize document of the document store.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { getDocumentStore } from '@/platform/services';
import { db } from '../db';
import { CLAIM_WINDOW_S, GAME_EVENT_ID, GIFTS, PRIZE_ORDER, SPINS_GRANTED } from '../fixtures/spinning';
import { memberIdOf } from '../tokens';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

/** The collection of the members' prize documents. */
export const PRIZE_COLLECTION = 'prize';

/**
 * An id counts only when its text is all digits: "7" gives 7, while "", "-1" and "1.5" give
 * undefined. A body that cannot be read as a form gives no ids at all, so playerOf answers 400
 * instead of throwing.
 */
async function formIds(request: Request): Promise<{ idEvent?: number; idMember?: number }> {
  try {
    const form = await request.formData();
    const int = (name: string) => {
      const text = form.get(name);
      return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
    };
    return { idEvent: int('id_event'), idMember: int('id_member') };
  } catch {
    return {};
  }
}

const refused = (message: string, status = 400) => HttpResponse.json({ error: true, message }, { status });

/** The member a form names, when it is the one the bearer token acts for. */
async function playerOf(request: Request) {
  // Gives back either an error response or both ids; callers must test error first and return it
  // as it is. Missing ids are refused before the token is compared, and the event is looked at
  // last.
  const { idEvent, idMember } = await formIds(request);
  if (idEvent === undefined || idMember === undefined)
    return { error: refused('id_event dan id_member wajib') };
  if (memberIdOf(request) !== idMember) return { error: refused('Unauthorized', 401) };
  if (idEvent !== GAME_EVENT_ID) return { error: refused('Event tidak ditemukan', 404) };
  return { idEvent, idMember };
}

const spinsKey = (idEvent: number, idMember: number) => `${idEvent}:${idMember}`;

function memberInfo(used: number) {
  return { tokenTotal: SPINS_GRANTED, tokenRemaining: used, isClaimed: 'N' };
}

/**
 * Shared by all members and kept outside db, so it counts the prizes written since this module was
 * loaded.
 */
let codes = 0;

async function writePrize(idMember: number, giftId: number, claimWindowS: number): Promise<void> {
  const gift = GIFTS.find((g) => g.id === giftId) ?? GIFTS[0];
  codes++;
  // Member 7 winning the first prize gets ZLV0007001. The padding is a minimum width: longer
  // numbers are not cut.
  const uniqCode = `ZLV${String(idMember).padStart(4, '0')}${String(codes).padStart(3, '0')}`;
  await getDocumentStore().runTransaction((tx) => {
    // One document per member: with merge off, a new prize replaces the whole previous one,
    // including its claimed state. The expiry is in Unix seconds, hence the division of Date.now()
    // by 1000.
    tx.set(
      [PRIZE_COLLECTION, String(idMember)],
      {
        name: gift.name,
        description: gift.description,
        giftType: gift.giftType,
        uniqCode,
        voucherCode: gift.giftType === 'VOUCHER E-COMMERCE' ? `BELANJA${codes}` : '',
        isClaimed: 'N',
        uniqCodeExpiredAt: Math.floor(Date.now() / 1000) + claimWindowS,
      },
      { merge: false },
    );
  });
}

export const GIFT_LIST = api('api/v1/mobile/event/game/gift/list');
export const PLAY = api('api/v1/mobile/event/game/play');

/** The gift list; `game` changes the game's state (the scenarios). */
export function giftListHandler(
  game: { gameStatus?: string; startDateUnix?: number; usedAll?: boolean } = {},
) {
  return http.post(GIFT_LIST, async ({ request }) => {
    const player = await playerOf(request);
    if (player.error) return player.error;
    const used = game.usedAll
      ? SPINS_GRANTED
      : (db.gameSpins[spinsKey(player.idEvent, player.idMember)] ?? 0);
    // Months count from 0 in Date.UTC, so the default is 1 December 2026 01:00 UTC, which is the
    // 08:00 of startDate at UTC+7. Keep the two in step when changing either.
    return HttpResponse.json({
      error: false,
      message: 'Success',
      data: {
        listOfGift: GIFTS.map(({ id, giftType, name, icon }) => ({ id, giftType, name, icon })),
        gameStatus: game.gameStatus ?? 'RUNNING',
        startDate: '2026-12-01 08:00:00',
        startDateUnix: game.startDateUnix ?? Math.floor(Date.UTC(2026, 11, 1, 1) / 1000),
        memberInfo: memberInfo(used),
      },
    });
  });
}

/** One play; the prize can be claimed for `claimWindowS` seconds. */
export function playHandler(claimWindowS = CLAIM_WINDOW_S) {
  return http.post(PLAY, async ({ request }) => {
    const player = await playerOf(request);
    if (player.error) return player.error;
    const key = spinsKey(player.idEvent, player.idMember);
    const used = db.gameSpins[key] ?? 0;
    // Refused with status 400 before a spin is counted or a prize written.
    if (used >= SPINS_GRANTED) return refused('Kesempatan bermain sudah habis');
    // Prizes follow a fixed order instead of chance, which keeps plays repeatable. The remainder
    // starts the order again: with three entries, spins 0, 1, 2, 3 take entries 0, 1, 2, 0.
    const giftId = PRIZE_ORDER[used % PRIZE_ORDER.length];
    const gift = GIFTS.find((g) => g.id === giftId) ?? GIFTS[0];
    // Counted before the first await after reading used, so a second play arriving during the
    // prize write already sees the higher number.
    db.gameSpins[key] = used + 1;
    // Awaited so that the prize document is in the store by the time the player gets the answer.
    await writePrize(player.idMember, gift.id, claimWindowS);
    return HttpResponse.json({
      error: false,
      message: 'Success',
      data: {
        prize: { ...gift, validUntil: '31 Desember 2026' },
        memberInfo: memberInfo(used + 1),
      },
    });
  });
}

export const spinningHandlers = [giftListHandler(), playHandler()];
