import type { Certificate } from '@/core/product/data/models/request/certificate';
import { CardCertificate } from './card_certificate';

/** The product's certificates, one row each, in the order the server gives them. */
export function ProductCertificateWidget({ certificates }: { certificates: readonly Certificate[] }) {
  return (
    <div data-testid="certificates">
      {certificates.map((c, index) => (
        <CardCertificate key={c.id ?? `i${index}`} name={c.name} number={c.number} />
      ))}
    </div>
  );
}
