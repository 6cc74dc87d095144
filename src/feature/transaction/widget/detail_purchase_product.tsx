/*
 * Draws one line of a purchase: picture at the left, then brand, product name and quantity stacked
 * beside it. The data comes from the item prop, and the only action is a tap on the brand, which
 * hands its name to the brand page's opener. Missing brand and name are shown as a dash, a missing
 * quantity as 0.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '@/assets/common/style/palette';
import type { Items } from '@/core/payment/data/models/purchase/items';
import { gotoBrandProduct } from '@/feature/product/pages/goto_brand_product';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';

const grey = argb(palette.greyText);

/** One item of a purchase: its picture, the brand (opening the brand's products), name and quantity. */
export function DetailPurchaseProduct({ item }: { item: Items; idTransaction: number }) {
  const { t } = useTranslation();
  // The picture box is sized from the screen: 400 by 800 gives 80 by 80. The same two sizes go to
  // the image inside, so change both together or the picture no longer fits its rounded, clipped
  // frame.
  const { width, height } = useScreenSize();
  return (
    <div data-testid="purchase-item" style={{ display: 'flex', gap: 12, padding: '8px 16px' }}>
      <span
        style={{
          width: width / 5,
          height: height / 10,
          flex: 'none',
          borderRadius: 8,
          overflow: 'hidden',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
        }}
      >
        <ImageNetworkProduct url={item.image_url} width={width / 5} height={height / 10} />
      </span>
      <span style={{ display: 'grid', alignContent: 'start', gap: 2, fontSize: 13 }}>
        <ButtonBase
          onClick={() => void gotoBrandProduct(item.brand ?? '')}
          style={{ justifyContent: 'flex-start', minHeight: 44, color: grey, fontSize: 13 }}
        >
          {item.brand ?? '-'}
          <ChevronRight style={{ fontSize: 16 }} aria-hidden />
        </ButtonBase>
        <strong>{item.name_product ?? '-'}</strong>
        <span style={{ color: grey }}>{t('transaction.items', { count: String(item.qty ?? 0) })}</span>
      </span>
    </div>
  );
}
