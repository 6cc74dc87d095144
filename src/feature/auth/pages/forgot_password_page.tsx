/*
 * Starts the password recovery: the visitor names the account by phone or e-mail, and the process
 * button looks the member up, requests a code and pushes the code page. The chosen mode and the
 * international phone number live in the controller's model, while the typed text, the country and
 * the running flag stay in the component. lookupRequest turns model and e-mail into a query,
 * codePageFor runs the two server steps in order, and processOTP guards the run and reports a
 * failure. In both modes the code goes to the number in the server's answer, not to the one typed.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useId, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { isValidNationalNumber, toInternationalNumber } from '@/assets/common/utils/phone_formatter';
import { AuthDataApi } from '@/core/auth/data/data_source/auth_data_api';
import { AuthRequest } from '@/core/auth/data/models/auth_request';
import { MobilePhoneRequest } from '@/core/auth/data/models/forgot_password/mobile_phone_request';
import { log } from '@/core/utils/log';
import {
  ForgotPassController,
  type ForgotPasswordModel,
} from '@/feature/auth/controller/forgot_password/forgot_pass_controller';
import { fieldBorder, MinimalCheckbox, primaryGreen } from '@/feature/auth/widget/auth_form_parts';
import { argb } from '@/platform/color';
import { useRx } from '@/platform/controller/rx';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useScreenSize } from '@/platform/screen';
import { LineButton } from '@/widgets/buttons/line_button';
import { indonesia, type PhoneCountry } from '@/widgets/text_field/phone_countries';
import { PhoneField } from '@/widgets/text_field/phone_field';
import { TextFormFieldCustom } from '@/widgets/text_field/text_form_field_custom';
import { VerificationOtpPageLazy } from './lazy_pages';
import { requestCode } from './request_code';
import { showServerMessage } from './server_message';

/** What the member lookup is asked: the e-mail as typed, or an Indonesian number in its national form. */
export function lookupRequest(model: ForgotPasswordModel, email: string): MobilePhoneRequest | undefined {
  // The e-mail passes unchanged from the field, and condition 0 marks it as one; phone numbers go
  // out with condition 1.
  if (model.isEmail) return new MobilePhoneRequest({ dataRequest: email, condition: 0 });
  // Covers both a number never entered and the empty string reportPhone stores for digits that
  // make no number. processOTP then stops before any request.
  if (!model.phoneNumber) return undefined;
  // For example +628123456789 is sent as 08123456789. A number without +62 in it passes through
  // unchanged.
  return new MobilePhoneRequest({ dataRequest: model.phoneNumber.replaceAll('+62', '0'), condition: 1 });
}

/**
 * Looks the member up and asks for a code to the member's phone; answers the code page to open, or undefined
 * after a message was shown.
 */
async function codePageFor(lookup: MobilePhoneRequest) {
  const member = await new AuthDataApi().checkMember(lookup);
  // Anything but an explicit false counts as a failure, so an answer without the flag never
  // reaches the code request.
  if (member.error !== false) {
    // Without a connection there is no server text to show, so undefined is passed in place of the
    // message.
    showServerMessage(member.noConnection ? undefined : member.message);
    return undefined;
  }
  // A found member without an id or a number is no member to send a code to.
  if (member.idMember === undefined || !member.mobilePhone) {
    showServerMessage(undefined);
    return undefined;
  }
  // The server writes the number in national form with its leading 0.
  const phone = `62${member.mobilePhone.slice(1)}`;
  // The number goes out with country code and no plus sign: 08123456789 from the member record
  // becomes 628123456789. The same value is handed to the code page below.
  const code = await requestCode(phone, member.username);
  if (code === undefined) return undefined;
  return (
    <VerificationOtpPageLazy
      request={new AuthRequest({ phone, username: member.username })}
      code={code}
      idMember={member.idMember}
      origin={1}
      isInfluencer={false}
    />
  );
}

/**
 * One option of the radio group. It holds no state: the whole button takes the tap, and the
 * checkbox inside only draws the checked value passed down by the page.
 */
function ModeChoice({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => void }) {
  const { width } = useScreenSize();
  return (
    <ButtonBase
      role="radio"
      aria-checked={checked}
      onClick={onTap}
      sx={{ width: width / 3, minHeight: 44, justifyContent: 'flex-start', gap: '8px', fontSize: 14 }}
    >
      <MinimalCheckbox checked={checked} />
      {label}
    </ButtonBase>
  );
}

