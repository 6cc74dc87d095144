/*
 * Shows the products handed in as tappable rows, or an empty message when there are none. The list
 * is drawn straight from its props and holds no state of its own. A row opens its product on top
 * of this page, while the arrow closes the page and then asks the bloc handed in by the caller for
 * a fresh list, so the result of that reload is for the page beneath.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { palette } from '@/assets/common/style/palette';
import type { DataProduct } from '@/core/product/data/models/product_info';
import type { LikeProductBloc } from '@/feature/product/controller/like_product/like_product_bloc';
import { GetListProduct } from '@/feature/product/controller/like_product/like_product_event';
import { gotoDetailProduct } from '@/feature/product/pages/goto_detail_product';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useScreenSize } from '@/platform/screen';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { ImageNetworkCache } from '@/widgets/image/image_network_cache';

export interface MyPageProductLikeProps {
  /** The member's liked products, in the order the server listed them. */
  products: readonly DataProduct[];
  /**
   * Used only to say whose liked products are to be reloaded; the rows do not depend on it.
   */
  idMember: number;
  /** The member page's like state component, reloaded when the arrow closes this page. */
  likes?: LikeProductBloc;
}

/**
 * One product as a full-width button, so the whole row is the tap target. Missing brand, name or
 * image become empty strings, which keeps the row's layout for incomplete products.
 */
function LikedRow({ product }: { product: DataProduct }) {
  // The image is a square of a sixth of the screen width: 390 wide gives 65 by 65, which fits the
  // 79 pixels left in the 100 high row after padding and border.
  const { width } = useScreenSize();
  const grey = argb(palette.greyMuted);
  return (
    <button
      type="button"
      onClick={() => void gotoDetailProduct(product)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 100,
        boxSizing: 'border-box',
        padding: 10,
        border: 'none',
        borderBottom: `1px solid ${argb(palette.greyLine)}`,
        background: 'none',
        textAlign: 'start',
      }}
    >
      <ImageNetworkCache url={product.images?.[0] ?? ''} width={width / 6} height={width / 6} />
      <span style={{ width: 20, flexShrink: 0 }} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: grey }}>
          {product.brand ?? ''}
          <ChevronRight aria-hidden style={{ fontSize: 10, color: grey }} />
        </span>
        <span style={{ fontSize: 14, color: argb(palette.textDark) }}>{product.name ?? ''}</span>
      </span>
    </button>
  );
}

/**
 * The products the member has liked, as the member page handed them. The arrow back reloads the member
 * page's liked products (this page may have opened a product whose like was undone).
 */
export function MyPageProductLike({ products, idMember, likes }: MyPageProductLikeProps) {
  const page = useRouteHandle();
  const back = () => {
    // The reload hangs on `close` reporting success, so an arrow tap that closes nothing sends no
    // request. Without a `likes` bloc the page just closes.
    if (page.close()) likes?.add(new GetListProduct(idMember));
  };
  return (
    <BackTitlePage title="Likes Product" onBack={back}>
      {products.length === 0 ? (
        <div style={{ padding: '80px 20px', textAlign: 'center' }}>
          <img src={assetUrl('icon_empty_data.png')} alt="" style={{ width: 120 }} />
          <div style={{ height: 25 }} />
          <p style={{ margin: 0, fontSize: 16, color: argb(palette.greyMuted) }}>Belum ada favorit saya</p>
        </div>
      ) : (
        <div style={{ margin: 20 }}>
          {products.map((product, i) => (
            <LikedRow key={product.id ?? `n${i}`} product={product} />
          ))}
        </div>
      )}
    </BackTitlePage>
  );
}
