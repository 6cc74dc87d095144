import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';

/** The header of a review sheet: the bold title and a close mark that closes this sheet, and only it. */
export function SheetTitleRow({ title }: { title: string }) {
  const sheet = useRouteHandle();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 20px' }}>
      <h2 id={useDialogTitleId()} style={{ flex: 1, margin: '25px 0 20px', fontSize: 16, fontWeight: 700 }}>
        {title}
      </h2>
      <IconButton
        aria-label={tr('a11y.close')}
        size="small"
        onClick={() => sheet.close()}
        style={{ marginRight: -5 }}
      >
        <Close style={{ fontSize: 16 }} />
      </IconButton>
    </div>
  );
}
