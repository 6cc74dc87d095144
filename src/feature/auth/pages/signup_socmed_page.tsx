/*
 * Completes a sign-up that began with a Google account by collecting the phone number and the
 * consents. Typing a number starts a live check whose message appears under the field. The submit
 * checks the consents and the phone, derives a username, builds an `AuthRequest`, asks for a code
 * and opens the code page with both. Each step depends on the one before, and any that fails
 * leaves the form open with its input.
 */
import { useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { ValidatorCustom } from '@/assets/common/utils/validator_custom';
import { AuthRequest } from '@/core/auth/data/models/auth_request';
import { config } from '@/core/utils/config';
import { log } from '@/core/utils/log';
import { socialUsername } from '@/feature/auth/controller/social_username';
import { FieldLabel, FieldMessage, primaryGreen } from '@/feature/auth/widget/auth_form_parts';
import {
  ConsentSection,
  type Consents,
  consentGiven,
  noConsents,
} from '@/feature/auth/widget/consent_section';
import { latestOnly } from '@/feature/auth/widget/latest_answer';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { getPushService } from '@/platform/services';
import { GreenButton } from '@/widgets/buttons/green_button';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { SnackbarNotification } from '@/widgets/notifications/snackbar_notification';
import { indonesia, type PhoneCountry } from '@/widgets/text_field/phone_countries';
import { PhoneField } from '@/widgets/text_field/phone_field';
import { TermPageLazy, VerificationOtpPageLazy } from './lazy_pages';
import { requestCode } from './request_code';
import { showServerMessage } from './server_message';

export interface SignupSocmedPageProps {
  /** The Google account's address and display name. */
  email: string;
  /**
   * Not sent as it stands: `socialUsername` derives the account's name from it together with the
   * email.
   */
  username: string;
  isInfluencer?: boolean;
}

/**
 * The text under the phone field; `isError` tells an error from a confirmation.
 */
interface Live {
  message: string;
  isError: boolean;
}
/**
 * Shown for an empty entry and for a check that got no answer. Shared, so it must not be mutated.
 */
const noMessage: Live = { message: '', isError: true };
const validator = new ValidatorCustom();

/** One leading "0" dropped. */
const nationalPart = (entry: string): string => (entry.startsWith('0') ? entry.slice(1) : entry);

/**
 * Completes an account that came from Google: the phone number, the consents and the contact channels. The
 * code page confirms the phone and registers the account.
 */
export function SignupSocmedPage({ email, username, isInfluencer = false }: SignupSocmedPageProps) {
  const { t } = useTranslation();
  const page = useRouteHandle();
  const [country, setCountry] = useState<PhoneCountry>(indonesia);
  const [phone, setPhone] = useState('');
  const [phoneLive, setPhoneLive] = useState(noMessage);
  const [consents, setConsents] = useState<Consents>(noConsents);
  // Both values change together: the pair stays "-" and empty until the push token has been read,
  // then becomes "android" with the token. A ref is enough, as only the submit reads it.
  const device = useRef({ typeDevice: '-', token: '' });
  // Read and set within the same tap. State would change only with the next render, leaving room
  // for a second tap.
  const submitting = useRef(false);
  const phoneChecks = useRef(latestOnly()).current;

  // Runs on mount, ahead of the submit. A failure is only logged and sign-up goes on with the
  // starting pair.
  useEffect(() => {
    getPushService()
      .getToken()
      .then((token) => {
        device.current = { typeDevice: 'android', token: token ?? '' };
      })
      .catch((error: unknown) => log.warn('push token not read', { error: String(error) }));
  }, []);

  // Numbers with fewer than 9 national digits are refused without a request. "081299887" leaves 8
  // digits and is invalid; "081277665544" leaves 11 and is sent to the server with the zero put
  // back.
  const checkPhoneLive = async (entry: string) => {
    // Comes before the length test, so shortening or clearing the entry also outdates a check
    // still under way.
    const isLatest = phoneChecks.begin();
    const national = nationalPart(entry);
    if (national.length >= 9) {
      const check = await validator.checkMobilePhone(`0${national}`);
      // Only the answer for the current text counts; one that got no answer shows nothing.
      if (!isLatest()) return;
      if (!check.answered) setPhoneLive(noMessage);
      else if (check.message === undefined)
        setPhoneLive({ message: t('auth.phone_available'), isError: false });
      else setPhoneLive({ message: check.message, isError: true });
    } else {
      // An empty field is not an error and shows nothing.
      setPhoneLive(entry === '' ? noMessage : { message: t('auth.phone_invalid'), isError: true });
    }
  };

  // Runs the whole submit. The button is only dimmed while consents are missing, so a tap still
  // arrives here and gets the warning.
  const agreeSignup = async () => {
    if (!consentGiven(consents)) {
      SnackbarNotification.warn(t('auth.accept_terms'));
      return;
    }
    // A tap while the chain runs starts nothing: no second code request, no second code page.
    if (submitting.current) return;
    // Set before the first `await` and released in the outer `finally`, so every early return and
    // every error makes the button work again.
    submitting.current = true;
    try {
      const national = nationalPart(phone);
      // Checks the number again, whatever the live message says. An empty entry is passed on as
      // empty; with the zero in front it would become "0" and no longer look empty to the
      // validator.
      const check = await validator.checkMobilePhone(phone === '' ? '' : `0${national}`);
      if (!check.answered) {
        showServerMessage(undefined);
        return;
      }
      if (check.message !== undefined) {
        SnackbarNotification.show(check.message);
        return;
      }
      // Comes after the phone check, so the returns above have no overlay to take down.
      showLoading(t('auth.please_wait'));
      // Computed once, so the code request and the registration carry the same name.
      const name = socialUsername(username, email, config);
      // The dial code is added at submit time, so changing the country needs no further update:
      // "+62" and "81277665544" give "6281277665544".
      const fullPhone = `${country.dialCode.replace('+', '')}${national}`;
      const request = new AuthRequest({
        username: name,
        email,
        password: config.socialSignUpPassword,
        phone: fullPhone,
        smsNotif: consents.whatsapp,
        emailNotif: consents.email,
        pushNotif: consents.push,
        typeDevice: device.current.typeDevice,
        token: device.current.token,
      });
      let code: string | undefined;
      // `finally` removes the overlay whether a code came, none came or the request threw, and
      // does so before the next page opens.
      try {
        code = await requestCode(fullPhone, name);
      } finally {
        dismissLoading();
      }
      // A code of "0" is no code to confirm.
      if (code === undefined || code === '0') return;
      // Carries the finished request along, because the registration happens on the code page.
      // `origin` 2 marks this page where the ordinary form passes 1. The push is not awaited, so
      // the guard is released straight away.
      Navigator.push(
        <VerificationOtpPageLazy
          request={request}
          code={code}
          idMember={0}
          origin={2}
          isInfluencer={isInfluencer}
        />,
      ).catch(() => {});
    } finally {
      submitting.current = false;
    }
  };

  return (
    <BackTitlePage onBack={() => page.close()}>
      {/* At least the screen's height, so the bottom bar stays at the bottom edge. */}
      <div
        style={{ padding: '0 20px 24px', minHeight: 'calc(100dvh - 56px - 82px)', boxSizing: 'border-box' }}
      >
        <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>
          {t('signup.title')}
        </h1>
        <div style={{ textAlign: 'center' }}>
          <img src={assetUrl('big_logo.png')} alt="Zelova" style={{ height: 64 }} />
        </div>
        {isInfluencer ? (
          <p style={{ textAlign: 'center', fontWeight: 700, color: primaryGreen, margin: '8px 0 0' }}>
            {t('auth.as_influencer')}
          </p>
        ) : null}
        <FieldLabel text={t('signup.phone_number')} />
        <PhoneField
          country={country}
          onCountryChange={setCountry}
          value={phone}
          onChange={(digits) => {
            // The digits are passed on directly, since `phone` still has the previous value in
            // this render.
            setPhone(digits);
            void checkPhoneLive(digits);
          }}
          hintText={t('signup.insert_your_phone')}
          label={t('signup.phone_number')}
        />
        <FieldMessage message={phoneLive.message} isError={phoneLive.isError} />
        <div style={{ height: 24 }} />
        <ConsentSection
          value={consents}
          onChange={setConsents}
          onOpenTerms={(type) => void Navigator.push(<TermPageLazy type={type} />)}
        />
      </div>
      <div
        style={{
          position: 'sticky',
          bottom: 0,
          background: argb(palette.white),
          padding: '12px 20px 20px',
          boxShadow: `0 -1px 4px ${argb(palette.black, 0.08)}`,
        }}
      >
        <GreenButton
          label={t('signup.agree_signup')}
          onClick={() => void agreeSignup()}
          dimmed={!consentGiven(consents)}
          height={50}
        />
      </div>
    </BackTitlePage>
  );
}
