import type { RequestHandler } from 'msw';
import { appCheckHandlers } from './app_checks';
import { cartHandlers } from './cart';
import { communityHandlers } from './community';
import { deviceHandlers } from './device';
import { eventHandlers } from './event';
import { feedHandlers } from './feed';
import { memberHandlers } from './member';
import { paymentHandlers } from './payment';
import { productHandlers } from './product';
import { reviewHandlers } from './review';

export const handlers: RequestHandler[] = [
  ...appCheckHandlers,
  ...memberHandlers,
  ...productHandlers,
  ...cartHandlers,
  ...reviewHandlers,
  ...deviceHandlers,
  ...communityHandlers,
  ...eventHandlers,
  ...feedHandlers,
  ...paymentHandlers,
];
