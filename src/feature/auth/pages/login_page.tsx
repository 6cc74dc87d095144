/*
 * Shows the login form and hands a valid e-mail and password, or a Google sign-in, to an
 * AuthController created for this page. The typed text is component state, while progress and
 * refusals live in the controller's status, which StatusLine draws under the fields. The
 * controller also receives the screens built by loginFlowScreens, so the page itself does not
 * choose what follows a sign-in. Password recovery and sign-up are pushed over this page as lazily
 * loaded ones.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { ValidatorCustom } from '@/assets/common/utils/validator_custom';
import { AuthRequest } from '@/core/auth/data/models/auth_request';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import {
  FieldLabel,
  fieldBorder,
  PasswordEyeButton,
  primaryGreen,
} from '@/feature/auth/widget/auth_form_parts';
import { loginFlowScreens } from '@/feature/auth/widget/login_flow_screens';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { GreenButton } from '@/widgets/buttons/green_button';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import type { TextFieldHandle } from '@/widgets/text_field/text_field_input';
import { TextFormFieldCustom } from '@/widgets/text_field/text_form_field_custom';
import { ForgotPasswordPageLazy, SignupPageLazy } from './lazy_pages';

export interface LoginPageProps {
  /**
   * Left out, it counts as false. It selects the welcome line and is passed on to both sign-in
   * calls and to the sign-up page, so the variant survives the change of page.
   */
  isInfluencer?: boolean;
}

/**
 * One instance serves both fields; each hands it the current text.
 */
const validator = new ValidatorCustom();
const errorRed = argb(palette.red);
/**
 * Shared by the two text links. The sign-up link spreads it first and then sets its own weight and
 * colour, an order that lets its values win.
 */
const linkStyle = {
  border: 'none',
  background: 'none',
  padding: '0 4px',
  minHeight: 44,
  fontSize: 14,
  color: argb(palette.textDark),
  textDecoration: 'underline',
  cursor: 'pointer',
} as const;

/** The sign-in's progress under the fields: a spinner while it runs, the reason in red when refused. */
function StatusLine({ auth }: { auth: AuthController }) {
  // The subscription sits here and not in LoginPage, so a status change by itself re-renders this
  // line and leaves the form alone.
  const status = useRx(auth.status);
  // Loading is tested first, so a retry shows the spinner and not the reason of the attempt
  // before.
  if (status.isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <CircularProgress size={20} sx={{ color: primaryGreen }} aria-label={tr('a11y.loading')} />
      </div>
    );
  }
  // An error without a message draws nothing, which avoids an empty alert for screen readers.
  if (status.isError && status.message) {
    return (
      <p role="alert" style={{ margin: '8px 0 0', textAlign: 'center', fontSize: 13, color: errorRed }}>
        {status.message}
      </p>
    );
  }
  return null;
}

