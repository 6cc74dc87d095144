/*
 * Shows the brand survey and collects its answers. `loadSurvey` fetches questions, brands and the
 * review count one after another and reduces them to a single `Load` state, which decides between
 * the waiting or retry view, the thank-you text and the form. On the form a brand has to be picked
 * first, since that pick loads the products and supplies the brand id put on the other answers.
 * Answers, field texts and ticks live in `useSurvey`, which also sends them; the page itself keeps
 * the picked brand and its products.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import { useCallback, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { ShowcaseDataApi } from '@/core/event/data/data_source/showcase_data_api';
import { QuestionInput } from '@/core/event/data/models/showcase/question_input';
import type {
  BrandShowcase,
  ProductShowcase,
} from '@/core/event/data/models/showcase/showcase_brand_response';
import type { DataQuestionShowcase } from '@/core/event/data/models/showcase/showcase_question_response';
import {
  BRAND_QUESTION,
  forBrand,
  PRODUCT_QUESTION,
  withAnswer,
} from '@/feature/showcase/controller/survey_answers';
import {
  PICK_BRAND_FIRST,
  PLEASE_WAIT,
  pause,
  redToast,
  SubmitFormButton,
  showPickSheet,
  TapField,
} from '@/feature/showcase/widget/survey_parts';
import { SurveyQuestions, SurveyStateView, useSurvey } from '@/feature/showcase/widget/use_survey';
import { argb } from '@/platform/color';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { AppToast } from '@/widgets/notifications/app_toast';

export const BRAND_REFUSED = 'Anda telah melakukan review pada brand ini!';
const FINISHED =
  'Terima kasih atas partisipasi Anda dalam mengisi semua ulasan brand kami. Kami sangat menghargai waktu dan kontribusi Anda!';
const green = argb(palette.primary);

/**
 * Only the 'form' state carries data, so the early returns in the component must rule out the
 * other kinds before `load.questions` or `load.brands` can be read.
 */
type Load =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'finished' }
  | {
      kind: 'form';
      questions: DataQuestionShowcase[];
      brands: BrandShowcase[];
      reviewed: number;
      total: number;
    };

/**
 * The steps run in sequence and the first failing one ends the load, so a form is never shown with
 * part of its data. The pauses alone add 900 ms to a full load.
 */
async function loadSurvey(idEvent: number): Promise<Load> {
  const api = new ShowcaseDataApi();
  await pause(400);
  const questions = await api.listQuestionShowcase(idEvent);
  // Success needs `error` to be exactly false; an answer in which the flag is undefined counts as
  // failed too.
  if (questions.error !== false || !questions.data) return { kind: 'failed' };
  await pause(300);
  const brands = await api.listBrandShowcase(idEvent);
  if (brands.error !== false) return { kind: 'failed' };
  await pause(200);
  const counts = await api.fetchFormSubmitted(idEvent);
  // The fallback to an empty object lets missing `data` and missing counts take the same path to
  // 'failed'. A count of 0 passes, because the check below is against undefined. It runs before
  // the look at the brand list, so the thank-you also needs valid counts.
  const { countReview, totalBrand } = counts.data ?? {};
  if (counts.error !== false || countReview === undefined || totalBrand === undefined)
    return { kind: 'failed' };
  // No brand list at all: every brand is reviewed.
  if (!brands.data) return { kind: 'finished' };
  return {
    kind: 'form',
    questions: questions.data,
    brands: brands.data,
    reviewed: countReview,
    total: totalBrand,
  };
}

export interface ReviewBrandShowcaseProps {
  idEvent: number;
  idUser: number;
  /** After a survey is sent: the showcase opens afresh. */
  onSent: () => void;
}

