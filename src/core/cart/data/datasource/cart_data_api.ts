import type { AxiosResponse } from 'axios';
import type { CartRequest } from '@/core/cart/data/models/cart_request';
import { CartResponse } from '@/core/cart/data/models/cart_response';
import { DataCartResponse } from '@/core/cart/data/models/data_cart_response';
import { DioClient, isEmptyBody, transportFailureOf } from '@/core/utils/dio_client';

export interface CartDatasource {
  getCart(idMember: number): Promise<DataCartResponse>;
  insertCart(request: CartRequest): Promise<CartResponse>;
}

/**
 * The answer's body parsed with `decode`; an answer without a body gives `empty()`. An error answer's body
 * is parsed the same way; any other failure goes on to the caller.
 */
async function answerOf<T>(
  send: () => Promise<AxiosResponse<unknown>>,
  decode: (json: unknown) => T,
  empty: () => T,
): Promise<T> {
  let data: unknown;
  try {
    data = (await send()).data;
  } catch (error) {
    const body = transportFailureOf(error)?.body;
    if (!body) throw error;
    data = body;
  }
  return isEmptyBody(data) ? empty() : decode(data);
}

/** REST calls of the member's cart (shared client: they act for the signed-in member). Make one per call. */
export class CartDataApi implements CartDatasource {
  getCart(idMember: number): Promise<DataCartResponse> {
    return answerOf(
      () => DioClient.client.get(`api/v2/mobile/cart/member/${idMember}`),
      DataCartResponse.fromJson,
      () => new DataCartResponse(),
    );
  }

  insertCart(request: CartRequest): Promise<CartResponse> {
    return answerOf(
      () => DioClient.client.post('cart', request.toJson()),
      CartResponse.fromJson,
      () => new CartResponse(),
    );
  }
}
