import type { DataMember } from '@/core/member/data/models/member_info';

export interface CommunityPageProps {
  member: DataMember;
}

/** The Community tab: the thread list. */
export function CommunityPage(_props: CommunityPageProps) {
  return <div style={{ minHeight: '100%', background: '#ffffff' }} />;
}
