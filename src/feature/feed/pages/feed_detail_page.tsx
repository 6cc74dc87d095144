import type { DataFeed } from '@/core/feed/data/models/feed_info';
import { ARTICLE_KIND } from '@/feature/review/controller/comment_owner';
import { DetailPageReview } from '@/feature/review/widget/detail_page_review';
import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

/** One article. */
export function FeedDetailPage({ feed }: { feed: DataFeed }) {
  const { t } = useTranslation();
  return (
    <BackTitlePage title={t('feed.detail_title')}>
      <h2 style={{ margin: 16, fontSize: 16 }}>{feed.title ?? ''}</h2>
      <DetailPageReview idOwner={feed.idFeed ?? 0} kind={ARTICLE_KIND} />
    </BackTitlePage>
  );
}
