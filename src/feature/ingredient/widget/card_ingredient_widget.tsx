/*
 * Draws the row for a product used in a video, in one of two ways. An entry with a catalogue id
 * first loads that product, stays hidden until it arrives, and then becomes a button that pauses
 * the video and opens the product. An entry without one is drawn straight away from its own data
 * and takes no tap. Both end in the same row, which decides between button and plain box by
 * whether it was given a tap handler.
 */
import { useEffect, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProductIngredient } from '@/core/product/data/models/ingredient/data_product_ingredient';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { DetailRequest } from '@/core/product/data/models/request/detail_request';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { openProduct } from '@/feature/product/widget/product_card/open_product';
import { ShortVideoBloc } from '@/feature/video/controller/short_video/short_video_bloc';
import { TapPauseVideo } from '@/feature/video/controller/short_video/short_video_event';
import { FlagWidget } from '@/feature/video/widget/flag_widget';
import { assetUrl } from '@/platform/asset_url';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useScreenSize } from '@/platform/screen';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';

/** The catalogue product of an entry, once it has arrived; undefined while it has not (or never will). */
function useCatalogueProduct(idProduct: number): DataProduct | undefined {
  const [product, setProduct] = useState<DataProduct>();
  useEffect(() => {
    // An id of 0 means there is no catalogue product, so no request is sent.
    if (!idProduct) return;
    // Belongs to this run of the effect alone, so an answer is judged by the run that asked for
    // it.
    let dropped = false;
    new ProductDataApi()
      .detailProduct(new DetailRequest({ idMember: 0, idProduct }))
      .then((p) => {
        // Ignores an answer that comes after the card has gone or its id has changed, and one that
        // carries no product id. In the latter case the card stays hidden.
        if (!dropped && p.id !== undefined) setProduct(p);
      })
      .catch((error: unknown) => log.warn('video product not loaded', errorSummary(error)));
    // The request itself is not cancelled; only its result is ignored, and a late failure is still
    // logged.
    return () => {
      dropped = true;
    };
  }, [idProduct]);
  return product;
}

function CardRow({
  entry,
  picture,
  price,
  onTap,
}: {
  entry: DataProductIngredient;
  picture: string;
  /**
   * Left undefined by plain cards, which removes the price line; a price of 0 would still be
   * shown.
   */
  price?: number;
  onTap?: () => void;
}) {
  // The picture scales with the screen: at 400 by 800 it is 80 by 80.
  const { width, height } = useScreenSize();
  // Brand 'Kulit Sehat' with product 'Sabun' gives 'KULIT SEHAT - Sabun'.
  const name = `${(entry.brandName ?? '').toUpperCase()} - ${entry.productName ?? ''}`;
  // The halal mark needs an explicit false, so an entry without the field shows none. The BPOM
  // mark needs a value other than '-', which stands for no number here.
  const body = (
    <>
      <span style={{ viewTransitionName: `product-${entry.id ?? 'x'}`, flexShrink: 0 }}>
        <ImageNetworkProduct url={picture} width={width / 5} height={height / 10} />
      </span>
      <span
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, textAlign: 'left' }}
      >
        <span
          style={{
            fontSize: 13,
            color: argb(palette.textDark),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {name}
        </span>
        {price !== undefined && (
          <strong style={{ fontSize: 18, color: argb(palette.textDark) }}>
            {StringFormatter.formatterCurrency(price)}
          </strong>
        )}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 4, flexShrink: 0 }}>
        <FlagWidget country={entry.country} />
        {/* The halal mark follows "bpom_deprecated" and the BPOM mark follows "mui", as the backend pairs them. */}
        {entry.bpomDeprecated === false && (
          <img src={assetUrl('icon-halal.png')} alt="Halal" width={25} height={25} data-testid="halal-icon" />
        )}
        {entry.mui !== undefined && entry.mui !== '-' && (
          <img src={assetUrl('ic_bpom.png')} alt="BPOM" width={25} height={25} data-testid="bpom-icon" />
        )}
      </span>
    </>
  );
  const row = { display: 'flex', alignItems: 'center', gap: 10, padding: '8px 0', width: '100%' } as const;
  if (!onTap) return <div style={row}>{body}</div>;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...row, border: 'none', background: 'none', cursor: 'pointer', font: 'inherit' }}
    >
      {body}
    </button>
  );
}

function CatalogueCard({ entry }: { entry: DataProductIngredient }) {
  const product = useCatalogueProduct(entry.productIdZelova ?? 0);
  // Covers loading, a failed request and an answer without a product alike: the list shows no gap
  // or placeholder for them.
  if (!product) return null;
  const onTap = () => {
    // Pauses first, so that the video is not left playing behind the product page.
    appBlocs.get(ShortVideoBloc).add(new TapPauseVideo());
    openProduct(product);
  };
  // Picture and price come from the catalogue, but the name, flag and marks are still the entry's
  // own.
  return <CardRow entry={entry} picture={product.images?.[0] ?? ''} price={product.price} onTap={onTap} />;
}

/**
 * A product used in a video: a catalogue entry shows the catalogue's picture and price once they are in and
 * opens the product; any other entry only shows what it carries.
 */
export function CardIngredientWidget({ entry }: { entry: DataProductIngredient }) {
  // Both 0 and undefined lead to the plain card. Choosing between components here keeps the
  // loading hook out of plain cards without calling a hook conditionally.
  if (entry.productIdZelova) return <CatalogueCard entry={entry} />;
  const picture = entry.linkImage ? StringFormatter.formatImage(entry.linkImage) : '';
  return <CardRow entry={entry} picture={picture} />;
}
