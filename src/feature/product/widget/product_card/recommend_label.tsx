import { productAsset } from './product_asset';

/** The "recommended" label picture of a card. */
export function RecommendLabel() {
  return (
    <img
      src={productAsset('label_recommend.svg')}
      alt="Recommended"
      style={{ height: 18, display: 'block' }}
    />
  );
}
