/*
 * Draws one full-width picture on the Home tab that leads to the profile edit page, or to the
 * login sheet when the id is not a member's. The banner list is requested once on mount, and the
 * chosen banner replaces a bundled picture when it arrives. A failed request is only logged, so
 * the bundled picture stays.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { createElement, useEffect, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { EventDataApi } from '@/core/event/data/data_source/event_data_api';
import type { DataBanner } from '@/core/event/data/models/banner_info';
import { log } from '@/core/utils/log';
import { isMember } from '@/feature/main/widget/is_member';
import { showLoginBottomSheet } from '@/feature/main/widget/login_bottom_sheet';
import { MyProfileEditPageLazy } from '@/feature/member/pages/lazy_pages';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { Navigator } from '@/platform/navigator/navigator';
import { useTurnCome } from './home_turns';

/** The last "product_recommendation" banner of the list, if any. */
export function centreBannerOf(banners: readonly DataBanner[]): DataBanner | undefined {
  // With several matches the last one wins; with none, or an empty list, `at(-1)` gives undefined
  // and the bundled picture is used.
  return banners.filter((b) => b.category === 'product_recommendation').at(-1);
}

/** One wide picture inviting the member to complete the profile. */
export function MainCenterBanner({ idMember }: { idMember: number }) {
  const [banner, setBanner] = useState<DataBanner>();
  // Runs on mount, even while the section's turn has not come, so the answer may be there by the
  // first drawing.
  useEffect(() => {
    let shown = true;
    new EventDataApi()
      .listAllBanner()
      .then((list) => {
        // An answer that arrives after unmount is dropped, because the cleanup has cleared
        // `shown`.
        if (shown) setBanner(centreBannerOf(list));
      })
      .catch((error: unknown) => log.warn('centre banner not chosen', error));
    return () => {
      shown = false;
    };
  }, []);
  const turnCome = useTurnCome();
  // Comes after every hook, so that React sees the same hook order in each render.
  if (!turnCome) return null;
  const tap = () => {
    if (isMember(idMember)) void Navigator.push(createElement(MyProfileEditPageLazy));
    else showLoginBottomSheet();
  };
  return (
    <ButtonBase
      component="div"
      onClick={tap}
      aria-label={tr('a11y.complete_profile')}
      sx={{ display: 'block', width: '100%', margin: '8px 0' }}
    >
      {banner ? (
        <CachedNetworkImage
          url={banner.thumbnail ?? ''}
          width="100%"
          fit="cover"
          alt=""
          error={<div style={{ width: '100%', aspectRatio: '2.1', background: argb(palette.greyBorder) }} />}
        />
      ) : (
        <img
          src="/lib/assets/banner-complete-profile.png"
          alt=""
          loading="lazy"
          style={{ width: '100%', display: 'block' }}
        />
      )}
    </ButtonBase>
  );
}