/** The brand survey: pick a brand and one of its products, answer the questions, send; one brand at a time. */
export function ReviewBrandShowcase({ idEvent, onSent }: ReviewBrandShowcaseProps) {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // This and the other hooks stand above the early returns because React needs the same hooks to
  // run on every render, whichever state the load is in.
  const survey = useSurvey(idEvent, BRAND_REFUSED, onSent);
  // Undefined until a brand's products have loaded; the other questions refuse input until then.
  const [brand, setBrand] = useState<BrandShowcase | undefined>(undefined);
  const [products, setProducts] = useState<ProductShowcase[]>([]);
  // A ref rather than state: the running fetch must read the current value after its awaits, and
  // changing it needs no render.
  const mounted = useRef(true);

  const fetchSurveyQuestions = useCallback(async () => {
    setLoad({ kind: 'loading' });
    const loaded = await loadSurvey(idEvent);
    // The page may have been closed during the load, in which case the result is dropped.
    if (mounted.current) setLoad(loaded);
  }, [idEvent]);

  useEffect(() => {
    // Set again on each run of the effect, not just by the initial ref value: the cleanup of an
    // earlier run leaves it false, and the next load would then never be shown.
    mounted.current = true;
    void fetchSurveyQuestions();
    return () => {
      mounted.current = false;
    };
  }, [fetchSurveyQuestions]);

  if (load.kind === 'finished') {
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '48px 24px',
          textAlign: 'center',
        }}
      >
        <CheckCircle style={{ color: green, fontSize: 64 }} />
        <p style={{ fontWeight: 700 }}>{FINISHED}</p>
      </div>
    );
  }
  // Handles 'loading' and 'failed' together; from here on `load` is narrowed to the form. A retry
  // goes back through 'loading' and repeats the whole sequence.
  if (load.kind !== 'form') {
    return <SurveyStateView failed={load.kind === 'failed'} onRetry={() => void fetchSurveyQuestions()} />;
  }
  const { fields, setField, record } = survey;

  // Resolves to true once the brand is taken over and to false when its products could not be
  // loaded; the sheet gets this as the result of `onPick`. State changes only after the product
  // call has succeeded, so brand, products and answers change together.
  const pickBrand = async (question: DataQuestionShowcase, picked: BrandShowcase): Promise<boolean> => {
    showLoading(PLEASE_WAIT);
    try {
      await pause(500);
      const idBrand = picked.idBrand ?? 0;
      const answer = await new ShowcaseDataApi().listProductShowcase(idEvent, idBrand);
      if (answer.error !== false) {
        // The brand stays as it was: its products could not be had.
        AppToast.systemError();
        return false;
      }
      setBrand(picked);
      setProducts(answer.data ?? []);
      const idQuestion = question.idQuestion ?? 0;
      // The updater form works on the answers held at that moment, not on those from before the
      // await. `forBrand` runs first, then `withAnswer` puts the brand answer last: questions 1,
      // 5, 2 held for brand 11 become 2, 1 for brand 12.
      survey.setAnswers((held) =>
        withAnswer(
          forBrand(held, idBrand),
          new QuestionInput({ idBrand, idQuestion, answer: [picked.nameBrand ?? ''], idEvent }),
        ),
      );
      // Field texts are keyed by question id. The product text must be blanked here because
      // `forBrand` dropped its answer; otherwise the field would show a product that is not going
      // to be sent.
      survey.setFields((held) => ({ ...held, [PRODUCT_QUESTION]: '', [idQuestion]: picked.nameBrand ?? '' }));
      return true;
    } finally {
      // In a finally so that the loading overlay also goes away on the early return and when the
      // call throws.
      dismissLoading();
    }
  };

  // Question 1 opens the brand list; any other question of the input kind is answered from the
  // products of the picked brand.
  const tapInput = (question: DataQuestionShowcase) => {
    const id = question.idQuestion ?? 0;
    if (id === BRAND_QUESTION) {
      void showPickSheet({
        searchHint: 'Cari nama brand',
        items: load.brands,
        name: (b) => b.nameBrand ?? '',
        current: fields[id] ?? '',
        onPick: (b) => pickBrand(question, b),
      });
      return;
    }
    if (!brand) return redToast(PICK_BRAND_FIRST);
    void showPickSheet({
      searchHint: 'Cari nama produk',
      items: products,
      name: (p) => p.nameProduct ?? '',
      current: fields[id] ?? '',
      onPick: (p) => {
        // The two calls belong together: `record` takes the answer with its brand id, `setField`
        // the text shown in the field. With only one of them, what is seen and what is sent would
        // differ.
        record(id, [p.nameProduct ?? ''], brand.idBrand);
        setField(id, p.nameProduct ?? '');
        return true;
      },
    });
  };

  const tapSelect = (question: DataQuestionShowcase) => {
    const id = question.idQuestion ?? 0;
    // Without a brand the answer would have no brand id, so the tap ends in a toast and no sheet
    // opens.
    if (!brand) return redToast(PICK_BRAND_FIRST);
    void showPickSheet({
      title: question.nameQuestion ?? '',
      items: question.option,
      name: (o) => o.option ?? '',
      current: fields[id] ?? '',
      onPick: (o) => {
        record(id, [o.option ?? ''], brand.idBrand);
        setField(id, o.option ?? '');
        return true;
      },
    });
  };

  return (
    <div style={{ position: 'relative', minHeight: '100%' }}>
      <div style={{ padding: '20px 16px' }}>
        <p style={{ margin: '0 0 8px', color: green, fontWeight: 700, fontSize: 14 }}>
          Solvanta Showcase 3 Brand Survey
        </p>
        <p style={{ margin: '0 0 20px', color: green, fontSize: 13 }}>
          Hai, Zelova! Isi survey tentang brand di Solvanta Showcase 3 ini dan bantu kami untuk memberikan
          produk terbaik untuk kamu, ya!
        </p>
        <SurveyQuestions
          questions={load.questions}
          fields={fields}
          ticks={survey.ticks}
          input={(question, labelId) => (
            <TapField
              labelId={labelId}
              value={fields[question.idQuestion ?? 0] ?? ''}
              onTap={() => tapInput(question)}
            />
          )}
          onSelect={tapSelect}
          onTick={(question, idOption, text, checked) => {
            // The same rule for ticks: the return comes before `survey.tick`, so a refused tick
            // leaves the held ticks unchanged.
            if (!brand) return redToast(PICK_BRAND_FIRST);
            survey.tick(question.idQuestion ?? 0, idOption, text, checked, brand.idBrand);
          }}
        />
      </div>
      <div
        style={{
          position: 'sticky',
          bottom: 0,
          background: 'white',
          padding: '12px 16px',
          boxShadow: '0 -2px 6px rgba(0,0,0,0.08)',
        }}
      >
        <p style={{ margin: '0 0 8px', color: argb(palette.greyMuted), fontWeight: 700, fontSize: 14 }}>
          {`Form submitted ${load.reviewed}/${load.total}`}
        </p>
        <SubmitFormButton onClick={() => void survey.submit(load.questions)} />
      </div>
    </div>
  );
}
