/*
 * Draws a member's subscription payments or product purchases under two tabs, with the navigation
 * bloc deciding which. Mounting, tapping a tab and retrying all send the same kind of ChangeTab
 * event, and the page then draws whatever state the bloc answers with: loading, list, empty or
 * error. The page keeps no tab state of its own, so the highlighted tab follows the bloc's state.
 * Empty lists offer a way on, to a subscription or to the products.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { gotoProductsPage } from '@/feature/product/pages/goto_products_page';
import { SubscribeNowButton } from '@/feature/subscription/widget/subscribe_now_button';
import { TransactionNavigationBloc } from '@/feature/transaction/controller/transaction_navigation/transaction_navigation_bloc';
import { ChangeTab } from '@/feature/transaction/controller/transaction_navigation/transaction_navigation_event';
import {
  LoadPurchase,
  LoadSubscription,
  NoDataPurchase,
  NoDataSubscription,
  SuccessProductPurchase,
  SuccessSubscription,
  TransactionListError,
  TransactionNavigationInitial,
} from '@/feature/transaction/controller/transaction_navigation/transaction_navigation_state';
import { HistoryPurchaseCard, HistorySubscriptionCard } from '@/feature/transaction/widget/history_cards';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

/**
 * The position is the tab index sent to the bloc and compared with its state, so reordering these
 * keys would put the wrong name on each list.
 */
const TAB_KEYS = ['transaction.subscription_tab', 'transaction.product_purchase_tab'] as const;
/**
 * Used only as React keys; the number of entries sets how many placeholder rows are drawn.
 */
const LOADING_ROWS = ['a', 'b', 'c', 'd'];

export interface HistoryTransactionPageProps {
  idMember: number;
}

/** An empty tab: the empty box and its message. */
export function NoDataState({ message }: { message: string }) {
  return (
    <div style={{ textAlign: 'center' }}>
      <img src="/lib/assets/nullBox.png" alt="" width={120} />
      <p style={{ margin: '12px 0 0' }}>{message}</p>
    </div>
  );
}

/** The member's transaction history: subscription payments and product purchases. */
export function HistoryTransactionPage({ idMember }: HistoryTransactionPageProps) {
  const { t } = useTranslation();
  const bloc = useBloc(TransactionNavigationBloc);
  const state = useBlocState(bloc);
  const { width } = useScreenSize();
  // Translated on each render so the labels follow the current language; the same names travel
  // with every ChangeTab event.
  const names = TAB_KEYS.map((key) => tr(key));
  // Shared by the tab buttons and the retry. Asking for the current index again is how a failed
  // list is reloaded.
  const change = (index: number) => bloc.add(new ChangeTab(index, idMember, names));

  // Loads the first tab on mount, and again if the member changes. The names are translated inside
  // the effect because the names array above is new on every render: as a dependency it would send
  // an event after each render and throw the member back to tab 0.
  useEffect(() => {
    bloc.add(
      new ChangeTab(
        0,
        idMember,
        TAB_KEYS.map((key) => tr(key)),
      ),
    );
  }, [bloc, idMember]);

  // Stays null for a state that matches no branch, such as the initial one, which leaves just the
  // page title.
  let body: ReactNode = null;
  // A row without an id falls back to its position as key, so the second one becomes "at-1" and
  // several rows without ids do not clash. The error branch at the end retries with the index
  // stored in the error state, so "Try Again" reloads the tab that failed.
  if (state instanceof SuccessSubscription)
    body = state.payments.map((p, i) => (
      <HistorySubscriptionCard key={p.idInvoice ?? `at-${i}`} payment={p} />
    ));
  else if (state instanceof SuccessProductPurchase)
    body = state.purchases.map((p, i) => (
      <HistoryPurchaseCard key={p.id_transaction ?? `at-${i}`} purchase={p} />
    ));
  else if (state instanceof LoadSubscription || state instanceof LoadPurchase)
    body = (
      <div data-testid="history-loading" style={{ padding: 16, display: 'grid', gap: 12 }}>
        {LOADING_ROWS.map((key) => (
          <Shimmer key={key} {...greenShimmer} width="100%" height={width / 4} />
        ))}
      </div>
    );
  else if (state instanceof NoDataSubscription)
    body = (
      <div style={{ display: 'grid', justifyItems: 'center', gap: 12, padding: 40 }}>
        <NoDataState message={t('subscription.not_subscribe')} />
        <strong style={{ textAlign: 'center' }}>{t('subscription.message_subscribe')}</strong>
        <SubscribeNowButton idMember={idMember} variant="plain" />
      </div>
    );
  else if (state instanceof NoDataPurchase)
    body = (
      <div style={{ display: 'grid', justifyItems: 'center', gap: 12, padding: 40 }}>
        <NoDataState message={t('transaction.not_buy_product')} />
        <ButtonBase
          onClick={() => void gotoProductsPage({ category: '', filter: '' })}
          style={{
            minHeight: 44,
            padding: '0 20px',
            borderRadius: 22,
            background: argb(palette.primary),
            color: argb(palette.white),
          }}
        >
          {t('cart.come_view_product')}
        </ButtonBase>
      </div>
    );
  else if (state instanceof TransactionListError)
    body = <StateErrorView onRetry={() => change(state.index)} />;

  // -1 means no tab yet and hides the tab bar. Otherwise index 0 selects the first tab and any
  // other index the second.
  const chosen = state instanceof TransactionNavigationInitial ? -1 : state.index === 0 ? 0 : 1;
  // Sizes follow the screen width: at 500 each tab is 200 wide, leaving 100 to spread around the
  // two, and a placeholder row is 125 high. An unselected tab keeps a transparent border, so
  // selecting it does not shift the layout.
  return (
    <BackTitlePage title={t('transaction.title')}>
      {chosen >= 0 && (
        <div role="tablist" style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}>
          {names.map((name, index) => (
            <ButtonBase
              key={name}
              role="tab"
              aria-selected={index === chosen}
              onClick={() => change(index)}
              style={{
                width: width / 2.5,
                minHeight: 44,
                borderRadius: 20,
                fontSize: 15,
                border: `1px solid ${index === chosen ? argb(palette.textDark) : 'transparent'}`,
              }}
            >
              {name}
            </ButtonBase>
          ))}
        </div>
      )}
      {(state instanceof SuccessSubscription || state instanceof SuccessProductPurchase) && (
        <div style={{ height: 6, background: argb(palette.greyBorder), marginBottom: 12 }} />
      )}
      {body}
    </BackTitlePage>
  );
}
