import type { DataVoucher } from '@/core/voucher/data/models/data_voucher';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface EventOtherPageProps {
  voucher: DataVoucher;
}

/** One welcome voucher's detail: its shop and code. */
export function EventOtherPage({ voucher }: EventOtherPageProps) {
  return <BackTitlePage title={voucher.platform ?? 'Voucher'} />;
}
