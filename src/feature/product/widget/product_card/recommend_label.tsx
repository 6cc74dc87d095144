import { assetUrl } from '@/platform/asset_url';
import { cardClass } from './card_style_sheet';

/** The "recommended" label picture of a card. */
export function RecommendLabel() {
  return <img src={assetUrl('label_recommend.svg')} alt="Recommended" className={cardClass.label} />;
}
