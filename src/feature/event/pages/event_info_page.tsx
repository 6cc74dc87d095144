/*
 * Shows one event and carries out its actions: opening its link or picture, sharing, liking, and
 * the registration, winner check or prize wheel behind the bottom button. The event's category
 * gives the button its text, and that same text selects the action. The signed-in id, 0 for a
 * guest, is read again at each tap that needs it, so it is not tied to the moment the page opened.
 * The like state lives in a bloc: the page asks it to load once, then sends it the taps and draws
 * what it emits.
 */
import Share from '@mui/icons-material/Share';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataEvent } from '@/core/event/data/models/event_info';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { LikeEventBloc } from '@/feature/event/controller/like_event/like_event_bloc';
import { LoadLikeEvent, TapLikeEvent } from '@/feature/event/controller/like_event/like_event_event';
import { periodText } from '@/feature/event/widget/event_period';
import { NOT_WINNER, showEventResultDialog } from '@/feature/event/widget/event_result_dialog';
import { AlertCustom } from '@/feature/main/widget/alert_custom';
import { MemberController } from '@/feature/member/controller/member_controller';
import { FullScreenImageLazy } from '@/feature/product/pages/lazy_pages';
import { EVENT_KIND } from '@/feature/review/controller/comment_owner';
import { DetailPageReview } from '@/feature/review/widget/detail_page_review';
import { AnalyticService } from '@/feature/service/analytic_service';
import { openPrizeWheel } from '@/feature/spinning/widget/open_prize_wheel';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { useScreenSize } from '@/platform/screen';
import { getShareSheet } from '@/platform/services';
import { openExternalUrl } from '@/platform/url_opener';
import { LikeButton } from '@/widgets/buttons/like_button';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { ImageNetworkEvent } from '@/widgets/image/image_network_event';
import { AppToast } from '@/widgets/notifications/app_toast';
import { CloseEventPageLazy, EventUserInfoLazy } from './lazy_pages';

export interface EventInfoPageProps {
  event: DataEvent;
  /** 1 when opened from the registered-events history, 0 from everywhere else. */
  fromHistory: number;
  /** Handed on to the closed-event page. */
  otherEvents: readonly DataEvent[];
}

const dark = argb(palette.textDark);
const red = argb(palette.red);
const thick = { height: 5, background: argb(palette.greyBorder) } as const;
const thin = { height: 1, background: argb(palette.greyBorder) } as const;

