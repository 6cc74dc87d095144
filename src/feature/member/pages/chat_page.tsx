import type { DataMember } from '@/core/member/data/models/member_info';
import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface ChatPageProps {
  /** The signed-in member; the page reads only the id and the user name. */
  member: DataMember;
}

/** The help-centre chat of the signed-in member. */
export function ChatPage(_props: ChatPageProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('profile.chat_admin')} />;
}
