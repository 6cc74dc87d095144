import type { RecordFields } from '@/core/utils/json';

/** The skin-analysis status as the hub uses it; every field absent in the empty status of a refused check. */
export class StatusAnalystEntity {
  /** 0: the member has no analysis yet. */
  idAnalyst?: number;
  name?: string;
  statusSubcription?: boolean;
  statusImageToday?: boolean;
  statusAnalysisToday?: boolean;
  statusAnalysis?: boolean;

  constructor(fields: RecordFields<StatusAnalystEntity> = {}) {
    Object.assign(this, fields);
  }
}
