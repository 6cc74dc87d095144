/*
 * Shows the member's review, like and coin figures side by side, each as a button to its own page.
 * The state of each bloc is turned into a figure that is pending, failed or shown, and the row is
 * redrawn from these figures whenever a state changes. A failed load shows the dash in its place
 * and one common error view under the row, whose retry sends new load events. The row itself
 * starts no load when it is drawn; it sends events only on retry.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { CoinBloc } from '@/feature/member/controller/coin/coin_bloc';
import { LoadCoin } from '@/feature/member/controller/coin/coin_event';
import { CoinSuccess } from '@/feature/member/controller/coin/coin_state';
import { gotoMyReviewsFollowing } from '@/feature/member/pages/goto_my_review_widget';
import { MyPageCoinLazy, MyPageProductLikeLazy } from '@/feature/member/pages/lazy_pages';
import { AccountIcon } from '@/feature/member/widget/account_icon';
import { accountClass } from '@/feature/member/widget/account_style';
import { LikeProductBloc } from '@/feature/product/controller/like_product/like_product_bloc';
import { GetListProduct } from '@/feature/product/controller/like_product/like_product_event';
import {
  ListProductLikeError,
  ListProductLikeNoData,
  ListProductLikeSuccess,
} from '@/feature/product/controller/like_product/like_product_state';
import { ReviewProductBloc } from '@/feature/review/controller/review_product/review_product_bloc';
import { GetAllReview } from '@/feature/review/controller/review_product/review_product_event';
import {
  ReviewProductError,
  ReviewProductSuccess,
} from '@/feature/review/controller/review_product/review_product_state';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

/** A figure not in yet, or whose load failed: never a 0 the member could take for theirs. */
export const NO_FIGURE = '-';

/** A figure of the row: its text, or failed when its load failed. */
interface Figure {
  text: string;
  /**
   * Tells a failed load from one still running, since both have the same dash as text. Only failed
   * figures bring up the error view.
   */
  failed: boolean;
}

/**
 * Stands for every state that is neither a result nor a failure, including the one before the
 * first load.
 */
const pending: Figure = { text: NO_FIGURE, failed: false };
const failed: Figure = { text: NO_FIGURE, failed: true };
const shown = (text: string): Figure => ({ text, failed: false });

/** The coin figure: the balance of the last coin history ("0" when it has none). */
export function coinFigure(state: unknown): Figure {
  // Any other state counts as still loading, so the coin figure can fail only through the flag
  // checked next.
  if (!(state instanceof CoinSuccess)) return pending;
  // A coin failure arrives inside the success state, unlike the other two figures, which have
  // error states. It must be checked before the history is read, or a failed load would be shown
  // as a balance.
  if (state.loadFailed) return failed;
  return shown(StringFormatter.formatterNominal(state.history.currentPoint ?? 0));
}

/**
 * The figure is the length of the loaded list: three reviews give "3", and a loaded empty list
 * gives "0" and not the dash.
 */
function reviewFigure(state: unknown): Figure {
  if (state instanceof ReviewProductSuccess) return shown(String(state.reviews.length));
  return state instanceof ReviewProductError ? failed : pending;
}

function likeFigure(state: unknown): Figure {
  if (state instanceof ListProductLikeSuccess) return shown(String(state.products.length));
  // Having no liked products is a finished answer with a state of its own, so it is drawn as a
  // true zero and offers no retry.
  if (state instanceof ListProductLikeNoData) return shown('0');
  return state instanceof ListProductLikeError ? failed : pending;
}

/**
 * Takes only the figure's text and knows nothing of failures; those are reported once for the
 * whole row.
 */
function StatItem({
  figure,
  label,
  tint,
  icon,
  onTap,
}: {
  figure: string;
  label: string;
  /**
   * A colour as a number from the palette, which argb turns into a CSS value.
   */
  tint: number;
  icon: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" onClick={onTap} className={accountClass.stat}>
      <span className={accountClass.tile} style={{ background: argb(tint) }}>
        {icon}
      </span>
      <span className={accountClass.figure}>{figure}</span>
      <span className={accountClass.label}>{label}</span>
    </button>
  );
}

/**
 * Reads three independent blocs, so one figure can be shown while another is pending or failed.
 */
function StatsMenu({ idMember }: { idMember: number }) {
  const { t } = useTranslation();
  const reviewBloc = useBloc(ReviewProductBloc);
  const reviews = useBlocState(reviewBloc);
  const likeBloc = useBloc(LikeProductBloc);
  const likes = useBlocState(likeBloc);
  const coinBloc = useBloc(CoinBloc);
  const coins = useBlocState(coinBloc);
  // Empty until the likes have loaded, so the favourites page may open with no products; it is
  // also handed the bloc itself.
  const liked = likes instanceof ListProductLikeSuccess ? likes.products : [];
  const figures = { reviews: reviewFigure(reviews), likes: likeFigure(likes), coins: coinFigure(coins) };
  // Asks again for the figures that failed, and only those.
  const retry = () => {
    // Each figure is tested on its own. With reviews failed and the other two loaded, only
    // GetAllReview is sent, and the loaded figures stay as they are.
    if (figures.reviews.failed) reviewBloc.add(new GetAllReview(idMember));
    if (figures.likes.failed) likeBloc.add(new GetListProduct(idMember));
    if (figures.coins.failed) coinBloc.add(new LoadCoin(idMember));
  };
  // The order here is the order in the row. The label is also the React key, so the three
  // translations have to differ.
  const items = [
    {
      figure: figures.reviews.text,
      label: t('profile.reviews'),
      tint: palette.tileLilac,
      icon: <AccountIcon name="review" style={{ color: argb(palette.textDark) }} />,
      onTap: () => void gotoMyReviewsFollowing(),
    },
    {
      figure: figures.likes.text,
      label: t('profile.favorites'),
      tint: palette.tilePink,
      icon: <AccountIcon name="favorite" style={{ color: argb(palette.red) }} />,
      onTap: () =>
        void Navigator.push(<MyPageProductLikeLazy products={liked} idMember={idMember} likes={likeBloc} />),
    },
    {
      figure: figures.coins.text,
      label: t('profile.coin'),
      tint: palette.tileYellow,
      icon: <img src={assetUrl('coin.png')} alt="" style={{ width: 28, height: 28 }} />,
      onTap: () => void Navigator.push(<MyPageCoinLazy />),
    },
  ];
  // One failure is enough to show the error view, and several still share a single one. Pending
  // figures do not count.
  const anyFailed = figures.reviews.failed || figures.likes.failed || figures.coins.failed;
  return (
    <div
      data-testid="stats-menu"
      style={{
        margin: '0 16px',
        borderRadius: 16,
        background: argb(palette.white),
        boxShadow: `0 2px 8px ${argb(palette.black, 0.06)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        {items.map((item, i) => (
          <Fragment key={item.label}>
            {i > 0 && <span style={{ width: 1, margin: '16px 0', background: argb(palette.grey300) }} />}
            <StatItem {...item} />
          </Fragment>
        ))}
      </div>
      {anyFailed && <StateErrorView onRetry={retry} padding="0 16px 16px" />}
    </div>
  );
}

/** The member page's row of figures: reviews, liked products and coins, each opening its own page. */
export function buildStatsMenu(idMember: number): ReactElement {
  // Calls no hook itself; the bloc and translation hooks run once StatsMenu is rendered, which
  // must happen where the three blocs can be found.
  return <StatsMenu idMember={idMember} />;
}
