import type { CartRequest } from '@/core/cart/data/models/cart_request';
import { CartResponse } from '@/core/cart/data/models/cart_response';
import { DataCartResponse } from '@/core/cart/data/models/data_cart_response';
import { answerOrRefusal, readAnswer, type Send } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';
import { idSegment } from '@/core/utils/path_segment';

export interface CartDatasource {
  getCart(idMember: number): Promise<DataCartResponse>;
  insertCart(request: CartRequest): Promise<CartResponse>;
  updateQty(request: CartRequest): Promise<CartResponse>;
  deleteCart(idCart: number): Promise<CartResponse>;
}

const changeAnswer = (send: Send) =>
  readAnswer(
    send,
    answerOrRefusal(CartResponse.fromJson, () => new CartResponse()),
  );

/**
 * REST calls of the member's cart (shared client: they act for the signed-in member). Make one per call.
 * Each answers the decoded body, an error answer's body included; any other failure goes to the caller.
 */
export class CartDataApi implements CartDatasource {
  getCart(idMember: number): Promise<DataCartResponse> {
    return readAnswer(
      () => DioClient.client.get(`api/v2/mobile/cart/member/${idSegment(idMember)}`),
      answerOrRefusal(DataCartResponse.fromJson, () => new DataCartResponse()),
    );
  }

  insertCart(request: CartRequest): Promise<CartResponse> {
    return changeAnswer(() => DioClient.client.post('cart', request.toJson()));
  }

  /** One unit more or less of the line "id_cart"; a request without a line id is refused unsent. */
  updateQty(request: CartRequest): Promise<CartResponse> {
    return changeAnswer(() => DioClient.client.put(`cart/${idSegment(request.id_cart)}`, request.toJson()));
  }

  deleteCart(idCart: number): Promise<CartResponse> {
    return changeAnswer(() => DioClient.client.delete(`cart/${idSegment(idCart)}`));
  }
}
