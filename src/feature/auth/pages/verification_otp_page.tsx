/*
 * Draws the one-time-code page and decides where a matching code leads. On mount the code handed
 * in goes to the timer controller along with the countdown length; from then on the page reads the
 * expected code, the remaining seconds and the loading status back from that controller, while the
 * typed digits stay in local state. Pressing the verify button compares the two, and a match
 * either pushes the new-password page or starts the registration, depending on the member id.
 * While the status is loading, spinners replace the entry, the verify button and the resend line.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { AuthRequest } from '@/core/auth/data/models/auth_request';
import { OtpModel } from '@/core/auth/data/models/otp/otp_model';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { OTP_RESEND_SECONDS, OtpTimerController } from '@/feature/auth/controller/otp/otp_timer_controller';
import { signUpScreens } from '@/feature/auth/controller/sign_up_screens';
import { primaryGreen, saveGrey } from '@/feature/auth/widget/auth_form_parts';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { showToast } from '@/platform/overlays/toast';
import { useScreenSize } from '@/platform/screen';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { ResetPasswordPageLazy } from './lazy_pages';
import { formatPhoneDisplay, registrationPhone } from './phone_display';

export interface VerificationOtpPageProps {
  /**
   * Its phone is shown on the page and, with the username, used for a resend; the whole request is
   * the basis of the registration.
   */
  request: AuthRequest;
  /**
   * Handed to the timer once on mount; the check on the verify button reads `model.code`, not this
   * prop.
   */
  code: string;
  /** 0 in the sign-up flows; the member's id in the recovery flow. */
  idMember: number;
  /**
   * Passed through unchanged to the registration call; the recovery branch does not use it.
   */
  origin: number;
  isInfluencer: boolean;
}

/**
 * Sets both the number of cells and the length at which verifying becomes possible, so the two
 * cannot drift apart.
 */
const CODE_LENGTH = 6;

