import { BadgeImage } from './badge_image';
import { cardClass } from './card_style_sheet';

/** The BPOM badge, then the MUI badge, each only when its picture is named; nothing without either. */
export function CertificationBadges({ bpom, mui, size }: { bpom?: string; mui?: string; size: number }) {
  if (!bpom && !mui) return null;
  return (
    <div className={cardClass.badges}>
      {bpom ? <BadgeImage url={bpom} size={size} label="BPOM" /> : null}
      {mui ? <BadgeImage url={mui} size={size} label="MUI" /> : null}
    </div>
  );
}
