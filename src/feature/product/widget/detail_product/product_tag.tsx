import { palette } from '@/assets/common/style/palette';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { argb } from '@/platform/color';

/** The product's keywords as "#" chips, empty keywords left out; the chips take no taps. */
export function ProductTag({ product }: { product: DataProduct }) {
  const grey = argb(palette.greyMuted);
  return (
    <>
      {(product.keyword ?? []).map((keyword, index) =>
        keyword === '' ? null : (
          <span
            // keywords may repeat; their order is fixed for a given product
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is never reordered
            key={index}
            data-testid="product-tag"
            style={{
              flexShrink: 0,
              marginRight: 8,
              padding: '5px 10px',
              border: `1px solid ${grey}`,
              borderRadius: 15,
              fontSize: 12,
              color: grey,
              whiteSpace: 'nowrap',
            }}
          >
            #{keyword}
          </span>
        ),
      )}
    </>
  );
}
