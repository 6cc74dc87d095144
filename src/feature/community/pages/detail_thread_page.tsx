import type { DataThread } from '@/core/community/data/models/thread_info';
import type { DataMember } from '@/core/member/data/models/member_info';
import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface DetailThreadPageProps {
  idThread: number;
  member: DataMember;
  /** The fetched thread list the thread was found in. */
  threads: readonly DataThread[];
}

/** One community thread. */
export function DetailThreadPage({ idThread, threads }: DetailThreadPageProps) {
  const { t } = useTranslation();
  const thread = threads.find((th) => th.id === idThread);
  return (
    <BackTitlePage title={t('community.thread_detail_title')}>
      <p style={{ margin: 16, whiteSpace: 'pre-wrap' }}>{thread?.thread ?? ''}</p>
    </BackTitlePage>
  );
}
