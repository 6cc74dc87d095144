// The Home tab: the greeting with coins, banners, the stories' influencers, the profile check and the showcase.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import { type DemoBanner, SHOWCASE } from '../fixtures/home';
import { findMember } from './member';
import { productJson } from './product';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

function bannerJson(b: DemoBanner) {
  const event = db.events.find((e) => e.id === b.idEvent);
  const products = b.productIds
    .flatMap((id) => db.products.filter((p) => p.id === id))
    .map((p) => productJson(p));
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

/** What a member still lacks: the skin profile first, then an address. */
function missingOf(id: number): { type_error: string; message: string } | undefined {
  const member = findMember(id);
  if (!member) return undefined;
  if (!member.skinType || !member.skinColor || !member.skinConcern) {
    return {
      type_error: 'profile',
      message: 'Lengkapi profil kulitmu dan dapatkan voucher ulang tahun!',
    };
  }
  if (!db.addresses.some((a) => a.idMember === id)) {
    return {
      type_error: 'address',
      message: 'Tambahkan alamat pengirimanmu untuk klaim voucher ulang tahun!',
    };
  }
  return undefined;
}

export const homeHandlers = [
  // Member 0 and unknown members get an empty name: the app greets them with its own.
  http.get(api('member/mainmenu/:id'), ({ params }) => {
    const member = findMember(Number(params.id));
    const coins = member ? Number.parseInt(member.point, 10) || 0 : 0;
    return HttpResponse.json({
      data: { name: member?.username ?? '', status: member !== undefined, startDate: '', endDate: '', coins },
      message: 'Success',
      error: false,
    });
  }),

  http.get(api('banner/active/'), () => bannerList(db.banners.filter((b) => b.isActive))),
  http.get(api('banner'), () => bannerList(db.banners)),

  http.get(api('video-recommendation/listInfluencer/'), () =>
    HttpResponse.json({ data: db.influencers, message: 'Success', error: false }),
  ),

  http.get(api('profile/checkProfile/:id'), ({ params }) => {
    const missing = missingOf(Number(params.id));
    if (!missing) return HttpResponse.json({ message: 'Profil lengkap', error: false, type_error: '' });
    return HttpResponse.json({ ...missing, error: true });
  }),

  http.get(api('showcase/event'), () =>
    HttpResponse.json({ data: SHOWCASE, message: 'Success', error: false }),
  ),
];
