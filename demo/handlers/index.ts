import type { RequestHandler } from 'msw';
import { memberHandlers } from './member';

export const handlers: RequestHandler[] = [...memberHandlers];
