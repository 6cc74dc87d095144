// The home shell's checks: the app version, the active promotion and the active logo.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import { eventPopUp, PROMOTED_PRODUCT_NAME, seedPopUp } from '../fixtures/promotions';
import { productJson } from './product';
import { DEMO_PROMOTIONS_URL } from './storage';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

const noPromotion = () => HttpResponse.json({ message: 'Tidak ada promo aktif', error: true });

/** The active-promotion answer for the first visible event of `category`. */
export function eventPromotionAnswer(category: string): Response {
  const event = db.events.find((e) => e.visible && e.category === category);
  if (!event) return noPromotion();
  const { picture, ...popUp } = eventPopUp(event);
  return HttpResponse.json({
    data: { ...popUp, urlImage: `${DEMO_PROMOTIONS_URL}${picture}`, event },
    message: 'Success',
    error: false,
  });
}

export const appCheckHandlers = [
  // Every version is current in the demo.
  http.post(api('checkVersion'), () => HttpResponse.json({ url: 'Success', error: false })),

  http.get(api('api/v1/mobile/popup/active'), () => {
    const product = db.products.find((p) => p.name === PROMOTED_PRODUCT_NAME);
    if (!product) return noPromotion();
    return HttpResponse.json({
      data: { ...seedPopUp(), urlImage: product.images[0] ?? '', product: productJson(product) },
      message: 'Success',
      error: false,
    });
  }),

  http.get(api('logo/active'), () =>
    HttpResponse.json({ data: { id: 1, name: 'zelova-default' }, message: 'Success', error: false }),
  ),
];
