/*
 * Shows the discount vouchers held by the flow's bloc and sends the member's actions back to it as
 * events. Opening the page adds a load, and the class of the bloc's state then decides the body:
 * list, empty view, error view or spinner. Searching and tapping hand the whole loaded list along
 * with the event, because the bloc builds its next state from what the event carries. The page
 * itself keeps only the typed code.
 */
import Search from '@mui/icons-material/Search';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataVoucher } from '@/core/voucher/data/models/data_voucher';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast } from '@/widgets/notifications/app_toast';
import { StateEmptyData } from '@/widgets/ui_state/state_empty_data';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import { emptyVoucher } from '../controller/voucher_validity';
import { VoucherZelovaBloc } from '../controller/voucher_zelova/voucher_zelova_bloc';
import {
  InitialVoucherZelova,
  SearchVoucherZelova,
  SelectedVoucherZelova,
} from '../controller/voucher_zelova/voucher_zelova_event';
import {
  VoucherError,
  VoucherNoData,
  VoucherZelovaSuccess,
} from '../controller/voucher_zelova/voucher_zelova_state';
import { AvailableHeader, enabledCount, SubscriptionVoucherCard } from '../widget/subscription_voucher_card';

const green = argb(palette.primary);

export interface VoucherDiscountPageProps {
  /** The voucher the check-info step shows as chosen (the empty voucher when none). */
  voucher: DataVoucher;
  /** The subscription total before the discount. */
  totalPrice: number;
}

/**
 * The subscription's discount vouchers to choose from. The choice goes back through the flow's
 * `VoucherZelovaBloc`, which closes this page on an accepted one.
 */
export function VoucherDiscountPage({ voucher, totalPrice }: VoucherDiscountPageProps) {
  const { t } = useTranslation();
  const bloc = useBloc(VoucherZelovaBloc);
  const state = useBlocState(bloc);
  const page = useRouteHandle();
  // Kept apart from the bloc, whose state holds the filtered list but not the keyword, so the text
  // stays when nothing matches.
  const [code, setCode] = useState('');

  // The load carries the empty voucher, so once it succeeds the flow's state has nothing chosen
  // until a search or a tap sends a voucher.
  const load = () => bloc.add(new InitialVoucherZelova(emptyVoucher()));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening load, once.
  useEffect(load, []);

  const tap = (tapped: DataVoucher, all: readonly DataVoucher[]) => {
    // A missing `enable` counts as disabled. The card's look plays no part: a disabled voucher
    // drawn as chosen is refused as well.
    if (tapped.enable !== true) {
      AppToast.warning('Maaf, Voucher ini tidak aktif');
      return;
    }
    // The bloc calls the callback only if the total reaches the voucher's minimum; otherwise it
    // warns and this page stays open.
    bloc.add(new SelectedVoucherZelova(tapped, all, totalPrice, () => page.close()));
  };

  let body: React.ReactNode;
  // A card is drawn as chosen by comparing ids with the `voucher` prop, before `enable` is looked
  // at. The check for undefined is needed because the empty voucher has no id and would otherwise
  // match a record without one.
  if (state instanceof VoucherZelovaSuccess) {
    body = (
      <>
        <div style={{ padding: 16 }}>
          <TextField
            fullWidth
            value={code}
            label={t('voucher.insert_code_voucher')}
            onChange={(e) => {
              setCode(e.target.value);
              // Takes the value from the event, as `code` still holds the previous text in this
              // render. Filtering starts from `state.vouchers`, so deleting a letter brings back
              // cards the longer text had hidden.
              bloc.add(new SearchVoucherZelova(e.target.value, state.vouchers, voucher));
            }}
            slotProps={{
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <Search sx={{ color: green }} />
                  </InputAdornment>
                ),
              },
            }}
            sx={{
              '& .MuiOutlinedInput-root': { borderRadius: 0, background: argb(palette.grey100) },
              '& .MuiOutlinedInput-root.Mui-focused fieldset': { borderColor: green },
              '& label.Mui-focused': { color: green },
            }}
          />
        </div>
        <AvailableHeader label={t('voucher.available_coupon')} count={enabledCount(state.shownVouchers)} />
        <div style={{ paddingTop: 8 }}>
          {state.shownVouchers.map((v) => (
            <SubscriptionVoucherCard
              key={v.idVoucher ?? v.codeVoucher}
              voucher={v}
              look={
                voucher.idVoucher !== undefined && v.idVoucher === voucher.idVoucher
                  ? 'chosen'
                  : v.enable === true
                    ? 'enabled'
                    : 'disabled'
              }
              onTap={() => tap(v, state.vouchers)}
            />
          ))}
        </div>
      </>
    );
  } else if (state instanceof VoucherNoData) {
    // Reached only when the server's list is empty; a search without a match stays in the success
    // state and keeps its field.
    body = <StateEmptyData message="No Voucher" />;
  } else if (state instanceof VoucherError) {
    body = <StateErrorView onRetry={load} />;
  } else {
    // What remains is the state before the first answer.
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <CircularProgress aria-label="Voucher Discount" sx={{ color: green }} />
      </div>
    );
  }

  return <BackTitlePage title="Voucher Discount">{body}</BackTitlePage>;
}
