/*
 * Draws a member's coin wallet and takes a friend's referral code. Loads and invites go to
 * CoinBloc as events; its state is used both for rendering and in a listener that shows messages
 * and asks for the next load. Only CoinSuccess leads to the wallet being drawn, so an invite
 * result must be followed by a fresh LoadCoin to replace the spinner. Received and used lines
 * share one list and one card, told apart by the isIn flag.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import History from '@mui/icons-material/History';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type CSSProperties, type TouchEvent, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { HistoryPoint } from '@/core/member/data/models/coin/history_point';
import { ReferralRequest } from '@/core/member/data/models/referral/referral_request';
import { DateFormatter } from '@/core/utils/date_formatter';
import { CoinBloc } from '@/feature/member/controller/coin/coin_bloc';
import { InviteReferralCoin, LoadCoin } from '@/feature/member/controller/coin/coin_event';
import {
  CoinSuccess,
  InviteReferralError,
  InviteReferralSuccess,
} from '@/feature/member/controller/coin/coin_state';
import { MemberController } from '@/feature/member/controller/member_controller';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useTranslation } from '@/platform/i18n/i18n';
import { hideCurrentSnackbar, showSnackbar } from '@/platform/overlays/snackbar';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

const green = argb(palette.primary);
const red = argb(palette.red);
const grey = argb(palette.greyMuted);
const dark = argb(palette.textDark);
/**
 * Only feeds the referral text. The invite request carries the code and the member id, not this
 * amount, so a change here alters just the words on screen.
 */
const REFERRAL_COINS = 1000;
/** How far a pull from the top must go before it refreshes. */
const PULL_PX = 70;

/** The height of the two tab views: the longer list's cards, or room for the empty view. */
export function tabHeight(received: number, used: number): number {
  const n = Math.max(received, used);
  // 90 is one HistoryCard: 80 high plus a margin of 10. With 3 received and 5 used, the result is
  // 5 * 90 + 20 = 470 on both tabs. The panel hides its overflow, so a taller card needs a larger
  // factor here or the last lines are cut off.
  return n === 0 ? 200 : n * 90 + 20;
}

function showMessage(message: string, isSuccess = false): void {
  // Hides the snackbar on screen first, so a new message takes the place of the one still showing.
  hideCurrentSnackbar();
  const Icon = isSuccess ? CheckCircleOutline : InfoOutlined;
  showSnackbar({
    durationMs: 3000,
    background: isSuccess ? green : dark,
    textColor: argb(palette.white),
    content: (
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon style={{ fontSize: 20 }} />
        <span>{message}</span>
      </span>
    ),
  });
}

const nominal = (value: number | undefined) => StringFormatter.formatterNominal(value ?? 0);
/**
 * The empty alt marks the picture as decoration, so screen readers skip it and read the amount
 * alone.
 */
const coinIcon = (size: number) => <img src={assetUrl('ic_coin.png')} alt="" width={size} height={size} />;

