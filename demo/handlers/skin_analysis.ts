// Skin analysis: the daily status check, the questionnaire, and the skincare types chosen for the
// subscription box. Each call acts only for the member its bearer token belongs to.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import {
  analysisOf,
  type DemoSkinAnalysis,
  type DemoSkinAnswers,
  FIRST_NEW_ANALYSIS_ID,
  SKIN_PROBLEMS,
} from '../fixtures/skin_analysis';
import { memberIdOf } from '../tokens';
import { intOf, jsonBody } from './json_body';
import { findMember, unauthorized } from './member';

const api = (path: string) => `${config.apiBaseUrl}${path}`;
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Local date with a zero-padded month and day, so 5 January 2027 gives "2027-01-05".
 */
const dayText = (now: Date) => `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
/**
 * Starts with the same text as dayText, which the daily check relies on. The padding also makes
 * alphabetical order match time order.
 */
const stamp = (now: Date) => `${dayText(now)} ${pad2(now.getHours())}:${pad2(now.getMinutes())}`;

/** The member's analyses, the newest first (the server's order of the result list). */
export function skinAnalysesOf(idMember: number): DemoSkinAnalysis[] {
  // filter makes a new array, so the sort does not touch the stored order. Stamps only go down to
  // the minute, so the id settles ties: of 41 and 42, both made at "2027-01-05 09:30", 42 comes
  // first.
  return db.skinAnalyses
    .filter((a) => a.idMember === idMember)
    .sort((a, b) => b.createDate.localeCompare(a.createDate) || b.id - a.id);
}

/**
 * Only the exact status 'Active' counts, and one such subscription is enough.
 */
export function hasActiveSubscription(idMember: number): boolean {
  return db.money.subscriptions.some((s) => s.idMember === idMember && s.statusSub === 'Active');
}

/** The member a request may act for: the one its token names, when that is `id`. */
function ownMember(request: Request, id: unknown): number | undefined {
  // The id comes as text from a path and usually as a number from a body, so both forms are
  // accepted. A missing one becomes NaN, which the next line refuses.
  const idMember = typeof id === 'number' ? id : Number(id);
  return Number.isSafeInteger(idMember) && memberIdOf(request) === idMember ? idMember : undefined;
}

const refused = (message: string) => HttpResponse.json({ error: true, message }, { status: 400 });

/** The questionnaire's answers, or undefined when a key is missing or out of range. */
function answersOf(body: Record<string, unknown>): DemoSkinAnswers | undefined {
  // The order of these keys must match the names unpacked from values below; swapping two in one
  // place only would store answers under the wrong question.
  const scale = ['tight', 'greasy', 'tingling', 'flaky', 'acne'] as const;
  const values = scale.map((key) => intOf(body[key]));
  // Each answer has to be a whole number from 1 to 5. After this line no value can be undefined,
  // which the cast below depends on.
  if (values.some((v) => v === undefined || v < 1 || v > 5)) return undefined;
  const [tight, greasy, tingling, flaky, acne] = values as number[];
  const problems = [body.skinProblem1, body.skinProblem2];
  // Both problems are required, and each must be spelled exactly as in SKIN_PROBLEMS.
  if (!problems.every((p) => typeof p === 'string' && (SKIN_PROBLEMS as readonly string[]).includes(p))) {
    return undefined;
  }
  if (body.gender !== 'Male' && body.gender !== 'Female') return undefined;
  // Accepts the texts "10-an" to "60-an". "70-an", "25-an" or the plain number 20 fail.
  if (typeof body.age !== 'string' || !/^[1-6]0-an$/.test(body.age)) return undefined;
  return {
    gender: body.gender,
    age: body.age,
    tight,
    greasy,
    tingling,
    flaky,
    acne,
    skinProblem1: problems[0] as string,
    skinProblem2: problems[1] as string,
  };
}

export const skinAnalysisHandlers = [
  http.get(api('skinAnalysis/checkAnalysis/:id'), ({ request, params }) => {
    const idMember = ownMember(request, params.id);
    // A valid token is not enough here: the profile must also exist, because its username is part
    // of the answer.
    const member = idMember === undefined ? undefined : findMember(idMember);
    if (idMember === undefined || !member) return unauthorized();
    const analyses = skinAnalysesOf(idMember);
    const today = dayText(new Date());
    // idAnalyst is the newest analysis, the first of the sorted list, or 0 when there is none. The
    // photo and the questionnaire are tracked apart: photoDate is compared as a whole day, while
    // createDate also has a time, so only its beginning is compared.
    return HttpResponse.json({
      idAnalyst: analyses[0]?.id ?? 0,
      name: member.username,
      statusSubcription: hasActiveSubscription(idMember),
      statusImageToday: analyses.some((a) => a.photoDate === today),
      statusAnalysisToday: analyses.some((a) => a.createDate.startsWith(today)),
      statusAnalysis: analyses.length > 0,
      message: 'Success',
      error: false,
    });
  }),

  // Every post makes a new dated result, also a second one on the same day: the app gates the day.
  http.post(api('skinAnalysis/insert'), async ({ request }) => {
    const body = await jsonBody(request);
    const idMember = ownMember(request, body.idMember);
    if (idMember === undefined) return unauthorized();
    const answers = answersOf(body);
    if (!answers) return refused('Data skin analysis tidak lengkap');
    // New ids start at FIRST_NEW_ANALYSIS_ID even when the stored ones are lower. If it were 100
    // and the highest stored id 40, this gives max(99, 40) + 1 = 100, and the next post gets 101.
    const id = Math.max(FIRST_NEW_ANALYSIS_ID - 1, ...db.skinAnalyses.map((a) => a.id)) + 1;
    db.skinAnalyses.push(analysisOf(answers, { id, idMember, createDate: stamp(new Date()) }));
    return HttpResponse.json({ error: false, message: 'Skin analysis berhasil disimpan' });
  }),

  http.get(api('skincare/get/:id'), ({ request, params }) => {
    const idMember = ownMember(request, params.id);
    if (idMember === undefined) return unauthorized();
    // A member who has not chosen yet gets an empty list rather than an error.
    const chosen = db.skincareChoices.find((c) => c.idMember === idMember)?.listType ?? [];
    const subscribed = hasActiveSubscription(idMember);
    // The chosen ids are stored as numbers but sent as texts. The next delivery date is filled
    // only for an active subscription and is otherwise empty.
    return HttpResponse.json({
      listSkincare: chosen.map(String),
      statusDelivery: false,
      statusNextDelivery: subscribed,
      nextDeliveryDate: subscribed ? '2027-01-05' : '',
      message: 'Success',
      error: false,
    });
  }),

  http.post(api('typeSkincare/updateType'), async ({ request }) => {
    const body = await jsonBody(request);
    const idMember = ownMember(request, body.idMember);
    if (idMember === undefined) return unauthorized();
    const known = new Set(db.money.skincareTypes.map((t) => t.idType));
    // An entry that is not a whole number becomes undefined here and stays in the list, so the
    // check below refuses the request instead of dropping the entry.
    const list = Array.isArray(body.listType) ? body.listType.map(intOf) : [];
    // An empty list is tested by itself because every is true for one. A single unknown id refuses
    // the whole choice.
    if (list.length === 0 || !list.every((id) => id !== undefined && known.has(id))) {
      return refused('Jenis skincare tidak valid');
    }
    // Duplicates are dropped and the first positions kept: [3, 1, 3] is stored as [3, 1].
    const listType = [...new Set(list as number[])];
    // The new choice replaces the member's earlier one instead of adding to it, so the lookup in
    // skincare/get finds the latest.
    db.skincareChoices = [
      ...db.skincareChoices.filter((c) => c.idMember !== idMember),
      { idMember, listType },
    ];
    return HttpResponse.json({ error: false, message: 'Success' });
  }),
];
