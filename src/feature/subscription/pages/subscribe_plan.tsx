/*
 * Shows the step where a member picks a subscription package, ticks the agreement and moves on to
 * the order check. On mount it asks the bloc for the packages and the member controller for the
 * profile; the two loads run side by side and each drives its own part of the page. A tap on a
 * package stores both its index and a DurationInfo built from it: the index marks the button and
 * feeds the total, the DurationInfo travels to the next page. Next runs planRefusal first and
 * pushes SubscribeInfoPageLazy only when nothing is refused and both the package and the member id
 * are known.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import { type ReactNode, useEffect, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataPackageSubcription } from '@/core/subscription/data/models/data_package_subcription';
import { MemberController } from '@/feature/member/controller/member_controller';
import { PackageSubscriptionBloc } from '@/feature/subscription/controller/package_subscription/package_subscription_bloc';
import { GetPackageSubscription } from '@/feature/subscription/controller/package_subscription/package_subscription_event';
import {
  LoadNoData,
  LoadSuccess,
} from '@/feature/subscription/controller/package_subscription/package_subscription_state';
import { DurationButton, LIST_PRICE_PER_MONTH } from '@/feature/subscription/widget/duration_button';
import { DurationInfo } from '@/feature/subscription/widget/duration_info';
import { bottomGap, NextStepButton } from '@/feature/subscription/widget/next_step_button';
import { SubscribeTimeline } from '@/feature/subscription/widget/subscribe_timeline';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { showToast } from '@/platform/overlays/toast';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import { SubscribeInfoPageLazy, SubscriptionTermsOfUseLazy } from './lazy_pages';

/**
 * The three refusals are shown to the member word for word as toasts, so a change here changes the
 * visible text.
 */
export const NOT_AGREED = 'Anda belum menyetujui pernyataan';
export const NOT_SIGNED_IN = 'Anda belum login';
export const NO_PLAN = 'Anda belum memilih masa langganan';

const green = argb(palette.primary);
/**
 * The formatter is taken off its class and called bare, so it must not rely on "this".
 */
const rp = StringFormatter.formatterCurrency;

function shortToast(msg: string): void {
  showToast({ msg, gravity: 'bottom', background: argb(palette.grey700) });
}

/** What Next refuses first, or undefined when it may go on. */
export function planRefusal(
  isAgree: boolean,
  idMember: number | undefined,
  selected: number,
): string | undefined {
  // The order of the checks decides which message wins when several things are missing:
  // planRefusal(false, undefined, -1) answers NOT_AGREED, and the other two appear only once the
  // box is ticked.
  if (!isAgree) return NOT_AGREED;
  // An id of 0 counts as not signed in, just like undefined.
  if (!idMember) return NOT_SIGNED_IN;
  // Index 0 is a real package, so the test is for a negative number and not for a falsy one:
  // planRefusal(true, 7, 0) returns undefined and lets the member go on.
  if (selected < 0) return NO_PLAN;
  return undefined;
}

/**
 * With no package chosen the total reads as the formatted 0, so the row keeps its place before and
 * after a choice.
 */
function TotalSection({ selected }: { selected: DataPackageSubcription | undefined }) {
  // The struck-out figure is the duration times the monthly list price, for 3 months 3 *
  // LIST_PRICE_PER_MONTH, beside the package's own totalPrice. A one-month package shows no
  // struck-out figure.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '14px 16px',
        borderRadius: 12,
        background: argb(palette.primary, 0.08),
      }}
    >
      <span style={{ flex: 1, fontSize: 15, fontWeight: 600 }}>Total</span>
      {selected && selected.duration !== 1 && (
        <s
          data-testid="total-list-price"
          style={{ fontSize: 13, color: argb(palette.greyText), marginRight: 8 }}
        >
          {rp((selected.duration ?? 0) * LIST_PRICE_PER_MONTH)}
        </s>
      )}
      <strong data-testid="plan-total" style={{ fontSize: 17, color: argb(palette.sortedGreen) }}>
        {rp(selected?.totalPrice ?? 0)}
      </strong>
    </div>
  );
}