function Cell({ slot, side }: { slot: SlotProps; side: number }) {
  // An empty slot has a null `char`. A cell gets the green border when it is filled or is the one
  // being typed into, and the grey one otherwise.
  const filled = slot.char !== null;
  return (
    <div
      style={{
        width: side,
        height: side,
        borderRadius: 13,
        boxSizing: 'border-box',
        border: `1.5px solid ${filled || slot.isActive ? primaryGreen : argb(palette.greyLine)}`,
        background: argb(palette.white),
        color: primaryGreen,
        fontSize: Math.round(side * 0.45),
        fontWeight: 700,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {slot.char ?? (slot.hasFakeCaret ? '|' : '')}
    </div>
  );
}

/** Confirms the phone with the code the server sent to it, then registers or opens the new-password page. */
export function VerificationOtpPage({
  request,
  code,
  idMember,
  origin,
  isInfluencer,
}: VerificationOtpPageProps) {
  const { t } = useTranslation();
  const { height } = useScreenSize();
  const page = useRouteHandle();
  // The lazy initialiser creates and registers one controller per mounted page; doing this in the
  // render body would repeat it on every keystroke.
  const [auth] = useState(() => putController(new AuthController()));
  const [timer] = useState(() => new OtpTimerController(new OtpModel()));
  const status = useRx(timer.status);
  const model = useRx(timer.model);
  const [typed, setTyped] = useState('');
  // Turns true at the first change and is not reset, so the "fill all" hint stays away from an
  // untouched entry but does show once the digits are erased again.
  const [started, setStarted] = useState(false);
  // A ref, because its new value is visible at once; a state flag would still read false for a
  // second press before the next render.
  const registering = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once.
  useEffect(() => {
    // The empty dependency list keeps re-renders from restarting the countdown.
    timer.startTimer(OTP_RESEND_SECONDS, code);
  }, []);

  const signUpProcess = () => {
    // A press during a running registration is dropped, so two quick presses send one sign-up.
    if (registering.current) return;
    registering.current = true;
    // Builds a new request with the phone put through `registrationPhone`. The `request` prop
    // keeps its own phone, which the display and the resend go on using.
    const registration = new AuthRequest({ ...request, phone: registrationPhone(request.phone ?? '') });
    auth
      .signUpAuthorization(registration, signUpScreens, origin, isInfluencer)
      .finally(() => {
        // Runs on success and on failure alike, so a failed registration can be tried again. The
        // `catch` after it keeps a rejection from surfacing as unhandled.
        registering.current = false;
      })
      .catch(() => {});
  };

  const verificationOTP = (expected: string | undefined, text: string) => {
    // A missing expected code counts as a wrong one. The comparison is between strings, so leading
    // zeros matter: "012345" does not match "12345".
    if (expected === undefined || expected !== text) {
      showToast({
        msg: t('auth.otp_wrong'),
        gravity: 'bottom',
        background: argb(palette.red),
        textColor: argb(palette.white),
      });
      return;
    }
    // With an id of 57 the new-password page opens for member 57 and nothing is registered; with 0
    // the flow falls through to the sign-up.
    if (idMember !== 0) {
      Navigator.push(<ResetPasswordPageLazy idMember={idMember} />).catch(() => {});
      return;
    }
    signUpProcess();
  };

  const loading = status.isLoading;
  const complete = typed.length === CODE_LENGTH;
  // Cells scale with the screen height: 800 gives 800 / 18 = 44.4, rounded to 44, and a digit size
  // of 44 * 0.45 = 19.8, rounded to 20.
  const side = Math.round(height / 18);
  // No value counts as 0, which shows the resend button instead of the countdown.
  const seconds = model.seconds ?? 0;
  const busy = <CircularProgress size={24} sx={{ color: primaryGreen }} />;
  return (
    <div style={{ minHeight: '100%', background: argb(palette.white) }}>
      <BackTitlePage appBarOnly onBack={() => page.close()} />
      <main style={{ padding: '0 24px 32px', textAlign: 'center' }}>
        <img src={assetUrl('icon_otp.svg')} alt="" width={120} height={120} style={{ marginTop: 8 }} />
        <h1 style={{ fontSize: 22, fontWeight: 700, margin: '16px 0 8px' }}>
          {t('signup.verification_otp')}
        </h1>
        <p style={{ fontSize: 14, margin: 0, color: argb(palette.textDark) }}>{t('signup.send_otp_wa')}</p>
        <p style={{ fontSize: 15, fontWeight: 700, margin: '6px 0 24px' }}>
          {formatPhoneDisplay(request.phone ?? '')}
        </p>
        {loading ? (
          <div style={{ margin: '16px 0' }}>{busy}</div>
        ) : (
          <div>
            <OTPInput
              maxLength={CODE_LENGTH}
              value={typed}
              onChange={(text) => {
                setTyped(text);
                setStarted(true);
              }}
              inputMode="numeric"
              pattern={REGEXP_ONLY_DIGITS}
              aria-label={t('auth.otp_code')}
              containerClassName="otp-cells"
              render={({ slots }) => (
                <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
                  {slots.map((slot, i) => (
                    // The cells never move: their place is who they are.
                    // biome-ignore lint/suspicious/noArrayIndexKey: fixed cells
                    <Cell key={i} slot={slot} side={side} />
                  ))}
                </div>
              )}
            />
            {started && !complete ? (
              <p role="status" style={{ fontSize: 12, color: argb(palette.red), margin: '8px 0 0' }}>
                {t('auth.otp_fill_all')}
              </p>
            ) : null}
          </div>
        )}
        <div style={{ margin: '28px 0 20px' }}>
          {loading ? (
            busy
          ) : (
            <button
              type="button"
              aria-disabled={!complete}
              onClick={() => {
                // `aria-disabled` only announces the state and does not stop clicks, so this check
                // is what keeps a short code from being compared.
                if (complete) verificationOTP(model.code, typed);
              }}
              style={{
                width: '100%',
                height: 48,
                border: 'none',
                borderRadius: 8,
                fontSize: 15,
                fontWeight: 700,
                color: argb(palette.white),
                background: complete ? primaryGreen : saveGrey,
              }}
            >
              {t('signup.verify')}
            </button>
          )}
        </div>
        <p style={{ fontSize: 13, color: argb(palette.greyText), margin: '0 0 4px' }}>
          {t('signup.not_receive_otp')}
        </p>
        {loading ? (
          busy
        ) : seconds > 0 ? (
          <p style={{ fontSize: 14, margin: 0, minHeight: 44, lineHeight: '44px' }}>
            <span style={{ color: primaryGreen, textDecoration: 'underline' }}>{t('signup.resend')}</span>
            <span style={{ color: argb(palette.textDarkGrey) }}>{`(${seconds} ${t('auth.seconds')})`}</span>
          </p>
        ) : (
          <button
            type="button"
            onClick={() => void timer.resendOTP(request.phone ?? '', request.username ?? '')}
            style={{
              minHeight: 44,
              minWidth: 44,
              border: 'none',
              background: 'none',
              fontSize: 14,
              color: primaryGreen,
              textDecoration: 'underline',
            }}
          >
            {t('signup.resend')}
          </button>
        )}
      </main>
    </div>
  );
}
