import { BackTitlePage } from '@/widgets/container/back_title_page';

/** The member's coins and their history. */
export function MyPageCoin() {
  return <BackTitlePage title="Coin" />;
}
