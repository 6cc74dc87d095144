/*
 * Shows one of two bundled legal texts in a web view with a title bar and a thin progress bar;
 * `type` decides both title and file.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { LocalHtmlView } from '@/platform/web_view/local_html_view';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface TermPageProps {
  /** 1: terms and conditions; anything else: the privacy policy. */
  type: number;
}

/** The terms and conditions or the privacy policy, from the HTML files shipped with the app. */
export function TermPage({ type }: TermPageProps) {
  const page = useRouteHandle();
  // A fraction from 0 to 1. It starts at 1, so no bar is drawn until the view reports a value
  // below 100. A report of 40 is stored as 0.4 and drawn as 40 percent; a report of 100 stores 1
  // and removes the bar.
  const [progress, setProgress] = useState(1);
  // Drives the title and the asset together, so the two cannot disagree. Any number other than 1,
  // not just 2, gives the privacy policy.
  const isTerms = type === 1;
  const title = isTerms ? 'SYARAT & KETENTUAN' : 'KEBIJAKAN PRIVASI';
  return (
    <BackTitlePage title={title} onBack={() => page.close()}>
      <div style={{ height: 'calc(100dvh - 56px)', display: 'flex', flexDirection: 'column' }}>
        {progress < 1 ? (
          <LinearProgress
            variant="determinate"
            value={progress * 100}
            aria-label={title}
            sx={{
              height: 2,
              backgroundColor: argb(palette.greyBorder),
              '& .MuiLinearProgress-bar': { backgroundColor: argb(palette.primary) },
            }}
          />
        ) : null}
        <LocalHtmlView
          asset={isTerms ? 'term_assets.html' : 'privasi_assets.html'}
          title={title}
          onProgress={(percent) => setProgress(percent / 100)}
        />
      </div>
    </BackTitlePage>
  );
}
