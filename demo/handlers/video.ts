// The Video tab: the member's recommendations page by page, the public lists, influencers and their channels,
// the product rows and the video site's stills of the demo videos.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import { sectionPicture } from '../fixtures/home_section_pictures';
import {
  channelOf,
  guestShorts,
  isDemoStill,
  memberShorts,
  memberYoutube,
  seedChannels,
  supporterClips,
} from '../fixtures/video';
import { productJson } from './product';

const api = (path: string) => `${config.apiBaseUrl}${path}`;
const ok = (data: unknown) => HttpResponse.json({ data, error: false, message: 'Success' });

/** The page `start` (from 1) of `length` items. */
function pageOf<T>(items: readonly T[], url: URL): T[] {
  const length = Number(url.searchParams.get('length') ?? 20);
  const start = Number(url.searchParams.get('start') ?? 1);
  if (!Number.isInteger(length) || !Number.isInteger(start) || length < 1 || start < 1) return [];
  return items.slice((start - 1) * length, start * length);
}

function productRow(from: number, count: number) {
  return db.products.slice(from, from + count).map((p) => ({
    id: p.id,
    nameProduct: p.name,
    nameBrand: p.brand,
    price: p.price,
    images: p.images[0] ?? '',
    stock: p.stock,
    likeNum: 0,
    volume: p.volume,
    weight: 100,
    category: p.categories,
    bpom: '-',
    mui: '-',
    certificate: null,
  }));
}

export const videoHandlers = [
  http.get(api('video-recommendation/listInfluencer/'), ({ request }) =>
    ok(pageOf(seedChannels(), new URL(request.url))),
  ),
  http.get(api('video-recommendation/detailInfluencer/'), ({ request }) => {
    const channel = channelOf(new URL(request.url).searchParams.get('name') ?? '');
    return channel
      ? ok(channel)
      : HttpResponse.json({ error: true, message: 'Influencer not found', data: null }, { status: 404 });
  }),
  http.get(api('video-recommendation/zelova-video/'), () => ok(supporterClips())),
  http.get(api('video-recommendation/product/'), () => ok(productRow(0, 6))),
  http.get(api('video-recommendation/product-zelova/'), () => ok(productRow(6, 6))),
  http.get(api('product/product-video'), () =>
    HttpResponse.json({
      dataProduct: db.products.slice(0, 4).map((p) => productJson(p)),
      message: 'Success',
      error: false,
    }),
  ),
  http.get(api('video-recommendation/:idMember'), ({ request, params }) => {
    const url = new URL(request.url);
    const source = url.searchParams.get('sourceVideo');
    if (params.idMember === '0') {
      // The guests' videos of the video site are the Home tab's list, answered there.
      if (source === 'instagram') return ok(guestShorts());
      return undefined;
    }
    return ok(pageOf(source === 'instagram' ? memberShorts() : memberYoutube(), url));
  }),
  // Stills of the demo's own videos; any other id goes on to the Home tab's handler.
  http.get(`${config.thumbnailHost}/vi/:id/hqdefault.jpg`, ({ params }) => {
    const id = String(params.id);
    if (!/^zlvYt\d{6}$/.test(id)) return undefined;
    if (!isDemoStill(id)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(sectionPicture(`Video ${id.slice(-3)}`, Number(id.slice(-3)), 480, 360), {
      headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' },
    });
  }),
];
