/*
 * Shows a member's seven-day check-in and lets them stamp the current day. On opening, the page
 * asks the bloc for the status, and the latest status state decides what is drawn: stamps with a
 * button or a text, an error with a retry, or a spinner. A tap sends the check-in through the same
 * bloc. A listener handles its outcome by lifting the overlay, showing a toast or the reward
 * pop-up, and asking for the status again, so the board follows the server and is not advanced
 * locally. Leaving by the title bar or "Cek Koin" also reloads the member.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { CoinCheckInRequest } from '@/core/member/data/models/coin/coin_check_in_request';
import type { CoinResponse } from '@/core/member/data/models/coin/coin_response';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { CoinBloc } from '@/feature/member/controller/coin/coin_bloc';
import { CheckInProcess, CheckStatusCheckIn } from '@/feature/member/controller/coin/coin_event';
import {
  CheckInError,
  CheckInSuccess,
  CheckStatusError,
  CheckStatusSuccess,
} from '@/feature/member/controller/coin/coin_state';
import { MemberController } from '@/feature/member/controller/member_controller';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { closeCurrentRoute } from '@/platform/navigator/close_current_route';
import { Navigator } from '@/platform/navigator/navigator';
import { showDialog } from '@/platform/overlays/dialogs';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { showToast } from '@/platform/overlays/toast';
import { useScreenSize } from '@/platform/screen';
import { textButtonStyle } from '@/widgets/buttons/text_button_style';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import { CHECK_IN_MARK } from './check_in_mark';

export interface CheckInPageProps {
  /**
   * Used for the status reads and the check-in request; the member reload takes its id from the
   * auth controller instead.
   */
  idMember: number;
}

/**
 * The status message that means today's check-in is still open. It is compared exactly, and any
 * other message is shown to the member as text in place of the button.
 */
const OPEN = 'Success';
const DAYS = [1, 2, 3, 4, 5, 6, 7];
const green = argb(palette.primary);
const dark = argb(palette.textDark);

/** Days stamped on the board: while today's check-in is open "countDay" is the day it will stamp. */
export function stampedDays(status: CoinResponse): number {
  // A missing count is taken as 0. With the check-in open that gives -1, which stamps nothing
  // because the days start at 1.
  const count = status.countDay ?? 0;
  // A count of 3 gives two stamps while the check-in is open and three once it is done.
  return status.message === OPEN ? count - 1 : count;
}

/** Fetches the member record again, so the coin figures elsewhere follow the server. */
function reloadMember(): void {
  const idMember = putController(new AuthController()).idMember.value;
  // The load is not awaited, so leaving the page does not wait for the server.
  void putController(new MemberController()).loadProfile(idMember);
}

