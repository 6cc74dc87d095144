/*
 * Gathers the request handlers of each feature into one flat list for MSW. It holds no logic of
 * its own: each feature module exports an array, and the arrays are spread here one after another.
 * MSW tries handlers from first to last and uses the first one that answers, so the order decides
 * whenever two patterns fit the same request.
 */
import type { RequestHandler } from 'msw';
import { addressHandlers } from './address';
import { appCheckHandlers } from './app_checks';
import { authHandlers } from './auth';
import { cartHandlers } from './cart';
import { chatHandlers } from './chat';
import { communityHandlers } from './community';
import { couponHandlers } from './coupon';
import { courierHandlers } from './courier';
import { deviceHandlers } from './device';
import { eventHandlers } from './event';
import { feedHandlers } from './feed';
import { homeHandlers } from './home';
import { homeAlertHandlers } from './home_alerts';
import { ingredientHandlers } from './ingredient';
import { memberHandlers } from './member';
import { memberCoinHandlers } from './member_coins';
import { memberMoreHandlers } from './member_more';
import { memberProfileHandlers } from './member_profile';
import { paymentHandlers } from './payment';
import { productHandlers } from './product';
import { regionHandlers } from './region';
import { reviewHandlers } from './review';
import { showcaseHandlers } from './showcase';
import { skinAnalysisHandlers } from './skin_analysis';
import { skinResultHandlers } from './skin_result';
import { spinningHandlers } from './spinning';
import { storageHandlers } from './storage';
import { videoHandlers } from './video';
import { voucherHandlers } from './voucher';

/**
 * A new feature has to be imported and spread here, or its routes are not part of this list. Put
 * an array with a specific path before one whose parameter pattern would also match it, since the
 * earlier handler answers first.
 */
export const handlers: RequestHandler[] = [
  ...appCheckHandlers,
  ...memberHandlers,
  ...authHandlers,
  ...productHandlers,
  ...cartHandlers,
  ...reviewHandlers,
  ...deviceHandlers,
  ...communityHandlers,
  ...eventHandlers,
  ...feedHandlers,
  ...storageHandlers,
  ...regionHandlers,
  ...addressHandlers,
  ...couponHandlers,
  ...voucherHandlers,
  ...courierHandlers,
  ...paymentHandlers,
  ...memberCoinHandlers,
  ...memberMoreHandlers,
  ...memberProfileHandlers,
  ...videoHandlers,
  ...homeHandlers,
  ...homeAlertHandlers,
  ...skinAnalysisHandlers,
  ...chatHandlers,
  ...skinResultHandlers,
  ...ingredientHandlers,
  ...showcaseHandlers,
  ...spinningHandlers,
];
