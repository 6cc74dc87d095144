import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { DetailRequest } from '@/core/product/data/models/request/detail_request';
import { ProductLikeRequest } from '@/core/product/data/models/request/product_like_request';
import type { LikeProductResponse } from '@/core/product/data/models/response/product_like_response';
import { MemberController } from '@/feature/member/controller/member_controller';
import { putController } from '@/platform/controller/controller_registry';

/**
 * A product page's detail and like requests, sent at the tap that opens the page so that their round trips
 * overlap the page's chunk and first frame; the page hands the answers to its own state components once that
 * frame is painted. The member is the one the shared controller holds at the tap, as the page would read it.
 */
export class ProductOpening {
  readonly idProduct: number | undefined;
  readonly idMember: number;
  readonly detail: Promise<DataProduct>;
  readonly like: Promise<LikeProductResponse>;

  constructor(idProduct: number | undefined) {
    this.idProduct = idProduct;
    this.idMember = putController(new MemberController()).member.value.id ?? 0;
    const api = new ProductDataApi();
    // Fetched in the tap's own task: in one of their own they would wait behind the frames the tap starts.
    this.detail = api.detailProduct(new DetailRequest({ idMember: this.idMember, idProduct }), true);
    this.like = api.getLikeProduct(new ProductLikeRequest({ idProduct, idMember: this.idMember }), true);
    // A page that never opens (its chunk failed) leaves these unread: their failures are its to meet.
    this.detail.catch(() => undefined);
    this.like.catch(() => undefined);
  }
}
