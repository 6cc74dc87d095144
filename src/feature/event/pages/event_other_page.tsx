import ContentCopy from '@mui/icons-material/ContentCopy';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/assets/common/style/palette';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import type { DataVoucher } from '@/core/voucher/data/models/data_voucher';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { showToast } from '@/platform/overlays/toast';
import { useScreenSize } from '@/platform/screen';
import { getClipboard } from '@/platform/services';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast } from '@/widgets/notifications/app_toast';
import { isWebLink } from './event_info_page';

export interface EventOtherPageProps {
  voucher: DataVoucher;
}

interface Shop {
  word: string;
  header: string;
  colour: number;
  logo: string;
  /** The logo fills the button; otherwise it stands 30 high. */
  fills: boolean;
}

// Tested in this order, letter case counting; the first shop named in the platform wins.
const SHOPS: readonly Shop[] = [
  { word: 'Lumora', header: 'ic_event_lumora.png', colour: 0xff4a3a8b, logo: 'ic_lumora.png', fills: true },
  { word: 'Shopee', header: 'ic_event_shopee.jpg', colour: 0xffee4d2d, logo: 'ic_shopee.svg', fills: false },
  {
    word: 'Tokopedia',
    header: 'ic_event_tokopedia.jpg',
    colour: 0xff42b549,
    logo: 'ic_tokopedia.svg',
    fills: false,
  },
];

/** The shop a voucher's platform names, if any. */
export function shopOf(platform: string | undefined): Shop | undefined {
  return SHOPS.find((shop) => (platform ?? '').includes(shop.word));
}

const TERMS = [
  '· Voucher hanya dapat digunakan 1x',
  '· Voucher tidak dapat digunakan bersamaan dengan promosi lain',
  '· Voucher tidak dapat digunakan untuk beberapa produk',
  '· Deskripsi event dapat berubah tanpa pemberitahuan sebelumnya',
];

async function copyCode(code: string): Promise<void> {
  try {
    await getClipboard().write(code);
    showToast({
      msg: 'Telah disalin',
      long: true,
      gravity: 'bottom',
      background: argb(palette.greyText),
      textColor: argb(palette.white),
    });
  } catch (error) {
    log.warn('voucher code not copied', errorSummary(error));
    AppToast.systemError();
  }
}

/** One welcome voucher: the shop's picture, the code to copy, the way to the shop and the terms. */
export function EventOtherPage({ voucher }: EventOtherPageProps) {
  const { height } = useScreenSize();
  const shop = shopOf(voucher.platform);
  const code = voucher.codeVoucher ?? '';
  const url = voucher.url ?? '';
  const gap = (share: number) => <div style={{ height: height * share }} />;
  const openShop = () => {
    // A voucher without a usable shop address has nowhere to go.
    if (!isWebLink(url)) {
      AppToast.systemError();
      return;
    }
    void import('@/platform/url_opener').then(({ openExternalUrl }) => openExternalUrl(url));
  };
  return (
    <BackTitlePage title="Welcome Voucher">
      {shop && <img src={assetUrl(shop.header)} alt="" style={{ display: 'block', width: '100%' }} />}
      {gap(0.07)}
      <div style={{ padding: '0 16px' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            padding: '8px 8px 8px 16px',
            borderRadius: 10,
            background: argb(palette.greyBorder),
          }}
        >
          <span style={{ fontSize: 14 }}>Kode Voucher</span>
          <span style={{ fontSize: 18, fontWeight: 700 }}>{code}</span>
          <IconButton aria-label="Salin kode voucher" onClick={() => void copyCode(code)}>
            <ContentCopy />
          </IconButton>
        </div>
        {gap(0.03)}
        <ButtonBase
          aria-label={voucher.platform ?? 'Shop'}
          onClick={openShop}
          style={{
            width: '100%',
            height: 45,
            borderRadius: 10,
            overflow: 'hidden',
            background: argb(shop?.colour ?? palette.primary),
          }}
        >
          {shop && (
            <img
              src={assetUrl(shop.logo)}
              alt=""
              style={shop.fills ? { width: '100%', height: '100%', objectFit: 'cover' } : { height: 30 }}
            />
          )}
        </ButtonBase>
        {gap(0.03)}
        <span
          style={{
            display: 'inline-block',
            padding: '4px 12px',
            border: `1px solid ${argb(palette.textDark)}`,
            borderRadius: 20,
            fontSize: 14,
            fontWeight: 700,
          }}
        >
          Syarat &amp; Ketentuan
        </span>
        {gap(0.02)}
        {TERMS.map((line) => (
          <p key={line} style={{ margin: 0, fontSize: 12, lineHeight: 1.5 }}>
            {line}
          </p>
        ))}
      </div>
    </BackTitlePage>
  );
}
