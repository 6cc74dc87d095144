import type { DataMember } from '@/core/member/data/models/member_info';
import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface PostThreadPageProps {
  member: DataMember;
}

/** The editor of a new community thread. */
export function PostThreadPage(_props: PostThreadPageProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('community.post_thread')} />;
}
