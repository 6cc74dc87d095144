/*
 * Shows the survey about the event and collects its answers. One fetch of the questions decides
 * between the waiting or retry view and the form. The form turns typed text, sheet choices and
 * ticks into answers held by `useSurvey`, which also sends them on submit. No answer here carries
 * a brand id, so the questions can be answered in any order from the start.
 */
import TextField from '@mui/material/TextField';
import { useCallback, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { ShowcaseDataApi } from '@/core/event/data/data_source/showcase_data_api';
import type { DataQuestionEventShowcase } from '@/core/event/data/models/showcase/showcase_question_response';
import { pause, SubmitFormButton, showPickSheet } from '@/feature/showcase/widget/survey_parts';
import { SurveyQuestions, SurveyStateView, useSurvey } from '@/feature/showcase/widget/use_survey';
import { argb } from '@/platform/color';

export const EVENT_REFUSED = 'Anda telah melakukan review pada event ini!';
const green = argb(palette.primary);

/**
 * The questions exist only in the 'form' state, so they can be read only after the check on
 * `load.kind`.
 */
type Load =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'form'; questions: DataQuestionEventShowcase[] };

export interface ReviewEventShowcaseProps {
  idEvent: number;
  idUser: number;
  /** After the survey is sent: back to the screen that opened the showcase. */
  onSent: () => void;
}

/** The survey about the fair itself: the brand survey's kinds of question, without brands. */
export function ReviewEventShowcase({ idEvent, onSent }: ReviewEventShowcaseProps) {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const survey = useSurvey(idEvent, EVENT_REFUSED, onSent);
  const mounted = useRef(true);

  // Also serves as the retry: it returns to 'loading' first, which replaces the failed view while
  // the new call runs.
  const fetchSurveyQuestions = useCallback(async () => {
    setLoad({ kind: 'loading' });
    await pause(400);
    const answer = await new ShowcaseDataApi().listQuestionEventShowcase(idEvent);
    // Both an error flag other than false and missing `data` end as undefined here and so as
    // 'failed'. An empty list is truthy and still gives a form.
    const questions = answer.error === false ? answer.data : undefined;
    if (questions) await pause(300);
    // Checked after the last await, since the page can be closed during either pause or the call;
    // the result is then dropped.
    if (!mounted.current) return;
    setLoad(questions ? { kind: 'form', questions } : { kind: 'failed' });
  }, [idEvent]);

  useEffect(() => {
    // Needed on each run of the effect, because the cleanup of an earlier run has left the ref
    // false.
    mounted.current = true;
    void fetchSurveyQuestions();
    return () => {
      mounted.current = false;
    };
  }, [fetchSurveyQuestions]);

  if (load.kind !== 'form') {
    return <SurveyStateView failed={load.kind === 'failed'} onRetry={() => void fetchSurveyQuestions()} />;
  }
  const { fields, setField, record } = survey;
  return (
    <div style={{ position: 'relative', minHeight: '100%' }}>
      <div style={{ padding: '20px 16px' }}>
        <p style={{ margin: '0 0 8px', color: green, fontWeight: 700, fontSize: 15 }}>
          Thanks for coming! Help us to improve
        </p>
        <p style={{ margin: '0 0 20px', color: green, fontSize: 13 }}>
          Hai, Zelova! Isi survey tentang event Solvanta Showcase 3 agar kami bisa lebih baik, ya!
        </p>
        <SurveyQuestions
          questions={load.questions}
          fields={fields}
          ticks={survey.ticks}
          input={(question, labelId) => {
            // The same id keys the shown text and the recorded answer, so both must use the same
            // fallback.
            const id = question.idQuestion ?? 0;
            return (
              <TextField
                fullWidth
                size="small"
                placeholder="Masukkan jawaban"
                value={fields[id] ?? ''}
                onChange={(e) => {
                  // Both run on every change: the first keeps the controlled field in step with
                  // the typing, the second replaces the held answer. Erasing the text records ['']
                  // instead of removing the answer, so the question still counts as answered and
                  // is sent with an empty text.
                  setField(id, e.target.value);
                  record(id, [e.target.value]);
                }}
                slotProps={{ htmlInput: { 'aria-labelledby': labelId } }}
              />
            );
          }}
          onSelect={(question) => {
            const id = question.idQuestion ?? 0;
            void showPickSheet({
              title: question.nameQuestion ?? '',
              items: question.option,
              name: (o) => o.option ?? '',
              current: fields[id] ?? '',
              onPick: (o) => {
                // The brand argument is left out, which is why the sent answer has no `id_brand`
                // key.
                record(id, [o.option ?? '']);
                setField(id, o.option ?? '');
                return true;
              },
            });
          }}
          onTick={(question, idOption, text, checked) =>
            survey.tick(question.idQuestion ?? 0, idOption, text, checked)
          }
        />
      </div>
      <div style={{ position: 'sticky', bottom: 0, padding: '12px 16px', background: 'white' }}>
        <SubmitFormButton onClick={() => void survey.submit(load.questions)} />
      </div>
    </div>
  );
}
