// The demo backend's one in-memory database. Handlers read and change `db`; `resetDb()` puts the seeded
// fixtures back (tests call it after each case). Each area adds its tables to `DemoDb` and `seed()`.
import { type DemoAddress, seedAddresses } from './fixtures/addresses';
import { type DemoCartLine, seedCartLines } from './fixtures/cart';
import { type DemoCoins, seedCoins } from './fixtures/coins';
import { type DemoComment, seedEventComments, seedFeedComments } from './fixtures/comments';
import { type DemoCouponEntry, seedCouponEntries } from './fixtures/coupons';
import { type DemoEvent, type DemoEventOrder, seedEventOrders, seedEvents } from './fixtures/events';
import { type DemoFeed, seedFeeds } from './fixtures/feeds';
import { type DemoBanner, type DemoInfluencer, seedBanners, seedInfluencers } from './fixtures/home';
import { type DemoIngredientList, seedIngredientLists } from './fixtures/ingredients';
import { type DemoMember, seedMembers } from './fixtures/members';
import { type DemoMoney, seedMoney } from './fixtures/payment';
import { type DemoProductReview, seedProductReviews } from './fixtures/product_reviews';
import { type DemoProduct, seedProducts } from './fixtures/products';
import { seedReviewDrafts } from './fixtures/review_drafts';
import { type DemoSkinAnalysis, seedSkinAnalyses, seedSkincareChoices } from './fixtures/skin_analysis';
import { type DemoSubscriptionReview, seedSubscriptionReviews } from './fixtures/subscription_reviews';
import { type DemoThread, type DemoThreadReport, seedThreads } from './fixtures/threads';
import { type DemoVoucherClaim, seedVoucherClaims } from './fixtures/vouchers';

export interface DemoSession {
  memberId: number;
  accessToken: string;
  refreshToken: string;
}

export interface DemoDb {
  members: DemoMember[];
  /** Spins each member has used, by event ("idEvent:idMember"). */
  gameSpins: Record<string, number>;
  /** The expo surveys' answers sent (all visitors are user 1), in order. */
  showcaseReviews: Record<string, unknown>[];
  /** Issued demo tokens (opaque random texts, see tokens.ts). */
  sessions: DemoSession[];
  /** Push tokens of registered devices. */
  pushDevices: { token: string; typeDevice: string }[];
  /** The push token last sent for a member (null: a guest). */
  pushTokens: { idMember: number | null; typeDevice: string; token: string }[];
  threads: DemoThread[];
  threadReports: DemoThreadReport[];
  /** Who bookmarked which article. */
  feedFavorites: { idFeed: number; idMember: number }[];
  events: DemoEvent[];
  /** Who likes which event. */
  eventLikes: { idMember: number; idEvent: number }[];
  /** Event registrations. */
  eventOrders: DemoEventOrder[];
  /** Who won which event. */
  eventWinners: { idMember: number; idEvent: number }[];
  feeds: DemoFeed[];
  /** Home banners, active or not. */
  banners: DemoBanner[];
  /** The influencers of the Home stories. */
  influencers: DemoInfluencer[];
  products: DemoProduct[];
  productReviews: DemoProductReview[];
  /** Who likes which product. */
  productLikes: DemoProductLike[];
  /** Members' saved, unpublished reviews. */
  productReviewDrafts: DemoProductReview[];
  cartLines: DemoCartLine[];
  /** Who likes which product review. */
  productReviewLikes: DemoReviewLike[];
  /** Reports of reviews and comments of every kind. */
  reviewReports: DemoReviewReport[];
  /** Uploaded review photos. */
  reviewUploads: DemoUpload[];
  eventComments: DemoComment[];
  feedComments: DemoComment[];
  subscriptionReviews: DemoSubscriptionReview[];
  /** Who likes which subscription-box review. */
  subscriptionReviewLikes: DemoReviewLike[];
  addresses: DemoAddress[];
  /** Coupons in members' lists. */
  couponEntries: DemoCouponEntry[];
  /** Special vouchers members have claimed. */
  voucherClaims: DemoVoucherClaim[];
  /** Plans, payment methods, invoices, subscriptions, purchases and their tracking. */
  money: DemoMoney;
  /** Members' check-in runs, coin histories and used referral codes. */
  coins: DemoCoins[];
  /** Posted skin questionnaires, each a dated result, in the order they were made. */
  skinAnalyses: DemoSkinAnalysis[];
  /** The skincare types each member chose for the subscription box. */
  skincareChoices: { idMember: number; listType: number[] }[];
  /** Members' needed and banned ingredients. */
  ingredientLists: DemoIngredientList[];
}

export interface DemoReviewLike {
  idReview: number;
  idMember: number;
}

export interface DemoReviewReport {
  kind: 'product' | 'event' | 'feed' | 'subscription';
  idReview: number;
  reason: number;
  /** The signed-in reporter; 0 for a guest. */
  idMember: number;
}

export interface DemoUpload {
  nameFile: string;
  /** The address the demo's storage serves it at. */
  urlFile: string;
  idMember: number;
  /** Its media type and bytes, as uploaded. */
  type: string;
  bytes: Uint8Array;
}

export interface DemoProductLike {
  idMember: number;
  idProduct: number;
}

function seed(): DemoDb {
  const products = seedProducts();
  const productReviews = seedProductReviews(products);
  return {
    members: seedMembers(),
    gameSpins: {},
    showcaseReviews: [],
    sessions: [],
    pushDevices: [],
    pushTokens: [],
    threads: seedThreads(),
    threadReports: [],
    feedFavorites: [],
    events: seedEvents(),
    eventLikes: [],
    eventOrders: seedEventOrders(),
    eventWinners: [{ idMember: 7, idEvent: 25 }],
    feeds: seedFeeds(),
    banners: seedBanners(),
    influencers: seedInfluencers(),
    products,
    productReviews,
    productLikes: [],
    productReviewDrafts: seedReviewDrafts(products, productReviews.length + 1),
    cartLines: seedCartLines(),
    productReviewLikes: [],
    reviewReports: [],
    reviewUploads: [],
    eventComments: seedEventComments(),
    feedComments: seedFeedComments(),
    subscriptionReviews: seedSubscriptionReviews(),
    subscriptionReviewLikes: [],
    addresses: seedAddresses(),
    couponEntries: seedCouponEntries(),
    voucherClaims: seedVoucherClaims(),
    money: seedMoney(),
    coins: seedCoins(),
    skinAnalyses: seedSkinAnalyses(),
    skincareChoices: seedSkincareChoices(),
    ingredientLists: seedIngredientLists(),
  };
}

/** Stable object: a reset replaces its tables, so imports of `db` stay valid. */
export const db: DemoDb = seed();

export function resetDb(): void {
  Object.assign(db, seed());
}
