// The dev server that `npm start` opens (started by the config with an empty dependency cache) draws every
// lazy page of the app without an error. The pages are found in the code, so a new one joins by itself; a
// page that needs arguments takes them from `samples` below (a missing entry shows up as its page failing).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { openHomeShell, signIn } from './demo_hooks';

/**
 * The folder above this spec's own. The walk reads `src` under it, and served addresses are cut
 * relative to it, so a file at `<root>/src/a/b.tsx` is asked for as `/src/a/b.tsx`.
 */
const root = join(dirname(new URL(import.meta.url).pathname), '..');
/**
 * Group 1 is the import specifier, group 2 the export name. It accepts single quotes, an arrow
 * without parameters and an optional trailing comma, spread over lines or not. `matchAll` throws
 * on a pattern without the `g` flag, and works on its own copy, so this shared constant keeps no
 * position between files.
 */
const handle = /lazyPage\(\s*\(\)\s*=>\s*import\('([^']+)'\),\s*'(\w+)',?\s*\)/g;

/**
 * Plain strings only, because the object is serialised on its way into the browser by
 * `page.evaluate`.
 */
interface LazyPageSource {
  /** The page's module as the dev server serves it. */
  url: string;
  /**
   * Also the key into `samples` and the tail of the route name `walk:<exportName>`, so renaming a
   * page's export means renaming its sample entry too.
   */
  exportName: string;
}

/**
 * The recursive listing gives entries of nested folders with a bare name, so the full path has to
 * be built from each entry's `parentPath`. Unit tests are left out: `a.tsx` passes, `a.test.tsx`
 * does not.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

/**
 * Turns an import specifier into the address the dev server answers. `@/x/y` loses its first two
 * characters and is looked up under `src`; anything else is taken relative to the importing file,
 * so a bare package name would find nothing here and throw.
 */
function moduleUrl(specifier: string, from: string): string {
  const path = specifier.startsWith('@/')
    ? join(root, 'src', specifier.slice(2))
    : join(dirname(from), specifier);
  // The extension is missing from the specifiers, so both are tried; where `x.tsx` and `x.ts` both
  // exist, `x.tsx` wins.
  for (const ext of ['.tsx', '.ts']) {
    try {
      // The read only probes for the file: its content is dropped, and a failed read moves on to
      // the next extension.
      readFileSync(path + ext);
      // On Windows `relative` answers with backslashes, which have to become slashes before the
      // path can serve as a URL.
      return `/${relative(root, path + ext)
        .split('\\')
        .join(posix.sep)}`;
    } catch {
      // try the next extension
    }
  }
  // Reached when neither extension could be read. The test collects its pages before it opens the
  // browser page, so an unresolved handle ends it before any page is drawn.
  throw new Error(`lazy page module not found: ${specifier} (in ${relative(root, from)})`);
}

