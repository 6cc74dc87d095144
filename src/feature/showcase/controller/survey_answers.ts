import { QuestionInput } from '@/core/event/data/models/showcase/question_input';
import { QUESTION_TYPE } from '@/core/event/data/models/showcase/showcase_question_response';

/** The brand survey's fixed questions: the brand is picked on 1, its product on 5. */
export const BRAND_QUESTION = 1;
export const PRODUCT_QUESTION = 5;

/** The answers with `next` in place of any earlier answer to its question, last. */
export function withAnswer(answers: readonly QuestionInput[], next: QuestionInput): QuestionInput[] {
  return [...answers.filter((a) => a.idQuestion !== next.idQuestion), next];
}

export function withoutAnswer(answers: readonly QuestionInput[], idQuestion: number): QuestionInput[] {
  return answers.filter((a) => a.idQuestion !== idQuestion);
}

/** The answers after a brand is picked: the product answer goes, every other one now names the new brand. */
export function forBrand(answers: readonly QuestionInput[], idBrand: number): QuestionInput[] {
  return answers
    .filter((a) => a.idQuestion !== PRODUCT_QUESTION)
    .map((a) => new QuestionInput({ ...a, idBrand }));
}

/** The ticks of a multi-select question: option ids and their texts, in ticking order. */
export interface Ticks {
  ids: readonly number[];
  texts: readonly string[];
}

export const NO_TICKS: Ticks = { ids: [], texts: [] };

export function toggled(ticks: Ticks, idOption: number, text: string, checked: boolean): Ticks {
  if (checked) {
    return ticks.ids.includes(idOption)
      ? ticks
      : { ids: [...ticks.ids, idOption], texts: [...ticks.texts, text] };
  }
  const at = ticks.ids.indexOf(idOption);
  if (at === -1) return ticks;
  return { ids: ticks.ids.filter((_, i) => i !== at), texts: ticks.texts.filter((_, i) => i !== at) };
}

/** Whether the form may be sent: one answer for every question (a question of a kind not drawn never is). */
export function isComplete(answers: readonly QuestionInput[], questions: readonly unknown[]): boolean {
  return answers.length === questions.length;
}

/** The kinds a survey draws, in the order they are told apart. */
export function drawnKind(typeQuestion: string | undefined): 'input' | 'multi' | 'select' | undefined {
  if (typeQuestion === QUESTION_TYPE.input) return 'input';
  if (typeQuestion === QUESTION_TYPE.multiSelect) return 'multi';
  if (typeQuestion === QUESTION_TYPE.select) return 'select';
  return undefined;
}

/** The body of a send: the answers in the order they are held. */
export function surveyBody(answers: readonly QuestionInput[]): string {
  return JSON.stringify(answers.map((a) => a.toJson()));
}

/** Matches of a sheet's search: the name contains the text, in any letter case. */
export function matching<T>(items: readonly T[], name: (item: T) => string, search: string): T[] {
  const wanted = search.toLowerCase();
  return items.filter((item) => name(item).toLowerCase().includes(wanted));
}
