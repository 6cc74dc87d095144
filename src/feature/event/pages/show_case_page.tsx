/*
 * Asks for an event code and, when it matches the showcase's own, opens the showcase in place of
 * this page. Two tabs present the same form under different headings and share one typed text,
 * held by the page. A press on submit compares the code, stores the event's spelling of it,
 * confirms with a toast and then replaces the route. A refused code shows a toast and leaves the
 * text in the field for correction.
 */
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { createElement, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DetailShowcase } from '@/core/event/data/models/showcase/showcase_detail_response';
import { ShowcasePreference } from '@/core/utils/showcase_preference';
import { ShowcaseTabs } from '@/feature/showcase/widget/showcase_tabs';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { showToast } from '@/platform/overlays/toast';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { ShowCaseActivePageLazy } from './lazy_pages';

export const CODE_REFUSED = 'Kode Event tidak valid. Tolong periksa kembali dan coba masukkan lagi.';
export const CODE_ACCEPTED = 'Berhasil! Kode Event telah diterima.';

const green = argb(palette.primary);
const dark = argb(palette.textDark);

/** Whether a typed code is the event's, whatever its blanks around it and its letter case. */
export function isEventCode(typed: string, codeEvent: string | undefined): boolean {
  // Both sides are trimmed and lowered, so " abc1 " matches "ABC1". An event without a code
  // matches nothing, whatever is typed.
  return codeEvent !== undefined && typed.trim().toLowerCase() === codeEvent.trim().toLowerCase();
}

export interface ShowCasePageProps {
  detail: DetailShowcase;
  /** Where the page was opened from; 1 from the Home tab. */
  from: number;
}

/**
 * Holds no state of its own: the text comes in through code and each keystroke goes out through
 * onCode, which is how both tabs stay in step.
 */
function CodeTab({
  title,
  titleSize,
  greeting,
  code,
  onCode,
  onSubmit,
}: {
  title: string;
  titleSize: number;
  greeting: string;
  code: string;
  onCode: (text: string) => void;
  onSubmit: () => void;
}) {
  const { t } = useTranslation();
  // Affects the button's colours only. The button stays clickable while grey, and the page's
  // submit ignores a press on an empty field.
  const entered = code !== '';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 'calc(100dvh - 106px)',
        padding: '20px 16px',
        boxSizing: 'border-box',
      }}
    >
      <p style={{ margin: '0 0 8px', color: green, fontSize: titleSize, fontWeight: 700 }}>{title}</p>
      <p style={{ margin: '0 0 20px', color: green, fontSize: 13 }}>{greeting}</p>
      <p style={{ margin: '0 0 8px', fontSize: 13, fontWeight: 700, color: dark }}>Kode Event</p>
      <TextField
        fullWidth
        size="small"
        placeholder="Masukkan Kode Event"
        value={code}
        onChange={(e) => onCode(e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': t('showcase.code_field'), autoComplete: 'off' } }}
        sx={{
          '& .MuiOutlinedInput-root': { backgroundColor: argb(palette.greyBorder) },
          '& .MuiOutlinedInput-root.Mui-focused fieldset': { borderColor: green },
        }}
      />
      <p
        style={{
          margin: '16px 0',
          textAlign: 'center',
          color: argb(palette.greyMuted),
          fontSize: 14,
          fontWeight: 700,
        }}
      >
        atau
      </p>
      <Button
        variant="outlined"
        startIcon={<QrCodeScanner />}
        sx={{ color: green, borderColor: green, textTransform: 'none' }}
        onClick={() => undefined}
      >
        Scan QR Code
      </Button>
      <div style={{ flex: 1 }} />
      <p style={{ margin: '16px 0 8px', color: argb(palette.greyMuted), fontSize: 14, fontWeight: 700 }}>
        Form submitted 0/10
      </p>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onSubmit}
        sx={{
          minHeight: '48px',
          textTransform: 'none',
          fontWeight: 700,
          fontSize: 16,
          backgroundColor: entered ? green : argb(palette.greyBorder),
          color: entered ? 'white' : argb(palette.textDark, 0.4),
          '&:hover': { backgroundColor: entered ? green : argb(palette.greyBorder) },
        }}
      >
        Submit Kode
      </Button>
    </div>
  );
}

/** The expo showcase's event-code entry: the code is checked on the device against the event's. */
export function ShowCasePage({ detail }: ShowCasePageProps) {
  // Lives above the tabs, so a code typed in one is already filled in on the other.
  const [code, setCode] = useState('');
  // A ref rather than state, because it changes at once; a second press before the next render
  // would still see an old state value.
  const accepting = useRef(false);

  const submit = async () => {
    // Ignores a press without text, and any press after a code was accepted, which would otherwise
    // store and navigate twice.
    if (code === '' || accepting.current) return;
    // A refusal returns before accepting is set, so the member can try again right away.
    if (!isEventCode(code, detail.codeEvent)) {
      showToast({ msg: CODE_REFUSED, gravity: 'bottom', background: argb(palette.red), textColor: 'white' });
      return;
    }
    // Set before the await below, since further presses can arrive while the code is being stored.
    accepting.current = true;
    // The event's own code is kept, so the banner's exact comparison matches it next time.
    await new ShowcasePreference().setCodeShowcase(detail.codeEvent ?? '');
    // Shown after the code is stored, so the confirmation does not appear ahead of the write.
    showToast({
      msg: CODE_ACCEPTED,
      gravity: 'bottom',
      background: argb(palette.primary, 0.7),
      textColor: 'white',
    });
    // Replaces this page instead of stacking on it, so going back from the showcase does not
    // return to the code entry. A detail without an id is opened as 0.
    void Navigator.pushReplacement(
      createElement(ShowCaseActivePageLazy, { idShowcase: detail.id ?? 0, from: 1 }),
    );
  };

  // A plain function that returns an element, called while rendering. As a component defined in
  // here it would be a new type on each render, and React would remount the input and lose its
  // focus at each keystroke.
  const tab = (title: string, titleSize: number, greeting: string) => (
    <CodeTab
      title={title}
      titleSize={titleSize}
      greeting={greeting}
      code={code}
      onCode={setCode}
      onSubmit={() => void submit()}
    />
  );
  // The panels differ in title, title size and greeting; the code, its setter and the submit
  // action are the same in both.
  return (
    <BackTitlePage title="Showcase">
      <ShowcaseTabs
        indicator={dark}
        panels={[
          tab(
            'Solvanta Showcase 3 Brand Survey',
            14,
            'Hai, Zelova! Isi survey tentang brand di Solvanta Showcase 3 ini dan bantu kami untuk memberikan produk terbaik untuk kamu, ya!',
          ),
          tab(
            'Thanks for coming! Help us to improve',
            15,
            'Hai, Zelova! Isi survey tentang event Solvanta Showcase 3 agar kami bisa lebih baik, ya!',
          ),
        ]}
      />
    </BackTitlePage>
  );
}
