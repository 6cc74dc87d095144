/*
 * Keeps the state of one survey page and draws its questions from it. useSurvey holds answers for
 * the request body, and separately the field texts and ticks that the controls display. A tick
 * updates both sides, while for a field the caller calls setField for the text shown and record
 * for the answer sent. submit checks completeness, lets sendSurvey confirm and send, then turns
 * the result into a toast. SurveyQuestions picks the control for each question and passes taps
 * back to the caller.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ShowcaseDataApi } from '@/core/event/data/data_source/showcase_data_api';
import { QuestionInput } from '@/core/event/data/models/showcase/question_input';
import type { DataQuestionShowcase } from '@/core/event/data/models/showcase/showcase_question_response';
import {
  drawnKind,
  isComplete,
  NO_TICKS,
  surveyBody,
  type Ticks,
  toggled,
  withAnswer,
  withoutAnswer,
} from '@/feature/showcase/controller/survey_answers';
import { useTranslation } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { LoadingAnimation } from '@/widgets/state_loading/loading_animation';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import {
  FILL_EVERY_FIELD,
  QuestionBlock,
  redToast,
  sendSurvey,
  sentToast,
  TapField,
  TickBoxes,
} from './survey_parts';

/** The answers of one survey page, its fields and ticks, and its one send at a time. */
export function useSurvey(idEvent: number, refused: string, onSent: () => void) {
  const [answers, setAnswers] = useState<QuestionInput[]>([]);
  const [fields, setFields] = useState<Record<number, string>>({});
  const [ticks, setTicks] = useState<Record<number, Ticks>>({});
  // Held in a ref so that a second submit in the same render sees the change immediately.
  const sending = useRef(false);

  // The updater form works on the latest list, so two answers recorded before a render do not
  // overwrite each other.
  const record = (idQuestion: number, texts: string[], idBrand?: number) =>
    setAnswers((held) =>
      withAnswer(held, new QuestionInput({ idBrand, idQuestion, answer: texts, idEvent })),
    );
  const setField = (idQuestion: number, text: string) =>
    setFields((held) => ({ ...held, [idQuestion]: text }));
  // The new ticks are worked out first because both the boxes and the answer depend on them.
  // Ticking A and then B records the texts of both; clearing the last one removes the answer
  // altogether instead of recording an empty list.
  const tick = (idQuestion: number, idOption: number, text: string, checked: boolean, idBrand?: number) => {
    const next = toggled(ticks[idQuestion] ?? NO_TICKS, idOption, text, checked);
    setTicks((held) => ({ ...held, [idQuestion]: next }));
    if (next.texts.length > 0) record(idQuestion, [...next.texts], idBrand);
    else setAnswers((held) => withoutAnswer(held, idQuestion));
  };
  const submit = async (questions: readonly DataQuestionShowcase[]) => {
    // This runs before the lock is taken, so an incomplete form shows the toast and leaves nothing
    // to release.
    if (!isComplete(answers, questions)) return redToast(FILL_EVERY_FIELD);
    if (sending.current) return;
    // The lock is taken before the confirmation opens, so further taps cannot stack a second
    // dialog on the first.
    sending.current = true;
    try {
      // A refused send keeps the page and its answers, so the visitor can send them again.
      const sent = await sendSurvey(() => new ShowcaseDataApi().submitFormShowcase(surveyBody(answers)));
      // The undefined of a cancelled confirmation matches neither test, so going back to the form
      // shows no toast.
      if (sent === false) redToast(refused);
      if (sent === true) {
        sentToast();
        onSent();
      }
    } finally {
      // Releases the lock after a success, a refusal, a cancelled confirmation or a throw, so the
      // form can be submitted again.
      sending.current = false;
    }
  };
  return { answers, setAnswers, fields, setFields, setField, ticks, record, tick, submit };
}

/** A survey still loading, or one whose load failed (with its retry). */
export function SurveyStateView({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  if (failed) return <StateErrorView message={t('showcase.load_failed')} onRetry={onRetry} />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
      <LoadingAnimation size={100} />
    </div>
  );
}

/** The questions of the kinds a survey draws: tick boxes, or a field (`input` draws the typed kind). */
export function SurveyQuestions({
  questions,
  fields,
  ticks,
  input,
  onSelect,
  onTick,
}: {
  questions: readonly DataQuestionShowcase[];
  fields: Record<number, string>;
  ticks: Record<number, Ticks>;
  input: (question: DataQuestionShowcase, labelId: string) => ReactNode;
  onSelect: (question: DataQuestionShowcase) => void;
  onTick: (question: DataQuestionShowcase, idOption: number, text: string, checked: boolean) => void;
}) {
  // Sizes the blank space under the last question: a screen height of 864 gives 864 / 10.8 = 80
  // pixels.
  const { height } = useScreenSize();
  return (
    <>
      {questions.map((question) => {
        const kind = drawnKind(question.typeQuestion);
        // A question type without a drawn kind is skipped without a message.
        if (!kind) return null;
        // The id is the React key and also the index into fields and ticks, so questions need
        // distinct ids.
        const id = question.idQuestion ?? 0;
        return (
          <QuestionBlock key={id} question={question}>
            {(labelId) => {
              if (kind === 'multi') {
                return (
                  <TickBoxes
                    question={question}
                    ticks={ticks[id] ?? NO_TICKS}
                    onChange={(o, text, checked) => onTick(question, o, text, checked)}
                  />
                );
              }
              if (kind === 'input') return input(question, labelId);
              // Any kind other than multi and input ends up here as a tap field, empty until the
              // caller has set its text.
              return <TapField labelId={labelId} value={fields[id] ?? ''} onTap={() => onSelect(question)} />;
            }}
          </QuestionBlock>
        );
      })}
      <div style={{ height: height / 10.8 }} />
    </>
  );
}
