/*
 * Draws a small confirmation dialog with a title, a thank-you text and one button. Pressing the
 * button closes the dialog's route through its handle with the value true, the one result this
 * component itself hands back; closing by other means is not handled here.
 */
import Button from '@mui/material/Button';
import { useTranslation } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { DialogPaper } from '@/widgets/alert/dialog_paper';
import { dark, green } from './review_write_colors';

export function ThankYouDialog() {
  const { t } = useTranslation();
  const handle = useRouteHandle();
  return (
    <DialogPaper style={{ borderRadius: 4, padding: '20px 24px 8px' }}>
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: dark }}>{t('product.success')}</h2>
      <p style={{ margin: '12px 0 16px', fontSize: 14, color: dark }}>{t('product.thank_you_review')}</p>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button onClick={() => handle.close(true)} sx={{ color: green, textTransform: 'none', fontSize: 14 }}>
          {t('product.ok')}
        </Button>
      </div>
    </DialogPaper>
  );
}