/** Step 2 of subscribing: one package, its benefits, the agreement, then the check of the order. */
export function SubscribePlan() {
  const { t } = useTranslation();
  const bloc = useBloc(PackageSubscriptionBloc);
  const state = useBlocState(bloc);
  const members = useController(() => new MemberController());
  const member = useRx(members.member);
  // Tracks the profile load, not the package load. It decides what stands at the foot of the page:
  // a spinner while loading, an alert on error, nothing when empty, and otherwise the Next button,
  // so Next cannot be tapped while the profile is still loading.
  const status = useRx(members.status);
  // -1 stands for no choice. packages[-1] is undefined in JavaScript, which is just what
  // TotalSection takes for an empty selection.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [isAgree, setIsAgree] = useState(false);
  // Stays undefined until the first tap on a package and is then replaced together with
  // selectedIndex.
  const [durationInfo, setDurationInfo] = useState<DurationInfo | undefined>(undefined);

  // Runs after the first render, and again only if the bloc or the controller instance changes.
  // The result of getProfile is not awaited, as its progress arrives through members.status.
  useEffect(() => {
    bloc.add(new GetPackageSubscription());
    void members.getProfile();
  }, [bloc, members]);

  // Sets index and DurationInfo in one handler so that the highlighted button and the data sent
  // onward describe the same package. Missing numbers become 0, and useCoin counts only when it is
  // exactly true.
  const choose = (p: DataPackageSubcription, index: number) => {
    setSelectedIndex(index);
    setDurationInfo(DurationInfo.of(p.duration ?? 0, p.price ?? 0, p.bonus ?? 0, p.useCoin === true));
  };

  const next = () => {
    const refusal = planRefusal(isAgree, member.id, selectedIndex);
    // planRefusal already covers a missing id and a missing choice, but the compiler cannot tell
    // that from its string result. The two extra tests narrow durationInfo and member.id for the
    // push below, and NO_PLAN is the message should one of them alone stop the step.
    if (refusal || !durationInfo || member.id === undefined) {
      shortToast(refusal ?? NO_PLAN);
      return;
    }
    void Navigator.push(
      <SubscribeInfoPageLazy durationInfo={durationInfo} idMember={member.id} email={member.email ?? ''} />,
    );
  };

  let body: ReactNode;
  // The class of the state picks the body; the title and the timeline below stay the same
  // whichever branch is taken.
  if (state instanceof LoadSuccess) {
    const packages = state.packages;
    // Packages are listed last to first, but each keeps the index it has in state.packages. With
    // three packages the buttons carry 2, 1, 0 from top to bottom, and tapping the top one stores
    // 2, so packages[selectedIndex] still finds it. The index has to be attached before reverse(),
    // and since map() makes a new array, reverse() leaves the bloc's list in its order.
    body = (
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h2 style={{ margin: '16px 0 0', fontSize: 18, textAlign: 'center' }}>
          {t('subscription.select_subscribe')}
        </h2>
        <div
          role="radiogroup"
          aria-label={t('subscription.select_subscribe')}
          style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
        >
          {packages
            .map((p, index) => ({ p, index }))
            .reverse()
            .map(({ p, index }) => (
              <DurationButton
                key={p.idPackage ?? `at-${index}`}
                duration={p.duration ?? 0}
                bonus={p.bonus ?? 0}
                note={p.note}
                discount={String(p.discount ?? 0)}
                price={p.price ?? 0}
                useCoin={p.useCoin === true}
                index={index}
                isSelected={index === selectedIndex}
                onTap={() => choose(p, index)}
              />
            ))}
        </div>
        <TotalSection selected={packages[selectedIndex]} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <FormControlLabel
            style={{ flex: 1, marginRight: 0 }}
            slotProps={{ typography: { style: { fontSize: 13 } } }}
            control={
              <Checkbox
                checked={isAgree}
                onChange={(_e, checked) => setIsAgree(checked)}
                style={{ color: isAgree ? green : undefined }}
              />
            }
            label={t('subscription.agree_statement')}
          />
          <ButtonBase
            aria-label={t('subscription.view_terms')}
            onClick={() => void Navigator.push(<SubscriptionTermsOfUseLazy />)}
            style={{ minHeight: 44, padding: '0 4px', fontSize: 13, color: argb(palette.sortedGreen) }}
          >
            {t('subscription.view_other')}
            <ChevronRight style={{ fontSize: 18 }} aria-hidden />
          </ButtonBase>
        </div>
        {status.isLoading ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress style={{ color: green }} />
          </div>
        ) : status.isError ? (
          <p
            role="alert"
            style={{ margin: 0, textAlign: 'center' }}
          >{`A error occurred: ${status.message ?? ''}`}</p>
        ) : status.isEmpty ? null : (
          <NextStepButton onClick={next} />
        )}
        <div style={bottomGap} />
      </div>
    );
  } else if (state instanceof LoadNoData) {
    // Retry repeats only the package request; the profile is not loaded again.
    body = <StateErrorView message="No Connection" onRetry={() => bloc.add(new GetPackageSubscription())} />;
  } else {
    // Any state other than LoadSuccess and LoadNoData ends here, including whatever the bloc holds
    // before the first event is handled.
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <CircularProgress style={{ color: green }} />
      </div>
    );
  }

  return (
    <BackTitlePage title={t('subscription.subscribe_period')}>
      <SubscribeTimeline active={2} />
      {body}
    </BackTitlePage>
  );
}
