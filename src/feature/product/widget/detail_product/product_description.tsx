/*
 * Shows a product's description twice: as a short preview on the page and in full in a bottom
 * sheet. ProductDescription reduces the text to plain text for the preview, and its "view all"
 * callback opens DescriptionSheet with the same product. The sheet is a column of Blocks, each
 * closed by a hairline, and passes its server texts through the same textOrNotReady step as the
 * preview, so both treat a text that is not there alike.
 */
import Article from '@mui/icons-material/Article';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { comma } from '@/assets/common/style/text_style';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { argb } from '@/platform/color';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { useScreenSize } from '@/platform/screen';
import { SectionPreview, textOrNotReady } from './section_preview';
import { plainTextOf, ServerText } from './server_text';
import { SheetHeader } from './sheet_header';

/**
 * One element built at module load and reused wherever a line is drawn; it depends on no props.
 */
const hairline = <hr style={{ margin: 0, border: 0, borderTop: `0.5px solid ${argb(palette.hairline)}` }} />;

/**
 * Without a title the heading is left out altogether. The description block uses this, as the
 * sheet's header already names it.
 */
function Block({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <>
      <div style={{ padding: 20 }}>
        {title && <div style={{ marginBottom: 10, fontWeight: 700 }}>{title}</div>}
        {children}
      </div>
      {hairline}
    </>
  );
}

/**
 * The header stands outside the scrolling box, so the rows move while it does not scroll with
 * them. A missing volume prints as nothing and a missing price is formatted as 0.
 */
function DescriptionSheet({ product }: { product: DataProduct }) {
  // The sheet takes half the screen height, and a spacer of a twelfth opens the scrolled content:
  // on an 840 px screen, 420 px and 70 px.
  const { height } = useScreenSize();
  return (
    <div
      data-testid="description-sheet"
      style={{
        height: height / 2,
        display: 'flex',
        flexDirection: 'column',
        background: argb(palette.white),
        fontSize: 14,
      }}
    >
      <SheetHeader
        title="DESCRIPTION"
        style={{ background: argb(palette.white), borderTopLeftRadius: 40, borderTopRightRadius: 40 }}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ height: height / 12 }} />
        {hairline}
        <Block>
          <ServerText text={textOrNotReady(product.description)} />
        </Block>
        <Block title="VOLUME / HARGA">{`${product.volume ?? ''} / Rp. ${comma.format(product.price ?? 0)}`}</Block>
        <Block title="COUNTRY OF MANUFACTURE">
          <CachedNetworkImage
            url={product.dataCountry?.flag}
            width={30}
            height={30}
            fit="contain"
            alt={product.dataCountry?.country ?? ''}
            style={{ borderRadius: '50%', background: argb(palette.white) }}
          />
        </Block>
        <Block title="HOW TO USE">
          <ServerText text={textOrNotReady(product.howuse)} />
        </Block>
        <Block title="RECOMMEND FOR">
          <ServerText text={textOrNotReady(product.recommend)} />
        </Block>
      </div>
    </div>
  );
}

/** The description in three lines; "View All" opens it with volume and price, country, use and audience. */
export function ProductDescription({ product }: { product: DataProduct }) {
  // The builder closes over the product of this render, so the sheet shows the product whose
  // preview was tapped. The result of the call is discarded, as nothing here waits for the sheet
  // to close.
  const open = () =>
    void showModalBottomSheet(() => <DescriptionSheet product={product} />, {
      topRadius: 20,
      fullHeight: true,
    });
  return (
    <SectionPreview
      icon={<Article style={{ fontSize: 16, color: argb(palette.textDark) }} />}
      title="DESCRIPTION"
      text={plainTextOf(textOrNotReady(product.description))}
      onViewAll={open}
    />
  );
}
