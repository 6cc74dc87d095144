import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/assets/common/style/palette';
import type { Videos } from '@/core/product/data/models/ingredient/videos';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { useScreenSize } from '@/platform/screen';
import { CreatorAvatar, creatorName } from '../widget/creator_avatar';
import { VideoProductsList } from '../widget/video_products_list';
import { VideoTileIngredients } from '../widget/video_tile_ingredients';

function ProductsSheet({ video }: { video: Videos }) {
  const titleId = useDialogTitleId();
  const { height } = useScreenSize();
  return (
    <div style={{ maxHeight: height * 0.45, display: 'flex', flexDirection: 'column' }}>
      <h2 id={titleId} style={{ margin: 0, padding: '16px 16px 12px', fontSize: 16 }}>
        {tr('ingredient.products_in_video')}
      </h2>
      <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${argb(palette.greyLine)}` }} />
      <div style={{ overflowY: 'auto', padding: '0 16px' }}>
        <VideoProductsList products={video.dataProduct ?? []} />
      </div>
    </div>
  );
}

/** A portrait video full screen, with its creator, title and the products used in it. */
export function VideoIngredientsPage({ video }: { video: Videos }) {
  const page = useRouteHandle();
  const white = argb(palette.white);
  return (
    <main
      style={{ position: 'relative', height: '100dvh', background: argb(palette.black), overflow: 'hidden' }}
    >
      <PageHeading title={video.title ?? ''} hidden />
      <VideoTileIngredients video={video} />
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
            onClick={() =>
              void showModalBottomSheet(() => <ProductsSheet video={video} />, { topRadius: 16 })
            }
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
