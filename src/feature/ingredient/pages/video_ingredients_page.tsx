/*
 * Fills the screen with one portrait video and lays an overlay over its lower edge. The video tile
 * takes its link, title and thumbnail from the same model that the overlay reads for the creator,
 * the title and the products. Two controls lead on from here: the products button opens a sheet
 * above the page, and the cross closes the page through its route handle.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/assets/common/style/palette';
import type { Videos } from '@/core/product/data/models/ingredient/videos';
import { showProductsSheet } from '@/feature/video/widget/products_sheet';
import { VideoTile } from '@/feature/video/widget/video_tile';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { CreatorAvatar, creatorName } from '../widget/creator_avatar';

/** A portrait video full screen, with its creator, title and the products used in it. */
export function VideoIngredientsPage({ video }: { video: Videos }) {
  // The handle is taken during render, because hooks may not run inside the cross's click handler,
  // which uses it later.
  const page = useRouteHandle();
  const white = argb(palette.white);
  // The products button depends on the list being present, not on its length. An undefined
  // dataProduct hides it, while an empty array is truthy, so the button shows and opens a sheet
  // with no items. The overlay comes after the tile and is positioned absolutely, so it paints
  // over the video; its gradient runs from 80 % black at the bottom to transparent, which keeps
  // the white text readable on bright pictures.
  return (
    <main
      style={{ position: 'relative', height: '100dvh', background: argb(palette.black), overflow: 'hidden' }}
    >
      <PageHeading title={video.title ?? ''} hidden />
      <VideoTile link={video.link} title={video.title} thumbnail={video.thumbnail} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: '48px 16px 16px',
          background: `linear-gradient(to top, ${argb(palette.black, 0.8)}, transparent)`,
          color: white,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        {video.dataProduct && (
          <button
            type="button"
            onClick={() => showProductsSheet(tr('ingredient.products_in_video'), video.dataProduct ?? [])}
            style={{
              alignSelf: 'flex-start',
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              minHeight: 44,
              padding: '6px 12px',
              border: 'none',
              borderRadius: 8,
              background: argb(palette.white, 0.9),
              color: argb(palette.textDark),
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            <img src={assetUrl('product-new.svg')} alt="" width={20} height={20} />
            {tr('ingredient.see_products')}
          </button>
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <CreatorAvatar owner={video.dataOwner} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{ fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {video.title ?? ''}
            </div>
            <div style={{ fontSize: 13 }}>{creatorName(video.dataOwner)}</div>
          </div>
          <IconButton
            aria-label={tr('ingredient.close_video')}
            onClick={() => page.close()}
            style={{ color: white }}
          >
            <Close />
          </IconButton>
        </div>
      </div>
    </main>
  );
}
