import { answerOrRefusal, objectAnswer, readAnswer } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';
import type { JsonObject } from '@/core/utils/json';
import { idSegment, pathSegment } from '@/core/utils/path_segment';
import { NewVoucherSpecialResponse } from '@/core/voucher/data/models/new_voucher_offer_response';
import { VoucherClaimResponse } from '@/core/voucher/data/models/voucher_claim_response';
import { VoucherSpecialMemberResponse } from '@/core/voucher/data/models/voucher_offer_member_response';
import { VoucherProductResponse } from '@/core/voucher/data/models/voucher_product_response';
import { VoucherResponse } from '@/core/voucher/data/models/voucher_response';

export interface VoucherDatasource {
  getVoucherAll(): Promise<VoucherResponse>;
  getVoucherZelova(): Promise<VoucherResponse>;
  getVoucherSpecial(idMember: number): Promise<NewVoucherSpecialResponse>;
  getVoucherClaimed(idMember: number): Promise<VoucherSpecialMemberResponse>;
  getVoucherProduct(idMember: number): Promise<VoucherProductResponse>;
  searchVoucherClaim(code: string): Promise<VoucherClaimResponse>;
}

interface ListAnswer {
  data?: unknown[];
  error?: boolean;
}

/**
 * A GET of one envelope: the 2xx body or an error answer's body decoded, then `settle` as the call says; a 2xx
 * without a body is `empty()` as it is.
 */
function read<T>(
  path: string,
  decode: (json: JsonObject) => T,
  empty: () => T,
  settle: (value: T, refused: boolean) => T = (value) => value,
  params?: Record<string, unknown>,
): Promise<T> {
  return readAnswer(() => DioClient.client.get(path, { params }), {
    answer: (value) => (value === undefined ? empty() : settle(objectAnswer(value, decode), false)),
    refusal: (body) => settle(decode(body), true),
  });
}

function withList<T extends ListAnswer>(answer: T): T {
  answer.data ??= [];
  return answer;
}

/**
 * The vouchers the server keeps, read for the subscription and the product checkout (shared client: they act
 * for the signed-in member). Make one per call. A failure without a JSON body goes to the caller.
 */
export class VoucherDataApi implements VoucherDatasource {
  /** The welcome vouchers; an error answer keeps only its "error", with an empty list. */
  getVoucherAll(): Promise<VoucherResponse> {
    return read(
      'voucher/getAll',
      VoucherResponse.fromJson,
      () => new VoucherResponse(),
      (answer, refused) => (refused ? new VoucherResponse({ data: [], error: answer.error }) : answer),
    );
  }

  /** The subscription discount vouchers; "data" is always a list. */
  getVoucherZelova(): Promise<VoucherResponse> {
    return read('voucher/zelova', VoucherResponse.fromJson, () => new VoucherResponse(), withList);
  }

  async getVoucherSpecial(idMember: number): Promise<NewVoucherSpecialResponse> {
    return await read(
      `voucher-special/show/${idSegment(idMember)}`,
      NewVoucherSpecialResponse.fromJson,
      () => new NewVoucherSpecialResponse(),
    );
  }

  /** The member's claimed vouchers; an error answer's list is always present. */
  async getVoucherClaimed(idMember: number): Promise<VoucherSpecialMemberResponse> {
    return await read(
      `voucher-special/voucherClaimedByIdMember/${idSegment(idMember)}`,
      VoucherSpecialMemberResponse.fromJson,
      () => new VoucherSpecialMemberResponse(),
      (answer, refused) => (refused ? withList(answer) : answer),
    );
  }

  /** The product vouchers of this member; "data" is always a list. */
  getVoucherProduct(idMember: number): Promise<VoucherProductResponse> {
    return read(
      'voucher-product/show',
      VoucherProductResponse.fromJson,
      () => new VoucherProductResponse(),
      withList,
      { MemberID: idMember },
    );
  }

  /** The special voucher with this code (sent as one path segment); "data" absent when there is none. */
  searchVoucherClaim(code: string): Promise<VoucherClaimResponse> {
    return readAnswer(
      () => DioClient.client.get(`voucher-special/search/${pathSegment(code)}`),
      answerOrRefusal(VoucherClaimResponse.fromJson, () => new VoucherClaimResponse()),
    );
  }
}
