// Outside endpoints and cloud-service settings. Each comes from a Vite environment variable; the defaults
// are the demo values (the demo backend answers `apiBaseUrl`), so an unconfigured build runs in demo mode.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const env = import.meta.env;

export const config = {
  /** REST backend: scheme, host and a trailing "/"; every data API appends its relative path. */
  apiBaseUrl: withTrailingSlash(setting(env.VITE_API_BASE_URL, 'https://api.zelova.demo/')),
  /** Image storage (shop icons and other stored pictures), ending in "/"; the demo's icons ship with the app. */
  imageStorageBaseUrl: withTrailingSlash(setting(env.VITE_IMAGE_STORAGE_BASE_URL, '/lib/assets/demo/shops/')),
  /** Host of the video thumbnails, without a trailing "/". */
  thumbnailHost: setting(env.VITE_THUMBNAIL_HOST, 'https://img.youtube.com').replace(/\/+$/, ''),
  /** The regional part of the storage host that image URLs are rewritten from ... */
  storageRegionFragment: setting(env.VITE_STORAGE_REGION_FRAGMENT, '-ap-southeast-3'),
  /** ... and the accelerated endpoint's part they are rewritten to. */
  storageAccelerateFragment: setting(env.VITE_STORAGE_ACCELERATE_FRAGMENT, '-accelerate'),
  /** The app's shareable link (referral invitations). */
  dynamicLink: setting(env.VITE_DYNAMIC_LINK, 'https://zelova.demo/app'),
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'halo@zelova.demo'),
  supportWebsite: setting(env.VITE_SUPPORT_WEBSITE, 'https://zelova.demo'),
  firebase: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, 'demo-api-key'),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, 'demo-zelova'),
    appId: setting(env.VITE_FIREBASE_APP_ID, '1:000000000000:android:0000000000000000'),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
  },
} as const;