/** Whether a link is one the app opens: an absolute http(s) address with a host. */
export function isWebLink(link: string): boolean {
  // The URL constructor throws on text without a scheme and on an http(s) address without a host;
  // both count as not a web link.
  try {
    const url = new URL(link.trim());
    // The parser gives the scheme in lower case and with its colon, so an address typed in
    // capitals passes as well.
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The event's own link outside the app, or its picture full-screen when it has none. A link that is not
 * http(s) is never opened.
 */
export async function openEvent(link: string | undefined, image: string | undefined): Promise<void> {
  // Undefined and the empty string both mean there is no link. A string of blanks is not empty, so
  // it goes on to the check below and is refused.
  if (!link) {
    void Navigator.push(<FullScreenImageLazy url={image ?? ''} />);
    return;
  }
  if (!isWebLink(link)) {
    // The message leaves out the link itself, so its text does not end up in the log.
    log.warn('event link refused: not an http(s) address');
    AppToast.systemError();
    return;
  }
  // A false result means the address was not opened, and the member is told so.
  if (!(await openExternalUrl(link))) AppToast.systemError();
}

/** What the share sheet carries: the period, the two dates and the event's link. */
export function shareText(event: DataEvent): string {
  return `${tr('event.period_event')} : ${periodText(event)}\n\nProduct : ${event.eventLink ?? ''}`;
}

async function shareEvent(event: DataEvent): Promise<void> {
  // The log entry comes first, but its failure is caught here, so the share sheet opens either
  // way.
  try {
    await locator.get(AnalyticService).shareAction(String(event.id ?? ''));
  } catch (error) {
    log.warn('share not logged', errorSummary(error));
  }
  await getShareSheet().share({ text: shareText(event), title: event.title ?? '' });
}

/** The bottom button's text by the event's category. */
export function actionOf(event: DataEvent, fromHistory: number): string {
  // The texts returned here are also the case labels in the page's action. Changing one here alone
  // would send its button to the default case, which opens the event's link.
  if (event.category === 'Supporters') return fromHistory !== 0 ? 'KONFIRMASI PEMENANG' : 'PENDAFTARAN';
  if (event.category === 'Event Game') return 'MAINKAN';
  return 'EVENT';
}

/**
 * Gives 0 when nobody is signed in; the callers below test for that before they act for a member.
 */
const signedInId = () => putController(new AuthController()).idMember.value;

async function register(event: DataEvent, otherEvents: readonly DataEvent[]): Promise<void> {
  // The guest check comes first, so a guest who taps on a closed event is asked to log in and does
  // not see the closed-event page.
  const idMember = signedInId();
  if (idMember === 0) {
    new AlertCustom().showAlertNoLogin();
    return;
  }
  // A non-empty text means the last day is over. It is worked out at the tap, so an event that
  // ends while the page is open is treated as closed.
  if (StringFormatter.calculateEventOverBtn(event.endDate) !== '') {
    void Navigator.push(<CloseEventPageLazy listEvent={otherEvents} />);
    return;
  }
  // The form sends the member record's id: it must be the signed-in member's, read from the device if need be.
  const controller = putController(new MemberController());
  // A record that is not loaded yet has no id and so differs too. The read is awaited because the
  // next line hands the record to the form.
  if (controller.member.value.id !== idMember) await controller.getProfile();
  void Navigator.push(<EventUserInfoLazy event={event} member={controller.member.value} />);
}

async function play(event: DataEvent): Promise<void> {
  const idMember = signedInId();
  if (idMember === 0) {
    AppToast.warning('Anda harus login untuk mengikuti event ini.');
    return;
  }
  // Awaited so that this promise lasts as long as the wheel's opening; the page blocks further
  // taps until it settles.
  await openPrizeWheel(event.id ?? 0, idMember);
}

/** One event: its picture, period, share and like, its comments and the action of its category. */
export function EventInfoPage({ event, fromHistory, otherEvents }: EventInfoPageProps) {
  const { t } = useTranslation();
  const { width, height } = useScreenSize();
  const likes = useBloc(LikeEventBloc);
  const like = useBlocState(likes);
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const playing = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the like state is read once, when the page opens
  useEffect(() => {
    // Not awaited, so the page appears without waiting for the profile; registering checks the
    // record again for itself.
    const controller = putController(new MemberController());
    if (controller.member.value.id === undefined) void controller.getProfile();
    // Sent for a guest too, with member id 0, so the like count is also shown to someone who is
    // not signed in.
    likes.add(new LoadLikeEvent(event.id ?? 0, signedInId()));
  }, []);

  // Only the guest is turned away here. Whether a member's tap counts is decided by the bloc,
  // which ignores it while a call is running and loads the state again after a failed load.
  const tapHeart = () => {
    const idMember = signedInId();
    if (idMember === 0) AppToast.warning('Anda harus login untuk menyukai event ini.');
    else likes.add(new TapLikeEvent(event.id ?? 0, idMember));
    return undefined;
  };

  const action = () => {
    // Selects by the button's own text, so the label that was tapped and the action that follows
    // cannot differ.
    switch (actionOf(event, fromHistory)) {
      case 'KONFIRMASI PEMENANG':
        void showEventResultDialog(NOT_WINNER, t('skin_analyst.finish'));
        return;
      case 'PENDAFTARAN':
        void register(event, otherEvents);
        return;
      case 'MAINKAN':
        // The wheel's own steps wait for the server; a second tap meanwhile opens nothing more.
        if (playing.current) return;
        // Set before the call starts, so there is no gap in which a second tap could get through.
        playing.current = true;
        // Runs on success, on failure and after a guest has been turned away, so the button cannot
        // stay blocked once the call has settled.
        void play(event).finally(() => {
          playing.current = false;
        });
        return;
      // Every category without a case of its own lands here, and so does an event without a
      // category.
      default:
        void openEvent(event.eventLink, event.eventImg);
    }
  };

  // Only the upper part scrolls; the bottom button lies outside it and does not shrink, so it
  // stays in view under long comments. While the count is undefined, during loading or after a
  // failure, a "-" stands next to the heart.
  return (
    <BackTitlePage title="EVENT">
      <div style={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)' }}>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <ButtonBase
            aria-label={event.title ?? 'Event'}
            onClick={() => void openEvent(event.eventLink, event.eventImg)}
            style={{ display: 'block', width: '100%', maxWidth: width, margin: '0 auto' }}
          >
            <ImageNetworkEvent url={event.eventImg} width={width} height={height / 2} />
          </ButtonBase>
          <div style={thick} />
          <div style={{ padding: '12px 16px' }}>
            <h2 style={{ margin: 0, fontSize: 16, fontWeight: 400, color: dark, textTransform: 'uppercase' }}>
              {event.title ?? ''}
            </h2>
            <p style={{ margin: '4px 0 0', fontSize: 14, color: dark }}>{event.subtitle ?? ''}</p>
          </div>
          <div style={thin} />
          <p style={{ margin: 0, padding: '12px 16px', fontSize: 14 }}>
            <span style={{ color: argb(palette.greyText) }}>{t('event.period_event')}</span>{' '}
            <span style={{ color: dark }}>{periodText(event)}</span>
          </p>
          <div style={thin} />
          <div style={{ display: 'flex', height: 55, alignItems: 'stretch' }}>
            <ButtonBase
              onClick={() => void shareEvent(event)}
              style={{ flex: 1, gap: 8, fontSize: 16, color: dark }}
            >
              <Share style={{ fontSize: 20 }} />
              {t('event.share')}
            </ButtonBase>
            <div style={{ width: 1, background: argb(palette.greyBorder), margin: '10px 0' }} />
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
              <LikeButton
                size={18}
                isLiked={like.liked}
                likeCount={like.count}
                heartColor={red}
                circleColor={argb(palette.orange)}
                bubblesColor={red}
                burstMs={1000}
                countMs={500}
                countStyle={{ color: red, fontSize: 16 }}
                onTap={tapHeart}
                ariaLabel={t('event.likes')}
              />
              {like.count === undefined && <span style={{ color: red, fontSize: 16 }}>-</span>}
              <span style={{ fontSize: 16, color: dark }}>{t('event.likes')}</span>
            </div>
          </div>
          <div style={thick} />
          <DetailPageReview idOwner={event.id ?? 0} kind={EVENT_KIND} />
        </div>
        <ButtonBase
          onClick={action}
          style={{
            width: '100%',
            height: 48,
            flexShrink: 0,
            background: argb(palette.primary),
            color: argb(palette.white),
            fontSize: 20,
          }}
        >
          {actionOf(event, fromHistory)}
        </ButtonBase>
      </div>
    </BackTitlePage>
  );
}
