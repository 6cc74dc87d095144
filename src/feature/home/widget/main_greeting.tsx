import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import { createElement } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { Data } from '@/core/member/data/models/main_member_response';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { MainMenuDataBloc } from '@/feature/home/controller/main_menu/main_menu_data_bloc';
import { MainDataSuccess, MainNoData } from '@/feature/home/controller/main_menu/main_menu_data_state';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { ClickNav } from '@/feature/main/controller/home_navigation_event';
import { MyPageCoinLazy } from '@/feature/member/pages/lazy_pages';
import { appBlocs, useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';

/**
 * Serves both as the guest record's name and as the mark by which `greetingOf` recognises it, so
 * the two stay in step.
 */
const APP_NAME = 'Nuvelo';
/**
 * Name and status are both set, since a record lacking either is not drawn; `false` passes that
 * check because only undefined fails it.
 */
const fallback = () => new Data({ name: APP_NAME, status: false, coins: 0 });

/** "Hi " before the app's own name, "Hi, " before the member's. */
export function greetingOf(name: string): string {
  // The comparison is exact, including case: 'Member' gives 'Hi, Member', while the guest record's
  // name gets no comma.
  return name === APP_NAME ? `Hi ${name}` : `Hi, ${name}`;
}

function onCoinTap(idMember: number): void {
  // Login is read at the moment of the tap, so a change since the last render counts.
  if (putController(new AuthController()).isLogin.value) {
    void Navigator.push(createElement(MyPageCoinLazy));
  } else {
    // Without a login no page is pushed; the main page is told to switch to tab 5, the same tab
    // the locked slider's login button uses.
    appBlocs.get(HomeNavigationBloc).add(new ClickNav({ tab: 5, idMember, listEvent: [], listFeed: [] }));
  }
}

/** The greeting and the coin balance over the header picture. */
export function MainGreeting({ idMember }: { idMember: number }) {
  const state = useBlocState(useBloc(MainMenuDataBloc));
  // Success gives the member's record and "no data" the guest one; any other state, such as
  // loading, gives undefined and draws nothing. A record without coins is still drawn, with a
  // balance of 0.
  const data =
    state instanceof MainDataSuccess ? state.data : state instanceof MainNoData ? fallback() : undefined;
  // A record without its name or status is not drawn.
  if (!data || data.name === undefined || data.status === undefined) return null;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '12px 16px',
        color: argb(palette.white),
        fontWeight: 700,
      }}
    >
      <h2 style={{ margin: 0, fontSize: 16 }}>{greetingOf(data.name)}</h2>
      <ButtonBase
        onClick={() => onCoinTap(idMember)}
        aria-label={tr('a11y.coins', { coins: StringFormatter.formatterNominal(data.coins ?? 0) })}
        sx={{ display: 'flex', gap: '4px', minHeight: '44px', fontWeight: 700, fontSize: '15px' }}
      >
        <img src="/lib/assets/ic_coin.png" alt="" width={20} height={20} />
        {StringFormatter.formatterNominal(data.coins ?? 0)}
        <ChevronRight sx={{ color: argb(palette.white) }} />
      </ButtonBase>
    </div>
  );
}
