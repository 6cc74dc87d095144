/*
 * Checks the logic behind the Home sections, mostly without drawing them. Blocs are driven by
 * adding events and watching their state against prepared HTTP answers, while the choosing and
 * naming functions are called directly with small models. Tap handlers are awaited to their end,
 * then judged by the launched links and by whether a loading overlay is left open. Only the
 * greeting is rendered.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { recordRequests, settle, untilState } from '@test/kit';
import { render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { listCategory } from '@/assets/common/utils/constant_string';
import { DataBanner } from '@/core/event/data/models/banner_info';
import { DataEvent } from '@/core/event/data/models/event_info';
import { DataCategory } from '@/core/main/data/models/product/data_category';
import { DataProduct } from '@/core/product/data/models/product_info';
import { BannerBloc } from '@/feature/home/controller/banner/banner_bloc';
import { GetBanner } from '@/feature/home/controller/banner/banner_event';
import { BannerEmpty, BannerSuccess } from '@/feature/home/controller/banner/banner_state';
import { MainMenuDataBloc } from '@/feature/home/controller/main_menu/main_menu_data_bloc';
import { GetData } from '@/feature/home/controller/main_menu/main_menu_data_event';
import {
  MainDataSuccess,
  MainError,
  MainNoData,
} from '@/feature/home/controller/main_menu/main_menu_data_state';
import { AppHost } from '@/platform/app_host';
import { appBlocs, memberBlocs } from '@/platform/bloc/bloc_registry';
import { currentLoading } from '@/platform/overlays/loading';
import { getUrlLauncher } from '@/platform/services';
import type { MemoryUrlLauncher } from '@/platform/url_launcher';
import { onTopBannerTap, openShowcase } from './banner_tap';
import { productsOf } from './main_category';
import { categoryOf } from './main_category_shortcuts';
import { centreBannerOf } from './main_center_banner';
import { greetingOf, MainGreeting } from './main_greeting';
import { homeGridPage } from './main_product';
import { openRecommendation } from './main_slider';
import { initialOf } from './main_stories';

setupDemoServer();

/**
 * Sets the answer for any member id. The latest handler is matched first, so a later call replaces
 * the answer of an earlier one.
 */
const mainMenu = (body: unknown, status = 200) =>
  server.use(http.get(apiUrl('member/mainmenu/:id'), () => HttpResponse.json(body as object, { status })));

describe('the greeting', () => {
  // A name equal to the app's gets "Hi Nuvelo" without a comma. An empty name counts as no data
  // although the request succeeded: the 9 coins sent are dropped and 0 is shown. Coins are grouped
  // with dots, 1250000 as "1.250.000".
  it.each([
    [
      'a member',
      { error: false, data: { name: 'Siti Rahma', status: true, coins: 1250000 } },
      MainDataSuccess,
      'Hi, Siti Rahma',
      '1.250.000',
    ],
    [
      'the app name',
      { error: false, data: { name: 'Nuvelo', status: true, coins: 5 } },
      MainDataSuccess,
      'Hi Nuvelo',
      '5',
    ],
    [
      'an empty name',
      { error: false, data: { name: '', status: true, coins: 9 } },
      MainNoData,
      'Hi Nuvelo',
      '0',
    ],
  ])('greets %s', async (_case, body, type, greeting, coins) => {
    mainMenu(body);
    render(<AppHost home={<MainGreeting idMember={7} />} />);
    const bloc = memberBlocs().get(MainMenuDataBloc);
    bloc.add(new GetData(7));
    await untilState(bloc, type);
    expect(await screen.findByText(greeting)).toBeTruthy();
    expect(screen.getByRole('button', { name: `${coins} koin` })).toBeTruthy();
  });

  it('shows nothing after a refusal, and keeps its state when an answer has no data or fails', async () => {
    const bloc = memberBlocs().get(MainMenuDataBloc);
    mainMenu({ error: true, message: 'Gagal' });
    bloc.add(new GetData(7));
    // The error state is the starting point that both later answers must leave in place.
    await untilState(bloc, MainError);
    // The state is the same before and after, so it cannot show that a request was made; this
    // count does.
    let asked = 0;
    // First a success without data, then a failed connection.
    for (const answer of [() => HttpResponse.json({ error: false }), () => HttpResponse.error()]) {
      server.use(
        http.get(apiUrl('member/mainmenu/:id'), () => {
          asked++;
          return answer();
        }),
      );
      const before = asked;
      bloc.add(new GetData(7));
      await waitFor(() => expect(asked).toBe(before + 1));
      // The count rises when the request arrives, before the bloc has handled the answer, so the
      // state may be read only after things have settled.
      await settle();
      expect(bloc.state).toBeInstanceOf(MainError);
    }
    expect(greetingOf('Dewi')).toBe('Hi, Dewi');
  });
});

