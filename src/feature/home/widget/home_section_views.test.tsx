/*
 * Checks what the Home tab's sections draw for given server answers, one section at a time and
 * then as the whole page. A test registers its HTTP answer, renders the widget inside the app
 * host, waits for the bloc behind it to reach a state and then reads the screen by role, text or
 * test id. The answer has to be registered before the widget is drawn, because the sections send
 * their requests on mounting. Blocs are taken from the shared registry, so a test watches the same
 * instance that the widget listens to. Taps are judged by their effect: a navigation state, a
 * sheet, a stored flag or a request that stays out.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  type Answer,
  holdGets,
  json,
  loadImagesFromNetwork,
  noConnection,
  recordRequests,
  settle,
  signIn,
  untilState,
} from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { productCategory } from '@/assets/common/utils/constant_string';
import { DataMember } from '@/core/member/data/models/member_info';
import { BannerBloc } from '@/feature/home/controller/banner/banner_bloc';
import { BannerSuccess } from '@/feature/home/controller/banner/banner_state';
import { ProductCategoryBloc } from '@/feature/home/controller/product_category/product_category_bloc';
import {
  ProductCategoryEmpty,
  ProductCategorySuccess,
} from '@/feature/home/controller/product_category/product_category_state';
import { TopProductBloc } from '@/feature/home/controller/top_product/top_product_bloc';
import { TopProductEmpty } from '@/feature/home/controller/top_product/top_product_state';
import { MainPage } from '@/feature/home/pages/main_page';
import { CompleteProfileBloc } from '@/feature/main/controller/complete_profile_bloc';
import { ProfileComplete, ProfileNoCompelete } from '@/feature/main/controller/complete_profile_state';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { FiveTabNavigation, ThreeTabNavigation } from '@/feature/main/controller/home_navigation_state';
import { MemberController } from '@/feature/member/controller/member_controller';
import { BestProductBloc } from '@/feature/product/controller/best_product/best_product_bloc';
import { BestProductEmpty } from '@/feature/product/controller/best_product/best_product_state';
import { InfluencerBloc } from '@/feature/video/controller/influencer/influencer_bloc';
import { InfluencerError } from '@/feature/video/controller/influencer/influencer_state';
import { AppHost } from '@/platform/app_host';
import { appBlocs, memberBlocs } from '@/platform/bloc/bloc_registry';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { getKeyValueStore } from '@/platform/services';
import { installPagedGridStandIns } from '@/widgets/paged/paged_grid_test_kit';
import { MainBestSeller } from './main_best_seller';
import { MainCategory } from './main_category';
import { MainInfluencerSlider } from './main_influencer_slider';
import { MainNew } from './main_new';
import { MainStories } from './main_stories';

setupDemoServer();
// The Home tab page ends in the endless product grid.
installPagedGridStandIns();

/**
 * Handlers added with `server.use` are matched before those already there, so this answer replaces
 * the demo server's own for the path. Call it before `draw`, or the opening request may be
 * answered by the demo data.
 */
const answering = (path: string, answer: Answer) => server.use(http.get(apiUrl(path), answer));
const draw = (home: ReactElement) => render(<AppHost home={home} />);
/**
 * Without `reviewNum` the field is undefined, which JSON leaves out, so the product reaches the
 * app with no count at all.
 */
const product = (id: number, name: string, reviewNum?: number) => ({ id, name, brand: 'Nuvelo', reviewNum });
/**
 * Returns those of the given names that are on screen, in the order given and not in screen order.
 * The loose match is needed because a name may be drawn behind its brand, as in "NUVELO - Toner
 * Baru". A name found twice makes `queryByText` throw.
 */
const namesIn = (region: HTMLElement, names: readonly string[]) =>
  names.filter((name) => within(region).queryByText(name, { exact: false }) !== null);

// Every way a product list comes back without products: the section shows its empty text.
const noProducts = (key: string): [string, Answer][] => [
  ['an empty list', json({ error: false, message: 'Success', [key]: [] })],
  ['a refusal', json({ error: true, message: 'Gagal' }, 500)],
  ['no connection', noConnection],
];

