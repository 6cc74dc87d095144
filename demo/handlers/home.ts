// The Home tab: banners, the stories' influencers and the showcase.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import { type DemoBanner, SHOWCASE } from '../fixtures/home';
import { productJson } from './product';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

/**
 * Joins a stored banner with its event and products at request time, so changes in those tables
 * show up in the next answer.
 */
function bannerJson(b: DemoBanner) {
  const event = db.events.find((e) => e.id === b.idEvent);
  // Products follow the order of productIds, and an id without a product drops out. When none is
  // left, idProduct is 0 and product is null.
  const products = b.productIds
    .flatMap((id) => db.products.filter((p) => p.id === id))
    .map((p) => productJson(p));
  // The event is spread into a new object and given the banner's own eventLink, so two banners can
  // link one event differently without changing the stored record.
  return {
    idBanner: b.idBanner,
    thumbnail: b.thumbnail,
    description: b.description,
    category: b.category,
    idEvent: b.idEvent,
    idProduct: products.length > 0 ? b.productIds[0] : 0,
    event: event ? { ...event, eventLink: b.eventLink } : null,
    listProduct: products,
    product: products[0] ?? null,
    isActive: b.isActive,
    createdAt: b.createdAt,
  };
}

const bannerList = (banners: readonly DemoBanner[]) =>
  HttpResponse.json({ data: banners.map(bannerJson), message: 'Success', error: false });

/**
 * The first route sends only active banners. The second sends them all, and the caller can tell
 * them apart by isActive.
 */
export const homeHandlers = [
  http.get(api('banner/active/'), () => bannerList(db.banners.filter((b) => b.isActive))),
  http.get(api('banner'), () => bannerList(db.banners)),

  http.get(api('video-recommendation/listInfluencer/'), () =>
    HttpResponse.json({ data: db.influencers, message: 'Success', error: false }),
  ),

  http.get(api('showcase/event'), () =>
    HttpResponse.json({ data: SHOWCASE, message: 'Success', error: false }),
  ),
];
