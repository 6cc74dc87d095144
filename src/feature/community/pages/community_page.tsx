import { palette } from '@/assets/common/style/palette';
import type { DataMember } from '@/core/member/data/models/member_info';
import { argb } from '@/platform/color';

export interface CommunityPageProps {
  member: DataMember;
}

/** The Community tab: the thread list. */
export function CommunityPage(_props: CommunityPageProps) {
  return <div style={{ minHeight: '100%', background: argb(palette.white) }} />;
}
