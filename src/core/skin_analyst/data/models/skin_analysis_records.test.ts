/*
 * Checks the skin-analysis records without any server, by building or decoding them and writing
 * them back. The cases fix which keys are written, in which order, and whether an absent value
 * becomes null or drops its key. They also fix which wrong types are refused.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/utils/json';
import { DataResult } from './data_result';
import { FavoriteSkincareResponse } from './favorite_skincare_response';
import { ResultSkinAnalysis } from './result_skin_analysis';
import { SkinAnalysisRequest } from './skin_analysis_request';

/**
 * A complete result with all keys in place. Its `scoreSkin` of 71.5 is a fraction on purpose,
 * while the six scores are whole; tests spread it and change single members.
 */
const dated = {
  id: 3,
  idMember: 7,
  idAnalysis: 41,
  idPhoto: 9,
  moisture: 62,
  blemishes: 40,
  wrinkle: 35,
  keratin: 51,
  pores: 48,
  oil: 70,
  ageSkin: 27,
  scoreSkin: 71.5,
  skinType: 'Kombinasi',
  skinProblem: 'Pori-pori',
  titleProblem: 'Permasalahan kulit Anda adalah pori-pori',
  descProblem: 'Pori-pori tampak besar di area T.',
  createDate: '2026-12-20 09:15',
  updateDate: '2026-12-20 09:15',
  photo: { idPhoto: 9, urlPhoto1: 'https://cdn.example/1.jpg', urlPhoto2: '-' },
};

describe('skin analysis records', () => {
  it('writes all ten questionnaire keys in order, an absent member id as null', () => {
    const json = new SkinAnalysisRequest({ gender: 'Male', age: '50-an', tight: 3 }).toJson();
    // Only three answers were given, yet all ten keys must appear; the key list is compared as an
    // array so that order counts.
    expect(Object.keys(json)).toEqual([
      'idMember',
      'gender',
      'age',
      'tight',
      'greasy',
      'tingling',
      'flaky',
      'acne',
      'skinProblem1',
      'skinProblem2',
    ]);
    expect(json).toMatchObject({ idMember: null, gender: 'Male', age: '50-an', tight: 3, acne: null });
  });

  it('reads a result answer with its dated results, photos and products, and writes it back', () => {
    // The second result overrides the photo with undefined, so one body covers a result with a
    // photo and one without.
    const body = {
      name: 'Siti Rahma',
      dataResult: [dated, { ...dated, id: 4, scoreSkin: 80, photo: undefined }],
      listProduct: [{ id: 101, name: 'Hydra Toner' }],
      listSkincare: ['1'],
      statusPhoto: false,
      statusSub: true,
      message: 'Success',
      error: false,
    };
    const answer = ResultSkinAnalysis.fromJson(body);
    expect(answer.dataResult?.map((r) => [r.id, r.scoreSkin, r.photo?.urlPhoto2])).toEqual([
      [3, 71.5, '-'],
      [4, 80, undefined],
    ]);
    expect(answer.listProduct?.[0]?.name).toBe('Hydra Toner');
    const written = answer.toJson();
    // The first result must come back exactly as it went in; the second must have no "photo" value
    // at all.
    expect(written.dataResult).toEqual([dated, expect.not.objectContaining({ photo: expect.anything() })]);
    // `toEqual` on objects would accept any order, so the top-level keys are compared as arrays.
    expect(Object.keys(written)).toEqual(Object.keys(body));
  });

  it('leaves absent lists and photo out when writing, other absent keys as null', () => {
    expect(new ResultSkinAnalysis({ error: true }).toJson()).toEqual({
      name: null,
      listSkincare: null,
      statusPhoto: null,
      statusSub: null,
      message: null,
      error: true,
    });
    expect(new DataResult({ id: 1 }).toJson()).not.toHaveProperty('photo');
  });

  // Each body is wrong in one place, at a different depth: inside a score, in the nested photo, or
  // in the list itself. An array does not pass as the photo object, nor a single object as the
  // list.
  it.each([
    ['a score as text', { dataResult: [{ ...dated, moisture: '62' }] }],
    ['a real where a whole score belongs', { dataResult: [{ ...dated, oil: 70.5 }] }],
    ['"photo" as a list', { dataResult: [{ ...dated, photo: [] }] }],
    ['"dataResult" as an object', { dataResult: dated }],
  ])('refuses %s', (_label, body) => {
    expect(() => ResultSkinAnalysis.fromJson(body)).toThrow(FormatError);
  });

  // Here an absent value becomes null, and the date is passed through as plain text.
  it('writes the chosen skincare types back with every key', () => {
    const answer = FavoriteSkincareResponse.fromJson({ listSkincare: ['3'], nextDeliveryDate: '2027-01-05' });
    expect(answer.toJson()).toEqual({
      listSkincare: ['3'],
      statusDelivery: null,
      statusNextDelivery: null,
      nextDeliveryDate: '2027-01-05',
      message: null,
      error: null,
    });
  });
});
