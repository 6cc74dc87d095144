import { createElement } from 'react';
import { ShowcaseDataApi } from '@/core/event/data/data_source/showcase_data_api';
import type { DataBanner } from '@/core/event/data/models/banner_info';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { ShowcasePreference } from '@/core/utils/showcase_preference';
import { ShowCaseActivePageLazy, ShowCasePageLazy } from '@/feature/event/pages/lazy_pages';
import { gotoProductBanner } from '@/feature/home/pages/goto_product_banner';
import { Navigator } from '@/platform/navigator/navigator';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { openExternalUrl } from '@/platform/url_opener';
import { AppToast, SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

export const PLEASE_WAIT = 'harap tunggu...';
const SHOWCASE_PAUSE_MS = 500;

/** Only an absolute web link leaves the app from a banner. */
export function isWebLink(link: string): boolean {
  try {
    const { protocol, hostname } = new URL(link);
    return (protocol === 'https:' || protocol === 'http:') && hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The expo banner: the code entry page, or the surveys when the stored code is the event's. It waits under the
 * overlay from the tap on; a detail it cannot read ends in the server's message or the generic text.
 */
export async function openShowcase(): Promise<void> {
  showLoading(PLEASE_WAIT);
  try {
    const code = await new ShowcasePreference().getCodeShowcase();
    await new Promise((resolve) => setTimeout(resolve, SHOWCASE_PAUSE_MS));
    const answer = await new ShowcaseDataApi().fetchDetailShowcase();
    dismissLoading();
    if (answer.error !== false) {
      AppToast.error(answer.message || SYSTEM_ERROR_TEXT);
      return;
    }
    const detail = answer.data;
    if (code === undefined || code !== detail?.codeEvent) {
      void Navigator.push(createElement(ShowCasePageLazy, { detail: detail ?? {}, from: 1 }));
    } else {
      void Navigator.push(createElement(ShowCaseActivePageLazy, { idShowcase: detail?.id ?? 0, from: 1 }));
    }
  } catch (error) {
    log.warn('showcase not opened', errorSummary(error));
    AppToast.systemError();
  } finally {
    dismissLoading();
  }
}

/** A top banner's tap: its event's outside link, the showcase, or the page of its products. */
export async function onTopBannerTap(banner: DataBanner): Promise<void> {
  const link = banner.event?.eventLink;
  if (link) {
    if (!isWebLink(link)) {
      log.warn('banner link refused: not an absolute web link');
      return;
    }
    if (!(await openExternalUrl(link))) log.warn(`Could not launch ${link}`);
    return;
  }
  if (banner.category === 'showcase') return openShowcase();
  if (banner.listProduct.length > 0) {
    void gotoProductBanner({ listProduct: banner.listProduct, description: banner.description ?? '' });
  }
}
