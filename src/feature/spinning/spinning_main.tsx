/*
 * Runs the prize wheel page of a game event, from the waiting or ended card through a spin to the
 * win overlay and the claim page. A spin sets the wheel turning first and asks the server for the
 * prize meanwhile. The answer is kept in a ref and names the segment; when the wheel has stopped
 * there, its end callback shows the win and takes over the server's counts. The idle music stops
 * when a spin starts, the spin sound begins once a prize is known, and the win sound plays at the
 * end.
 */
import Close from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { SpinningDataApi } from '@/core/spinning/datasource/spinning_data_api';
import type { GiftItem, MemberInfo } from '@/core/spinning/models/gift_list_response';
import type { MemberInfoResult } from '@/core/spinning/models/result_spinning_response';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator, usePopInterceptor } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { showDialog } from '@/platform/overlays/dialogs';
import { useScreenSize } from '@/platform/screen';
import { getAudioPlayers } from '@/platform/services';
import { DialogPaper } from '@/widgets/alert/dialog_paper';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast, SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { countdownText } from './countdown_text';
import { FortuneWheel } from './fortune_wheel';
import { ClaimVoucherPageLazy } from './lazy_pages';
import { useCountdown } from './use_countdown';
import { findGiftItemIndexById } from './wheel_turn';

const blue = argb(palette.wheelBlue);
/**
 * The wheel turns for this long before the play is asked.
 */
const PLAY_PAUSE_MS = 200;
/**
 * Equals the 2s of the zelova-win-burst animation in the page's style; change both together, or
 * the burst is removed too early or stays mounted after it has faded.
 */
const WIN_ANIMATION_MS = 2000;
/**
 * Both a text and a signal: the waiting card's button compares the countdown with it to choose
 * between opening the game and leaving the page.
 */
export const PLAY_TIME_CAME = 'Waktu bermain sudah tiba!';

export interface SpinningWheelPageProps {
  eventId: number;
  /** When play opens, in seconds since 1970 (UTC). */
  startDateUnix: number;
  listOfGift: readonly GiftItem[];
  /**
   * "PENDING" and "EXPIRED" lay a card over the page; any other value shows the wheel without one.
   */
  gameStatus: string;
  /**
   * The page reads tokenRemaining as the spins already used and tokenTotal as the spins allowed,
   * so 2 and 2 means that none is left.
   */
  memberInfo: MemberInfo;
}

/**
 * What a play has won, held from the server's answer until the wheel stops.
 */
interface Won {
  prizeName: string;
  validUntil: string;
  counts: MemberInfoResult;
}

function useSounds() {
  // The state initializer keeps one set of players across renders; creating them in the body would
  // make new ones on each render.
  const [sounds] = useState(() => {
    const players = getAudioPlayers();
    return {
      loop: players.create(assetUrl('loading-game.mp3')),
      spin: players.create(assetUrl('spin-sound-wheel.mp3')),
      win: players.create(assetUrl('winner-spinning.mp3')),
    };
  });
  useEffect(
    () => () => {
      // Frees the players on unmount, so repeated visits do not pile them up.
      for (const player of Object.values(sounds)) player.release();
    },
    [sounds],
  );
  return sounds;
}

/**
 * Closes its own route with false for the first button and true for the second; the function that
 * opened it turns that into its answer.
 */
function ConfirmDialog({
  children,
  no,
  yes,
  noColor = argb(palette.textDark),
}: {
  children: ReactNode;
  no: string;
  yes: string;
  noColor?: string;
}) {
  // Its own route's handle: a second tap on a closing dialog closes nothing else.
  const dialog = useRouteHandle();
  return (
    <DialogPaper style={{ borderRadius: 8, padding: '20px 16px 8px' }}>
      {children}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, marginTop: 12 }}>
        <Button onClick={() => dialog.close(false)} sx={{ color: noColor, textTransform: 'none' }}>
          {no}
        </Button>
        <Button
          onClick={() => dialog.close(true)}
          sx={{ color: argb(palette.primary), textTransform: 'none' }}
        >
          {yes}
        </Button>
      </div>
    </DialogPaper>
  );
}

