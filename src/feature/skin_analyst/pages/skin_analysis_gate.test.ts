/*
 * Checks the gate as a table: each row gives a label, the action asked for, a status and the exact
 * outcome. A row names only the flags that matter to it, which lets the cases tell an absent flag
 * from one that is false. Neither a server nor a rendered page is needed, because the gate depends
 * on its two arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { StatusAnalystEntity } from '@/feature/skin_analyst/controller/check_status/status_analyst_entity';
import { checkStatusAnalysis, type GateKind, type GateOutcome } from './skin_analysis_gate';

/**
 * Borrows the constructor's own parameter type, so a field renamed on the entity fails the type
 * check in these rows.
 */
const status = (fields: ConstructorParameters<typeof StatusAnalystEntity>[0]) =>
  new StatusAnalystEntity(fields);

describe('the hub gate', () => {
  // The empty status shows how the id checks differ: the photo check reads an absent id as 0 and
  // alerts, while the result is blocked only by an actual 0 and therefore opens.
  it.each<[string, GateKind, StatusAnalystEntity, GateOutcome]>([
    [
      'no analysis: the photo check',
      'photoCheck',
      status({ idAnalyst: 0, statusSubcription: true }),
      { alert: 'skinAnalysis' },
    ],
    ['no analysis: the result', 'result', status({ idAnalyst: 0 }), { alert: 'skinAnalysis' }],
    ['no analysis: the questionnaire', 'questionnaire', status({ idAnalyst: 0 }), { open: 'questionnaire' }],
    [
      'a non-subscriber',
      'photoCheck',
      status({ idAnalyst: 5, statusSubcription: false }),
      { alert: 'subscription' },
    ],
    [
      'a subscriber who checked today',
      'photoCheck',
      status({ idAnalyst: 5, statusSubcription: true, statusImageToday: true }),
      { alert: 'imageToday' },
    ],
    [
      'a subscriber who checked today: the result',
      'result',
      status({ idAnalyst: 5, statusImageToday: true }),
      { open: 'result' },
    ],
    [
      'a subscriber',
      'photoCheck',
      status({ idAnalyst: 5, statusSubcription: true, statusImageToday: false }),
      { open: 'photoCheck', idAnalyst: 5 },
    ],
    [
      'subscription absent (only false blocks)',
      'photoCheck',
      status({ idAnalyst: 5 }),
      { open: 'photoCheck', idAnalyst: 5 },
    ],
    [
      'done today: the questionnaire',
      'questionnaire',
      status({ idAnalyst: 5, statusAnalysisToday: true }),
      { alert: 'analysisToday' },
    ],
    [
      'done today: the photo check',
      'photoCheck',
      status({ idAnalyst: 5, statusSubcription: true, statusAnalysisToday: true }),
      { open: 'photoCheck', idAnalyst: 5 },
    ],
    [
      'done today: the result',
      'result',
      status({ idAnalyst: 5, statusAnalysisToday: true }),
      { open: 'result' },
    ],
    [
      'the empty status: the photo check has no analysis id',
      'photoCheck',
      status({}),
      { alert: 'skinAnalysis' },
    ],
    ['the empty status: the result', 'result', status({}), { open: 'result' }],
    ['the empty status: the questionnaire', 'questionnaire', status({}), { open: 'questionnaire' }],
  ])('%s', (_label, kind, entity, outcome) => {
    // The whole outcome is compared, so the rows that open the photo check also prove that the
    // analysis id is passed on.
    expect(checkStatusAnalysis(entity, kind)).toEqual(outcome);
  });
});
