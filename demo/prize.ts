// Demo mode's prize shop: `__zelovaDemo.scanPrize(idMember)` plays the shop scanning a member's QR code, which
// marks the prize document claimed as the shop's side does.
import { getDocumentStore } from '@/platform/services';
import { PRIZE_COLLECTION } from './handlers/spinning';

export function scanPrize(idMember: number): Promise<boolean> {
  return getDocumentStore().runTransaction(async (tx) => {
    const path = [PRIZE_COLLECTION, String(idMember)];
    if ((await tx.get(path))?.isClaimed !== 'N') return false;
    tx.update(path, { isClaimed: 'Y' });
    return true;
  });
}

export function installDemoPrize(): void {
  const host = window as unknown as { __zelovaDemo?: Record<string, unknown> };
  host.__zelovaDemo = Object.assign(host.__zelovaDemo ?? {}, { scanPrize });
}
