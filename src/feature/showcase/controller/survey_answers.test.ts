/*
 * Checks the pure answer helpers: completeness by count, one answer per question, tick order, the
 * switch of brand, the JSON body and the name search. Each case passes plain values in and
 * compares what comes back, so nothing is shared between cases and no page is rendered.
 */
import { describe, expect, it } from 'vitest';
import { QuestionInput } from '@/core/event/data/models/showcase/question_input';
import {
  forBrand,
  isComplete,
  matching,
  NO_TICKS,
  surveyBody,
  toggled,
  withAnswer,
  withoutAnswer,
} from './survey_answers';

const answer = (idQuestion: number, texts: string[], idBrand?: number) =>
  new QuestionInput({ idQuestion, answer: texts, idBrand, idEvent: 1 });

describe('the survey count rule', () => {
  it.each([
    ['no questions, no answers', 0, [], true],
    ['every question answered', 3, [1, 2, 3], true],
    ['one left open', 3, [1, 2], false],
    ['a question of a kind not drawn can never be answered', 4, [1, 2, 3], false],
    ['one question answered twice counts once', 2, [1, 1], false],
  ])('%s', (_label, questions, answered, complete) => {
    // Building the list through `withAnswer` is what makes a repeated id collapse: [1, 1] ends as
    // one answer, and one against two questions is incomplete.
    const answers = answered.reduce<QuestionInput[]>((held, id) => withAnswer(held, answer(id, ['x'])), []);
    // `isComplete` reads only the length, so a list of undefined entries can stand for the
    // questions.
    expect(isComplete(answers, Array.from({ length: questions }))).toBe(complete);
  });

  it('keeps one answer per question, ordered by when each was last answered', () => {
    let answers = withAnswer([], answer(1, ['A']));
    answers = withAnswer(answers, answer(2, ['B']));
    // Answering question 1 again removes its first entry and appends the new one, so it moves
    // behind question 2.
    answers = withAnswer(answers, answer(1, ['C']));
    expect(answers.map((a) => [a.idQuestion, a.answer])).toEqual([
      [2, ['B']],
      [1, ['C']],
    ]);
    expect(withoutAnswer(answers, 2).map((a) => a.idQuestion)).toEqual([1]);
  });

  it('ticking two options and unticking both leaves none, in ticking order meanwhile', () => {
    let ticks = toggled(NO_TICKS, 32, 'Kemasan', true);
    ticks = toggled(ticks, 31, 'Tekstur', true);
    expect(ticks.texts).toEqual(['Kemasan', 'Tekstur']);
    ticks = toggled(toggled(ticks, 32, 'Kemasan', false), 31, 'Tekstur', false);
    expect(ticks).toEqual(NO_TICKS);
  });

  it('a new brand drops the product answer and makes every other answer its own', () => {
    // Question 5 is `PRODUCT_QUESTION`, so its answer goes, while 1 and 2 keep their order and
    // change from brand 11 to 12.
    const held = [
      answer(1, ['Hanabi Skin'], 11),
      answer(5, ['Hanabi Rice Toner'], 11),
      answer(2, ['Baik'], 11),
    ];
    expect(forBrand(held, 12).map((a) => [a.idQuestion, a.idBrand])).toEqual([
      [1, 12],
      [2, 12],
    ]);
  });

  it('sends the answers in order with their keys in the server order; an event answer has no brand', () => {
    // Comparing the text rather than parsed objects also fixes the key order and shows that
    // `id_brand` is left out, not null, when there is no brand.
    expect(surveyBody([answer(3, ['Aroma', 'Harga'], 12), answer(11, ['Teman'])])).toBe(
      '[{"id_user":1,"id_brand":12,"id_question":3,"answer":["Aroma","Harga"],"id_event":1},' +
        '{"id_user":1,"id_question":11,"answer":["Teman"],"id_event":1}]',
    );
  });

  it('searches names anywhere, in any letter case, in their order', () => {
    const names = ['Hanabi Skin', 'Moonlit Seoul', 'Daun Hijau Natural'];
    expect(matching(names, (n) => n, 'SEO')).toEqual(['Moonlit Seoul']);
    expect(matching(names, (n) => n, 'a')).toEqual(['Hanabi Skin', 'Daun Hijau Natural']);
    expect(matching(names, (n) => n, '')).toEqual(names);
  });
});
