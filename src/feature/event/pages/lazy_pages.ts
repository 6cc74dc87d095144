import { lazyPage } from '@/platform/navigator/lazy_page';

// The event pages, each loaded as its own chunk the first time it is opened.
export const EventInfoPageLazy = lazyPage(() => import('./event_info_page'), 'EventInfoPage');
export const ShowCasePageLazy = lazyPage(() => import('./show_case_page'), 'ShowCasePage');
export const ShowCaseActivePageLazy = lazyPage(() => import('./show_case_active_page'), 'ShowCaseActivePage');
export const EventPageLazy = lazyPage(() => import('./event_page'), 'EventPage');
export const MainHistoryEventLazy = lazyPage(() => import('./main_history_event'), 'MainHistoryEvent');
export const MainClaimEventLazy = lazyPage(() => import('./main_claim_event'), 'MainClaimEvent');
export const EventOtherPageLazy = lazyPage(() => import('./event_other_page'), 'EventOtherPage');
