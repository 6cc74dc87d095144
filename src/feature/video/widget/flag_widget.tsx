import { assetUrl } from '@/platform/asset_url';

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
  const file = country !== undefined && Object.hasOwn(flags, country) ? flags[country] : undefined;
  if (!file) return null;
  return <img src={assetUrl(file)} alt={country} width={size} height={size} style={{ display: 'block' }} />;
}
