import { createElement } from 'react';
import { SpinningDataApi } from '@/core/spinning/datasource/spinning_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { SpinningWheelPageLazy } from '@/feature/spinning/lazy_pages';
import { Navigator } from '@/platform/navigator/navigator';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { AppToast, SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

const PLEASE_WAIT = 'harap tunggu...';
const OPEN_PAUSE_MS = 200;

/**
 * Opens the prize wheel of a game event for the signed-in member (the caller has already turned guests away),
 * under the loading overlay. A gift list that cannot open the wheel ends in the server's message or the
 * generic text.
 */
export async function openPrizeWheel(idEvent: number, idMember: number): Promise<void> {
  showLoading(PLEASE_WAIT);
  try {
    await new Promise((resolve) => setTimeout(resolve, OPEN_PAUSE_MS));
    const answer = await new SpinningDataApi().getGiftList(idEvent, idMember);
    const data = answer.data;
    const { listOfGift, gameStatus, memberInfo, startDateUnix } = data ?? {};
    if (
      answer.error !== false ||
      !listOfGift ||
      gameStatus === undefined ||
      !memberInfo ||
      startDateUnix === undefined
    ) {
      dismissLoading();
      AppToast.warning(answer.message || SYSTEM_ERROR_TEXT);
      return;
    }
    void Navigator.push(
      createElement(SpinningWheelPageLazy, {
        eventId: idEvent,
        startDateUnix,
        listOfGift,
        gameStatus,
        memberInfo,
      }),
    );
  } catch (error) {
    log.warn('prize wheel not opened', errorSummary(error));
    dismissLoading();
    AppToast.systemError();
  } finally {
    dismissLoading();
  }
}
