/*
 * Models a reply as it appears inside a thread, together with the products attached to it.
 * ReplyThread.fromJson decodes the nested list by passing ProductSuggest.fromJson to optList, and
 * toJson walks the same list back into plain objects. Both classes accept partial records, since
 * their fields are optional.
 */
import {
  asObject,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** A catalogue product an administrator attached to a reply. */
export class ProductSuggest {
  id?: number;
  brandName?: string;
  productName?: string;
  imageUrl?: string;

  constructor(fields: RecordFields<ProductSuggest> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Passed by reference to optList, so it names ProductSuggest outright and does not depend on
   * `this`.
   */
  static fromJson(json: unknown): ProductSuggest {
    const o = asObject(json, 'ProductSuggest');
    return new ProductSuggest({
      id: optInt(o, 'id'),
      brandName: optString(o, 'brandName'),
      productName: optString(o, 'productName'),
      imageUrl: optString(o, 'imageUrl'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      brandName: this.brandName ?? null,
      productName: this.productName ?? null,
      imageUrl: this.imageUrl ?? null,
    };
  }
}

/** One reply of a thread (replies have no replies of their own). */
export class ReplyThread {
  idReply?: number;
  idMember?: number;
  user?: string;
  /**
   * The underscore is part of the server's key. fromJson and toJson both spell it this way, so a
   * rename has to leave their key strings alone.
   */
  photo_profile?: string;
  /** The reply's text. */
  thread?: string;
  status?: boolean;
  status_like?: boolean;
  like?: number;
  createdDate?: string;
  /**
   * Undefined and an empty list are different states here, and toJson keeps them apart.
   */
  product_suggests?: ProductSuggest[];
  isAdmin?: boolean;

  constructor(fields: RecordFields<ReplyThread> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReplyThread {
    const o = asObject(json, 'ReplyThread');
    return new ReplyThread({
      idReply: optInt(o, 'idReply'),
      idMember: optInt(o, 'idMember'),
      user: optString(o, 'user'),
      photo_profile: optString(o, 'photo_profile'),
      thread: optString(o, 'thread'),
      status: optBool(o, 'status'),
      status_like: optBool(o, 'status_like'),
      like: optInt(o, 'like'),
      createdDate: optString(o, 'createdDate'),
      product_suggests: optList(o, 'product_suggests', ProductSuggest.fromJson),
      isAdmin: optBool(o, 'isAdmin'),
    });
  }

  toJson(): JsonObject {
    // Plain fields fall back to null, but product_suggests is left out altogether when undefined.
    // An empty array is truthy, so it is still written, as []. Zero likes stay 0, because `??`
    // does not replace it.
    return {
      idReply: this.idReply ?? null,
      idMember: this.idMember ?? null,
      user: this.user ?? null,
      photo_profile: this.photo_profile ?? null,
      thread: this.thread ?? null,
      status: this.status ?? null,
      status_like: this.status_like ?? null,
      like: this.like ?? null,
      isAdmin: this.isAdmin ?? null,
      createdDate: this.createdDate ?? null,
      ...(this.product_suggests && { product_suggests: this.product_suggests.map((p) => p.toJson()) }),
    };
  }
}
