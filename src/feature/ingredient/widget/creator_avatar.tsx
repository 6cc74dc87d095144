import { palette } from '@/assets/common/style/palette';
import type { DataOwner } from '@/core/product/data/models/ingredient/videos';
import { toCapitalized } from '@/core/utils/extensions';
import { usernameFormatted } from '@/core/utils/helper';
import { argb } from '@/platform/color';

/** A creator's name as the video pages write it: without the social prefix, first letter in capitals. */
export function creatorName(owner: DataOwner | undefined): string {
  return toCapitalized(usernameFormatted(owner?.influencerName ?? ''));
}

/** The creator's photo, or the first letter of the name in capitals, white on the brand green. */
export function CreatorAvatar({ owner, size = 40 }: { owner: DataOwner | undefined; size?: number }) {
  const round = { width: size, height: size, borderRadius: '50%', flexShrink: 0 } as const;
  if (owner?.photoProfile)
    return <img src={owner.photoProfile} alt="" style={{ ...round, objectFit: 'cover' }} />;
  const letter = usernameFormatted(owner?.influencerName ?? '')
    .charAt(0)
    .toUpperCase();
  return (
    <span
      aria-hidden="true"
      style={{
        ...round,
        background: argb(palette.primary),
        color: argb(palette.white),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
      }}
    >
      {letter}
    </span>
  );
}
