// How the settings are read from the VITE_ variables. Plain code without `import.meta`, so the build reads the
// same settings (and defaults) for the app's content security policy.

function setting(value: string | boolean | undefined, fallback: string): string {
  const trimmed = typeof value === 'string' ? value.trim() : undefined;
  return trimmed ? trimmed : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The VITE_ variables the settings are read from (the build's `import.meta.env`, or `loadEnv` in the build). */
export type SettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

/** The settings from a set of VITE_ variables; an unset or blank variable gives the demo value. */
export function settingsOf(env: SettingsEnv) {
  return {
    /** REST backend: scheme, host and a trailing "/"; every data API appends its relative path. */
    apiBaseUrl: withTrailingSlash(setting(env.VITE_API_BASE_URL, 'https://api.zelova.demo/')),
    /** Image storage (shop icons and other stored pictures), ending in "/"; the demo's icons ship with the app. */
    imageStorageBaseUrl: withTrailingSlash(
      setting(env.VITE_IMAGE_STORAGE_BASE_URL, '/lib/assets/demo/shops/'),
    ),
    /** Host of the video thumbnails, without a trailing "/". */
    thumbnailHost: setting(env.VITE_THUMBNAIL_HOST, 'https://img.youtube.com').replace(/\/+$/, ''),
    /** The video site's watch-page address up to "?v=": a watch link without it is the video id. */
    youtubeWatchPrefix: setting(env.VITE_YOUTUBE_WATCH_PREFIX, 'https://www.youtube.com/watch?v='),
    /** The regional part of the storage host that image URLs are rewritten from ... */
    storageRegionFragment: setting(env.VITE_STORAGE_REGION_FRAGMENT, '-ap-southeast-3'),
    /** ... and the accelerated endpoint's part they are rewritten to. */
    storageAccelerateFragment: setting(env.VITE_STORAGE_ACCELERATE_FRAGMENT, '-accelerate'),
    /** The app's shareable link (referral invitations). */
    dynamicLink: setting(env.VITE_DYNAMIC_LINK, 'https://zelova.demo/app'),
    supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'halo@zelova.demo'),
    supportWebsite: setting(env.VITE_SUPPORT_WEBSITE, 'https://zelova.demo'),
    /** The postal addresses of the offices, shown on the contact page. */
    officeAddressIndonesia: setting(
      env.VITE_OFFICE_ADDRESS_INDONESIA,
      'Jl. Kemang Raya No. 12, Mampang Prapatan, Jakarta Selatan 12730',
    ),
    officeAddressKorea: setting(
      env.VITE_OFFICE_ADDRESS_KOREA,
      '21 Teheran-ro 8-gil, Gangnam-gu, Seoul 06234',
    ),
    /** The password every account made by the social sign-up gets; never logged or shown. */
    socialSignUpPassword: setting(env.VITE_SOCIAL_SIGN_UP_PASSWORD, 'vexo'),
    /** The public mail domain of Google accounts, masked in a user name made from an address ... */
    freeMailDomain: setting(env.VITE_FREE_MAIL_DOMAIN, 'gmail.com'),
    /** ... by this text of 8 characters. */
    maskedDomain: setting(env.VITE_MASKED_DOMAIN, 'zlvmail0'),
    /** Hosts of the payment gateway's invoice pages (comma-separated); the invoice browser follows only these. */
    paymentGatewayHosts: setting(env.VITE_PAYMENT_GATEWAY_HOSTS, 'app.midtrans.com,app.sandbox.midtrans.com')
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter((h) => h !== ''),
    /** The e-wallet app's own URL scheme, without ":". */
    ewalletScheme: setting(env.VITE_EWALLET_SCHEME, 'gojek').toLowerCase(),
    /** The host of the e-wallet's universal links. */
    ewalletLinkHost: setting(env.VITE_EWALLET_LINK_HOST, 'gojek.link').toLowerCase(),
    firebase: {
      apiKey: setting(env.VITE_FIREBASE_API_KEY, 'demo-api-key'),
      projectId: setting(env.VITE_FIREBASE_PROJECT_ID, 'demo-zelova'),
      appId: setting(env.VITE_FIREBASE_APP_ID, '1:000000000000:android:0000000000000000'),
      messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    },
  } as const;
}

// A loopback backend (a test's own server) needs no TLS: nothing leaves the machine.
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Why a release build refuses `apiBaseUrl` (the settings' backend address), or undefined when it takes it:
 * a release talks to its backend over https only; plain http is taken for a loopback host alone.
 */
export function releaseBackendRefusal(apiBaseUrl: string): string | undefined {
  let url: URL | undefined;
  try {
    url = new URL(apiBaseUrl);
  } catch {
    url = undefined;
  }
  if (url?.protocol === 'https:' && url.hostname) return undefined;
  if (url?.protocol === 'http:' && LOOPBACK.test(url.hostname)) return undefined;
  return (
    `VITE_API_BASE_URL must be an https:// address in a release build (http:// only for localhost or ` +
    `127.0.0.1, for tests); it is "${apiBaseUrl}".`
  );
}
