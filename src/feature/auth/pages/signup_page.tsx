/*
 * Renders the sign-up form and, on submit, asks for a confirmation code and opens the code page
 * with the finished request. Each keystroke updates a field's state and its live message: email
 * and phone wait for an answer from `validator`, while username and password are judged at once.
 * Two `latestOnly` guards drop answers that a newer keystroke has overtaken. Submit runs in a
 * fixed order of consents, email check, phone check, local field validation, code request and code
 * page, and the first step that fails ends it. Nothing is registered here; the collected
 * `AuthRequest` is handed on to the code page.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { ValidatorCustom } from '@/assets/common/utils/validator_custom';
import { AuthRequest } from '@/core/auth/data/models/auth_request';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import {
  FieldLabel,
  FieldMessage,
  fieldBorder,
  MinimalCheckbox,
  PasswordEyeButton,
  primaryGreen,
} from '@/feature/auth/widget/auth_form_parts';
import { latestOnly } from '@/feature/auth/widget/latest_answer';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { getPushService } from '@/platform/services';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { SnackbarNotification } from '@/widgets/notifications/snackbar_notification';
import { indonesia, type PhoneCountry } from '@/widgets/text_field/phone_countries';
import { PhoneField } from '@/widgets/text_field/phone_field';
import type { TextFieldHandle } from '@/widgets/text_field/text_field_input';
import { TextFormFieldCustom } from '@/widgets/text_field/text_form_field_custom';
import { VerificationOtpPageLazy } from './lazy_pages';
import { requestCode } from './request_code';
import { showServerMessage } from './server_message';
import { TermPageLazyEntry } from './term_page_entry';

export interface SignupPageProps {
  /**
   * Adds the influencer line under the logo and is passed on to the code page; the checks and the
   * request built here are the same either way.
   */
  isInfluencer?: boolean;
}

/** A live message and whether it is an error; the flag starts set. */
interface Live {
  message: string;
  isError: boolean;
}
/**
 * Shared by the four live messages as their empty state, and set again when a check got no answer.
 * It must not be mutated, because every user of it holds the same object.
 */
const noMessage: Live = { message: '', isError: true };

/** The national part of a phone entry: one leading "0" removed. */
export const nationalPart = (entry: string): string => (entry.startsWith('0') ? entry.slice(1) : entry);

/** The dial code (or "+62" when the country has none) followed by the national part. */
export const fullPhoneNumber = (country: PhoneCountry, entry: string): string =>
  `${country.dialCode || '+62'}${nationalPart(entry)}`;

/**
 * Kept at module level, so renders and repeated visits to the page use one instance.
 */
const validator = new ValidatorCustom();

/**
 * Draws one consent line. Without `onToggle` the row is a fixed statement: it is marked
 * `aria-disabled`, shows no ripple and a tap does nothing, yet it is not truly disabled and so can
 * still take the focus. The chevron sits beside the checkbox button, not inside it, so opening the
 * text does not toggle the tick. `children` appear below the row whether it is ticked or not.
 */
function TermRow({
  checked,
  label,
  onToggle,
  openLabel,
  onOpen,
  children,
}: {
  checked: boolean;
  label: string;
  onToggle?: () => void;
  openLabel?: string;
  onOpen?: () => void;
  children?: ReactNode;
}) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          role="checkbox"
          aria-checked={checked}
          aria-disabled={onToggle ? undefined : true}
          onClick={onToggle}
          disableRipple={!onToggle}
          sx={{
            flex: 1,
            minHeight: 44,
            justifyContent: 'flex-start',
            gap: '10px',
            textAlign: 'left',
            fontSize: 13,
          }}
        >
          <MinimalCheckbox checked={checked} />
          <span>{label}</span>
        </ButtonBase>
        {openLabel ? (
          <IconButton aria-label={openLabel} onClick={onOpen} sx={{ width: 44, height: 44 }}>
            <ChevronRight />
          </IconButton>
        ) : null}
      </div>
      {children}
    </div>
  );
}

/**
 * The smaller checkbox for one contact channel. It holds no state; the page owns the tick and
 * flips it through `onToggle`.
 */
function NotifOption({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      onClick={onToggle}
      sx={{ minHeight: 44, padding: '0 8px 0 0', gap: '6px', fontSize: 12 }}
    >
      <MinimalCheckbox checked={checked} size={16} />
      {label}
    </ButtonBase>
  );
}

