/*
 * Draws the round check-in button and, while the shared timer calls for it, a coin bubble to its
 * left. The timer comes from the controller registry, and useBubbleShown boils its two observable
 * values down to one boolean that decides whether the bubble is mounted. A tap goes to the
 * check-in for a signed-in member and to the login dialog for a guest.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { palette } from '@/assets/common/style/palette';
import { TimerController } from '@/feature/main/controller/timer/timer_controller';
import { showAlertLogin } from '@/feature/main/widget/login_bottom_sheet';
import { openCheckIn } from '@/feature/member/pages/goto_check_in';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useTranslation } from '@/platform/i18n/i18n';
import { TapButton } from '@/widgets/buttons/tap_button';
import { TintedAssetIcon } from '@/widgets/image/tinted_asset_icon';
import { isMember } from './is_member';

const green = argb(palette.primary);
// MUI's elevation 3.
const ELEVATION_3 = `0 3px 3px -2px ${argb(palette.black, 0.2)}, 0 3px 4px 0 ${argb(palette.black, 0.14)}, 0 1px 8px 0 ${argb(palette.black, 0.12)}`;
const bubbleText = { color: green, fontSize: 12, fontWeight: 700 } as const;

// The countdown sets its status on every tick; the button is drawn again only when the bubble comes or goes,
// not once a second while the Home tab scrolls.
function useBubbleShown(timer: TimerController): boolean {
  // The function keeps its identity for as long as the timer does. useSyncExternalStore subscribes
  // again whenever it is handed a different function, so an inline one would drop and renew both
  // subscriptions on every render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      // Both values are watched because either one can change the answer, and the returned cleanup
      // has to release both.
      const offStatus = timer.status.subscribe(onChange);
      const offBubble = timer.showBubble.subscribe(onChange);
      return () => {
        offStatus();
        offBubble();
      };
    },
    [timer],
  );
  // The snapshot is a plain boolean, so React compares it by value and skips the render when a
  // tick leaves it unchanged. Either source is enough to show the bubble: it hides only when the
  // status is not loading and showBubble is false too. An object built here would differ on every
  // read and cause endless renders.
  return useSyncExternalStore(subscribe, () => timer.status.value.isLoading || timer.showBubble.value);
}

/** The Home tab's check-in button; the coin bubble beside it follows `TimerController`. */
export function FloatingAttendance({ idMember }: { idMember: number | undefined }) {
  // This runs on every render, so what counts is the controller the registry answers with, not the
  // one constructed here. If that answer ever changes, useBubbleShown moves its subscriptions to
  // it.
  const timer = putController(new TimerController());
  const withBubble = useBubbleShown(timer);
  const open = () => {
    // The guard also narrows the type, so openCheckIn receives a plain number. An id of 7 opens
    // the check-in; undefined or 0 gets the login dialog.
    if (isMember(idMember)) void openCheckIn(idMember);
    else showAlertLogin();
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
      {withBubble && (
        <>
          <CoinBubble />
          <div style={{ width: 5 }} />
        </>
      )}
      <TapButton
        type="button"
        aria-label="Check-in"
        onClick={open}
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          border: 'none',
          padding: 0,
          background: green,
          boxShadow: ELEVATION_3,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <TintedAssetIcon icon="ic_check_in.svg" color={argb(palette.white)} width={25} />
      </TapButton>
    </div>
  );
}

/**
 * Holds no state: FloatingAttendance shows or hides it by mounting it. The coin image has an empty
 * alt, so screen readers pass over it and read just the texts.
 */
function CoinBubble() {
  const { t } = useTranslation();
  return (
    <div
      data-testid="coin-bubble"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        gap: 4,
        padding: '6px 12px',
        borderRadius: 15,
        background: argb(palette.white),
        boxShadow: `0 1px 4px ${argb(palette.black, 0.18)}`,
      }}
    >
      <span style={bubbleText}>{t('main_menu.get_coin')}</span>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <img src={assetUrl('ic_coin.png')} alt="" height={20} style={{ display: 'block' }} />
        <span style={{ width: 5 }} />
        <span style={bubbleText}>135</span>
      </span>
    </div>
  );
}
