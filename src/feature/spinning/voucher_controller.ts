import { log } from '@/core/utils/log';
import type { DocumentData } from '@/platform/document_store/document_store';
import { getDocumentStore } from '@/platform/services';

export const PRIZE_COLLECTION = 'prize';

/** The claim status of a prize document. */
export const CLAIM = { open: 'N', claimed: 'Y', expired: 'E' } as const;

const prizePath = (idMember: string) => [PRIZE_COLLECTION, idMember];

/** Reads and follows a member's prize document; writes only its expiry. Make one where it is used. */
export class PrizeController {
  /** Follows the member's prize document (undefined while there is none); answers the stop. */
  getPrizeData(
    idMember: string,
    onNext: (data: DocumentData | undefined) => void,
    onError: (error: unknown) => void,
  ): () => void {
    return getDocumentStore().watchDocument(prizePath(idMember), onNext, onError);
  }

  /**
   * Marks the claim expired, only while it is still open: a shop's "Y" written meanwhile is never overwritten.
   * A failure is logged and goes no further.
   */
  async updateIsClaimed(idMember: string): Promise<void> {
    try {
      const written = await getDocumentStore().runTransaction(async (tx) => {
        const current = await tx.get(prizePath(idMember));
        if (current?.isClaimed !== CLAIM.open) return false;
        tx.update(prizePath(idMember), { isClaimed: CLAIM.expired });
        return true;
      });
      if (written) log.info('isClaimed updated successfully');
    } catch (error) {
      log.warn(`Failed to update isClaimed: ${String(error)}`);
    }
  }
}
