/*
 * Shows a member's skin result and lets the member pick skincare types, then saves the pick and
 * opens the plan step. Entering the page sends a load event to the bloc, and the state that comes
 * back decides what is drawn: spinners, the "not available" boxes, the retry view, or the card
 * with chips and Next. The choice lives in the bloc's success state and not in the page, so a tap
 * sends an event with the new list and the chips are redrawn from the next state. The page itself
 * holds only the `saving` flag, which it shares with `saveSkincareChoice`.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { ResultSkinEntity } from '@/core/skin_analyst/data/models/result_skin_entity';
import { saveSkincareChoice } from '@/feature/subscription/controller/save_skincare_choice';
import {
  SubscriptionResultAnalystBloc,
  toggledChoice,
} from '@/feature/subscription/controller/subscription_result_analyst/subscription_result_analyst_bloc';
import {
  SubResultAnalyst,
  TypeSkincareSelect,
} from '@/feature/subscription/controller/subscription_result_analyst/subscription_result_analyst_event';
import {
  SubResultAnalystFailure,
  SubResultAnalystSuccess,
  SubResultNoData,
} from '@/feature/subscription/controller/subscription_result_analyst/subscription_result_analyst_state';
import { bottomGap, NextStepButton } from '@/feature/subscription/widget/next_step_button';
import { SubscribeTimeline } from '@/feature/subscription/widget/subscribe_timeline';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { dismissLoading } from '@/platform/overlays/loading';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import { SubscribePlanLazy } from './lazy_pages';

/**
 * Stands in both the result area and the chip area when the server has no result, so it appears
 * twice on the page.
 */
export const NO_RESULT = 'Hasil belum tersedia';

const green = argb(palette.primary);
const cream = argb(palette.subscribeCream);

/**
 * Drawn in the result area and in the chip area while a load runs, since one load fills both.
 */
function Ring() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <CircularProgress style={{ color: green }} />
    </div>
  );
}

function NotAvailable() {
  return (
    <div
      style={{
        background: argb(palette.white),
        border: `1px solid ${argb(palette.greyLine)}`,
        borderRadius: 16,
        padding: 24,
        textAlign: 'center',
        color: argb(palette.greyText),
      }}
    >
      <HourglassEmpty style={{ fontSize: 48 }} aria-hidden />
      <p style={{ margin: '8px 0 0', fontSize: 16 }}>{NO_RESULT}</p>
    </div>
  );
}

/**
 * The translated label and the skin type follow each other directly in one pill, so a gap between
 * them has to come from the translation. For an answer without dated entries `titleProblem` holds
 * a translated default sentence.
 */
function ResultCard({ result }: { result: ResultSkinEntity }) {
  const { t } = useTranslation();
  return (
    <div
      style={{
        background: argb(palette.white),
        borderRadius: 16,
        boxShadow: '0 4px 14px rgba(0, 0, 0, 0.06)',
        padding: 20,
        textAlign: 'center',
      }}
    >
      <span
        style={{
          display: 'inline-block',
          padding: '6px 14px',
          borderRadius: 20,
          background: argb(palette.primary, 0.12),
          fontSize: 14,
          color: argb(palette.textDark),
        }}
      >
        {t('subscription.type_skin')}
        <strong style={{ color: argb(palette.sortedGreen) }}>{result.name}</strong>
      </span>
      <p style={{ margin: '12px 0 0', fontSize: 14, lineHeight: 1.5, color: argb(palette.textDarkGrey) }}>
        {result.titleProblem}
      </p>
    </div>
  );
}

/**
 * Draws one chip for each type in the order of `state.types`, so choosing a type does not move its
 * chip. A chosen id without a matching type draws nothing yet stays in the choice: with [2, 99]
 * and no type 99, one chip is ticked while the choice still holds two ids.
 */
function TypeChips({ state, onTap }: { state: SubResultAnalystSuccess; onTap: (idType: number) => void }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 10 }}>
      {state.types.map((type, index) => {
        // A type without an id can never be chosen: its chip is drawn disabled, and its key comes
        // from its position, such as `at-4`.
        const chosen = type.idType !== undefined && state.chosen.includes(type.idType);
        return (
          <ButtonBase
            key={type.idType ?? `at-${index}`}
            role="checkbox"
            aria-checked={chosen}
            disabled={type.idType === undefined}
            onClick={() => type.idType !== undefined && onTap(type.idType)}
            style={{
              minHeight: 44,
              padding: '0 16px',
              gap: 6,
              borderRadius: 25,
              fontSize: 13,
              fontWeight: chosen ? 600 : 500,
              background: chosen ? green : cream,
              color: chosen ? argb(palette.white) : argb(palette.greyText),
              border: chosen ? `2px solid ${green}` : `1px solid ${argb(palette.greyMuted, 0.5)}`,
              boxShadow: chosen ? `0 3px 8px ${argb(palette.primary, 0.3)}` : 'none',
              transition: 'all 200ms',
            }}
          >
            {chosen && <CheckCircle style={{ fontSize: 16 }} aria-hidden />}
            {type.type}
          </ButtonBase>
        );
      })}
    </div>
  );
}

