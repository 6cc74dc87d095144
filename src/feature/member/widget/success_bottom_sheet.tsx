/*
 * Shows a confirmation sheet over the current page and closes both by timer. The page's handle is
 * taken first, then the sheet is opened and its own handle taken, and two chained timeouts close
 * them in turn. If opening throws, a toast carries the text instead. The content animates with CSS
 * alone, on a curve sampled once when the module loads.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { palette } from '@/assets/common/style/palette';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { routeHandle } from '@/platform/navigator/route_handle';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { AppToast } from '@/widgets/notifications/app_toast';

const SHEET_SHOWN_MS = 1500;
const PAGE_CLOSE_DELAY_MS = 100;

/** The success sheet: shown 1.5 s, then closed; 0.1 s later the page beneath is closed with 1. */
export function showSuccessBottomSheet(text: string): void {
  // Handles, not the top route: by the time the timers run the member may be on another page.
  const page = routeHandle(Navigator.top());
  try {
    void showModalBottomSheet(
      () => (
        <Box sx={{ width: '100%', boxSizing: 'border-box', px: '24px', pt: '32px', pb: '32px' }}>
          <AnimatedSuccessContent text={text} />
        </Box>
      ),
      {
        dismissible: false,
        enableDrag: false,
        fullHeight: true,
        background: '#fff',
        topRadius: 24,
        label: text,
      },
    );
  } catch (error) {
    // Returning from here sets no timer, so the page beneath stays open and is not closed with 1.
    log.warn('success sheet could not open', errorSummary(error));
    AppToast.success(text);
    return;
  }
  // Must come after the sheet is opened: the same call before it gave the page. It relies on the
  // sheet being on the stack as soon as the opening call returns.
  const sheet = routeHandle(Navigator.top());
  setTimeout(() => {
    sheet.close();
    setTimeout(() => page.close(1), PAGE_CLOSE_DELAY_MS);
  }, SHEET_SHOWN_MS);
}

// An elastic ease-out (period 0.4), sampled into a CSS linear() easing.
function elasticOut(t: number): number {
  // The shift by a quarter period makes the sine -1 at t = 0, so the curve starts at 0. At t = 0.2
  // it gives 0.25 × 1 + 1 = 1.25, an overshoot, and at t = 0.5 it is back at 1.
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

/**
 * The 41 points make 40 steps of 20 ms in the 800 ms run. The ends are pinned because the formula
 * gives about 1.001 at t = 1, which the mark would keep after the run.
 */
const elasticEasing = `linear(${Array.from({ length: 41 }, (_, i) => {
  const t = i / 40;
  return (i === 0 ? 0 : i === 40 ? 1 : elasticOut(t)).toFixed(4);
}).join(', ')})`;

/**
 * Both run with fill mode `both`: the text stays invisible through its 240 ms delay, and the last
 * frame holds afterwards.
 */
const grow = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;
const appear = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** The success mark popping in, then the title and message fading in. */
function AnimatedSuccessContent({ text }: { text: string }) {
  const green = palette.primary;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        data-testid="success-mark"
        sx={{
          width: 100,
          height: 100,
          borderRadius: '50%',
          background: argb(green, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          animation: `${grow} 800ms ${elasticEasing} both`,
        }}
      >
        <Box
          sx={{
            width: 70,
            height: 70,
            borderRadius: '50%',
            background: argb(green),
            boxShadow: `0 0 20px 2px ${argb(green, 0.3)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckIcon sx={{ color: '#fff', fontSize: 40 }} />
        </Box>
      </Box>
      <Box
        sx={{
          mt: '24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // The fade covers 0.3 to 1.0 of the 800 ms run.
          animation: `${appear} 560ms ease-out 240ms both`,
        }}
      >
        <Box component="span" sx={{ fontSize: 20, fontWeight: 700, color: argb(palette.textDark) }}>
          {tr('product.success')}
        </Box>
        <Box
          component="span"
          sx={{ mt: '8px', fontSize: 14, color: argb(palette.grey600), textAlign: 'center' }}
        >
          {text}
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}
