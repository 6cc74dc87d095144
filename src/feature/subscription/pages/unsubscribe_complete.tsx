/*
 * Confirms that the cancellation went through and offers one button, which closes the page through
 * its own route handle.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { BackTitlePage } from '@/widgets/container/back_title_page';

/** Says the subscription was stopped. */
export function UnsubscribeComplete() {
  const { t } = useTranslation();
  // Closing through the handle targets this page's own route. ConfirmCancel puts the page in place
  // of the subscription page, so closing it uncovers whatever lay below that one.
  const page = useRouteHandle();
  // The message is a single string with a line break in it; the pre-line style is what makes the
  // break visible.
  return (
    <BackTitlePage title="Pembatalan Berhasil">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '80px 0' }}>
        <CheckCircle style={{ fontSize: 40, color: argb(palette.primary) }} aria-hidden />
        <p style={{ fontSize: 16, lineHeight: 2, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {'Pembatalan telah berhasil\nKamu bisa kembali berlangganan kapanpun!'}
        </p>
        <ButtonBase
          onClick={() => page.close()}
          style={{
            width: '80%',
            minHeight: 48,
            marginTop: 60,
            borderRadius: 10,
            background: argb(palette.primary),
            color: argb(palette.white),
            fontSize: 16,
            fontWeight: 700,
          }}
        >
          {t('subscription.close')}
        </ButtonBase>
      </div>
    </BackTitlePage>
  );
}
