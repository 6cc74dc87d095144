/*
 * Holds the policy builder to exact results at three points: the directives in the string it
 * returns, the image cache's yes or no for sample URLs when given that same string, and the meta
 * tag that carries it in the page. The first two start from a settings object and the demo flag
 * and go through `contentSecurityPolicy`; the last needs only `withPolicy` and a small page.
 * Nothing is mocked, so a change to the policy's sources shows up in the cache's answers too.
 */
import { describe, expect, it } from 'vitest';
import { pageConnectRule } from '../src/platform/image_cache/connect_policy';
import { contentSecurityPolicy, POLICY_PLACEHOLDER, withPolicy } from './content_security_policy';

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((d) => {
      // The trim matters because directives are joined with "; ": untrimmed, " script-src 'self'"
      // would split into an empty name first, and lookups by name would find nothing.
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

const configured = {
  VITE_API_BASE_URL: 'https://api.contoh.id/v1/',
  VITE_IMAGE_STORAGE_BASE_URL: 'https://bucket.s3-ap-southeast-3.amazonaws.com/shops/',
  VITE_THUMBNAIL_HOST: 'https://thumbs.contoh.id/',
};

describe('the content security policy', () => {
  it("lets scripts come only from the app and the video site's player, plugins and the base URL from nowhere", () => {
    const policy = directives(contentSecurityPolicy(configured, { demo: false }));
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", 'https://www.youtube.com']);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('frame-src')).toEqual(["'self'", 'https://www.youtube.com', 'https:']);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
  });

  it.each([
    [
      'a configured release',
      configured,
      false,
      [
        "'self'",
        'blob:',
        'https://api.contoh.id',
        'https://bucket.s3-ap-southeast-3.amazonaws.com',
        'https://bucket.s3-accelerate.amazonaws.com',
        'https://thumbs.contoh.id',
        'https://firestore.googleapis.com',
        'https://firebase.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
      ],
      ["'self'", 'data:', 'blob:', 'https:'],
    ],
    [
      'the demo, with the default settings',
      {},
      true,
      [
        "'self'",
        'blob:',
        'data:',
        'https://api.zelova.demo',
        'https://img.youtube.com',
        'https://storage.zelova.demo',
        'https://firestore.googleapis.com',
        'https://firebase.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
      ],
      ["'self'", 'data:', 'blob:', 'https:'],
    ],
  ])(
    '%s connects only where the settings point and loads pictures from any https host',
    (_label, env, demo, connect, img) => {
      const policy = directives(contentSecurityPolicy(env, { demo }));
      // Order counts here: sources keep the order in which the builder lists them. In the demo row
      // the storage origin follows the thumbnail host, because the demo's own storage is added
      // after the configured hosts.
      expect(policy.get('connect-src')).toEqual(connect);
      expect(policy.get('img-src')).toEqual(img);
    },
  );
});

describe("the image cache under a release's policy", () => {
  // The second argument is the page's own address, which gives 'self' a meaning and lets a path
  // such as "/lib/assets/images/logo.png" pass.
  const fetches = pageConnectRule(contentSecurityPolicy(configured, { demo: false }), 'https://localhost/');
  it.each([
    ['a stored picture', 'https://bucket.s3-ap-southeast-3.amazonaws.com/shops/a.png', true],
    [
      'a stored picture on the accelerated endpoint',
      'https://bucket.s3-accelerate.amazonaws.com/p/a.png',
      true,
    ],
    ['a video thumbnail', 'https://thumbs.contoh.id/vi/abc/0.jpg', true],
    ["one of the app's own pictures", '/lib/assets/images/logo.png', true],
    ['a photo the app made', 'blob:https://localhost/5f0c', true],
    ["a member's photo from the social sign-in", 'https://lh3.googleusercontent.com/a/photo=s96', false],
    ['a banner on another host', 'https://promo.contoh.id/banner.jpg', false],
    ['the thumbnail host on another port', 'https://thumbs.contoh.id:8443/0.jpg', false],
    ['the storage over plain http', 'http://bucket.s3-ap-southeast-3.amazonaws.com/a.png', false],
    ['a data: picture (the demo only)', 'data:image/png;base64,iVBORw0KGgo=', false],
  ])('%s: fetched by the cache %s', (_label, url, fetched) => {
    expect(fetches(url)).toBe(fetched);
  });
});

describe('the policy tag', () => {
  // The line break and indent before the tag are part of the check: dropping the tag must take
  // them along and leave no blank line.
  const page = `<head>\n    <meta http-equiv="Content-Security-Policy" content="${POLICY_PLACEHOLDER}" />\n</head>`;

  it('is filled in a build and dropped on the dev server', () => {
    expect(withPolicy(page, "default-src 'self'")).toContain(`content="default-src 'self'"`);
    expect(withPolicy(page, undefined)).toBe('<head>\n</head>');
  });

  it('must be in the page', () => {
    // A page without the placeholder has to fail loudly, as a plain replace would return it
    // unchanged and the build would ship without a policy.
    expect(() => withPolicy('<head></head>', "default-src 'self'")).toThrow(/no content security policy/);
  });
});
