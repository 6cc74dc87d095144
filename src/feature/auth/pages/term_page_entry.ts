import { createElement } from 'react';
import { Navigator } from '@/platform/navigator/navigator';
import { TermPageLazy } from './lazy_pages';

/** Opens the terms (1) or privacy (2) page from the sign-up statements. */
export const TermPageLazyEntry = {
  open(type: number): void {
    Navigator.push(createElement(TermPageLazy, { type })).catch(() => {});
  },
};
