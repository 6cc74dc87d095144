import type { StatusAnalystEntity } from '@/feature/skin_analyst/controller/check_status/status_analyst_entity';

/** The hub's three actions: the camera icon, the result button and the start button. */
export type GateKind = 'photoCheck' | 'result' | 'questionnaire';

export type GateOutcome =
  | { alert: 'skinAnalysis' | 'subscription' | 'imageToday' | 'analysisToday' }
  | { open: 'photoCheck'; idAnalyst: number }
  | { open: 'result' }
  | { open: 'questionnaire' };

/**
 * The hub's gate over the server's flags: a flag blocks only when it holds exactly its blocking value. The
 * photo check counts an absent analysis id as 0, so it never opens without one.
 */
export function checkStatusAnalysis(status: StatusAnalystEntity, kind: GateKind): GateOutcome {
  switch (kind) {
    case 'photoCheck': {
      const idAnalyst = status.idAnalyst ?? 0;
      if (idAnalyst === 0) return { alert: 'skinAnalysis' };
      if (status.statusSubcription === false) return { alert: 'subscription' };
      if (status.statusImageToday === true) return { alert: 'imageToday' };
      return { open: 'photoCheck', idAnalyst };
    }
    case 'result':
      return status.idAnalyst !== 0 ? { open: 'result' } : { alert: 'skinAnalysis' };
    case 'questionnaire':
      return status.statusAnalysisToday === true ? { alert: 'analysisToday' } : { open: 'questionnaire' };
  }
}
