import type { RequestHandler } from 'msw';
import { addressHandlers } from './address';
import { appCheckHandlers } from './app_checks';
import { authHandlers } from './auth';
import { cartHandlers } from './cart';
import { communityHandlers } from './community';
import { couponHandlers } from './coupon';
import { deviceHandlers } from './device';
import { eventHandlers } from './event';
import { feedHandlers } from './feed';
import { homeHandlers } from './home';
import { homeAlertHandlers } from './home_alerts';
import { ingredientHandlers } from './ingredient';
import { memberHandlers } from './member';
import { memberCoinHandlers } from './member_coins';
import { memberMoreHandlers } from './member_more';
import { paymentHandlers } from './payment';
import { productHandlers } from './product';
import { regionHandlers } from './region';
import { reviewHandlers } from './review';
import { storageHandlers } from './storage';
import { voucherHandlers } from './voucher';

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
  ...paymentHandlers,
  ...memberCoinHandlers,
  ...memberMoreHandlers,
  ...homeHandlers,
  ...homeAlertHandlers,
  ...ingredientHandlers,
];
