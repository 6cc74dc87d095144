import type { DetailShowcase } from '@/core/event/data/models/showcase/showcase_detail_response';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface ShowCasePageProps {
  detail: DetailShowcase;
  /** Where the page was opened from; 1 from the Home tab. */
  from: number;
}

/** The expo showcase's event-code entry. */
export function ShowCasePage(_props: ShowCasePageProps) {
  return <BackTitlePage title="Showcase" />;
}
