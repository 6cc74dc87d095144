/*
 * Shows how long a prize can still be claimed and tells the owner when that time is over. The
 * deadline comes in seconds and goes to useCountdown in milliseconds; the remainder drives both
 * text and callback. Above zero a clock is shown, at exactly zero only the heading, below zero the
 * expiry text.
 */
import { useEffect, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { countdownText } from './countdown_text';
import { useCountdown } from './use_countdown';

export const CLAIM_EXPIRED = 'Waktu klaim hadiah sudah kadaluarsa!';

/** The claim deadline's countdown; `onExpired` once when it has passed. Nothing for a deadline of 0. */
export function CountdownWidget({ expiredAt, onExpired }: { expiredAt: number; onExpired: () => void }) {
  const remaining = useCountdown(expiredAt === 0 ? undefined : expiredAt * 1000);
  const told = useRef(false);
  // The newest callback is kept in a ref, so the effect depends on the remainder alone.
  const expiredRef = useRef(onExpired);
  expiredRef.current = onExpired;
  useEffect(() => {
    // The flag keeps later negative remainders from reporting again.
    if (remaining < 0 && !told.current) {
      told.current = true;
      expiredRef.current();
    }
  }, [remaining]);
  if (expiredAt === 0) return null;
  const grey = argb(palette.claimGrey);
  return (
    <div>
      <p style={{ margin: 0, fontSize: 18, color: grey }}>Waktu tersisa buat klaim hadiah:</p>
      <div style={{ height: 5 }} />
      {remaining !== 0 &&
        (remaining < 0 ? (
          <p role="status" style={{ margin: 0, fontSize: 15, fontWeight: 700, color: argb(palette.playRed) }}>
            {CLAIM_EXPIRED}
          </p>
        ) : (
          <p style={{ margin: 0, fontSize: 20, fontWeight: 700, color: grey }}>
            {countdownText(remaining, CLAIM_EXPIRED)}
          </p>
        ))}
    </div>
  );
}
