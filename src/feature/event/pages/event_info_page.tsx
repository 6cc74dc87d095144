import type { DataEvent } from '@/core/event/data/models/event_info';
import { EVENT_KIND } from '@/feature/review/controller/comment_owner';
import { DetailPageReview } from '@/feature/review/widget/detail_page_review';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface EventInfoPageProps {
  event: DataEvent;
  /** 1 when opened from the registered-events history, 0 from everywhere else. */
  fromHistory: number;
  /** Handed on to the closed-event page. */
  otherEvents: readonly DataEvent[];
}

/** One event's page. */
export function EventInfoPage({ event }: EventInfoPageProps) {
  return (
    <BackTitlePage title={event.title ?? ''}>
      <DetailPageReview idOwner={event.id ?? 0} kind={EVENT_KIND} />
    </BackTitlePage>
  );
}
