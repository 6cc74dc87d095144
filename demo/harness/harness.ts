// Host pages for sections whose own host page comes later, for the e2e build and for a look by hand.
// In demo mode `?harness=<name>` opens the named entry once the home shell is up, and
// `window.__zelovaDemo.harness(name)` opens one at any later moment (false for an unknown name). An entry
// opens above whatever is on top; sign a member in first where it needs one (`__zelovaDemo.signIn(7)`).
//
// To add an entry: write `demo/harness/<name>.ts(x)` exporting an async function that pushes the host page
// (it may load data first; it must not wait for the page to close), and add it to `harnessEntries` under its
// name. App code never imports from here.
import { log } from '@/core/utils/log';
import { MyHomepage } from '@/feature/main/pages/my_homepage';
import { Navigator } from '@/platform/navigator/navigator';
import { openForgotPassword, openSignup } from './auth_pages';
import { openChat } from './chat';
import { openArticleComments, openEventComments } from './comment_pages';
import { openCoupons } from './coupons';
import { openMemberReviews } from './member_reviews';
import { openFullCoinPayment, openPaymentMethod, openVoucherDiscount, openWelcomeVoucher } from './payment';
import { openSubscriptionReviews } from './subscription_reviews';

export type HarnessEntry = () => Promise<void>;

export const harnessEntries: Record<string, HarnessEntry> = {
  'member-reviews': openMemberReviews,
  'event-comments': openEventComments,
  'article-comments': openArticleComments,
  'subscription-reviews': openSubscriptionReviews,
  signup: openSignup,
  'forgot-password': openForgotPassword,
  chat: openChat,
  'payment-method': () => openPaymentMethod(),
  'payment-full-coin': openFullCoinPayment,
  'voucher-discount': openVoucherDiscount,
  'welcome-voucher': () => openWelcomeVoucher(1),
  'welcome-voucher-guest': () => openWelcomeVoucher(0),
  coupons: openCoupons,
};

/** Opens the named entry; false when there is none of that name. */
export async function openHarness(name: string): Promise<boolean> {
  // Own entries only: a name from the address bar must not reach the object's inherited members.
  const entry = Object.hasOwn(harnessEntries, name) ? harnessEntries[name] : undefined;
  if (!entry) {
    log.warn('harness: no entry of that name', { name });
    return false;
  }
  await entry();
  return true;
}

const shellIsUp = () => Navigator.routes().some((r) => r.element.type === MyHomepage);

function whenShellIsUp(): Promise<void> {
  return new Promise((resolve) => {
    if (shellIsUp()) {
      resolve();
      return;
    }
    const stop = Navigator.subscribe(() => {
      if (!shellIsUp()) return;
      stop();
      resolve();
    });
  });
}

/** Reads `?harness=` and exposes `__zelovaDemo.harness(name)`. */
export function installHarness(): void {
  const host = window as unknown as { __zelovaDemo?: Record<string, unknown> };
  host.__zelovaDemo = Object.assign(host.__zelovaDemo ?? {}, {
    harness: (name: string) => whenShellIsUp().then(() => openHarness(name)),
  });
  const name = new URLSearchParams(window.location.search).get('harness');
  if (!name) return;
  whenShellIsUp()
    .then(() => openHarness(name))
    .catch((error: unknown) => log.error('harness: entry failed', error));
}