/** The member's coin wallet: balance, a friend's referral code, and the coins received and used. */
export function MyPageCoin() {
  const { t } = useTranslation();
  const bloc = useBloc(CoinBloc);
  const state = useBlocState(bloc);
  // The initialiser function runs on mounting and not on re-rendering, so later renders keep using
  // the same registered controller.
  const [member] = useState(() => putController(new MemberController()));
  const [tab, setTab] = useState(0);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Where the current pull began, or undefined when the touch cannot become a refresh. It is a ref
  // because a drag changes nothing on screen and needs no re-render.
  const pullFrom = useRef<number | undefined>(undefined);
  const typed = code !== '';

  const load = () => bloc.add(new LoadCoin(member.member.value.id));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening load, once.
  useEffect(load, []);

  // One-off reactions to a state belong here and not in the render, which can run several times
  // for the same state.
  useBlocListener(bloc, (s) => {
    if (s instanceof InviteReferralError) {
      showMessage(s.message);
      // The page shows the spinner for the error state, so the wallet has to be loaded again. The
      // typed code is kept in this component and is back in the field afterwards, ready to be
      // corrected.
      bloc.add(new LoadCoin(s.idMember));
    } else if (s instanceof InviteReferralSuccess) {
      showMessage(s.message, true);
      setCode('');
      // Started without waiting, so the coin load below goes out straight away.
      void member.loadProfile(s.idMember);
      bloc.add(new LoadCoin(s.idMember));
    } else if (s instanceof CoinSuccess && s.loadFailed) {
      // A failed load still arrives as a CoinSuccess, so the page goes on drawing that state's
      // history and only this message tells of the failure.
      showMessage(SYSTEM_ERROR_TEXT);
    }
  });

  const send = () => {
    // Leaving the field closes the on-screen keyboard and runs onBlur, which resets the green
    // border.
    input.current?.blur();
    // Capitals are applied to the request only: typing ab12 sends AB12, while the field still
    // holds ab12.
    bloc.add(
      new InviteReferralCoin(
        new ReferralRequest({ codeReferral: code.toUpperCase(), idMember: member.member.value.id }),
      ),
    );
  };
  // The button can be tapped while the field is empty, although it is grey, and then answers with
  // a hint.
  const confirm = () => {
    if (typed) send();
    else showMessage('Masukkan kode referral terlebih dahulu');
  };

  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    // A pull counts only when it starts at the very top. Starting at scrollTop 5 stores undefined,
    // so a long swipe back up through the content does not reload.
    pullFrom.current = e.currentTarget.scrollTop === 0 ? e.touches[0]?.clientY : undefined;
  };
  const onTouchEnd = (e: TouchEvent<HTMLDivElement>) => {
    const from = pullFrom.current;
    // Cleared before the decision, so a later touch end without its own start cannot reuse the old
    // position.
    pullFrom.current = undefined;
    const to = e.changedTouches[0]?.clientY;
    // clientY grows downwards. Moving from 100 to 171 gives 71 and reloads; ending at 170 gives
    // exactly 70 and does not. An upward swipe gives a negative number.
    if (from !== undefined && to !== undefined && to - from > PULL_PX) load();
  };

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. The form is unmounted while the spinner shows, but the code and the chosen tab
  // live in this component and survive.
  if (!(state instanceof CoinSuccess)) {
    return (
      <BackTitlePage title={t('profile.coin')}>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 120, gap: 16 }}
        >
          <CircularProgress style={{ color: green }} />
          <span style={{ color: dark }}>Memuat data...</span>
        </div>
      </BackTitlePage>
    );
  }
  const history = state.history;
  // Either list may be absent; it then counts as 0 for the height and gives the empty view.
  const received = history.historyIn ?? [];
  const used = history.historyOut ?? [];
  return (
    <BackTitlePage title={t('profile.coin')}>
      <div
        data-testid="coin-content"
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 20, overflowY: 'auto' }}
      >
        <section
          aria-label={t('coin.coin_available')}
          style={{ background: green, borderRadius: 16, color: argb(palette.white), overflow: 'hidden' }}
        >
          <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {coinIcon(24)}
              <span style={{ fontSize: 14 }}>{t('coin.coin_available')}</span>
            </span>
            <span data-testid="coin-balance" style={{ fontSize: 32, fontWeight: 700 }}>
              {nominal(history.currentPoint)}
            </span>
          </div>
          <div
            style={{
              background: argb(palette.black, 0.12),
              padding: '10px 20px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              fontSize: 12,
            }}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <AccessTime style={{ fontSize: 16 }} />
              {t('coin.coin_expire')}
            </span>
            <span
              data-testid="coin-expire"
              style={{ display: 'flex', alignItems: 'center', gap: 4, fontWeight: 700 }}
            >
              {coinIcon(16)}
              {nominal(history.expirePoint)}
            </span>
          </div>
        </section>

        <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: dark, fontSize: 13 }}>
            <CardGiftcard style={{ color: green, fontSize: 22 }} />
            <span style={{ display: 'flex', alignItems: 'center', gap: 4, flexWrap: 'wrap' }}>
              {t('coin.message_referral')} {coinIcon(16)}
              <b>{StringFormatter.formatterNominal(REFERRAL_COINS)}</b>
            </span>
          </div>
          <span style={{ color: grey, fontSize: 12 }}>{t('coin.message_valid')}</span>
          <div style={{ display: 'flex', gap: 8 }}>
            <input
              ref={input}
              value={code}
              aria-label={t('coin.enter_code')}
              placeholder={t('coin.enter_code')}
              autoCapitalize="characters"
              enterKeyHint="done"
              onChange={(e) => setCode(e.target.value)}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onKeyDown={(e) => {
                if (e.key !== 'Enter') return;
                input.current?.blur();
                // Calls send and not confirm, so Enter in an empty field closes the keyboard
                // without a message.
                if (typed) send();
              }}
              style={{
                flex: 1,
                minWidth: 0,
                minHeight: 44,
                padding: '0 12px',
                borderRadius: 8,
                border: `1px solid ${focused ? green : argb(palette.greyLine)}`,
                outline: 'none',
                fontSize: 14,
              }}
            />
            <button
              type="button"
              onClick={confirm}
              style={{
                minHeight: 44,
                padding: '0 16px',
                border: 'none',
                borderRadius: 8,
                background: typed ? green : grey,
                color: argb(palette.white),
                fontWeight: 700,
                cursor: 'pointer',
              }}
            >
              {t('skin_analyst.confirmation')}
            </button>
          </div>
        </section>

        <section>
          <Tabs
            value={tab}
            onChange={(_e, value: number) => setTab(value)}
            variant="fullWidth"
            textColor="inherit"
            slotProps={{ indicator: { style: { background: green } } }}
          >
            <Tab label={t('coin.coin_received')} style={{ textTransform: 'none', color: dark }} />
            <Tab label={t('coin.coin_used')} style={{ textTransform: 'none', color: dark }} />
          </Tabs>
          <div
            role="tabpanel"
            data-testid="coin-tab-view"
            style={{ height: tabHeight(received.length, used.length), overflow: 'hidden', paddingTop: 10 }}
          >
            {tab === 0 ? (
              <HistoryList lines={received} isIn label={t('coin.coin_received')} />
            ) : (
              <HistoryList lines={used} isIn={false} label={t('coin.coin_used')} />
            )}
          </div>
        </section>
      </div>
    </BackTitlePage>
  );
}

