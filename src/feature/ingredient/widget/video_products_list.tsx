import { palette } from '@/assets/common/style/palette';
import type { DataProductIngredient } from '@/core/product/data/models/ingredient/data_product_ingredient';
import { argb } from '@/platform/color';
import { CardIngredientWidget } from './card_ingredient_widget';

/** The products used in a video, one card each, in order, between thin grey lines. */
export function VideoProductsList({ products }: { products: readonly DataProductIngredient[] }) {
  return (
    <ul aria-label="products" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {products.map((entry, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no unique key; their order is fixed
          key={i}
          style={{ borderTop: i > 0 ? `1px solid ${argb(palette.greyLine)}` : undefined }}
        >
          <CardIngredientWidget entry={entry} />
        </li>
      ))}
    </ul>
  );
}
