// The member and coin records write the server's keys in its order, absent fields as null, and read them
// back unchanged.
import { describe, expect, it } from 'vitest';
import { NotificationResponse } from '@/core/main/data/models/notification/notification_response';
import { CoinResponse } from '@/core/member/data/models/coin/coin_response';
import { DataHistoryPoint, HistoryPoint, InvitePoint } from '@/core/member/data/models/coin/history_point';
import { Data, MainMemberResponse } from '@/core/member/data/models/main_member_response';
import { NewDataResponse } from '@/core/member/data/models/new_data_response';
import { CheckProfileResponse } from '@/core/member/data/models/profile/check_profile_response';
import { ReferralRsponse } from '@/core/member/data/models/referral/referral_response';
import type { JsonObject } from '@/core/utils/json';

/**
 * Each row holds a name for the test title, a decoder, and the keys expected when an empty object
 * is decoded and written again. Optional nested parts are left out instead of written as null,
 * which is why "data" is not listed for MainMemberResponse, nor "historyIn" and "historyOut" for
 * DataHistoryPoint.
 */
const RECORDS: [string, (json: unknown) => { toJson(): JsonObject }, string[]][] = [
  ['CheckProfileResponse', CheckProfileResponse.fromJson, ['message', 'error', 'type_error']],
  ['Data', Data.fromJson, ['name', 'status', 'startDate', 'endDate', 'coins']],
  ['MainMemberResponse', MainMemberResponse.fromJson, ['message', 'error']],
  [
    'NewDataResponse',
    NewDataResponse.fromJson,
    ['newProduct', 'newSubscription', 'newEvent', 'newFeed', 'message', 'error'],
  ],
  ['NotificationResponse', NotificationResponse.fromJson, ['statusNotif', 'message', 'statusError']],
  ['CoinResponse', CoinResponse.fromJson, ['countDay', 'message', 'error']],
  ['ReferralRsponse', ReferralRsponse.fromJson, ['message', 'error']],
  ['HistoryPoint', HistoryPoint.fromJson, ['nameAction', 'actionDate', 'expireDate', 'point', 'typeAction']],
  ['DataHistoryPoint', DataHistoryPoint.fromJson, ['currentPoint', 'expirePoint', 'message', 'error']],
  ['InvitePoint', InvitePoint.fromJson, ['countInviter', 'totalCoin']],
];

describe.each(RECORDS)('%s', (_name, decode, keys) => {
  it("writes its keys in the server's order, absent fields as null", () => {
    const written = decode({}).toJson();
    // Array comparison is sensitive to order, so moving a key inside a `toJson` fails here even if
    // the set of keys is unchanged.
    expect(Object.keys(written)).toEqual(keys);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('reads back what it wrote', () => {
    const written = decode({}).toJson();
    // The input now has its keys present with null values, so this covers null being read as
    // absent: {"countInviter": null, "totalCoin": null} decodes to two undefined fields and is
    // written as the same two nulls.
    expect(decode(written).toJson()).toEqual(written);
  });
});