/** The seven-day check-in: the server's status on a stamp board, the check-in, and the reward pop-up. */
export function CheckInPage({ idMember }: CheckInPageProps) {
  const { t } = useTranslation();
  const bloc = useBloc(CoinBloc);
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  // A check-in on its way: another tap sends nothing until its answer is in.
  const pending = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening status read, once.
  useEffect(() => {
    // The empty dependency list keeps a re-render from asking again; later reads come from the
    // listener and the retry button.
    bloc.add(new CheckStatusCheckIn(idMember));
  }, []);

  // Toast, overlay and pop-up are handled here and not in the render, so they happen once per
  // state and not once per drawing.
  useBlocListener(bloc, (s) => {
    if (s instanceof CheckInError) {
      // The flag is cleared on failure as well as on success; left set, it would make checkIn
      // ignore later taps.
      pending.current = false;
      dismissLoading();
      showToast({
        msg: s.message,
        long: true,
        gravity: 'center',
        background: argb(palette.orange),
        textColor: dark,
      });
      // The status is read again after a failure too, so a day the server already counts as done
      // turns the button into its text.
      bloc.add(new CheckStatusCheckIn(idMember));
    } else if (s instanceof CheckInSuccess) {
      pending.current = false;
      dismissLoading();
      // The dialog is not awaited, so the status is read again below while the pop-up is still
      // open.
      if (s.showPopup)
        void showDialog(() => <RewardPopup />, {
          barrierColor: argb(palette.black, 0.54),
          // The greeting is drawn in the picture.
          label: tr('a11y.check_in_reward'),
        });
      bloc.add(new CheckStatusCheckIn(s.idMember));
    }
  });

  // Only a successful status read yields a status. In the check-in states it is undefined, so the
  // stamps give way to the spinner until the new status is in.
  const status = state instanceof CheckStatusSuccess ? state.status : undefined;
  const checkIn = () => {
    // A ref changes at once, so a second tap is stopped even before the page has rendered again.
    // Without a status there is no day to send.
    if (pending.current || !status) return;
    pending.current = true;
    showLoading('harap tunggu...');
    // The day sent is the one the open status announces: a count of 7 shows six stamps and sends
    // day 7.
    bloc.add(new CheckInProcess(new CoinCheckInRequest({ id: idMember, day: status.countDay })));
  };

  const stamped = status ? stampedDays(status) : 0;
  // Screens above 1000 give the board a larger share of their height: 800 gives 136, 1200 gives
  // 252. The stamps' maximum width is derived from this, so that two rows fit.
  const boardHeight = screen.height * (screen.height > 1000 ? 0.21 : 0.17);
  return (
    <BackTitlePage
      title="Check In Reward"
      onBack={() => {
        // The reload is started before the page is popped and carries on after it has gone.
        reloadMember();
        Navigator.pop();
      }}
    >
      <div
        style={{
          minHeight: 'calc(100vh - 56px)',
          backgroundImage: `url(${assetUrl('check_in_reward.jpg')})`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: screen.height * 0.455 }} />
        <div
          data-testid="stamp-board"
          style={{
            width: screen.width * 0.53,
            height: boardHeight,
            display: 'grid',
            gridTemplateColumns: 'repeat(4, 1fr)',
            alignContent: 'center',
            justifyItems: 'center',
            gap: 4,
          }}
        >
          {status &&
            DAYS.map((k) => {
              // With two days stamped, days 1 and 2 get the stamped picture and 3 to 7 the blank
              // one.
              const on = k <= stamped;
              return (
                <img
                  key={k}
                  src={assetUrl(`${on ? 'stampon_' : 'stampoff_'}${k}.png`)}
                  alt={`Hari ${k}`}
                  data-stamped={on}
                  style={{ width: '100%', maxWidth: boardHeight / 2 - 4, aspectRatio: '1', display: 'block' }}
                />
              );
            })}
        </div>
        <div style={{ height: screen.height * 0.04 }} />
        {state instanceof CheckStatusError && (
          <div style={{ background: argb(palette.white), borderRadius: 16, margin: '0 24px' }}>
            <StateErrorView onRetry={() => bloc.add(new CheckStatusCheckIn(idMember))} padding="16px" />
          </div>
        )}
        {!status && !(state instanceof CheckStatusError) && (
          <CircularProgress aria-label={tr('a11y.loading')} sx={{ color: green }} />
        )}
        {status &&
          (status.message === OPEN ? (
            <button
              type="button"
              onClick={checkIn}
              style={{
                minHeight: 44,
                padding: '10px 32px',
                border: 'none',
                borderRadius: 24,
                background: green,
                color: argb(palette.white),
                fontSize: 16,
                fontWeight: 700,
                cursor: 'pointer',
              }}
            >
              {t('check_in_attedance.check_in_today')}
            </button>
          ) : (
            <p style={{ margin: '0 24px', color: dark, fontWeight: 700, textAlign: 'center' }}>
              {status.message ?? ''}
            </p>
          ))}
      </div>
    </BackTitlePage>
  );
}

/** The reward pop-up: back closes it; "Cek Koin" also leaves the check-in for the page that opened it. */
function RewardPopup() {
  // The inclusive pop takes the marked check-in route away along with the pop-up above it, so the
  // member lands on the page below.
  const leave = () => {
    reloadMember();
    // Opened without its mark (never from the app's own buttons): close the pop-up and the page.
    if (!Navigator.popToMark(CHECK_IN_MARK, { inclusive: true })) {
      // The order of closing is fixed by the stack: the first pop takes the pop-up on top, the
      // second the check-in page beneath it.
      Navigator.pop();
      Navigator.pop();
    }
  };
  // Both buttons share this style; "Cek Koin" spreads it first and then sets its own colour, so
  // the green wins over the dark.
  const button = { ...textButtonStyle, flex: 1, minHeight: 44, color: dark, fontSize: 15, fontWeight: 700 };
  return (
    <section style={{ position: 'relative', width: 300, maxWidth: '80vw' }}>
      <img src={assetUrl('attendance_popup.png')} alt="" style={{ width: '100%', display: 'block' }} />
      <div style={{ position: 'absolute', left: 10, right: 10, bottom: 10, display: 'flex' }}>
        <button type="button" style={button} onClick={closeCurrentRoute}>
          {tr('skin_analyst.back')}
        </button>
        <button type="button" style={{ ...button, color: green }} onClick={leave}>
          Cek Koin
        </button>
      </div>
    </section>
  );
}