describe('MainBestSeller', () => {
  // The request is held open so that the placeholders can be seen without racing the answer.
  it('shows placeholders while loading, then the three most reviewed in that order, ranked 1 to 3', async () => {
    const held = holdGets('product/bestSeller');
    draw(<MainBestSeller />);
    expect(await screen.findByTestId('best-seller-loading')).toBeTruthy();
    // Answer 0 belongs to the first held request, so that request has to be in before it can be
    // answered.
    await held.arrived(1);
    held.answer(0, {
      error: false,
      message: 'Success',
      data: [
        product(1, 'Toner Lima', 2),
        product(2, 'Serum Sembilan', 9),
        product(3, 'Masker Tanpa'),
        product(4, 'Krim Sembilan', 9),
        product(5, 'Sunscreen Lima', 5),
      ],
    });
    // The title's own section limits the queries below to this list.
    const section = (await screen.findByRole('heading', { name: 'Best Seller' })).closest(
      'section',
    ) as HTMLElement;
    // Ties keep the server's order; a product without a count counts as none.
    const shown = within(section)
      .getAllByText(/Sembilan|Lima|Tanpa/)
      .map((e) => e.textContent);
    // The counts are 2, 9, none, 9 and 5. Sorted from the highest they give products 2, 4, 5, 1
    // and 3, and the cut after three leaves 9, 9 and 5. The widget only cuts the list, so the
    // order must already be in the bloc's state.
    expect(shown).toEqual(['Serum Sembilan', 'Krim Sembilan', 'Sunscreen Lima']);
    // The rank is a picture whose alternative text is a single digit; the pattern keeps product
    // pictures out. The widget passes ranks from 0, and they are shown from 1.
    expect(
      within(section)
        .getAllByRole('img', { name: /^\d$/ })
        .map((i) => i.getAttribute('alt')),
    ).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('best-seller-loading')).toBeNull();
  });

  // The three answers must end in the same empty state, so a guest of a failing server reads the
  // same text as one of an empty shop.
  it.each(noProducts('data'))('after %s says "No best sellers available."', async (_case, answer) => {
    answering('product/bestSeller', answer);
    draw(<MainBestSeller />);
    await untilState(appBlocs.get(BestProductBloc), BestProductEmpty);
    expect(await screen.findByText('No best sellers available.')).toBeTruthy();
    // The title goes too: the empty text stands in place of the section and not below its heading.
    expect(screen.queryByRole('heading', { name: 'Best Seller' })).toBeNull();
  });
});

describe('MainNew', () => {
  // Four products are sent and four expected, so a cut to three like that of the best sellers
  // would fail here. This endpoint carries its list under `dataProduct`, not `data`.
  it('lists every new product in the order received under "New Product"', async () => {
    const names = ['Cushion Baru', 'Lip Tint Baru', 'Essence Baru', 'Toner Baru'];
    answering(
      'product/topProduct',
      json({ error: false, message: 'Success', dataProduct: names.map((n, i) => product(i + 1, n)) }),
    );
    draw(<MainNew />);
    const section = (await screen.findByRole('heading', { name: 'New Product' })).closest(
      'section',
    ) as HTMLElement;
    // The brand "Nuvelo" is drawn in capitals before the name. The pattern ends in "Baru" so that
    // the title "New Product" is not counted.
    expect(
      within(section)
        .getAllByText(/Baru$/)
        .map((e) => e.textContent),
    ).toEqual(names.map((n) => `NUVELO - ${n}`));
    expect(within(section).getByRole('button', { name: 'New Product' })).toBeTruthy();
  });

  it.each(noProducts('dataProduct'))('after %s says "No new products available."', async (_case, answer) => {
    answering('product/topProduct', answer);
    draw(<MainNew />);
    await untilState(appBlocs.get(TopProductBloc), TopProductEmpty);
    expect(await screen.findByText('No new products available.')).toBeTruthy();
  });
});

