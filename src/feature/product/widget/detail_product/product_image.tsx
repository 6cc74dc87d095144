import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { MemberController } from '@/feature/member/controller/member_controller';
import { LikeProductBloc } from '@/feature/product/controller/like_product/like_product_bloc';
import { LikeProductSuccess } from '@/feature/product/controller/like_product/like_product_state';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { Navigator } from '@/platform/navigator/navigator';
import { visuallyHidden } from '@/platform/navigator/page_focus';
import { useScreenSize } from '@/platform/screen';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';
import { FullScreenImageLazy } from '../../pages/lazy_pages';

// The viewer brings the zoom library with it: its own chunk, loaded on the first tap.

/** A 30 px white circle with a badge picture; blank while loading, gone when it cannot be loaded. */
function Badge({ url }: { url: string | undefined }) {
  return (
    <CachedNetworkImage
      url={url}
      width={30}
      height={30}
      fit="contain"
      style={{ borderRadius: '50%', background: argb(palette.white) }}
      alt=""
    />
  );
}

/** The product picture with its badges (BPOM, MUI, country flag) and the like count; a tap shows it full screen. */
export function ProductImage({ product }: { product: DataProduct }) {
  useState(() => putController(new MemberController()));
  const likeState = useBlocState(useBloc(LikeProductBloc));
  const like = likeState instanceof LikeProductSuccess ? likeState : undefined;
  const { width, height } = useScreenSize();
  const first = product.images?.[0] ?? '';
  const open = () => {
    if (product.images?.length) void Navigator.push(<FullScreenImageLazy url={first} />);
  };
  return (
    <button
      type="button"
      data-testid="product-image"
      onClick={open}
      style={{
        position: 'relative',
        width,
        height: 250,
        padding: 0,
        border: 0,
        borderRadius: 20,
        background: argb(palette.white),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: product.images?.length ? 'zoom-in' : 'default',
      }}
    >
      {/* Named by its content, so the likes it shows are read with what it does. */}
      <span style={visuallyHidden}>{tr('a11y.product_picture')}</span>
      <ImageNetworkProduct url={first} width={width / 2} height={height / 4} />
      <div
        data-testid="product-badges"
        style={{ position: 'absolute', left: 20, top: 25, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {product.bpom ? <Badge url={product.bpom} /> : null}
        {product.mui ? <Badge url={product.mui} /> : null}
        <Badge url={product.dataCountry?.flag} />
      </div>
      {like && (
        <div
          data-testid="product-likes"
          style={{ position: 'absolute', right: 20, top: 25, textAlign: 'center', fontSize: 14 }}
        >
          <div style={{ color: argb(palette.primary), fontWeight: 700 }}>Disukai</div>
          <div>{like.count}</div>
        </div>
      )}
    </button>
  );
}