/**
 * Step 1 of subscribing: the member's skin type and at least three skincare types for the box. Next saves the
 * choice and goes on only once the server took it.
 */
export function AnalystResultSubPage({ idMember }: { idMember: number }) {
  const { t } = useTranslation();
  const bloc = useBloc(SubscriptionResultAnalystBloc);
  // Each emitted state redraws the page, and that is how a tap becomes visible.
  const state = useBlocState(bloc);
  const route = useRouteHandle();
  // A ref and not state, because its value must be current at once: a second tap can come before
  // the next render. `saveSkincareChoice` receives it, and the cleanup below reads it when the
  // page goes.
  const saving = useRef(false);

  // Loads on entry and again when the member changes. When loads overlap, the bloc publishes only
  // the outcome of the newest, so a slow answer for the former member cannot replace the present
  // one.
  useEffect(() => {
    bloc.add(new SubResultAnalyst(idMember));
    return () => {
      // Takes the loading overlay down when the page goes while its own save is marked as running.
      // Without the check, leaving could close an overlay that something else had raised.
      if (saving.current) dismissLoading();
    };
  }, [bloc, idMember]);

  // The event has to carry the whole success state, because the bloc builds the next state from
  // the event alone. From [1, 3, 7] a tap on 1 gives [3, 7] and a further tap on 2 gives [3, 7,
  // 2]. Nothing is sent to the server until Next.
  const tap = (s: SubResultAnalystSuccess, idType: number) =>
    bloc.add(new TypeSkincareSelect(s.result, s.statusSub, toggledChoice(s.chosen, idType), s.types));

  // Hands over the ids in the order chosen. The minimum of three is not checked here but within
  // `saveSkincareChoice`, and the plan step is passed as a callback so that it opens after a
  // successful save and not on the tap.
  const next = (s: SubResultAnalystSuccess) =>
    saveSkincareChoice(saving, route, idMember, s.chosen, () => void Navigator.push(<SubscribePlanLazy />));

  const success = state instanceof SubResultAnalystSuccess ? state : undefined;
  const failed = state instanceof SubResultAnalystFailure;
  // Loading has no flag of its own: it is what remains when none of these three holds, and it
  // draws the spinners.
  const noData = state instanceof SubResultNoData;
  // A failure replaces the card, the chips and their headings with the retry view, while an absent
  // result keeps the headings. Next needs the choice held in the success state, so it is drawn in
  // that state alone.
  return (
    <BackTitlePage title={t('subscription.skin_condition')} background={cream}>
      <SubscribeTimeline active={1} />
      <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <p style={{ margin: '16px 0 0', fontSize: 12, color: argb(palette.greyText), textAlign: 'center' }}>
          {t('subscription.re_analyst')}
        </p>
        <h2 style={{ margin: 0, fontSize: 22, fontWeight: 700, textAlign: 'center' }}>
          {t('subscription.result_skin_analyst')}
        </h2>
        {failed ? (
          <StateErrorView padding="16px" onRetry={() => bloc.add(new SubResultAnalyst(idMember))} />
        ) : (
          <>
            {success ? <ResultCard result={success.result} /> : noData ? <NotAvailable /> : <Ring />}
            <div style={{ textAlign: 'center' }}>
              <h3 style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>
                {t('subscription.choose_skincare')}
              </h3>
              <p style={{ margin: '6px 0 0', fontSize: 13, color: argb(palette.greyText) }}>
                {t('subscription.message_choose_skincare')}
              </p>
            </div>
            {success ? (
              <TypeChips state={success} onTap={(id) => tap(success, id)} />
            ) : noData ? (
              <NotAvailable />
            ) : (
              <Ring />
            )}
            {success && <NextStepButton onClick={() => void next(success)} />}
          </>
        )}
        <div style={bottomGap} />
      </div>
    </BackTitlePage>
  );
}