describe('MainCategory', () => {
  // Two lists have a product and three are empty. Categories such as cleansing are left out
  // altogether, which the tabs must also bear.
  const categories = {
    skincare: [product(11, 'Skin Satu')],
    food: [product(21, 'Kolagen Drink')],
    lifestyle: [],
    detergent: [],
    mask: [],
  };

  // Gives back the tab group once the answer has been drawn. The widget uses a `fieldset`, whose
  // built-in role is group.
  const openTabs = () => {
    answering('product/productCategory', json({ error: false, message: 'Success', data: categories }));
    draw(<MainCategory />);
    return screen.findByRole('group', { name: 'Category' });
  };
  // Returns a list and not a single name, so two tabs pressed at once, or none, would fail the
  // comparison.
  const tabsPressed = (tabs: HTMLElement) =>
    within(tabs)
      .getAllByRole('button', { pressed: true })
      .map((b) => b.textContent);

  it('opens on Skincare, one tab per category', async () => {
    const tabs = await openTabs();
    expect(
      within(tabs)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(productCategory);
    expect(tabsPressed(tabs)).toEqual(['Skincare']);
    // The food product is in the same answer but must stay off the screen until its tab is chosen.
    expect(namesIn(document.body, ['Skin Satu', 'Kolagen Drink'])).toEqual(['Skin Satu']);
  });

  // Three of these lists are empty, yet the text differs: Detergent and Lifestyle are in the
  // widget's set of names with an empty text, Mask is not and leaves a blank space.
  it.each([
    ['Food', ['Kolagen Drink'], false],
    ['Detergent', [], true],
    ['Lifestyle', [], true],
    ['Mask', [], false],
  ])('a tap on %s selects it and shows %j; the "No Product" text: %s', async (tab, shown, emptyText) => {
    const tabs = await openTabs();
    act(() => fireEvent.click(within(tabs).getByRole('button', { name: tab })));
    // The tap goes through the bloc as an event, so the pressed tab may change a little after the
    // click.
    await waitFor(() => expect(tabsPressed(tabs)).toEqual([tab]));
    expect(appBlocs.get(ProductCategoryBloc).state).toBeInstanceOf(ProductCategorySuccess);
    expect(namesIn(document.body, ['Skin Satu', 'Kolagen Drink'])).toEqual(shown);
    expect(screen.queryByText('No Product') !== null).toBe(emptyText);
  });

  // An answer that succeeds but carries no lists counts as empty, just like a refusal or a lost
  // connection. The widget has no drawing for that state, so neither title nor tabs may appear.
  it.each([
    ['a refusal', json({ error: true, message: 'Gagal' }, 500)],
    ['an answer without lists', json({ error: false, message: 'Success' })],
    ['no connection', noConnection],
  ])('draws nothing after %s', async (_case, answer) => {
    answering('product/productCategory', answer);
    draw(<MainCategory />);
    await untilState(appBlocs.get(ProductCategoryBloc), ProductCategoryEmpty);
    expect(screen.queryByRole('heading', { name: 'Category' })).toBeNull();
    expect(screen.queryByRole('group', { name: 'Category' })).toBeNull();
  });
});

describe('MainStories', () => {
  it('shows each influencer in order, an initial on green without a photo; a tap opens the Video tab', async () => {
    loadImagesFromNetwork();
    answering(
      'video-recommendation/listInfluencer/',
      json({
        error: false,
        message: 'Success',
        data: [
          { id: 1, influencerName: '_rara_SKIN', photo: '' },
          { id: 2, influencerName: 'dimas', photo: 'https://cdn.zelova.demo/dimas.jpg' },
          { id: 3, influencerName: '__yuna' },
        ],
      }),
    );
    draw(<MainStories idMember={12} />);
    const row = await screen.findByRole('navigation', { name: tr('a11y.stories') });
    const entries = within(row).getAllByRole('button');
    // The text content joins the initial and the name: "_rara_SKIN" becomes "Rara_skin" after an
    // "R", giving "RRara_skin". Dimas has a photo and so no initial. An empty photo and an absent
    // one are treated alike.
    expect(entries.map((e) => e.textContent)).toEqual(['RRara_skin', 'Dimas', 'YYuna']);
    // A picture with an empty alternative text has the role presentation, and `hidden` lets the
    // query find it outside the accessibility tree as well.
    expect(within(entries[1]).getByRole('presentation', { hidden: true }).getAttribute('src')).toBe(
      'https://cdn.zelova.demo/dimas.jpg',
    );

    act(() => fireEvent.click(entries[0]));
    await untilState(appBlocs.get(HomeNavigationBloc), ThreeTabNavigation);
  });

  it('draws nothing after a failed list', async () => {
    answering('video-recommendation/listInfluencer/', noConnection);
    draw(<MainStories idMember={0} />);
    // Waiting for the error state first matters, since an absent row would also be seen before the
    // request had ended.
    await untilState(appBlocs.get(InfluencerBloc), InfluencerError);
    expect(screen.queryByRole('navigation', { name: tr('a11y.stories') })).toBeNull();
    expect(screen.queryByTestId('stories-loading')).toBeNull();
  });
});

describe('MainInfluencerSlider', () => {
  // The thumbnail and description follow from the id, so banners in one list can be told apart.
  const banner = (idBanner: number, category: string, isActive: boolean) => ({
    idBanner,
    category,
    isActive,
    thumbnail: `https://cdn.zelova.demo/banner-${idBanner}.jpg`,
    description: `Banner ${idBanner}`,
  });
  const activeBanners = (banners: unknown[]) =>
    answering('banner/active/', json({ error: false, message: 'Success', data: banners }));

  // In the first case banner 2 drops out as inactive, leaving 1 slide. In the second banner 4
  // drops out for its category, leaving 3 and 5. The widget must therefore filter by both fields
  // itself, even though the path says "active".
  it.each([
    [
      'one active influencer banner, without dots',
      [banner(1, 'influencer', true), banner(2, 'influencer', false)],
      1,
    ],
    [
      'the active influencer banners in order, with dots',
      [banner(3, 'influencer', true), banner(4, 'showcase', true), banner(5, 'influencer', true)],
      2,
    ],
  ])('shows %s; a tap opens the Video tab', async (_case, banners, count) => {
    activeBanners(banners);
    draw(<MainInfluencerSlider idMember={undefined} />);
    const carousel = await screen.findByRole('region', { name: 'Influencer' });
    const slides = within(carousel).getAllByTestId('carousel-slide');
    expect(slides).toHaveLength(count);
    // There is one dot button per slide, but a single slide gets none: a count of 2 expects 2
    // dots, a count of 1 expects 0.
    expect(within(carousel).queryAllByRole('button', { name: /^Influencer \d$/ })).toHaveLength(
      count > 1 ? count : 0,
    );
    act(() => fireEvent.click(slides[0]));
    await untilState(appBlocs.get(HomeNavigationBloc), ThreeTabNavigation);
  });

  it('draws nothing when no banner is an active influencer banner', async () => {
    activeBanners([banner(1, 'influencer', false), banner(2, 'product_recommendation', true)]);
    draw(<MainInfluencerSlider idMember={12} />);
    // The bloc succeeds here because banners did arrive; it is the section that finds none to
    // show. The state alone proves nothing about the drawing, hence the further wait.
    await untilState(appBlocs.get(BannerBloc), BannerSuccess);
    await settle();
    expect(screen.queryByRole('region', { name: 'Influencer' })).toBeNull();
  });
});

describe('the Home tab page', () => {
  // The page reads the stored member again when it opens.
  const openAs = async (id: number | undefined) => {
    // A guest is one with no id and nothing signed in. For a member the id goes into the store and
    // into the controller, so the page sees the same person before and after reading the store.
    if (id !== undefined) await signIn(id);
    putController(new MemberController()).member.value = new DataMember({ id });
    draw(<MainPage listEvent={[]} listFeed={[]} />);
  };

  it('shows a guest three locked best sellers: the card does nothing, "Login Sekarang" opens Account', async () => {
    await openAs(undefined);
    const slider = await screen.findByRole('region', { name: 'For You' });
    expect(within(slider).getAllByTestId('slider-card')).toHaveLength(3);
    // Only the card in view carries the invitation.
    expect(within(slider).getAllByText('Login untuk melihat rekomendasi spesial')).toHaveLength(1);

    // Recording starts after the page has opened, so the list below is about the tap.
    const seen = recordRequests();
    const [first] = within(slider).getAllByTestId('slider-card');
    // The button is looked up with `hidden` because a locked card may keep it out of the
    // accessibility tree.
    act(() => fireEvent.click(within(first).getAllByRole('button', { hidden: true })[0]));
    // The test expects no request, so it has to give one the time to show up.
    await settle();
    expect(seen.filter((r) => r.url.endsWith('product/detailProduct'))).toEqual([]);

    act(() => fireEvent.click(within(slider).getByRole('button', { name: 'Login Sekarang' })));
    await untilState(appBlocs.get(HomeNavigationBloc), FiveTabNavigation);
  });

  it('a guest\'s "more" of "For You" opens the login sheet', async () => {
    await openAs(undefined);
    await screen.findByRole('region', { name: 'For You' });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'more' })));
    // The pattern accepts any white space between "spesial" and "buat", so a line break in the
    // sentence does not matter.
    expect(
      await screen.findByText(
        /Untuk melihat rekomendasi produk spesial\s+buat kamu, kamu perlu login dulu\./,
      ),
    ).toBeTruthy();
  });

  // A function, so the translation is looked up while a test runs and not while the tests are
  // being collected.
  const badgeName = () => tr('a11y.birthday_voucher');
  // Both ways out hide the badge but differ in what they leave in the store: Skip keeps "true",
  // the close button writes "false".
  it.each([
    [
      "the dialog's Skip hides it and leaves the flag",
      async () => {
        act(() => fireEvent.click(screen.getByRole('button', { name: badgeName() })));
        expect(await screen.findByText('Lengkapi profilmu dan dapatkan voucher!')).toBeTruthy();
        act(() => fireEvent.click(screen.getByRole('button', { name: 'Skip' })));
      },
      true,
    ],
    [
      'its close button hides it and clears the flag',
      () => {
        act(() => fireEvent.click(screen.getByRole('button', { name: tr('a11y.close_birthday_voucher') })));
      },
      false,
    ],
  ])('a member with a missing profile sees the badge: %s', async (_case, dismiss, flag) => {
    // A missing profile is reported as an error whose type is "profile".
    answering(
      'profile/checkProfile/:id',
      json({ error: true, type_error: 'profile', message: 'Lengkapi profilmu dan dapatkan voucher!' }),
    );
    await openAs(12);
    await screen.findByRole('button', { name: badgeName() });
    // The flag must be stored before the badge is dismissed. Otherwise a late "true" could
    // overwrite the "false" of the close button, or the last check could pass too early.
    await waitFor(async () => expect(await getKeyValueStore().get('birthdayVoucher')).toBe('true'));
    // One of the two steps is async and the other is not; awaiting serves both.
    await dismiss();
    await waitFor(() => expect(screen.queryByRole('button', { name: badgeName() })).toBeNull());
    // The store holds text, so the boolean is compared as "true" or "false".
    await waitFor(async () => expect(await getKeyValueStore().get('birthdayVoucher')).toBe(String(flag)));
  });

  // The guest's check does end in the missing-profile state, so the badge must depend on being a
  // member as well as on that state.
  it.each([
    [
      'a guest, whatever the check says',
      undefined,
      json({ error: true, type_error: 'profile', message: 'x' }),
      ProfileNoCompelete,
    ],
    ['a member with a complete profile', 12, json({ error: false, message: 'Complete' }), ProfileComplete],
  ])('shows no badge to %s', async (_case, id, answer, state) => {
    answering('profile/checkProfile/:id', answer);
    await openAs(id);
    await untilState(memberBlocs().get(CompleteProfileBloc), state);
    await settle();
    expect(screen.queryByRole('button', { name: tr('a11y.birthday_voucher') })).toBeNull();
  });
});
