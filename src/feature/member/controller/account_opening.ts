import { log } from '@/core/utils/log';
import { EventNotifController } from '@/feature/home/controller/notification/event_notif_controller';
import { FeedNotifController } from '@/feature/home/controller/notification/feed_notif_controller';
import { CoinBloc } from '@/feature/member/controller/coin/coin_bloc';
import { LoadCoin } from '@/feature/member/controller/coin/coin_event';
import { MemberController } from '@/feature/member/controller/member_controller';
import { LikeProductBloc } from '@/feature/product/controller/like_product/like_product_bloc';
import { GetListProduct } from '@/feature/product/controller/like_product/like_product_event';
import { ReviewProductBloc } from '@/feature/review/controller/review_product/review_product_bloc';
import { GetAllReview } from '@/feature/review/controller/review_product/review_product_event';
import type { BlocType } from '@/platform/bloc/bloc_registry';
import { onMemberChange } from '@/platform/bloc/member_scope';
import { putController } from '@/platform/controller/controller_registry';

function ignoreFailure(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => log.warn(`${what} failed`, error));
}

/** The new-content flags of the Account tab's member, neither awaited. */
export function checkAccountFlags(idMember: number): void {
  ignoreFailure('the event flag check', putController(new EventNotifController()).checkEvent(idMember));
  ignoreFailure('the feed flag check', putController(new FeedNotifController()).checkFeed(idMember));
}

/** The instances of the Account tab's place (`useBloc`'s, or `useBlocLookup()`). */
export type AccountBlocs = <B>(type: BlocType<B>) => B;

/** The Account tab's figures: the member's reviews, liked products and coins. */
export function loadAccountFigures(blocs: AccountBlocs, idMember: number): void {
  blocs(ReviewProductBloc).add(new GetAllReview(idMember));
  blocs(LikeProductBloc).add(new GetListProduct(idMember));
  blocs(CoinBloc).add(new LoadCoin(idMember));
}

// The member whose opening loads went out with the tap, until the page takes them. They went to that member's
// state components: after a change of member, even back to the same one, the page loads for itself.
let askedAhead: number | undefined;
onMemberChange(() => {
  askedAhead = undefined;
});

/**
 * At the tap that opens the Account tab, before its page's chunk is in: the opening loads for the member held
 * now, so their answers are on their way while the page is drawn.
 */
export function askAccountAhead(blocs: AccountBlocs): void {
  const id = putController(new MemberController()).member.value.id;
  askedAhead = undefined;
  if (!id) return;
  askedAhead = id;
  checkAccountFlags(id);
  loadAccountFigures(blocs, id);
}

/** The tab is gone: loads asked ahead for it are no longer the page's. */
export function dropAccountAhead(): void {
  askedAhead = undefined;
}

/**
 * The page's first member read after it opened: whether its loads for `idMember` already went out with the
 * tap (then they are not sent again). Later reads of the page load as usual.
 */
export function takeAccountAhead(idMember: number): boolean {
  const taken = askedAhead === idMember;
  askedAhead = undefined;
  return taken;
}
