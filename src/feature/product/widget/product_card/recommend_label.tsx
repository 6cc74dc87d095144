import { assetUrl } from '@/platform/asset_url';

/** The "recommended" label picture of a card. */
export function RecommendLabel() {
  return (
    <img src={assetUrl('label_recommend.svg')} alt="Recommended" style={{ height: 18, display: 'block' }} />
  );
}