function HistoryList({ lines, isIn, label }: { lines: HistoryPoint[]; isIn: boolean; label: string }) {
  if (lines.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, paddingTop: 30 }}>
        <span
          style={{
            background: argb(palette.greyBackground),
            borderRadius: '50%',
            padding: 14,
            display: 'flex',
          }}
        >
          <History style={{ color: grey }} />
        </span>
        <span style={{ color: grey, fontSize: 13 }}>{`Belum ada riwayat ${label}`}</span>
      </div>
    );
  }
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {lines.map((line, index) => (
        // The server's lines carry no id; their order is the server's.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <HistoryCard key={index} line={line} isIn={isIn} />
      ))}
    </ul>
  );
}

/**
 * Line clamping works only with the -webkit-box display, the vertical orientation and hidden
 * overflow together. Without it a long name could outgrow the card's fixed 80 pixels.
 */
const ellipsis2: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/**
 * Makes a card of fixed height, which tabHeight relies on. The direction comes from isIn and not
 * from the line, and it decides the colour, the icon, the sign and the dates.
 */
function HistoryCard({ line, isIn }: { line: HistoryPoint; isIn: boolean }) {
  const colour = isIn ? green : red;
  const tint = argb(isIn ? palette.primary : palette.red, 0.13);
  // Among used lines, any typeAction other than 1 counts as expired, a missing one included. A
  // used line named Voucher with typeAction 2 reads "Voucher - Expired" in grey; among the
  // received lines it would keep its plain name.
  const expired = !isIn && line.typeAction !== 1;
  const Icon = isIn ? AddCircleOutline : RemoveCircleOutline;
  // A received line shows a span, from the day of the action to the day of expiry; a used line has
  // just the day of the action.
  const dates = isIn
    ? `${DateFormatter.toDDMMMYYYY(line.actionDate)} - ${DateFormatter.toDDMMMYYYY(line.expireDate)}`
    : DateFormatter.toDDMMMYYYY(line.actionDate);
  return (
    <li
      data-testid="coin-history-card"
      style={{ height: 80, marginBottom: 10, display: 'flex', alignItems: 'center', gap: 12 }}
    >
      <span style={{ background: tint, borderRadius: 10, padding: 8, display: 'flex' }}>
        <Icon style={{ color: colour }} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...ellipsis2, color: expired ? grey : dark, fontSize: 14, fontWeight: 500 }}>
          {expired ? `${line.nameAction ?? ''} - Expired` : (line.nameAction ?? '')}
        </span>
        <span style={{ color: grey, fontSize: 12 }}>{dates}</span>
      </span>
      <span
        data-testid="coin-amount"
        style={{
          background: tint,
          borderRadius: 12,
          padding: '4px 8px',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          color: colour,
          fontWeight: 700,
        }}
      >
        {coinIcon(14)}
        {`${isIn ? '+' : '-'}${nominal(line.point)}`}
      </span>
    </li>
  );
}