/** Names the account by e-mail or phone; the member's phone then gets a code for the recovery. */
export function ForgotPasswordPage() {
  const { t } = useTranslation();
  const page = useRouteHandle();
  // The initializer function runs on the first render only, so one controller and its model last
  // as long as the page is mounted.
  const [controller] = useState(() => new ForgotPassController());
  const model = useRx(controller.value);
  const [country, setCountry] = useState<PhoneCountry>(indonesia);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // A ref rather than state, because a second tap can arrive before a re-render and must still see
  // the new value.
  const running = useRef(false);
  const emailId = useId();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once.
  useEffect(() => {
    controller.initialPage();
  }, []);

  // Keeps the digits shown and the number in the model in step. The country is a parameter because
  // the state variable still holds the old country in the event that changes it. Digits that give
  // no international number store an empty string, so an earlier complete number cannot be looked
  // up by mistake.
  const reportPhone = (digits: string, chosen: PhoneCountry) => {
    setPhone(digits);
    controller.insertData(false, toInternationalNumber(digits, chosen.isoCode) ?? '');
  };

  const processOTP = async () => {
    // Reads the controller's value at the moment of the tap instead of the model captured by the
    // last render.
    const lookup = lookupRequest(controller.value.value, email);
    // A second tap while the lookup and the code request run is ignored.
    if (!lookup || running.current) return;
    running.current = true;
    try {
      const next = await codePageFor(lookup);
      // The running flag stays set until the push promise settles, not merely until the page
      // element is ready.
      if (next) await Navigator.push(next);
    } catch (error) {
      // Reached only when something threw; refusals answered by the server were already shown
      // inside codePageFor and came back as undefined.
      log.warn('password recovery failed', { error: String(error) });
      showServerMessage(undefined);
    } finally {
      // Runs after success, refusal and exception alike; without it one failed attempt would block
      // the button for the rest of the page's life.
      running.current = false;
    }
  };

  // An empty field is not reported as wrong, so the page opens without an error. The text only
  // informs: whether a lookup starts is decided by lookupRequest.
  const formatError =
    phone !== '' && !isValidNationalNumber(phone, country.isoCode)
      ? t('auth.phone_format_invalid')
      : undefined;
  return (
    <div style={{ minHeight: '100%', background: argb(palette.white) }}>
      <header
        style={{ height: 56, display: 'flex', alignItems: 'center', background: primaryGreen, color: '#fff' }}
      >
        <IconButton
          aria-label={t('common.back')}
          onClick={() => page.close()}
          sx={{ color: '#fff', width: 44, height: 44, ml: '4px' }}
        >
          <ArrowBack />
        </IconButton>
        <h1 style={{ margin: '0 0 0 12px', fontSize: 18, fontWeight: 700 }}>
          {t('auth.forgot_password_title')}
        </h1>
      </header>
      <main style={{ padding: '16px 20px' }}>
        <div role="radiogroup" style={{ display: 'flex' }}>
          <ModeChoice
            label={t('auth.mobile_phone')}
            checked={!model.isEmail}
            onTap={() => controller.choiceField(!model.isEmail)}
          />
          <ModeChoice
            label="Email"
            checked={model.isEmail}
            onTap={() => controller.choiceField(!model.isEmail)}
          />
        </div>
        <div style={{ margin: '16px 0 24px' }}>
          {model.isEmail ? (
            <>
              <label
                htmlFor={emailId}
                style={{ display: 'block', fontSize: 14, fontWeight: 700, marginBottom: 8 }}
              >
                Email
              </label>
              <TextFormFieldCustom
                id={emailId}
                value={email}
                onChange={setEmail}
                keyboardType="emailAddress"
                obscureText={false}
                borderRadius={8}
                borderColor={fieldBorder}
                fillColor={argb(palette.white)}
                onSubmit={() => (document.activeElement as HTMLElement | null)?.blur()}
              />
            </>
          ) : (
            <PhoneField
              country={country}
              onCountryChange={(next) => {
                setCountry(next);
                // The digits stay the same but belong to another country now, so the model's
                // number is derived again with the new one; otherwise it would keep the old
                // country code.
                reportPhone(phone, next);
              }}
              value={phone}
              onChange={(digits) => reportPhone(digits, country)}
              hintText={t('signup.insert_your_phone')}
              label={t('auth.mobile_phone')}
              errorText={formatError}
            />
          )}
        </div>
        {/* The button spans the screen's width, past the form's margins. */}
        <div style={{ margin: '0 -20px' }}>
          <LineButton
            color={primaryGreen}
            label={t('address.process')}
            radius={8}
            action={() => void processOTP()}
          />
        </div>
      </main>
    </div>
  );
}
