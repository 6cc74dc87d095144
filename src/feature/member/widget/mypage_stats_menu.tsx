import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { ReviewProductBloc } from '@/feature/main/controller/review/reviewproduct/review_product_bloc';
import { ReviewProductSuccess } from '@/feature/main/controller/review/reviewproduct/review_product_state';
import { CoinBloc } from '@/feature/member/controller/coin/coin_bloc';
import { CoinSuccess } from '@/feature/member/controller/coin/coin_state';
import { gotoMyReviewsFollowing } from '@/feature/member/pages/goto_my_review_widget';
import { MyPageCoinLazy, MyPageProductLikeLazy } from '@/feature/member/pages/lazy_pages';
import { LikeProductBloc } from '@/feature/product/controller/likeproduct/like_product_bloc';
import { ListProductLikeSuccess } from '@/feature/product/controller/likeproduct/like_product_state';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';

/** The coin figure: the balance of the last coin history, "0" before one is in or without a balance. */
export function coinFigure(state: unknown): string {
  const point = state instanceof CoinSuccess ? state.history.currentPoint : undefined;
  return point === undefined ? '0' : StringFormatter.formatterNominal(point);
}

function StatItem({
  figure,
  label,
  tint,
  icon,
  onTap,
}: {
  figure: string;
  label: string;
  tint: number;
  icon: ReactNode;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: '12px 4px',
        border: 'none',
        background: 'none',
      }}
    >
      <span
        style={{
          width: 56,
          height: 56,
          borderRadius: 12,
          background: argb(tint),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </span>
      <span style={{ fontSize: 15, fontWeight: 700, color: argb(palette.textDark) }}>{figure}</span>
      <span style={{ fontSize: 13, color: argb(palette.grey700) }}>{label}</span>
    </button>
  );
}

function StatsMenu({ idMember }: { idMember: number }) {
  const { t } = useTranslation();
  const reviews = useBlocState(useBloc(ReviewProductBloc));
  const likeBloc = useBloc(LikeProductBloc);
  const likes = useBlocState(likeBloc);
  const coins = useBlocState(useBloc(CoinBloc));
  const liked = likes instanceof ListProductLikeSuccess ? likes.products : [];
  const items = [
    {
      figure: String(reviews instanceof ReviewProductSuccess ? reviews.reviews.length : 0),
      label: t('profile.reviews'),
      tint: palette.tileLilac,
      icon: <RateReviewOutlined style={{ color: argb(palette.textDark) }} />,
      onTap: () => void gotoMyReviewsFollowing(),
    },
    {
      figure: String(liked.length),
      label: t('profile.favorites'),
      tint: palette.tilePink,
      icon: <FavoriteBorder style={{ color: argb(palette.red) }} />,
      onTap: () =>
        void Navigator.push(<MyPageProductLikeLazy products={liked} idMember={idMember} likes={likeBloc} />),
    },
    {
      figure: coinFigure(coins),
      label: t('profile.coin'),
      tint: palette.tileYellow,
      icon: <img src={assetUrl('coin.png')} alt="" style={{ width: 28, height: 28 }} />,
      onTap: () => void Navigator.push(<MyPageCoinLazy />),
    },
  ];
  return (
    <div
      data-testid="stats-menu"
      style={{
        display: 'flex',
        alignItems: 'stretch',
        margin: '0 16px',
        borderRadius: 16,
        background: argb(palette.white),
        boxShadow: `0 2px 8px ${argb(palette.black, 0.06)}`,
      }}
    >
      {items.map((item, i) => (
        <Fragment key={item.label}>
          {i > 0 && <span style={{ width: 1, margin: '16px 0', background: argb(palette.grey300) }} />}
          <StatItem {...item} />
        </Fragment>
      ))}
    </div>
  );
}

/** The member page's row of figures: reviews, liked products and coins, each opening its own page. */
export function buildStatsMenu(idMember: number): ReactElement {
  return <StatsMenu idMember={idMember} />;
}
