import { log } from '@/core/utils/log';

/**
 * Opens the terms (1) or privacy (2) page from the sign-up statements. The terms page is built beside the
 * login page; this is the one call site to point at its lazy handle (`Navigator.push(<TermPageLazy type={type} />)`).
 */
export const TermPageLazyEntry = {
  open(type: number): void {
    log.info('terms page not in this build yet', { type });
  },
};