/** A guest creates an account; the code page confirms the phone and registers it. */
export function SignupPage({ isInfluencer = false }: SignupPageProps) {
  const { t } = useTranslation();
  const page = useRouteHandle();
  // Ties each `FieldLabel` to its input by id. `useId` keeps the ids stable across renders and
  // unique if the page is mounted twice.
  const ids = { email: useId(), username: useId(), password: useId(), phone: useId() };
  const [country, setCountry] = useState<PhoneCountry>(indonesia);
  const [email, setEmail] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  // Holds the dial code plus the national part, for example "+6281277665544". It is derived from
  // `country` and `phone` but stored separately, so both the country handler and the digits
  // handler have to refresh it. It stays empty until one of them runs.
  const [fullPhone, setFullPhone] = useState('');
  const [hidden, setHidden] = useState(true);
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  const [optional, setOptional] = useState(false);
  const [whatsapp, setWhatsapp] = useState(false);
  const [byEmail, setByEmail] = useState(false);
  const [push, setPush] = useState(false);
  // Live messages are kept apart from the result of `validate()` in the submit: they are feedback
  // while typing, and `signUp` never reads them.
  const [emailLive, setEmailLive] = useState(noMessage);
  const [usernameLive, setUsernameLive] = useState(noMessage);
  const [passwordLive, setPasswordLive] = useState(noMessage);
  const [phoneLive, setPhoneLive] = useState(noMessage);
  // A ref, because the token arrives at some later time and nothing on screen depends on it. The
  // submit reads whatever is there at that moment, which is the empty string if the token has not
  // come or could not be read.
  const token = useRef('');
  // A ref and not state: a second tap must see the change at once, even before React has rendered
  // again.
  const submitting = useRef(false);
  // One guard per field, so typing a phone number does not invalidate a pending email answer.
  // `useRef` keeps the first guard; the ones created by later renders are dropped.
  const emailChecks = useRef(latestOnly()).current;
  const phoneChecks = useRef(latestOnly()).current;
  const fields = {
    email: useRef<TextFieldHandle>(null),
    username: useRef<TextFieldHandle>(null),
    password: useRef<TextFieldHandle>(null),
  };
  // Wraps the phone field so that the password entry can find the input inside it and move the
  // focus there.
  const phoneInput = useRef<HTMLDivElement>(null);

  // Runs on mount and not on later renders. The token is fetched early so that it has usually
  // arrived by the time the form is sent; a failure is swallowed, since sign-up goes on without
  // it.
  useEffect(() => {
    putController(new AuthController());
    getPushService()
      .getToken()
      .then((value) => {
        token.current = value ?? '';
      })
      .catch(() => {});
  }, []);

  const checkEmailLive = async (text: string) => {
    const isLatest = emailChecks.begin();
    const check = await validator.checkEmail(text);
    // Only the answer for the current text counts; a check that got no answer shows nothing.
    if (!isLatest()) return;
    if (!check.answered) setEmailLive(noMessage);
    else if (check.message === undefined)
      setEmailLive({ message: t('auth.email_available'), isError: false });
    else setEmailLive({ message: check.message, isError: true });
  };

  // Judges the entry by its national part: fewer than 9 digits is invalid without asking, 9 or
  // more goes to the server. "081299887" leaves 81299887, 8 digits, and is refused here;
  // "081277665544" leaves 11 digits and is checked.
  const checkPhoneLive = async (entry: string) => {
    // Called before the length test on purpose. Deleting digits down to a short or empty entry
    // then also outdates a pending check, whose answer would otherwise overwrite the newer
    // message.
    const isLatest = phoneChecks.begin();
    const national = nationalPart(entry);
    if (national.length >= 9) {
      // The zero is put back, so "81277665544" and "081277665544" are checked as the same number.
      const check = await validator.checkMobilePhone(`0${national}`);
      if (!isLatest()) return;
      if (!check.answered) setPhoneLive(noMessage);
      else if (check.message === undefined)
        setPhoneLive({ message: t('auth.phone_available'), isError: false });
      else setPhoneLive({ message: check.message, isError: true });
    } else if (entry !== '') {
      setPhoneLive({ message: t('auth.phone_invalid'), isError: true });
    } else {
      // An emptied field clears only the text and keeps the error flag as it was.
      setPhoneLive((live) => ({ ...live, message: '' }));
    }
  };

  // Turns a local validator result into a live message: `undefined` means the text passed and
  // shows `valid`, anything else is the error to show.
  const localLive = (message: string | undefined, valid: string): Live =>
    message === undefined ? { message: valid, isError: false } : { message, isError: true };

  // Both statements and at least one channel are needed; the optional row's own tick plays no
  // part. The value also colours the button, which stays clickable while grey so that a tap can
  // explain what is missing.
  const consented = terms && privacy && (whatsapp || byEmail || push);

  /** One step of the submit: a message ends it. No answer ends it with the generic text. */
  const serverStep = async (check: Promise<Awaited<ReturnType<typeof validator.checkEmail>>>) => {
    // The caller has already started the check. Its outcome has three cases: no answer, an answer
    // with a message, and an answer without one, which alone lets the submit go on.
    const result = await check;
    if (!result.answered) {
      showServerMessage(undefined);
      return false;
    }
    if (result.message !== undefined) {
      SnackbarNotification.show(result.message);
      return false;
    }
    return true;
  };

  const signUp = async () => {
    // Tested before the in-progress guard, so a tap without the consents warns and sends nothing.
    if (!consented) {
      SnackbarNotification.warn(t('auth.accept_terms'));
      return;
    }
    // A tap while a submit runs starts nothing: no second code request, no second code page.
    if (submitting.current) return;
    // Set before the first `await`, leaving no gap for a second tap. The outer `finally` releases
    // it on every way out, early returns included; without that a failed check would block the
    // button for good.
    submitting.current = true;
    try {
      // The server is asked again because the live messages may be missing or out of date. The
      // steps run one after the other: the phone check is not sent until the email has passed, so
      // at most one message is shown.
      if (!(await serverStep(validator.checkEmail(email)))) return;
      // The check takes the local form of the number: "+6281277665544" becomes "081277665544".
      if (!(await serverStep(validator.checkMobilePhone(fullPhone.replaceAll('+62', '0'))))) return;
      // `map` validates all three fields instead of stopping at the first bad one. A field that is
      // not mounted counts as invalid.
      const valid = [fields.email, fields.username, fields.password].map(
        (f) => f.current?.validate() ?? false,
      );
      if (valid.includes(false)) return;
      // Shown only now, so none of the earlier returns has to dismiss it.
      showLoading(t('auth.please_wait'));
      // Built before the code is requested, so the code page gets the values the form had when the
      // button was tapped, even if a field changes during the wait. The phone loses its plus sign
      // here: "+6281277665544" becomes "6281277665544".
      const request = new AuthRequest({
        username,
        email,
        password,
        phone: fullPhone.replaceAll('+', ''),
        photo: '',
        smsNotif: whatsapp,
        emailNotif: byEmail,
        pushNotif: push,
        typeDevice: 'android',
        token: token.current,
      });
      let code: string | undefined;
      // The inner `finally` takes the loading overlay down before the code page opens, and also
      // when the request throws.
      try {
        code = await requestCode(request.phone ?? '', username);
      } finally {
        dismissLoading();
      }
      // Without a code there is nothing to confirm, so the form stays open with its input.
      if (code === undefined) return;
      // Not awaited, so the guard is released as soon as the page is pushed and the form can be
      // sent again after coming back. The `catch` keeps a rejected push from surfacing as an
      // unhandled rejection.
      Navigator.push(
        <VerificationOtpPageLazy
          request={request}
          code={code}
          idMember={0}
          origin={1}
          isInfluencer={isInfluencer}
        />,
      ).catch(() => {});
    } finally {
      submitting.current = false;
    }
  };

  // Builds label, input and live message for one of the three text entries. It is called as a
  // plain function, not rendered as a component: a component type defined inside the page would be
  // new on each render and remount the input, losing the focus while typing. `extra` is spread
  // last, so it overrides the defaults, as the password entry does with `obscureText`.
  const textEntry = (
    key: 'email' | 'username' | 'password',
    label: string,
    value: string,
    onChanged: (text: string) => void,
    live: Live,
    extra: Partial<Parameters<typeof TextFormFieldCustom>[0]>,
  ) => (
    <div>
      <FieldLabel text={label} htmlFor={ids[key]} />
      <TextFormFieldCustom
        ref={fields[key]}
        id={ids[key]}
        value={value}
        onChange={onChanged}
        obscureText={false}
        borderRadius={8}
        borderColor={fieldBorder}
        fillColor={argb(palette.white)}
        validator={(text) => validator.validateRequired(text)}
        {...extra}
      />
      <FieldMessage message={live.message} isError={live.isError} />
    </div>
  );

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the entries only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to leave an entry
    <div
      style={{ minHeight: '100%', background: argb(palette.white) }}
      onClick={(event) => {
        // `closest` also covers children such as the icon inside a button, so tapping a control
        // keeps the focus handling of that control.
        const target = event.target as HTMLElement;
        if (!target.closest('input, button, [role="checkbox"]'))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <BackTitlePage appBarOnly onBack={() => page.close()} />
      <main style={{ padding: '0 20px 32px' }}>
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
        {textEntry(
          'email',
          'Email',
          email,
          (text) => {
            // The check gets `text` directly, because `email` still holds the previous value in
            // this render.
            setEmail(text);
            void checkEmailLive(text);
          },
          emailLive,
          {
            keyboardType: 'emailAddress',
            hintText: t('auth.hint_email'),
            onSubmit: () => fields.username.current?.focus(),
          },
        )}
        {textEntry(
          'username',
          'Username',
          username,
          (text) => {
            setUsername(text);
            setUsernameLive(localLive(validator.validateUsername(text), t('auth.username_available')));
          },
          usernameLive,
          { hintText: t('auth.hint_username'), onSubmit: () => fields.password.current?.focus() },
        )}
        {textEntry(
          'password',
          'Password',
          password,
          (text) => {
            setPassword(text);
            setPasswordLive(localLive(validator.validatePassword(text), t('auth.password_valid')));
          },
          passwordLive,
          {
            keyboardType: 'visiblePassword',
            obscureText: hidden,
            hintText: t('auth.hint_password'),
            suffixIcon: <PasswordEyeButton hidden={hidden} onToggle={() => setHidden((h) => !h)} />,
            // Goes through the wrapper element, as the page holds no ref to the phone input
            // itself.
            onSubmit: () => phoneInput.current?.querySelector('input')?.focus(),
          },
        )}
        <div ref={phoneInput}>
          <FieldLabel text={t('signup.phone_number')} />
          <PhoneField
            country={country}
            onCountryChange={(next) => {
              setCountry(next);
              // Uses `next`, since `country` still holds the old choice here. The live message is
              // left alone; it is refreshed by the next change of the digits.
              setFullPhone(fullPhoneNumber(next, phone));
            }}
            value={phone}
            onChange={(digits) => {
              setPhone(digits);
              // Built from the new digits for the same reason: `phone` is one keystroke behind at
              // this point.
              setFullPhone(fullPhoneNumber(country, digits));
              void checkPhoneLive(digits);
            }}
            hintText={t('signup.insert_your_phone')}
            label={t('signup.phone_number')}
          />
          <FieldMessage message={phoneLive.message} isError={phoneLive.isError} />
        </div>
        <Divider sx={{ margin: '24px 0 8px' }} />
        <TermRow checked label={t('signup.agree')} />
        <TermRow
          checked={terms}
          label={t('signup.statement_important_1')}
          onToggle={() => setTerms((v) => !v)}
          openLabel={t('signup.open_terms')}
          onOpen={() => TermPageLazyEntry.open(1)}
        />
        <TermRow
          checked={privacy}
          label={t('signup.statement_important_2')}
          onToggle={() => setPrivacy((v) => !v)}
          openLabel={t('signup.open_privacy')}
          onOpen={() => TermPageLazyEntry.open(2)}
        />
        <TermRow
          checked={optional}
          label={t('signup.statement_optional')}
          onToggle={() => setOptional((v) => !v)}
        >
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: '0 16px', paddingLeft: 30 }}>
            <NotifOption label="Whatsapp" checked={whatsapp} onToggle={() => setWhatsapp((v) => !v)} />
            <NotifOption label="Email" checked={byEmail} onToggle={() => setByEmail((v) => !v)} />
            <NotifOption label="Notification" checked={push} onToggle={() => setPush((v) => !v)} />
          </div>
        </TermRow>
        <p style={{ fontSize: 11, color: argb(palette.greyText), margin: '8px 0 0' }}>
          {t('signup.statement_agreement')}
        </p>
        <Divider sx={{ margin: '8px 0 24px' }} />
        <button
          type="button"
          onClick={() => void signUp()}
          style={{
            width: '100%',
            height: 50,
            border: 'none',
            borderRadius: 8,
            fontSize: 15,
            fontWeight: 700,
            color: argb(palette.white),
            background: consented ? primaryGreen : argb(palette.greyDisabled),
          }}
        >
          {t('signup.agree_signup')}
        </button>
      </main>
    </div>
  );
}
