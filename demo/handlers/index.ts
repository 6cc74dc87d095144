import type { RequestHandler } from 'msw';
import { appCheckHandlers } from './app_checks';
import { authHandlers } from './auth';
import { cartHandlers } from './cart';
import { communityHandlers } from './community';
import { deviceHandlers } from './device';
import { eventHandlers } from './event';
import { feedHandlers } from './feed';
import { memberHandlers } from './member';
import { productHandlers } from './product';
import { reviewHandlers } from './review';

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
];
