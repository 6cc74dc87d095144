/*
 * Turns a country's name into a small round flag picture through a fixed table, and renders
 * nothing for a name the table lacks.
 */
import { palette } from '@/assets/common/style/palette';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';

/**
 * Names are matched exactly, letter case included: "Japan" finds its file, "japan" does not.
 */
const flags: Readonly<Record<string, string>> = {
  Indonesia: 'flagIndonesia.png',
  Japan: 'flagJapan.png',
  France: 'flagFrance.png',
  Korea: 'flagKorea.png',
  Malaysia: 'flagMalaysia.png',
  Sweden: 'flagSweden.png',
  UK: 'flagUk.png',
  USA: 'flagUsa.png',
  Vietnam: 'flagVietnam.png',
};

/** A small round flag of a product's country of origin; nothing for a country without one. */
export function FlagWidget({ country, size = 20 }: { country: string | undefined; size?: number }) {
  // The own-property check keeps out names every object inherits: "constructor" would otherwise
  // yield a function instead of a file name.
  const file = country !== undefined && Object.hasOwn(flags, country) ? flags[country] : undefined;
  if (!file) return null;
  return (
    <span
      style={{
        display: 'inline-flex',
        padding: 1,
        borderRadius: '50%',
        background: argb(palette.white),
        border: `1px solid ${argb(palette.greySoft)}`,
      }}
    >
      <img
        src={assetUrl(file)}
        alt={country}
        width={size}
        height={size}
        style={{ display: 'block', borderRadius: '50%', objectFit: 'cover' }}
      />
    </span>
  );
}
