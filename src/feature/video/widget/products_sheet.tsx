/*
 * Opens a modal bottom sheet that lists products under a heading. The exported function hands the
 * dialog layer a builder for the sheet's content, which limits its own height and scrolls the list
 * beneath a heading that stays in place.
 */
import { palette } from '@/assets/common/style/palette';
import type { DataProductIngredient } from '@/core/product/data/models/ingredient/data_product_ingredient';
import { VideoProductsList } from '@/feature/ingredient/widget/video_products_list';
import { argb } from '@/platform/color';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { useScreenSize } from '@/platform/screen';

function ProductsSheet({
  heading,
  products,
}: {
  heading: string;
  products: readonly DataProductIngredient[];
}) {
  // Putting the dialog's title id on the heading lets the frame name the dialog by it.
  const titleId = useDialogTitleId();
  // The sheet takes at most 45% of the screen: 360 of a height of 800. A longer list scrolls
  // inside.
  const { height } = useScreenSize();
  return (
    <div style={{ maxHeight: height * 0.45, display: 'flex', flexDirection: 'column' }}>
      <h2 id={titleId} style={{ margin: 0, padding: '16px 16px 12px', fontSize: 16 }}>
        {heading}
      </h2>
      <hr style={{ margin: 0, border: 'none', borderTop: `2px solid ${argb(palette.greyLine)}` }} />
      <div style={{ overflowY: 'auto', padding: '0 16px' }}>
        <VideoProductsList products={products} />
      </div>
    </div>
  );
}

/** The products used in a video, in a sheet over it; the video goes on until a product is tapped. */
export function showProductsSheet(heading: string, products: readonly DataProductIngredient[]): void {
  void showModalBottomSheet(() => <ProductsSheet heading={heading} products={products} />, { topRadius: 16 });
}