/** A guest signs in with e-mail and password or with Google; the sign-up and password recovery start here. */
export function LoginPage({ isInfluencer = false }: LoginPageProps) {
  const { t } = useTranslation();
  const page = useRouteHandle();
  // Generated ids tie each label to its entry and stay unique even if two login pages are in the
  // document at once.
  const ids = { email: useId(), password: useId() };
  // The empty dependency list keeps one controller for the life of this mount. Creating it on
  // every render would lose the status of a running sign-in and leave StatusLine watching another
  // object.
  const auth = useMemo(() => putController(new AuthController()), []);
  // Rebuilt only when the route handle changes, because the screens are bound to this page's
  // route.
  const screens = useMemo(() => loginFlowScreens(page), [page]);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // These handles let the page validate the fields and move the focus from e-mail to password; the
  // text itself comes from the state above.
  const emailField = useRef<TextFieldHandle>(null);
  const passwordField = useRef<TextFieldHandle>(null);

  useEffect(() => {
    // Runs after the first render has been committed, so that render already reads the controller
    // before onInit was called.
    auth.onInit();
  }, [auth]);

  // Path of a normal sign-in: validate both fields, stop if one is running, then start the request
  // with the text as typed.
  const loginProcess = () => {
    // The map calls validate on both fields before the result is looked at, so two empty fields
    // both show their message; a test that stopped at the first failure would mark one. A field
    // without a handle counts as invalid.
    const valid = [emailField, passwordField].map((f) => f.current?.validate() ?? false);
    if (valid.includes(false)) return;
    // A tap while the sign-in runs starts no second one.
    if (auth.status.value.isLoading) return;
    // The promise is not awaited: progress and refusal come back through auth.status, and that
    // same status is what holds off a second tap.
    void auth.loginNormal(new AuthRequest({ email, password }), 0, isInfluencer, screens);
  };

  // The heading is clipped to one pixel, which hides it from sight but keeps it for screen
  // readers. Submitting the e-mail entry moves on to the password, and submitting the password
  // only drops the focus. The eye button flips the flag from its previous value, so quick taps do
  // not work on a stale one.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the entries only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to leave an entry
    <div
      style={{ minHeight: '100%', background: argb(palette.white) }}
      onClick={(event) => {
        // The search goes up from the tapped element, so a tap on an icon inside a button counts
        // as the button and keeps the focus. Anywhere else the focused entry is blurred.
        if (!(event.target as HTMLElement).closest('input, button'))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <BackTitlePage appBarOnly onBack={() => page.close()} />
      <main style={{ padding: '0 20px 32px' }}>
        <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>
          {t('login.login')}
        </h1>
        <div style={{ textAlign: 'center' }}>
          <img src={assetUrl('big_logo.png')} alt="Zelova" style={{ height: 64 }} />
        </div>
        {isInfluencer ? (
          <p
            style={{
              textAlign: 'center',
              fontWeight: 700,
              fontSize: 16,
              color: primaryGreen,
              margin: '8px 0 0',
            }}
          >
            {t('login.welcome_influencer')}
          </p>
        ) : null}
        <FieldLabel text="Email" htmlFor={ids.email} />
        <TextFormFieldCustom
          ref={emailField}
          id={ids.email}
          value={email}
          onChange={setEmail}
          obscureText={false}
          keyboardType="emailAddress"
          hintText="Masukkan alamat email"
          borderRadius={8}
          borderColor={fieldBorder}
          fillColor={argb(palette.white)}
          validator={(text) => validator.validateRequired(text)}
          onSubmit={() => passwordField.current?.focus()}
        />
        <FieldLabel text="Password" htmlFor={ids.password} />
        <TextFormFieldCustom
          ref={passwordField}
          id={ids.password}
          value={password}
          onChange={setPassword}
          obscureText={hidden}
          keyboardType="visiblePassword"
          hintText="Masukkan password"
          borderRadius={8}
          borderColor={fieldBorder}
          fillColor={argb(palette.white)}
          validator={(text) => validator.validateRequired(text)}
          suffixIcon={<PasswordEyeButton hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
          onSubmit={() => (document.activeElement as HTMLElement | null)?.blur()}
        />
        <StatusLine auth={auth} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            style={linkStyle}
            onClick={() => void Navigator.push(<ForgotPasswordPageLazy />)}
          >
            {t('login.forgot_password')}
          </button>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '16px 0' }}>
          <hr style={{ flex: 1, border: 'none', borderTop: `1px solid ${argb(palette.greyLine)}` }} />
          <span style={{ fontSize: 13, color: argb(palette.greyText) }}>{t('login.login_with_sosmed')}</span>
          <hr style={{ flex: 1, border: 'none', borderTop: `1px solid ${argb(palette.greyLine)}` }} />
        </div>
        <button
          type="button"
          onClick={() => void auth.loginGoogle(isInfluencer, screens)}
          style={{
            width: '100%',
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 10,
            border: `1px solid ${primaryGreen}`,
            borderRadius: 8,
            background: argb(palette.white),
            fontSize: 15,
            fontWeight: 600,
            color: argb(palette.textDark),
            cursor: 'pointer',
          }}
        >
          <img src={assetUrl('ic_login_google.svg')} alt="" style={{ width: 20, height: 20 }} />
          Google Login
        </button>
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', margin: '16px 0' }}>
          <span style={{ fontSize: 14 }}>{t('login.dont_have_account')}</span>
          <button
            type="button"
            style={{ ...linkStyle, fontWeight: 700, color: primaryGreen }}
            onClick={() => void Navigator.push(<SignupPageLazy isInfluencer={isInfluencer} />)}
          >
            {t('login.sign_up')}
          </button>
        </div>
        <GreenButton label={t('login.login')} onClick={loginProcess} height={50} />
      </main>
    </div>
  );
}