/** Every `lazyPage(() => import('...'), 'Name')` handle in the app's code, once per page. */
function lazyPagesInCode(): LazyPageSource[] {
  // Keyed by address and export name, so a page with handles in several files is opened once,
  // while two exports of one module stay two pages.
  const pages = new Map<string, LazyPageSource>();
  for (const file of sourceFiles(join(root, 'src'))) {
    // The helper's own file defines it.
    if (file.endsWith(join('navigator', 'lazy_page.ts'))) continue;
    const text = readFileSync(file, 'utf8');
    // Counted on the plain text, so `lazyPage(` written in a comment counts as a call too and must
    // match the full pattern, or the comparison below throws.
    const calls = text.match(/\blazyPage\(/g)?.length ?? 0;
    const found = [...text.matchAll(handle)];
    // A handle written in another shape would be skipped silently: fail instead, so this walk learns it.
    if (found.length !== calls)
      throw new Error(`a lazyPage call of another shape in ${relative(root, file)}`);
    // The first element of a match is the whole matched text, hence the skipped slot.
    for (const [, specifier, exportName] of found) {
      const url = moduleUrl(specifier, file);
      pages.set(`${url}#${exportName}`, { url, exportName });
    }
  }
  return [...pages.values()];
}

/** A record made in the page by the model's own `fromJson`. */
const record = (module: string, type: string, json: Record<string, unknown>) => ({
  $record: [`/src/core/${module}.ts`, type],
  json,
});
/**
 * A description, not an instance: `$record` holds the module's address and the class name, here
 * `/src/core/product/data/models/product_info.ts` and `DataProduct`. `build` in `pushPage` makes
 * the real object in the browser, afresh for each push, so pages that share this constant do not
 * share an instance.
 */
const product = record('product/data/models/product_info', 'DataProduct', { id: 1 });
/**
 * Id 7 is the member the test signs in, so pages given this record and pages that read the session
 * agree on who is looking.
 */
const member = record('member/data/models/member_info', 'DataMember', { id: 7 });
const ingredientVideo = (link: string, orientation: string) =>
  record('product/data/models/ingredient/videos', 'Videos', { id: 1, link, orientation, dataProduct: [] });

const dataVideo = record('influencer/data/models/data_video', 'DataVideo', {
  id: 1,
  link: 'https://www.youtube.com/watch?v=zlvYt000001',
  dataProduct: [],
});
const youtubeInfo = record('influencer/data/models/youtube_info', 'YoutubeInfo', {
  id: 2,
  videoLink: 'https://www.youtube.com/watch?v=zlvYt000002',
});
/**
 * The same model as `youtubeInfo` but with a link straight to an mp4 file, for the pages that take
 * a list of shorts.
 */
const shortInfo = record('influencer/data/models/youtube_info', 'YoutubeInfo', {
  id: 3,
  videoLink: 'https://media.zelova.demo/videos/short_1.mp4',
});

/** Arguments of the pages that need them; the rest are opened without any. */
const samples: Record<string, Record<string, unknown>> = {
  BrandProductPage: { brand: 'Somethinc' },
  CartProduct: { idMember: 7 },
  AddressPage: { memberId: 7, isChooseAddress: false },
  FormAddressPage: {
    memberId: 7,
    addressData: record('address/data/models/data_address', 'DataAddress', { id: 0 }),
  },
  RegionAddressPage: { province: '', city: '', district: '', zipCode: '0' },
  CouponPage: { idMember: 7 },
  DetailTransaction: {
    listCart: [],
    totalPrice: 0,
    idMember: 7,
    address: record('address/data/models/data_address', 'DataAddress', { id: 1 }),
  },
  VoucherPage: { totalPrice: 0, idMember: 7 },
  CosmeticInfo: { product },
  ProductReviewPage: { product },
  ProductReviewWrite: {
    product,
    review: record(
      'main/data/models/review/response/review_product_member_response',
      'DataReviewProduct',
      {},
    ),
    mode: 0,
  },
  EventInfoPage: {
    event: record('event/data/models/event_info', 'DataEvent', { id: 21 }),
    fromHistory: 0,
    otherEvents: [],
  },
  FeedDetailPage: { feed: record('feed/data/models/feed_info', 'DataFeed', { idFeed: 31 }) },
  DetailThreadPage: {
    idThread: 55,
    member,
    threads: [record('community/data/models/thread_info', 'DataThread', { id: 55, idMember: 7 })],
  },
  ProductListPage: { products: [] },
  PostThreadPage: { member },
  CommunityPage: { member },
  FullScreenImage: { url: '/lib/assets/new_zelova_logo.svg' },
  MainSearchProducts: { prefilled: false, text: '' },
  ResultProductPage: { term: 'serum' },
  MyReviewWidget: { reviews: [] },
  MainSkinAnalysisPage: { idMember: 7 },
  SkinResultPage: { idMember: 7 },
  MainCameraSkinPage: { idAnalyst: 3 },
  MainIngredient: { idMember: 7 },
  ChatPage: { member },
  SubscriptionInfo: { idMember: 7 },
  ShareFriendPage: { referralCode: 'SITI7RHM', idMember: 7 },
  TermPage: { type: 1 },
  VerificationOtpPage: {
    request: { phone: '6281277665544', username: 'putri' },
    code: '123456',
    idMember: 0,
    origin: 1,
    isInfluencer: false,
  },
  SignupSocmedPage: { email: 'putri.anggraini@gmail.com', username: 'Putri Anggraini' },
  ResetPasswordPage: { idMember: 7 },
  ChangePasswordPage: { idMember: 7 },
  ShowCasePage: {
    detail: record('event/data/models/showcase/showcase_detail_response', 'DetailShowcase', { id: 1 }),
    from: 1,
  },
  ShowCaseActivePage: { idShowcase: 1, from: 1 },
  SpinningWheelPage: {
    eventId: 23,
    startDateUnix: 1764550800,
    listOfGift: [
      record('spinning/models/gift_list_response', 'GiftItem', { id: 301, giftType: 'VOUCHER OFFLINE' }),
    ],
    gameStatus: 'RUNNING',
    memberInfo: record('spinning/models/gift_list_response', 'MemberInfo', {
      tokenTotal: 3,
      tokenRemaining: 0,
    }),
  },
  FullScreenBarcode: { uniqCode: 'ZLV0007001', memberId: '7' },
  ProductBanner: { listProduct: [product], description: 'Serum pilihan' },
  AlertNotificationPage: { idMember: 7 },
  EventPage: { listFeed: [], fromHome: 0 },
  FeedPage: { listEvent: [], listFeed: [] },
  IngredientsPage: { listEvent: [], listFeed: [] },
  YoutubeIngredientPage: {
    video: ingredientVideo('https://www.youtube.com/watch?v=Zl3vAb9Kq1E', 'landscape'),
  },
  VideoIngredientsPage: {
    video: ingredientVideo('https://media.zelova.demo/videos/serum-routine.mp4', 'portrait'),
  },
  SubscribeMainPage: { idMember: 7, listEvent: [], listFeed: [] },
  SettingAccountPage: { idMember: 7 },
  MyPageProductLike: { products: [product], idMember: 7 },
  HistoryTransactionPage: { idMember: 7 },
  PaymentHistory: { idMember: 7 },
  MainHistoryEvent: { idMember: 7 },
  MainClaimEvent: { idMember: 7 },
  AnalystResultSubPage: { idMember: 7 },
  SubscribeInfoPage: {
    durationInfo: { duration: 3, price: '160000', bonus: 1, total: '480000', useCoin: true },
    idMember: 7,
    email: 'siti.rahma@example.id',
  },
  FavoriteProductPage: { idMember: 7 },
  PaymentInfo: { idMember: 7 },
  DetailPurchasePage: { idTransaction: 501 },
  DetailDeliveryPage: { waybillNo: 'IDE700123456789' },
  SubscribePage: { idMember: 7 },
  PaymentMethodPage: {
    dataTransaction: {
      itemName: '3 bulan',
      packageName: 'Subcription 3 bulan',
      months: 3,
      monthlyPrice: 160000,
      coinUsed: 0,
      voucher: { disc: 0 },
      discountAmount: 0,
      customerName: '7_Siti Rahma_Jl. Kemang Raya No. 12',
      memberEmail: 'siti.rahma@example.id',
      recipientPhone: '081234567890',
    },
  },
  PaymentPage: {
    url: 'https://app.sandbox.midtrans.com/snap/v4/redirection/dev-pages',
    orderId: 'ZLV-DEV',
    idTransaction: 0,
  },
  WaitingPage: { orderId: 'ZLV-DEV', url: 'gojek://gopay/merchanttransfer?tref=dev-pages', idTransaction: 0 },
  SuccessPaymentPage: {
    subscriptionInfo: record('subscription/data/models/data_subsciprion_info', 'DataSubsciprionInfo', {
      startDate: '2026-12-28 00:00:00',
      endDate: '2027-03-27 23:59:59',
      totalAmount: 480000,
      paidAmount: 480000,
      namePayment: 'bca_va',
      payment: 'BCA Virtual Account',
    }),
  },
  VoucherDiscountPage: {
    voucher: record('voucher/data/models/data_voucher', 'DataVoucher', { disc: 0 }),
    totalPrice: 480000,
  },
  VoucherSubscriptionPage: { subscribed: 1 },
  DetailVideoPage: { video: dataVideo },
  DetailVideoRandomPage: { video: youtubeInfo },
  MainVideoShort: { videos: [dataVideo], index: 0 },
  MainVideoShortInfluencer: { videos: [shortInfo], index: 0 },
  MainVideoZelova: { videos: [shortInfo], index: 0 },
  DetailInfluencYoutube: {
    influencer: record('influencer/data/models/influencer_info', 'InfluencerInfo', {
      influencerName: '@nadia.glow',
      videoSource: 'youtube',
    }),
  },
  CloseEventPage: {
    listEvent: [record('event/data/models/event_info', 'DataEvent', { id: 21, title: 'Glow' })],
  },
  EventOtherPage: {
    voucher: record('voucher/data/models/data_voucher', 'DataVoucher', {
      codeVoucher: 'WELCOME10',
      platform: 'Shopee',
      url: 'https://shopee.co.id',
    }),
  },
  EventUserInfo: {
    event: record('event/data/models/event_info', 'DataEvent', { id: 22, category: 'Supporters' }),
    member,
  },
};

/** Pushes the page with its sample arguments (records made in the page); answers the number of routes below. */
function pushPage(page: Page, source: LazyPageSource, props: Record<string, unknown>): Promise<number> {
  // The callback is sent to the browser as source text. It can't see this file's constants or
  // imports, so whatever it needs comes in through the argument or is declared inside it.
  return page.evaluate(
    async ({ url, exportName, props }) => {
      // Walks the sample arguments depth first and swaps each `$record` description for a model
      // instance. `{ videos: [dataVideo], index: 0 }` comes out as an array with one `DataVideo`,
      // and the 0 unchanged.
      const build = async (value: unknown): Promise<unknown> => {
        // Arrays go first: they are objects as well, and the last branch would turn `[a]` into `{
        // 0: a }`.
        if (Array.isArray(value)) return Promise.all(value.map(build));
        // `typeof null` is `'object'`, and the `in` test below throws on null, so null has to
        // leave here.
        if (value === null || typeof value !== 'object') return value;
        if ('$record' in value) {
          const { $record, json } = value as { $record: [string, string]; json: unknown };
          const model = (await import($record[0])) as Record<string, { fromJson(j: unknown): unknown }>;
          // `json` goes to the model as it stands, without passing through `build`. A `$record`
          // nested inside another record's `json` would therefore reach `fromJson` as a bare
          // description.
          return model[$record[1]].fromJson(json);
        }
        const entries = await Promise.all(Object.entries(value).map(async ([k, v]) => [k, await build(v)]));
        return Object.fromEntries(entries);
      };
      // Held in a variable because TypeScript would try to resolve a literal specifier as a file
      // path; the type comes from the cast instead.
      const stackUrl = '/src/platform/navigator/route_stack.ts';
      // The very copy of React the app runs on: the one its own modules import.
      const source = await (await fetch('/src/platform/navigator/lazy_page.ts')).text();
      // Looks for the quoted import that ends in `/deps/react.js?v=...`; a name such as
      // `react-dom.js` does not match. The `v` part must stay, since browsers treat another query
      // as another module, and a second copy of React breaks hooks.
      const reactUrl = /"([^"]*\/deps\/react\.js\?v=[^"]*)"/.exec(source)?.[1];
      if (!reactUrl) throw new Error('React not found among the imports of the dev server');
      const react = (await import(reactUrl)) as { default: typeof import('react') };
      const { Navigator } = (await import(
        stackUrl
      )) as typeof import('../src/platform/navigator/route_stack');
      // Takes the page's component straight from its own module, without the lazy handle. If the
      // module fails to load, the `evaluate` call rejects and the page's step fails.
      const module = (await import(url)) as Record<string, import('react').ComponentType>;
      // Read before the push, so that `popTo` can later bring the stack back to exactly this
      // height.
      const below = Navigator.routes().length;
      // The arguments are built before `push` is called, because their `await` sits inside its
      // argument list. The result of `push` itself is not awaited, so the route count goes back to
      // the test without depending on when that settles. The name is how the test finds the route
      // in the document.
      void Navigator.push(react.default.createElement(module[exportName], (await build(props)) as object), {
        name: `walk:${exportName}`,
      });
      return below;
    },
    { ...source, props },
  );
}

/**
 * Brings the stack back to the height `pushPage` answered, including routes the page opened above
 * itself: with 1 below and 3 on the stack, it pops twice.
 */
function popTo(page: Page, routes: number): Promise<void> {
  return page.evaluate(async (count) => {
    const stackUrl = '/src/platform/navigator/route_stack.ts';
    const { Navigator } = (await import(stackUrl)) as typeof import('../src/platform/navigator/route_stack');
    // A `pop` that answers false ends the loop too; without that condition a refused pop would
    // keep it spinning inside the browser.
    while (Navigator.routes().length > count && Navigator.pop()) {
      // one route a turn
    }
  }, routes);
}

// `openHomeShell` goes to `/`, which resolves against this address, so the shared helpers work on
// the dev server unchanged.
test.use({ baseURL: process.env.E2E_DEV_URL });

test('the dev server with an empty dependency cache draws every lazy page without an error', async ({
  page,
}) => {
  const pages = lazyPagesInCode();
  // With no page found the loop below would have nothing to do and the test would pass, so a walk
  // that finds too little fails here.
  expect(pages.length).toBeGreaterThan(10);
  // One minute for the start and ten seconds for each page: 30 pages get 360 seconds. It can be
  // set only once the pages are counted.
  test.setTimeout(60_000 + pages.length * 10_000);

  // Filled from before the first load and not emptied between pages. An error from the start
  // therefore shows in the first page's step, and a later one in the step during which it arrived.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // Answers the demo backend gives on purpose (a guest's token refresh, a missing picture) are not faults.
    // The terms page's frame is sandboxed without scripts on purpose: Chromium reports any script refused in it.
    const refusedInSandbox = message.text().startsWith("Blocked script execution in 'about:srcdoc'");
    // Warnings pass. The two exceptions are matched by how the text begins, so other messages of
    // the error level are still collected.
    if (
      message.type() === 'error' &&
      !message.text().startsWith('Failed to load resource') &&
      !refusedInSandbox
    ) {
      errors.push(`console: ${message.text()}`);
    }
  });
  // Requests under way. The listeners must be in place before the first navigation: a request that
  // ended without its start being counted would leave the number below zero, and the wait for 0
  // would not be met.
  let pending = 0;
  page.on('request', () => pending++);
  page.on('requestfinished', () => pending--);
  page.on('requestfailed', () => pending--);

  // The first start optimises every dependency.
  await openHomeShell(page, 60_000);
  // The samples speak of member 7, so the session has to belong to the same member.
  expect(await signIn(page, 7)).toBe(true);
  // A dependency the dev server found only now makes it reload the page: that is the fault looked for.
  let reloads = 0;
  // Attached after the shell has loaded, so that first navigation is not counted.
  page.on('framenavigated', (frame) => {
    // Frames inside a page navigate as well; only the main frame stands for a reload of the app.
    if (frame === page.mainFrame()) reloads++;
  });

  // One page at a time on the same running app. A failing step ends the test, so the pages after
  // it are not opened in that run.
  for (const source of pages) {
    await test.step(source.exportName, async () => {
      const below = await pushPage(page, source, samples[source.exportName] ?? {});
      const route = page.locator(`[data-route-name="walk:${source.exportName}"]`);
      // Asks for some element inside the route, whatever it is, since the walk knows nothing about
      // the content of the pages.
      await expect(route.locator('*').first()).toBeAttached();
      // Errors can come with late answers, so the network has to be quiet before the lists below
      // are judged.
      await expect.poll(() => pending).toBe(0);
      // Compared with an empty array rather than by length, so that a failure prints the messages
      // themselves.
      expect(errors).toEqual([]);
      expect(reloads).toBe(0);
      // A page may catch its own failure and draw the general error text instead of throwing,
      // which the listeners above would not notice.
      await expect(route.getByRole('alert').filter({ hasText: 'Terjadi kesalahan pada sistem' })).toHaveCount(
        0,
      );
      await popTo(page, below);
      // Waits until the route has left the document, so the next page starts on the same stack as
      // this one did.
      await expect(route).toHaveCount(0);
    });
  }
});
