/*
 * Decodes the answers of the bookmark calls, builds their request body and keeps the bookmarked
 * articles in memory. The feed API posts the body, decodes the answer and changes the shared list
 * only when "error" is false. That list belongs to one instance, created on first use.
 */
import { asObject, type JsonObject, optBool, optList, optString, type RecordFields } from '@/core/utils/json';
import { DataFeed } from './feed_info';

/** The member's bookmarked articles; "data" starts as an empty list. */
export class ResponseFavoriteFeedList {
  data: DataFeed[] = [];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ResponseFavoriteFeedList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResponseFavoriteFeedList {
    const o = asObject(json, 'ResponseFavoriteFeedList');
    // The fallback is needed although the field starts as []: Object.assign would copy an
    // undefined "data" over it.
    return new ResponseFavoriteFeedList({
      data: optList(o, 'data', DataFeed.fromJson) ?? [],
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((f) => f.toJson()),
      message: this.message ?? null,
      error: this.error ?? null,
    };
  }
}

/** The body of a bookmark and of its withdrawal. */
export class AddFavoriteRequest {
  constructor(
    readonly idFeed: number | undefined,
    readonly idMember: number,
  ) {}

  toJson(): JsonObject {
    // An article without an id sends null, so the key stays in the JSON body.
    return { idFeed: this.idFeed ?? null, idMember: this.idMember };
  }
}

export class CancelFavoriteRequest extends AddFavoriteRequest {}

/** The answer to a bookmark or its withdrawal: "message" and "error". */
export class AddFavoriteResponse {
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<AddFavoriteResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddFavoriteResponse {
    const o = asObject(json, 'FavoriteResponse');
    return new AddFavoriteResponse({ message: optString(o, 'message'), error: optBool(o, 'error') });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, error: this.error ?? null };
  }
}

export class CancelFavoriteResponse extends AddFavoriteResponse {
  /**
   * The spread copies the decoded fields into a new object, so the result is an instance of this
   * subclass and not of its parent.
   */
  static override fromJson(json: unknown): CancelFavoriteResponse {
    return new CancelFavoriteResponse({ ...AddFavoriteResponse.fromJson(json) });
  }
}

/** The articles bookmarked while the app runs. */
export class MyProfile {
  static #instance: MyProfile | undefined;
  /**
   * Only the reference is fixed; the feed API pushes to this array without looking for duplicates.
   */
  readonly favoriteFeeds: DataFeed[] = [];

  static get instance(): MyProfile {
    MyProfile.#instance ??= new MyProfile();
    return MyProfile.#instance;
  }

  /** Takes out every entry of that article. */
  cancelFavoriteFeed(feed: DataFeed): void {
    // Runs backwards because splice moves later entries down. Cancelling 7 in ids [7, 7, 3]
    // removes index 1, then 0; a forward loop would skip the second 7.
    for (let i = this.favoriteFeeds.length - 1; i >= 0; i--) {
      if (this.favoriteFeeds[i]?.idFeed === feed.idFeed) this.favoriteFeeds.splice(i, 1);
    }
  }
}