describe('BannerBloc', () => {
  it('fetches once per run, and tries again after an empty answer', async () => {
    const bloc = appBlocs.get(BannerBloc);
    let asked = 0;
    server.use(
      http.get(apiUrl('banner/active/'), () => {
        asked++;
        // The first request gets an empty list. Returning undefined for later ones hands them on
        // to the next matching handler, the demo server's, which has banners.
        return asked === 1 ? HttpResponse.json({ error: false, data: [] }) : undefined;
      }),
    );
    bloc.add(new GetBanner());
    await untilState(bloc, BannerEmpty);
    bloc.add(new GetBanner());
    await untilState(bloc, BannerSuccess);
    // Three events but two requests: the first ends empty, the second succeeds, and the third
    // finds banners already there. Settling gives a third request time to be counted.
    bloc.add(new GetBanner());
    await settle();
    expect(asked).toBe(2);
  });
});

describe('banner taps', () => {
  const launcher = () => getUrlLauncher() as MemoryUrlLauncher;
  // The two full web addresses are opened. Other schemes, a bare path and a host name without a
  // scheme are refused.
  it.each([
    ['https://zelova.demo/glow', true],
    ['http://zelova.demo/glow', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['/relative/path', false],
    ['zelova.demo', false],
  ])('an event link %s leaves the app: %s', async (link, opens) => {
    // The category is set to showcase on purpose, so that a refused link falling through to the
    // showcase would be noticed.
    const banner = new DataBanner({ event: new DataEvent({ eventLink: link }), category: 'showcase' });
    await onTopBannerTap(banner);
    expect(launcher().opened.includes(link)).toBe(opens);
    // A link, even a refused one, wins over the showcase.
    expect(currentLoading()).toBeNull();
  });

  it('closes the showcase overlay when the detail request gets no answer', async () => {
    server.use(http.get(apiUrl('showcase/event'), () => HttpResponse.error()));
    // The call must also resolve: a connection failure that escaped it would fail the test here.
    await openShowcase();
    expect(currentLoading()).toBeNull();
  });

  it('closes the overlay of a recommendation tap on every path', async () => {
    // A lost connection and a refusal with an empty list are tried in turn. An overlay left by the
    // first would show up before the second starts.
    for (const answer of [
      () => HttpResponse.error(),
      () => HttpResponse.json({ error: true, message: 'x', dataProduct: [] }),
    ]) {
      server.use(http.post(apiUrl('product/detailProduct'), answer));
      await openRecommendation(3);
      expect(currentLoading()).toBeNull();
    }
  });
});

describe('section choices', () => {
  // Banners 1 and 3 both qualify and 3 wins by position. With none of that category the result is
  // undefined, which the caller has to handle.
  it('takes the last product-recommendation banner for the centre', () => {
    const b = (idBanner: number, category: string) => new DataBanner({ idBanner, category });
    expect(
      centreBannerOf([b(1, 'product_recommendation'), b(2, 'influencer'), b(3, 'product_recommendation')])
        ?.idBanner,
    ).toBe(3);
    expect(centreBannerOf([b(2, 'influencer')])).toBeUndefined();
  });

  it('names the product list of a shortcut without spaces', () => {
    // The slice takes positions 7 to 10 of the shortcut list, so reordering that list breaks this
    // test even when the naming is right.
    expect(listCategory.map(categoryOf).slice(7, 11)).toEqual(['Lip&Eye', 'Body', 'Hair', 'Kids&Baby']);
  });

  it('gives "food" and unknown names the food list', () => {
    const food = [new DataProduct({ id: 1 })];
    const data = new DataCategory({ food, lipeye: [new DataProduct({ id: 2 })] });
    // `toBe` compares identity: the model's own array comes back, not a copy.
    expect(productsOf(data, 'food')).toBe(food);
    expect(productsOf(data, 'other')).toBe(food);
    // The tab name has an "&" that the model's key `lipeye` lacks. Mask, below, is a known name
    // without products and so gives an empty list instead of the food list.
    expect(productsOf(data, 'lip&eye').map((p) => p.id)).toEqual([2]);
    expect(productsOf(data, 'mask')).toEqual([]);
  });

  it('draws the initial of an influencer without the leading underscore', () => {
    // One leading underscore or two make no difference, and the letter comes out as a capital.
    expect(initialOf('_rara_skin')).toBe('R');
    expect(initialOf('__dimas')).toBe('D');
  });

  it('asks the grid for pages of 6, newest first', async () => {
    // Recording has to start before the page is asked for. No one is signed in by this test, and
    // the member id goes out as 0.
    const seen = recordRequests();
    await homeGridPage(3);
    expect(seen.find((r) => r.url.endsWith('product/listProductPage'))?.body).toEqual({
      idMember: 0,
      limit: 6,
      page: 3,
      category: '',
      filter: 'Newest',
    });
  });
});
