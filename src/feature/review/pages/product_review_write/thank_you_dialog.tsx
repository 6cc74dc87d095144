/*
 * Thanks the member once a review is saved; the writing page waits for this dialog to end before
 * it leads on.
 */
import Button from '@mui/material/Button';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { DialogPaper } from '@/widgets/alert/dialog_paper';

/**
 * The heading takes its id from `useDialogTitleId`, which ties it to the dialog as its title, so
 * keep that id on whichever element holds the title.
 */
export function ThankYouDialog() {
  const { t } = useTranslation();
  // The button closes through this handle. The page ignores the `true` it passes, so leaving with
  // back leads on in the same way.
  const handle = useRouteHandle();
  return (
    <DialogPaper style={{ borderRadius: 4, padding: '20px 24px 8px' }}>
      <h2
        id={useDialogTitleId()}
        style={{ margin: 0, fontSize: 16, fontWeight: 700, color: argb(palette.textDark) }}
      >
        {t('product.success')}
      </h2>
      <p style={{ margin: '12px 0 16px', fontSize: 14, color: argb(palette.textDark) }}>
        {t('product.thank_you_review')}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          onClick={() => handle.close(true)}
          sx={{ color: argb(palette.primary), textTransform: 'none', fontSize: 14 }}
        >
          {t('product.ok')}
        </Button>
      </div>
    </DialogPaper>
  );
}
