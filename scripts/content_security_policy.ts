// The app's content security policy, made at build time from the same VITE_ settings the app reads, and the
// Vite plugin that writes it into index.html's meta tag.
import type { Plugin } from 'vite';
// The ".js" extension lets both Vite's config loader and the type checker find the TypeScript source.
import { DEMO_STORAGE_ORIGIN } from '../demo/storage_origin.js';
import { type SettingsEnv, settingsOf } from '../src/core/utils/settings.js';

/** What index.html's policy meta tag holds until the build fills it. */
export const POLICY_PLACEHOLDER = '__CONTENT_SECURITY_POLICY__';

// The cloud services' endpoints that the Firebase JS SDK calls from the page: the document store, and, in a
// browser only, analytics' app settings and installation id. On the device push, analytics and sign-in are
// native plugins, outside the page's policy; in a browser analytics' tag script stays refused (scripts come
// only from the app).
const CLOUD_SERVICES = [
  'https://firestore.googleapis.com',
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
];
// The video player embeds YouTube's player page, driven through the site's own player script (the embed cannot
// be played or paused from the app without it).
const VIDEO_EMBED = 'https://www.youtube.com';

/** The origin of an absolute http(s) URL; none for a relative one (served by the app itself). */
function originOf(url: string): string | undefined {
  if (!/^https?:\/\//i.test(url)) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function sources(...list: (string | undefined)[]): string {
  return [...new Set(list.filter((s): s is string => s !== undefined && s !== ''))].join(' ');
}

/**
 * The policy for a build. Scripts come only from the app (WebAssembly may be compiled, for the image cache's
 * SQLite; no eval), styles may be inline (the component library writes style tags), pictures from the app and
 * any https host, connections only to the backend, the storage, the thumbnail host and the cloud services. The demo build's answers carry
 * pictures as data: URLs, which the image cache fetches, and its uploads come from the demo's own storage.
 */
export function contentSecurityPolicy(env: SettingsEnv, { demo }: { demo: boolean }): string {
  const settings = settingsOf(env);
  const storage = originOf(settings.imageStorageBaseUrl);
  // Stored pictures are rewritten to the storage's accelerated endpoint.
  const accelerated =
    storage && settings.storageRegionFragment
      ? storage.replaceAll(settings.storageRegionFragment, settings.storageAccelerateFragment)
      : undefined;
  const thumbnails = originOf(settings.thumbnailHost);
  const demoStorage = demo ? DEMO_STORAGE_ORIGIN : undefined;
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', `'self' 'wasm-unsafe-eval' ${VIDEO_EMBED}`],
    ['style-src', "'self' 'unsafe-inline'"],
    // A picture the server names may sit on any https host (a member's photo from the social sign-in, a
    // banner); the image cache fetches only from the connect-src hosts and leaves the rest to a plain <img>.
    ['img-src', "'self' data: blob: https:"],
    ['media-src', sources("'self'", 'blob:', storage, accelerated)],
    ['font-src', "'self' data:"],
    [
      'connect-src',
      sources(
        "'self'",
        'blob:',
        demo ? 'data:' : undefined,
        originOf(settings.apiBaseUrl),
        storage,
        accelerated,
        thumbnails,
        demoStorage,
        ...CLOUD_SERVICES,
      ),
    ],
    // An article letter is a web page of any https host, drawn in a sandboxed frame.
    ['frame-src', sources("'self'", VIDEO_EMBED, 'https:')],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

const POLICY_META = new RegExp(`\\s*<meta[^>]*content="${POLICY_PLACEHOLDER}"[^>]*>`);

/** index.html with its placeholder filled by `policy`, or without the policy tag when there is none. */
export function withPolicy(html: string, policy: string | undefined): string {
  if (!POLICY_META.test(html)) throw new Error('index.html has no content security policy placeholder');
  return policy === undefined ? html.replace(POLICY_META, '') : html.replace(POLICY_PLACEHOLDER, policy);
}

/**
 * Fills the placeholder in a build. The dev server's page has no policy: Vite's dev client and the React
 * refresh preamble are inline scripts, so there the tag is dropped.
 */
export function contentSecurityPolicyPlugin(env: SettingsEnv, options: { demo: boolean }): Plugin {
  return {
    name: 'zelova-content-security-policy',
    transformIndexHtml: (html, context) =>
      withPolicy(html, context.server ? undefined : contentSecurityPolicy(env, options)),
  };
}