/** The exit confirmation: only "Ya" leaves. */
function askExit(): Promise<boolean> {
  // Any result but true counts as no, so a dialog closed without a choice keeps the member on the
  // page.
  return showDialog<boolean>(
    () => (
      <ConfirmDialog no="Tidak" yes="Ya">
        <h2 style={{ margin: 0, fontSize: 18 }}>Konfirmasi</h2>
        <p style={{ margin: '12px 0 0', fontSize: 14 }}>Apakah kamu yakin ingin kembali?</p>
      </ConfirmDialog>
    ),
    { label: 'Konfirmasi' },
  ).then((yes) => yes === true);
}

/** The play-again warning before the last spin of two: an earlier prize is forfeited. */
function askPlayAgain(): Promise<boolean> {
  // Here too only true is a yes; after anything else startSpin returns without asking a play.
  return showDialog<boolean>(
    () => (
      <ConfirmDialog no="Batal" yes="Ya">
        <p style={{ margin: 0, fontSize: 14, textAlign: 'center' }}>Anda yakin ingin bermain lagi?</p>
        <p style={{ margin: '8px 0 0', fontSize: 12, textAlign: 'center', color: argb(palette.playRed) }}>
          *) Jika anda bermain sekali lagi, hadiah yang anda dapatkan sebelumnya akan hangus
        </p>
      </ConfirmDialog>
    ),
    { label: 'Anda yakin ingin bermain lagi?' },
  ).then((yes) => yes === true);
}

/**
 * Takes text out of sight but leaves it to screen readers, which display: none would not.
 */
const hiddenText: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
};

/**
 * Fills the page's positioned container. The status card reuses this style with zIndex 4 and so
 * lies above the win overlay at 3.
 */
const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: argb(palette.black, 0.7),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 3,
};

/**
 * The hover colour repeats the normal one, because a contained MUI button otherwise changes its
 * background under the pointer.
 */
function BlueButton({ label, onClick, size = 20 }: { label: string; onClick: () => void; size?: number }) {
  return (
    <Button
      fullWidth
      disableElevation
      variant="contained"
      onClick={onClick}
      sx={{
        backgroundColor: blue,
        '&:hover': { backgroundColor: blue },
        borderRadius: '10px',
        fontSize: size,
        fontWeight: 700,
        color: 'white',
        textTransform: 'none',
      }}
    >
      {label}
    </Button>
  );
}

/**
 * The measures follow the screen width. At 400 pixels the picture is 136 high and starts 50 above
 * the card, so 86 of it lie inside; the top padding of 136 - 50 + 8 = 94 starts the text 8 pixels
 * below it.
 */
function StatusCard({ emote, width, children }: { emote: string; width: number; children: ReactNode }) {
  return (
    <div
      style={{
        width: width * 0.8,
        minHeight: width * 0.73,
        borderRadius: 20,
        background: `white url(${assetUrl('bg-popup.png')}) center / cover`,
        position: 'relative',
        padding: `${width * 0.34 - 50 + 8}px 20px 20px`,
        boxSizing: 'border-box',
        textAlign: 'center',
        color: blue,
      }}
    >
      <img
        src={assetUrl(emote)}
        alt=""
        style={{
          position: 'absolute',
          width: width * 0.34,
          height: width * 0.34,
          top: -50,
          left: '50%',
          transform: 'translateX(-50%)',
        }}
      />
      {children}
    </div>
  );
}

/** The prize wheel of a game event: the server names every prize; the wheel stops on its segment. */
export function SpinningWheelPage({
  eventId,
  startDateUnix,
  listOfGift,
  gameStatus: opened,
  memberInfo,
}: SpinningWheelPageProps) {
  const { t } = useTranslation();
  const { width } = useScreenSize();
  const page = useRouteHandle();
  const sounds = useSounds();
  const total = memberInfo.tokenTotal ?? 0;
  const [gameStatus, setGameStatus] = useState(opened);
  const [used, setUsed] = useState(memberInfo.tokenRemaining ?? 0);
  // Missing counts were read as 0, and 0 used of 0 leaves the wheel locked.
  const [canSpin, setCanSpinState] = useState(used !== total);
  const canSpinRef = useRef(canSpin);
  // Writes the ref and the state together. The ref changes at once and stops a second tap that
  // comes before the next render; the state gives the button its colour. Setting only one would
  // let the two disagree.
  const setCanSpin = (value: boolean) => {
    canSpinRef.current = value;
    setCanSpinState(value);
  };
  // Starts as true so that the tap hint stays hidden until the stored value is read. After that,
  // only a stored true keeps it hidden.
  const [isPlayGame, setIsPlayGame] = useState(true);
  const [turning, setTurning] = useState(false);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [won, setWon] = useState<Won | undefined>(undefined);
  // onTurnEnd reads this ref, which has the result without waiting for a render; the `won` state
  // is the same result for the overlay.
  const wonRef = useRef<Won | undefined>(undefined);
  const [showWin, setShowWin] = useState(false);
  const [winAnimation, setWinAnimation] = useState(false);
  // True while the play-again question is open. canSpin is still true then and could not hold back
  // a second tap.
  const askingRef = useRef(false);
  const remaining = useCountdown(startDateUnix * 1000);

  // Going back asks first, and the page stays unless the answer is true.
  usePopInterceptor(askExit);

  useEffect(() => {
    void sounds.loop.play(true);
    void new AuthenticationPreferences().getIsPlayGame().then((played) => setIsPlayGame(played === true));
    return () => sounds.loop.stop();
  }, [sounds]);

  // For a play that brought no usable answer: the page closes, so the wheel is not offered again
  // with counts that may be out of date.
  const failAndLeave = (message = SYSTEM_ERROR_TEXT) => {
    AppToast.warning(message);
    page.close();
  };

  const playAgain = async () => {
    if (!canSpinRef.current) return;
    // Locks before the first await, so taps during the pause, the request or the turn end at the
    // check above.
    setCanSpin(false);
    sounds.loop.stop();
    void new AuthenticationPreferences().setPlayGame();
    // Hides the tap hint at once, without reading the preference again.
    setIsPlayGame(true);
    // The last spin's segment and result are cleared before the turn starts. A leftover segment
    // could let the wheel stop on the old prize, and a leftover result would be shown as the new
    // win.
    setSelected(undefined);
    wonRef.current = undefined;
    // The turn begins before the prize is known: while `selected` is undefined the wheel aims at
    // segment 0, and it changes its aim once the answer names another.
    setTurning(true);
    await new Promise((resolve) => setTimeout(resolve, PLAY_PAUSE_MS));
    try {
      const answer = await new SpinningDataApi().playingSpinning(
        eventId,
        putController(new AuthController()).idMember.value,
      );
      const data = answer.data;
      // An answer without data closes the page, unlike the refused play below, which leaves it
      // open.
      if (!data) return failAndLeave();
      // Only an explicit false counts as success; an undefined `error` is handled as a refusal.
      if (answer.error !== false || !data.prize || !data.memberInfo) {
        // A refused play wins nothing and counts nothing: the wheel goes back to idle with the counts it had.
        setTurning(false);
        // `used` is still the count from before this play: 0 of 2 unlocks the button again.
        setCanSpin(used !== total);
        void sounds.loop.play(true);
        AppToast.warning(answer.message || SYSTEM_ERROR_TEXT);
        return;
      }
      // Filled before the segment is set. The wheel may report its end as soon as it has a
      // segment, and onTurnEnd does nothing while this ref is empty.
      wonRef.current = {
        prizeName: data.prize.name ?? '',
        validUntil: data.prize.validUntil ?? '',
        counts: data.memberInfo,
      };
      setWon(wonRef.current);
      // Sounds never hold the wheel up: one that is slow to start only starts late.
      void sounds.spin.play();
      // Naming the segment lets the wheel finish: at the end of the running turn, or with a short
      // extra turn if that one has already run out.
      setSelected(findGiftItemIndexById(listOfGift, data.prize.id));
    } catch (error) {
      // The log gets a summary of the error, the member only the generic text.
      log.warn('prize wheel play failed', errorSummary(error));
      failAndLeave();
    }
  };

  const startSpin = async () => {
    if (!canSpinRef.current || askingRef.current) return;
    // After exactly one spin the member may have a prize to lose and has to confirm. With 0 used
    // the spin starts directly.
    if (used === 1) {
      askingRef.current = true;
      // Cleared in finally, so a dialog that fails does not leave the flag set and block later
      // taps.
      const yes = await askPlayAgain().finally(() => {
        askingRef.current = false;
      });
      if (!yes) return;
    }
    await playAgain();
  };

  const onTurnEnd = () => {
    const result = wonRef.current;
    // playAgain empties the ref at its start, so without an answer there is no win to show.
    if (!result) return;
    // The server's counts decide: 1 of 2 unlocks the button, 2 of 2 keeps it grey.
    setCanSpin(result.counts.tokenRemaining !== result.counts.tokenTotal);
    sounds.spin.stop();
    void sounds.win.play();
    setTurning(false);
    setShowWin(true);
    setWinAnimation(true);
    // The counter changes when the wheel stops, not when the answer arrives.
    setUsed(result.counts.tokenRemaining ?? 0);
    setTimeout(() => setWinAnimation(false), WIN_ANIMATION_MS);
  };

  const openClaim = async () => {
    const claimed = await Navigator.push<boolean>(<ClaimVoucherPageLazy />);
    // Only true means claimed. The counter then jumps to full, for example from 1/2 to 2/2, and
    // the wheel is locked; any other result leaves both as they were.
    if (claimed === true) {
      setUsed(total);
      setCanSpin(false);
    }
  };

  // Becomes PLAY_TIME_CAME once the remainder is below zero. At exactly 0 the waiting card leaves
  // the line out.
  const countdown = countdownText(remaining, PLAY_TIME_CAME);
  let status: ReactNode = null;
  if (gameStatus === 'PENDING') {
    status = (
      <StatusCard emote="emote-happy.png" width={width}>
        <p style={{ margin: 0, fontSize: 28, fontWeight: 700 }}>Mohon bersabar sebentar lagi ya Nuvelo.</p>
        <div style={{ height: 8 }} />
        {remaining !== 0 && <p style={{ margin: 0, fontSize: 24, fontWeight: 700 }}>{countdown}</p>}
        <div style={{ height: 16 }} />
        <BlueButton
          label="KEMBALI"
          onClick={() => (countdown === PLAY_TIME_CAME ? setGameStatus('RUNNING') : page.close())}
        />
      </StatusCard>
    );
  } else if (gameStatus === 'EXPIRED') {
    status = (
      <StatusCard emote="emote-cry.png" width={width}>
        <p style={{ margin: 0, fontSize: 28, fontWeight: 700 }}>Maaf Nuvelo, waktu bermain telah habis</p>
        <div style={{ height: 8 }} />
        <p style={{ margin: 0, fontSize: 14, fontWeight: 700 }}>* ZELOVA Spinning Wheel telah berakhir</p>
        <div style={{ height: 16 }} />
        <BlueButton
          label="KEMBALI"
          onClick={() => {
            // No card belongs to this status, so the ended card disappears while the wheel stays
            // locked. The claim tab can still be used if a spin was used.
            setGameStatus('CLAIM-PRIZE');
            setCanSpin(false);
          }}
        />
      </StatusCard>
    );
  }
  // With a card or the win overlay open, the wheel, its button and the claim tab become inert, so
  // neither taps nor the keyboard reach them.
  const covered = status !== null || showWin;

  return (
    <BackTitlePage title="Spinning Wheel" titleColor="white" background={blue}>
      <div
        style={{
          position: 'relative',
          minHeight: 'calc(100dvh - 56px)',
          background: `url(${assetUrl('bg-spinning.png')}) center / cover`,
          overflow: 'hidden',
        }}
      >
        <div
          inert={covered}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 12 }}
        >
          <img src={assetUrl('zelova-spinning.png')} alt="" style={{ width: width / 6 }} />
          <img src={assetUrl('title-spinning.png')} alt="Spinning Wheel" style={{ width: width * 0.7 }} />
          <div style={{ position: 'relative' }}>
            <FortuneWheel
              gifts={listOfGift}
              size={width * 0.9}
              turning={turning}
              selected={selected}
              onTurnEnd={onTurnEnd}
            />
            <img
              src={assetUrl('indicator-spinning.png')}
              alt=""
              style={{
                position: 'absolute',
                top: 5,
                left: '50%',
                transform: 'translateX(-50%)',
                width: width / 9.5,
              }}
            />
            {!isPlayGame && (
              <button
                type="button"
                aria-label={t('spinning.tap_hint')}
                onClick={() => void startSpin()}
                className="zelova-tap-hint"
                style={{
                  position: 'absolute',
                  bottom: 10,
                  left: `calc(50% - 5px)`,
                  width: width * 0.24,
                  height: width * 0.24,
                  background: `url(${assetUrl('finger-tap.svg')}) center / contain no-repeat`,
                  border: 'none',
                }}
              />
            )}
          </div>
          <div style={{ height: 30 }} />
          <Button
            variant="contained"
            disableElevation
            onClick={() => void startSpin()}
            sx={{
              backgroundColor: canSpin ? blue : argb(palette.grey500, 0.7),
              '&:hover': { backgroundColor: canSpin ? blue : argb(palette.grey500, 0.7) },
              color: 'white',
              fontWeight: 700,
              fontSize: 16,
              textTransform: 'none',
              borderRadius: '10px',
              px: '32px',
            }}
          >
            Start the Wheel
          </Button>
          <div style={{ height: 8 }} />
          <p style={{ margin: 0, fontSize: 14, fontWeight: 700, color: blue }}>
            <span style={hiddenText}>{t('spinning.spins_used')} </span>
            {`${used}/${total}`}
          </p>
        </div>
        {used !== 0 && (
          <button
            type="button"
            inert={covered}
            onClick={() => void openClaim()}
            className="zelova-claim-tab"
            style={{
              position: 'absolute',
              right: 0,
              top: 23,
              background: 'white',
              border: 'none',
              borderRadius: '25px 0 0 25px',
              boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
              padding: '8px 12px',
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              color: blue,
              fontWeight: 700,
              fontSize: 14,
              whiteSpace: 'pre-line',
              textAlign: 'center',
            }}
          >
            <img src={assetUrl('claim_prize.png')} alt="" style={{ width: '3vh' }} />
            {'Claim\nPrize'}
          </button>
        )}
        {showWin && (
          <div style={cover} role="dialog" aria-label={won?.prizeName ?? ''}>
            <div
              style={{
                width: width * 0.8,
                minHeight: width * 0.85,
                borderRadius: 20,
                background: `url(${assetUrl('bg-won-spinning.jpg')}) center / cover`,
                position: 'relative',
                padding: 20,
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 12,
              }}
            >
              <IconButton
                aria-label={t('spinning.close')}
                onClick={() => {
                  // The idle music has been off since the spin began; closing the overlay brings
                  // it back.
                  void sounds.loop.play(true);
                  setShowWin(false);
                }}
                style={{ position: 'absolute', top: 4, right: 4, color: argb(palette.black, 0.8) }}
              >
                <Close style={{ fontSize: 28 }} />
              </IconButton>
              <img src={assetUrl('txt-won-spinning.svg')} alt="" style={{ width: width / 2 }} />
              <div
                style={{
                  background: 'white',
                  borderRadius: 8,
                  padding: '8px 12px',
                  width: '100%',
                  boxSizing: 'border-box',
                }}
              >
                <p
                  style={{
                    margin: 0,
                    fontSize: 'clamp(12px, 7vw, 28px)',
                    fontWeight: 700,
                    color: blue,
                    textAlign: 'center',
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {won?.prizeName ?? ''}
                </p>
              </div>
              <p style={{ margin: 0, fontSize: 14, fontWeight: 700, color: blue, textAlign: 'center' }}>
                {`* Tunjukan voucher di Offline Store ZELOVA s.d ${won?.validUntil ?? ''}`}
              </p>
              <BlueButton
                label="CLAIM IT NOW"
                onClick={() => {
                  // The overlay is taken away before the claim page opens, so coming back from
                  // there leads to the wheel and not to the old win.
                  setShowWin(false);
                  void openClaim();
                }}
              />
            </div>
            {winAnimation && <div className="zelova-win-burst" aria-hidden="true" />}
          </div>
        )}
        {status && <div style={{ ...cover, zIndex: 4 }}>{status}</div>}
      </div>
      <style>{`.zelova-win-burst { position: absolute; inset: 0; pointer-events: none;
  background: url(${assetUrl('win-burst.svg')}) center / cover; animation: zelova-win-burst 2s ease-out forwards; }
@keyframes zelova-win-burst { from { opacity: 1; transform: scale(0.6); } to { opacity: 0; transform: scale(1.2); } }
.zelova-tap-hint { animation: zelova-tap 1s ease-in-out infinite alternate; }
@keyframes zelova-tap { to { transform: translateY(-8px); } }
.zelova-claim-tab { animation: zelova-slide-in 1s ease-in-out; }
@keyframes zelova-slide-in { from { transform: translateX(100%); } to { transform: translateX(0); } }`}</style>
    </BackTitlePage>
  );
}
